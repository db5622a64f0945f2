/*
 * Runs the directory's two pure helpers on small hand-made inputs: one turns letter totals into
 * views, the other cuts a brand list into sections. One test sends its totals through
 * readBrandsAnswer first, so reading and grouping are checked as a chain; the others build their
 * input directly. Views are compared as short texts of label and total, with separate checks for
 * index and identity.
 */
import { readBrandsAnswer, type AllBrandsResponse } from '@/services/catalog/brandsService';

import {
  FEATURED_BRANDS_FILTER,
  generateFilters,
  sortData,
  type BrandLetterFilter,
} from './brandFilters';

const ALPHABET = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * No pairs give an empty list, which differs from absent totals: generateFilters then makes no
 * letter groups instead of standing in all 26 letters.
 */
const totals = (...pairs: [string, number | string][]): Pick<AllBrandsResponse, 'meta'> => ({
  meta: { letterTotals: pairs.map(([letter, total]) => ({ letter, total })) },
});

/** Every filter as "label:total". */
const shown = (filters: BrandLetterFilter[]) =>
  filters.map((filter) => `${filter.label}:${filter.total}`);

describe('generateFilters', () => {
  it('keeps a letter whose total the server sent unreadable in its own group', () => {
    // 'muchas' and null are read as 0 while B and D keep their places, so A-C is 5 + 0 + 1 = 6.
    // Were they dropped, the threes would shift and the first group would be A, C, E with 8.
    const answer = readBrandsAnswer({
      data: [],
      meta: {
        letterTotals: [
          { letter: 'A', total: 5 },
          { letter: 'B', total: 'muchas' },
          { letter: 'C', total: 1 },
          { letter: 'D', total: null },
          { letter: 'E', total: 2 },
          { letter: 'F', total: 1 },
        ],
      },
    });
    expect(shown(generateFilters(answer))).toEqual([
      'Marcas destacadas:19',
      'A-C:6',
      'D-F:3',
      '0-9:0',
    ]);
  });

  it('with all 26 letters gives the featured brands, nine groups (Y-Z of two) and 0-9', () => {
    const filters = generateFilters(
      totals(...ALPHABET.map((letter): [string, number] => [letter, 1])),
    );
    expect(shown(filters)).toEqual([
      'Marcas destacadas:19',
      'A-C:3',
      'D-F:3',
      'G-I:3',
      'J-L:3',
      'M-O:3',
      'P-R:3',
      'S-U:3',
      'V-X:3',
      'Y-Z:2',
      '0-9:0',
    ]);
    expect(filters.map((filter) => filter.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The shared constant itself is in the list, not a copy, so writing to this entry would change
    // it everywhere.
    expect(filters[0]).toBe(FEATURED_BRANDS_FILTER);
    expect(filters[9]).toEqual({
      label: 'Y-Z',
      total: 2,
      firstLetter: 'Y',
      lastLetter: 'Z',
      index: 9,
    });
    // Unlike a letter group, "0-9" keeps a sum of 0 as a number; only absent totals leave it
    // empty.
    expect(filters[10]).toEqual({
      label: '0-9',
      total: 0,
      firstLetter: '0',
      lastLetter: '9',
      index: 10,
    });
  });

  it.each<[string, Pick<AllBrandsResponse, 'meta'> | undefined, string[]]>([
    [
      'a last group of one letter has no dash',
      totals(['A', 2], ['B', 1], ['C', 3], ['D', 4]),
      ['A-C:6', 'D:4', '0-9:0'],
    ],
    [
      'a group that adds up to 0 shows the empty total',
      totals(['A', 0], ['B', 0], ['C', 0], ['D', 1]),
      ['A-C:', 'D:1', '0-9:0'],
    ],
    ['an empty list: only the digits, at index 1', totals(), ['0-9:0']],
    [
      'absent totals: the 26 letters, every total empty',
      { meta: {} },
      ['A-C:', 'D-F:', 'G-I:', 'J-L:', 'M-O:', 'P-R:', 'S-U:', 'V-X:', 'Y-Z:', '0-9:'],
    ],
    [
      'no answer: as absent totals',
      undefined,
      ['A-C:', 'D-F:', 'G-I:', 'J-L:', 'M-O:', 'P-R:', 'S-U:', 'V-X:', 'Y-Z:', '0-9:'],
    ],
    [
      'Ñ, digits and signs add up under 0-9',
      totals(['A', 1], ['Ñ', 2], ['3', 4], ['#', 8]),
      ['A:1', '0-9:14'],
    ],
    [
      'letters keep the answer’s order and case; totals may come as numeric text',
      totals(['b', '2'], ['A', 1], ['c', '3']),
      ['b-c:6', '0-9:0'],
    ],
  ])('%s', (_, response, expected) => {
    const filters = generateFilters(response);
    // The featured view leads the list whatever the answer, so it is cut off here; the index check
    // below still counts it.
    expect(shown(filters.slice(1))).toEqual(expected);
    expect(filters.map((filter) => filter.index)).toEqual(filters.map((_f, index) => index));
  });
});

describe('sortData', () => {
  const brand = (title: string) => ({ id: title, title, image: '' });

  it('puts digit sections first in ascending order, the rest in order of first brand, case kept', () => {
    // The first characters turn up as B, a, 9, A, 2. The digits are taken out and sorted, and B,
    // a, A stay in the order found, which puts B at position 2 with both its brands.
    const sections = sortData(['Beta', 'alfa', '9Tech', 'Alfa', '2B', 'Bravo'].map(brand));
    expect(sections.map((section) => section.title)).toEqual(['2', '9', 'B', 'a', 'A']);
    expect(sections[2]?.data).toEqual([{ list: [brand('Beta'), brand('Bravo')] }]);
  });

  it('gives the sections 2, A, a and B for 2B, Alfa, alfa and Beta', () => {
    const sections = sortData(['2B', 'Alfa', 'alfa', 'Beta'].map(brand));
    expect(sections.map((section) => section.title)).toEqual(['2', 'A', 'a', 'B']);
  });

  it('gives no sections for no brands', () => {
    expect(sortData([])).toEqual([]);
  });
});
