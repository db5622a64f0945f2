/*
 * Pins down how a filter map, a catalogue answer and the counts of a first result page turn into
 * one number. Small builders make options, a catalogue and a page, and four filter elements joined
 * in FULL serve as the shared catalogue. The first table runs whole filter maps through
 * filterResultCount, where the kind of filter decides which count wins. The single tests after it
 * swap the catalogue or leave out the page. The last table calls calculateAggregateCount directly,
 * to show the fold and the page lookup apart from that choice.
 */
import type { QvspFilterMap } from '@/services/catalog/types';
import type {
  CatalogCounts,
  CatalogFilterElement,
  CatalogFilterOption,
  IQvCatalog,
} from '@/services/catalog/catalogTypes';

import { calculateAggregateCount, filterResultCount } from './resultCount';

/**
 * Both ids have 32 lower-case hex digits, the form a checklist key must carry in brackets to be
 * matched to its element; any other id makes the key count nothing.
 */
const RAM = '3f2a9c1b7d4e5f60718293a4b5c6d7e8';
const SOCKET = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

/**
 * The hash differs from the value even by default, so a count looked up by the wrong one of the
 * two misses and shows up as a wrong number.
 */
const option = (
  name: string,
  value: string,
  count: number,
  hash = `h-${value}`,
): CatalogFilterOption => ({
  name,
  title: value,
  value,
  count,
  hash,
  canHide: false,
  seoName: value,
  seoValue: value,
});

const brands: CatalogFilterElement = {
  id: 'man',
  title: 'Marca',
  tpl: 'qv_product_filter_checkboxlist.tpl',
  checkBoxes: [
    option('qvsp[man][]', 'ASUS', 40),
    option('qvsp[man][]', 'Gigabyte', 25),
    option('qvsp[man][]', 'MSI', 9),
  ],
};
/**
 * Value and hash are far apart here: page counts { ram16: 3, ram32: 11 } give 11 by hash, while a
 * lookup by value would miss both and fall back to 31.
 */
const memory: CatalogFilterElement = {
  id: RAM,
  title: 'Memoria RAM',
  tpl: 'qv_product_filter_checkboxlist.tpl',
  checkBoxes: [
    option(`qvsp[cklist][${RAM}][]`, '16 GB', 31, 'ram16'),
    option(`qvsp[cklist][${RAM}][]`, '32 GB', 14, 'ram32'),
  ],
};
const socket: CatalogFilterElement = {
  id: SOCKET,
  title: 'Socket',
  tpl: 'qv_product_filter_checkboxlist.tpl',
  checkBoxes: [option(`qvsp[cklist][${SOCKET}][]`, 'AM5', 6, 'am5')],
};
/**
 * Has no id and no checkboxes of its own: the options hang under two root categories and must be
 * flattened first, so "Memorias RAM" (7) and "Tarjetas Madre Gamer" (3) can add up to 10.
 */
const categories: CatalogFilterElement = {
  title: 'Categorías',
  tpl: 'qv_product_filter_categories.tpl',
  rootCategories: {
    componentes: {
      title: 'Componentes',
      checkBoxes: [
        option('qvsp[cat][]', 'Tarjetas Madre', 5),
        option('qvsp[cat][]', 'Memorias RAM', 7),
      ],
    },
    gamer: { title: 'Gamer', checkBoxes: [option('qvsp[cat][]', 'Tarjetas Madre Gamer', 3)] },
  },
};

const catalog = (elements: CatalogFilterElement[]): IQvCatalog => ({
  bannerContext: null,
  featuredCategories: [],
  filters: { filterElements: elements },
  filtersMap: null,
  id: 'tarjetas-madre',
  isParent: false,
  redirectUrl: '',
  seoProps: {},
  specialLinks: [],
  title: 'Tarjetas Madre',
  type: 'cat',
});

/**
 * Groups a row doesn't name stay empty, which makes their options fall back to the checkbox
 * counts.
 */
const page = (counts: Partial<CatalogCounts> = {}) => ({
  counts: { man: {}, cklist: {}, status: {}, stars: {}, cat: {}, ...counts },
});

const FULL = catalog([brands, memory, socket, categories]);

