/*
 * Checks how the letter totals of a brands answer become the directory's filter entries. One test
 * compares whole entries and their indexes; the table flattens the entries after the featured one
 * into short texts, so that grouping, sums and ranges can be read in one line.
 */
import { generateFilters, type BrandFilter } from './brandFilters';

/**
 * The label is the Spanish translation of "featured brands", so these tests need Spanish as the
 * active language.
 */
const FEATURED: BrandFilter = { featured: true, total: 19, label: 'Marcas destacadas', index: 0 };

/** Without totals: the 26 letters three at a time, and the digits, none with a total. */
const ALPHABET_GROUPS = ['A-C', 'D-F', 'G-I', 'J-L', 'M-O', 'P-R', 'S-U', 'V-X', 'Y-Z', '0-9'].map(
  (group) => `${group}  ${group}`,
);

/**
 * Wraps [letter, total] pairs in the answer's shape, in the order given, so that a case can pass
 * them unsorted.
 */
const totals = (...pairs: [string, number][]) => ({
  meta: { letterTotals: pairs.map(([letter, total]) => ({ letter, total })) },
});

/** The filters after the featured entry, as "label total first-last". */
const rest = (filters: BrandFilter[]) =>
  filters
    .slice(1)
    .map((filter) => `${filter.label} ${filter.total} ${filter.firstLetter}-${filter.lastLetter}`);

describe('generateFilters', () => {
  // A, B and C add up to 5 + 1 + 2 = 8, and "3" is no letter, so its 1 goes to the digits.
  it('puts the featured brands first, then the groups, then the digits, indexed in order', () => {
    const filters = generateFilters(totals(['A', 5], ['B', 1], ['C', 2], ['3', 1]));
    expect(filters[0]).toEqual(FEATURED);
    expect(filters.map((filter) => filter.index)).toEqual([0, 1, 2]);
    expect(filters[1]).toEqual({
      label: 'A-C',
      total: 8,
      firstLetter: 'A',
      lastLetter: 'C',
      index: 1,
    });
    expect(filters[2]).toEqual({
      label: '0-9',
      total: 1,
      firstLetter: '0',
      lastLetter: '9',
      index: 2,
    });
  });

  // An empty total leaves two spaces in a row, as in "A-B  A-B". In the unsorted case the letters
  // become A, B, C, D, E, X, Z, so the second group spans D to X with 2 + 1 + 2 = 5 and Z stays
  // alone. In the last case "a" counts as A, while 1 + 2 + 1 = 4 go to "0-9".
  it.each<[string, Parameters<typeof generateFilters>[0], string[]]>([
    ['without totals: the 26 letters with empty totals', undefined, ALPHABET_GROUPS],
    ['an empty totals list as none', { meta: { letterTotals: [] } }, ALPHABET_GROUPS],
    [
      'the letters that have brands, three at a time, in order',
      totals(['Z', 1], ['A', 5], ['D', 2], ['B', 1], ['X', 2], ['E', 1], ['C', 2]),
      ['A-C 8 A-C', 'D-X 5 D-X', 'Z 1 Z-Z', '0-9  0-9'],
    ],
    ['a group of one letter alone', totals(['M', 4]), ['M 4 M-M', '0-9  0-9']],
    [
      'a group that adds up to nothing',
      totals(['A', 0], ['B', 0], ['8', 0]),
      ['A-B  A-B', '0-9  0-9'],
    ],
    [
      'every other first character summed under 0-9',
      totals(['3', 1], ['8', 2], ['&', 1], ['a', 3]),
      ['A 3 A-A', '0-9 4 0-9'],
    ],
  ])('%s', (_, answer, expected) => {
    expect(rest(generateFilters(answer))).toEqual(expected);
  });
});