describe('filterResultCount', () => {
  // Each row holds a title, the filter map, the page and the expected number. Key order matters
  // for checklists: 16 GB first gives 31, then AM5 overwrites it with 6. The 99 on the page is
  // ignored because categories are summed from their checkboxes, 5 + 7 = 12. Corsair has no
  // checkbox, so its page count of 50 is not read and the largest-count fold stays at minus
  // infinity, which is returned as it is.
  it.each<[string, QvspFilterMap, ReturnType<typeof page>, number]>([
    ['an empty filter map', {}, page({ man: { ASUS: 12 } }), 0],
    [
      'two brands: the larger first-page count, not the sum',
      { 'qvsp[man]': ['ASUS', 'Gigabyte'] },
      page({ man: { ASUS: 12, Gigabyte: 30 } }),
      30,
    ],
    [
      'a brand without a first-page count: its checkbox count',
      { 'qvsp[man]': ['MSI'] },
      page({ man: { ASUS: 12 } }),
      9,
    ],
    [
      'two categories: the sum of their checkbox counts',
      { 'qvsp[cat]': ['Tarjetas Madre', 'Memorias RAM'] },
      page({ cat: { 'Tarjetas Madre': 99 } }),
      12,
    ],
    [
      'categories across root categories add up',
      { 'qvsp[cat]': ['Memorias RAM', 'Tarjetas Madre Gamer'] },
      page(),
      10,
    ],
    [
      'categories win over brands',
      { 'qvsp[man]': ['ASUS'], 'qvsp[cat]': ['Tarjetas Madre', 'Memorias RAM'] },
      page({ man: { ASUS: 40 } }),
      12,
    ],
    [
      'a checklist wins over brands',
      { 'qvsp[man]': ['ASUS'], [`qvsp[cklist][${RAM}]`]: ['32 GB'] },
      page({ man: { ASUS: 40 }, cklist: { [RAM]: { ram32: 8 } } }),
      8,
    ],
    [
      'a checklist counts by element id and hash on the first page',
      { [`qvsp[cklist][${RAM}]`]: ['16 GB', '32 GB'] },
      page({ cklist: { [RAM]: { ram16: 3, ram32: 11 } } }),
      11,
    ],
    [
      'a later checklist replaces an earlier one',
      { [`qvsp[cklist][${RAM}]`]: ['16 GB'], [`qvsp[cklist][${SOCKET}]`]: ['AM5'] },
      page(),
      6,
    ],
    ['only a price range', { 'qvsp[pricemin]': 1500, 'qvsp[pricemax]': 9000 }, page(), 0],
    ['only a search text', { 'qvsp[search]': 'ddr5' }, page(), 0],
    [
      'ratings and statuses count nothing',
      { 'qvsp[ranking]': [5], 'qvsp[instock]': '1' },
      page(),
      0,
    ],
    [
      'a checklist key without a 32-digit id counts nothing',
      { 'qvsp[cklist][memoria]': ['16 GB'] },
      page(),
      0,
    ],
    [
      'a brand missing from the checkboxes, alone: not above 0',
      { 'qvsp[man]': ['Corsair'] },
      page({ man: { Corsair: 50 } }),
      Number.NEGATIVE_INFINITY,
    ],
    [
      'a brand missing from the checkboxes next to one that is there',
      { 'qvsp[man]': ['Corsair', 'MSI'] },
      page({ man: { Corsair: 50, MSI: 4 } }),
      4,
    ],
    [
      'a single brand value that came by a link',
      { 'qvsp[man]': 'Gigabyte' },
      page({ man: { Gigabyte: 21 } }),
      21,
    ],
  ])('%s', (_case, qvsp, firstPage, expected) => {
    expect(filterResultCount(qvsp, FULL, firstPage)).toBe(expected);
  });

  // An array in place of the filters object means no elements. The brand then finds no checkbox
  // and the fold keeps its start value, minus infinity, hence the check for 0 or below.
  it('a catalogue without filter elements counts a brand as nothing', () => {
    const bare: IQvCatalog = { ...FULL, filters: [] };
    expect(filterResultCount({ 'qvsp[man]': ['ASUS'] }, bare, page())).toBeLessThanOrEqual(0);
  });

  // ASUS has 40 and MSI 9 on their checkboxes; with no page to replace them the larger one is the
  // answer.
  it('without a first page the checkbox counts stand', () => {
    expect(filterResultCount({ 'qvsp[man]': ['ASUS', 'MSI'] }, FULL, undefined)).toBe(40);
  });

  // An empty rootCategories list doesn't qualify, so the search moves on to the second element and
  // stops there. "X" exists only in the third, so it adds nothing and the answer is 5, not 7.
  it('takes the categories of the first element that has root categories', () => {
    const emptyFirst: CatalogFilterElement = { ...categories, rootCategories: [] };
    const other: CatalogFilterElement = {
      ...categories,
      rootCategories: { otra: { title: 'Otra', checkBoxes: [option('qvsp[cat][]', 'X', 2)] } },
    };
    const answer = catalog([emptyFirst, categories, other]);
    expect(filterResultCount({ 'qvsp[cat]': ['Tarjetas Madre', 'X'] }, answer, page())).toBe(5);
  });
});

describe('calculateAggregateCount', () => {
  const boxes = brands.checkBoxes ?? [];

  // Rows without an operation use the default, "max". ASUS and MSI give 40 that way and 40 + 9 =
  // 49 as a sum. A page count of 0 must replace the 40, so the fallback may react to a missing
  // count but not to a falsy one. The "constructor" row needs an own-key lookup: plain indexing of
  // {} would return the inherited function instead of falling back to 3.
  it.each<[string, Parameters<typeof calculateAggregateCount>, number]>([
    ['max of nothing is minus infinity', [[], boxes, {}, 'man'], Number.NEGATIVE_INFINITY],
    ['sum of nothing is 0', [[], boxes, {}, 'cat', 'sum'], 0],
    ['max by default', [['ASUS', 'MSI'], boxes, {}, 'man'], 40],
    ['sum adds up', [['ASUS', 'MSI'], boxes, {}, 'man', 'sum'], 49],
    ['brand page counts replace the checkbox counts', [['ASUS'], boxes, { ASUS: 2 }, 'man'], 2],
    ['a page count of 0 still replaces', [['ASUS'], boxes, { ASUS: 0 }, 'man'], 0],
    [
      'category page counts are not read',
      [
        ['Tarjetas Madre'],
        [option('qvsp[cat][]', 'Tarjetas Madre', 5)],
        { 'Tarjetas Madre': 80 },
        'cat',
      ],
      5,
    ],
    [
      'an inherited key is no page count',
      [['constructor'], [option('m', 'constructor', 3)], {}, 'man'],
      3,
    ],
  ])('%s', (_case, args, expected) => {
    expect(calculateAggregateCount(...args)).toBe(expected);
  });
});
