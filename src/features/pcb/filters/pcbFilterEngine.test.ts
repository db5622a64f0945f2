/*
 * Pins down the builder's filter engine, which turns a list of articles and attribute descriptors
 * into filter groups with counts and one sorted page of results. Most cases run over the same six
 * processor articles and compare ids, so an expected list shows both what matched and in which
 * order. Later blocks cover unreadable articles, paging, the counts for a single option and the
 * sort placeholder. The last one checks that the async service gives the engine's own answers.
 */
import {
  countArticlesFilters,
  countArticlesManufacturer,
  injectSortByFilter,
  normalizeSearchText,
  setArticlesData,
  setFilters,
  type PcbFilterGroup,
} from './pcbFilterEngine';
import { pcbServiceQA } from './pcbServiceQA';
import {
  appliedGroup,
  chosen,
  CPU_ARTICLES,
  CPU_DESCRIPTORS,
  pcbArticle,
} from './testing/pcbArticleFixtures';

/**
 * Spread into most calls, so a case states only what it adds. The tests rely on these six articles
 * keeping their order: a1, a2, i1, i2, i3, z1.
 */
const base = { data: CPU_ARTICLES, componentFilters: CPU_DESCRIPTORS };

/**
 * Returns one page of ids. A page holds ten articles, so all six can appear and nothing is cut
 * off.
 */
const idsOf = (args: Parameters<typeof setArticlesData>[0]) =>
  setArticlesData(args).results.map((article) => article.id);

const groupOf = (groups: PcbFilterGroup[], id: string) => {
  const group = groups.find((g) => g.id === id);
  // Fails with the group's id rather than with a less telling error on undefined further on.
  if (!group) throw new Error(`no group ${id}`);
  return group;
};

/**
 * Pairs keep the order of the options, so comparing them checks sorting and counts together.
 */
const countsOf = (groups: PcbFilterGroup[], id: string) =>
  groupOf(groups, id).checkBoxes.map((box) => [box.title, box.count]);

describe('normalizeSearchText', () => {
  // Case and accents go, and ñ becomes n, but spaces stay exactly as typed. Undefined becomes
  // empty text and a number becomes its digits.
  it.each([
    ['Económico', 'economico'],
    ['PEÑA', 'pena'],
    [' Wi-Fi  6 ', ' wi-fi  6 '],
    ['', ''],
    [undefined, ''],
    [1500, '1500'],
  ])('%j → %j', (text, expected) => {
    expect(normalizeSearchText(text)).toBe(expected);
  });
});

describe('setFilters', () => {
  it('builds the fixed groups, then the offered attributes, with counts over all articles', () => {
    // Nothing is chosen, so the counts run over all six articles. The brands add up to 2 + 3 = 5
    // because one article has none, and the ratings to 1 + 2 + 1 + 1 + 0 = 5 because 0.5 falls
    // below every option.
    const groups = setFilters(base);
    expect(groups.map((g) => [g.id, g.title])).toEqual([
      ['status', 'Estado'],
      ['rating', 'Opiniones'],
      ['price', 'Precio'],
      ['manufacturer', 'Marca'],
      ['socket', 'Socket'],
      ['cores', 'Núcleos'],
    ]);
    expect(countsOf(groups, 'status')).toEqual([
      ['En existencia', 4],
      ['Oferta', 2],
      ['Producto Nuevo', 2],
    ]);
    // 4.9 counts as 4; 0.5 is in no option.
    expect(countsOf(groups, 'rating')).toEqual([
      ['5', 1],
      ['4', 2],
      ['3', 1],
      ['2', 1],
      ['1', 0],
    ]);
    // In the price group `count` carries a price and not a number of articles: 500 is the lowest
    // and 9800 the highest.
    expect(groupOf(groups, 'price').checkBoxes.map((b) => [b.value, b.count])).toEqual([
      ['min', 500],
      ['max', 9800],
    ]);
    // The article without a brand gives no option.
    expect(countsOf(groups, 'manufacturer')).toEqual([
      ['AMD', 2],
      ['Intel', 3],
    ]);
    // By the leading number: 8 before 16.
    expect(countsOf(groups, 'cores')).toEqual([
      ['4 núcleos', 1],
      ['6 núcleos', 1],
      ['8 núcleos', 2],
      ['16 núcleos', 1],
    ]);
    expect(groupOf(groups, 'cores').checkBoxes[0]).toEqual({
      title: '4 núcleos',
      value: '4 núcleos',
      selected: false,
      category: 'Núcleos',
      groupId: 'cores',
      count: 1,
    });
    // Options of the fixed groups leave `category` and `groupId` empty; only attribute options
    // name their group, as the one above does.
    expect(groupOf(groups, 'status').checkBoxes[0]).toMatchObject({ category: '', groupId: '' });
  });

  it('counts status and rating within the choices, their own group included, and marks them', () => {
    // Only a2 is rated 5. It is on offer, out of stock and not new, so status counts 0, 1 and 0,
    // and the other ratings fall to 0.
    const groups = setFilters({ ...base, filtersApplied: [appliedGroup('rating', chosen('5'))] });
    expect(countsOf(groups, 'rating')).toEqual([
      ['5', 1],
      ['4', 0],
      ['3', 0],
      ['2', 0],
      ['1', 0],
    ]);
    expect(
      groupOf(groups, 'rating')
        .checkBoxes.filter((b) => b.selected)
        .map((b) => b.value),
    ).toEqual(['5']);
    expect(countsOf(groups, 'status')).toEqual([
      ['En existencia', 0],
      ['Oferta', 1],
      ['Producto Nuevo', 0],
    ]);
  });

  it('leaves the chosen brands out of the brand counts', () => {
    // Brands are alternatives, so their counts leave out the brand choice: Intel keeps its 3 while
    // AMD is chosen. Status does apply the choice, and of the two AMD articles only a1 is in
    // stock.
    const groups = setFilters({
      ...base,
      filtersApplied: [appliedGroup('manufacturer', chosen('AMD'))],
    });
    expect(countsOf(groups, 'manufacturer')).toEqual([
      ['AMD', 2],
      ['Intel', 3],
    ]);
    expect(groupOf(groups, 'manufacturer').checkBoxes.map((b) => b.selected)).toEqual([
      true,
      false,
    ]);
    expect(countsOf(groups, 'status')[0]).toEqual(['En existencia', 1]);
  });

  it('counts an attribute option by its own kind and sends options without articles last', () => {
    // "6 núcleos" also lets through the article that carries it as a socket.
    const filtersApplied = [appliedGroup('cores', chosen('6 núcleos', 'cores'))];
    // Matching goes by value alone, so a1 (six cores) and z1 (the same text as a socket) both
    // pass. The socket counts then run over those two: one each for `6 núcleos` and `AM4`, with
    // the empty options moved behind them. The cores count for `6 núcleos` is still 1, because an
    // option counts only articles carrying the value under its own attribute.
    const groups = setFilters({ ...base, filtersApplied });
    expect(countsOf(groups, 'socket')).toEqual([
      ['6 núcleos', 1],
      ['AM4', 1],
      ['AM5', 0],
      ['LGA1700', 0],
    ]);
    // Its own group is left out of its counts.
    expect(countsOf(groups, 'cores')).toEqual([
      ['4 núcleos', 1],
      ['6 núcleos', 1],
      ['8 núcleos', 2],
      ['16 núcleos', 1],
    ]);
    expect(setArticlesData({ ...base, filtersApplied }).results.map((a) => a.id)).toEqual([
      'a1',
      'z1',
    ]);
  });

  it.each([
    ['null descriptors give no groups at all', null, []],
    [
      'empty descriptors still give the fixed groups',
      [],
      ['status', 'rating', 'price', 'manufacturer'],
    ],
    [
      'missing descriptors count as empty',
      undefined,
      ['status', 'rating', 'price', 'manufacturer'],
    ],
  ])('%s', (_name, componentFilters, ids) => {
    // Null and undefined differ: null descriptors suppress even the fixed groups, while undefined
    // is treated like an empty list.
    expect(setFilters({ data: CPU_ARTICLES, componentFilters }).map((g) => g.id)).toEqual(ids);
  });

  it('gives 0 for both prices when nothing matches', () => {
    const result = setArticlesData({ ...base, search: 'no existe' });
    // With no match there are zero pages, not one empty page.
    expect(result).toMatchObject({ total: 0, pageCount: 0, results: [] });
    expect(groupOf(result.filters, 'price').checkBoxes.map((b) => b.count)).toEqual([0, 0]);
  });
});

describe('matching', () => {
  // Two chosen statuses must both hold, whereas two ratings, brands or values of one attribute are
  // alternatives. Different groups must all be met. Entries that share an attribute id are merged,
  // but a repeated fixed group such as the brand keeps only its last entry.
  it.each([
    [
      'status stock and discount: both must hold',
      [appliedGroup('status', chosen('stock'), chosen('discount'))],
      ['i1'],
    ],
    ['status new', [appliedGroup('status', chosen('new'))], ['i1', 'i3']],
    [
      'ratings 4 and 5: from 4 up to 6',
      [appliedGroup('rating', chosen('4'), chosen('5'))],
      ['a1', 'a2', 'i1'],
    ],
    [
      'two brands: either',
      [appliedGroup('manufacturer', chosen('AMD'), chosen('Intel'))],
      ['a1', 'a2', 'i1', 'i2', 'i3'],
    ],
    [
      'two values of one attribute: either',
      [appliedGroup('socket', chosen('AM4', 'socket'), chosen('AM5', 'socket'))],
      ['a1', 'a2'],
    ],
    [
      'entries with one attribute id merge into one group',
      [
        appliedGroup('socket', chosen('AM4', 'socket')),
        appliedGroup('socket', chosen('AM5', 'socket')),
      ],
      ['a1', 'a2'],
    ],
    [
      'two attribute groups: both',
      [
        appliedGroup('socket', chosen('LGA1700', 'socket')),
        appliedGroup('cores', chosen('8 núcleos', 'cores')),
      ],
      ['i1', 'i3'],
    ],
    [
      'a later fixed group replaces an earlier one',
      [appliedGroup('manufacturer', chosen('Intel')), appliedGroup('manufacturer', chosen('AMD'))],
      ['a1', 'a2'],
    ],
    [
      'the price group is ignored',
      [appliedGroup('price', chosen('Menor precio'))],
      ['a1', 'a2', 'i1', 'i2', 'i3', 'z1'],
    ],
  ])('%s', (_name, filtersApplied, ids) => {
    // No sort is given, so the expected ids stand in the order of the data.
    expect(idsOf({ ...base, filtersApplied })).toEqual(ids);
  });

  // The term is not trimmed: ` i5` matches inside a name, while ` core` finds nothing although
  // `core` finds three articles.
  it.each([
    ['without accents and in capitals', 'ECONOMICO', ['a1']],
    ['by the secondary line', 'escritorio', ['i1']],
    ['by the SKU', 'sku-i2', ['i2']],
    ['every "core"', 'core', ['i1', 'i2', 'i3']],
    ['a leading space is kept', ' core', []],
    ['a leading space inside the name', ' i5', ['i1']],
  ])('search %s', (_name, search, ids) => {
    expect(idsOf({ ...base, search })).toEqual(ids);
  });

  // In the last case i2 is an Intel article in stock, so only the lower price bound of 2000 drops
  // it; it does pass the first case, which starts at 1900.
  it.each([
    ['a price range, bounds included', { price: { min: 1900, max: 2500 } }, ['a1', 'i2']],
    ['only articles in stock', { onlyStock: true }, ['a1', 'i1', 'i2', 'i3']],
    [
      'a price range with a brand and the stock flag',
      {
        price: { min: 2000, max: 9999 },
        onlyStock: true,
        filtersApplied: [appliedGroup('manufacturer', chosen('Intel'))],
      },
      ['i1', 'i3'],
    ],
  ])('%s', (_name, extra, ids) => {
    expect(idsOf({ ...base, ...extra })).toEqual(ids);
  });

  it('keeps the storage types asked for', () => {
    const data = [
      pcbArticle('s1', { type_storage: 'SSD' }),
      pcbArticle('s2', { type_storage: 'HDD' }),
      pcbArticle('s3', { type_storage: 'NVMe' }),
    ];
    // Several storage types are alternatives, and no descriptors are needed to filter by them.
    expect(idsOf({ data, storageType: ['SSD', 'NVMe'] })).toEqual(['s1', 's3']);
  });
});

describe('sorting', () => {
  // An unknown key sorts like `Relevancia`, while empty text and undefined leave the data's order
  // alone. The two fallbacks differ, so a misspelt key does not mean no sorting.
  it.each([
    ['Nombre A-Z', ['i2', 'i1', 'i3', 'a1', 'a2', 'z1']],
    ['Nombre Z-A', ['z1', 'a2', 'a1', 'i3', 'i1', 'i2']],
    ['Mayor precio', ['a2', 'i3', 'i1', 'a1', 'i2', 'z1']],
    ['Menor precio', ['z1', 'i2', 'a1', 'i1', 'i3', 'a2']],
    // Equal stock keeps the builder order: a2 before z1.
    ['Disponibilidad', ['i1', 'a1', 'i2', 'i3', 'a2', 'z1']],
    ['Mejor calificados', ['a2', 'a1', 'i1', 'i2', 'z1', 'i3']],
    ['Relevancia', ['a2', 'i1', 'a1', 'i3', 'z1', 'i2']],
    ['otra clave', ['a2', 'i1', 'a1', 'i3', 'z1', 'i2']],
    ['', ['a1', 'a2', 'i1', 'i2', 'i3', 'z1']],
    [undefined, ['a1', 'a2', 'i1', 'i2', 'i3', 'z1']],
  ])('sortBy %j', (sortBy, ids) => {
    expect(idsOf({ ...base, sortBy })).toEqual(ids);
  });

  it('puts an article without the field the sort compares after the others', () => {
    // p2 has neither price nor name. The casts let the fixture hold values that the article type
    // forbids.
    const data = [
      pcbArticle('p1', { price: 900 }),
      pcbArticle('p2', { price: null as unknown as number, name: undefined as never }),
      pcbArticle('p3', { price: 500 }),
    ];
    expect(idsOf({ data, sortBy: 'Menor precio' })).toEqual(['p3', 'p1', 'p2']);
    // The name sort runs downwards and p2 still comes last, so the missing-value rule does not
    // turn round with the direction.
    expect(idsOf({ data, sortBy: 'Nombre Z-A' })).toEqual(['p3', 'p1', 'p2']);
  });
});

describe('an article whose technical attributes cannot be read', () => {
  const socket = (value: string) => ({ id: 'socket', value });
  // `none` has no attribute list or brand at all. `bad` mixes a null entry and a numeric value
  // with one readable socket, and only that socket may count.
  const data = [
    pcbArticle('ok', { manufacturer: 'AMD' }, [socket('AM5')]),
    pcbArticle('none', { attributes: null as never, manufacturer: null as never }),
    pcbArticle('bad', {}, [null as never, { id: 'socket', value: 7 } as never, socket('AM4')]),
  ];

  it('counts and filters by what can be read and keeps the article in the list', () => {
    // All three articles stay in the results, yet each group counts only two of them: `none` adds
    // to neither the sockets nor the brands.
    const result = setArticlesData({ data, componentFilters: CPU_DESCRIPTORS });
    expect(result.results.map((article) => article.id)).toEqual(['ok', 'none', 'bad']);
    expect(countsOf(result.filters, 'socket')).toEqual([
      ['AM4', 1],
      ['AM5', 1],
    ]);
    expect(countsOf(result.filters, 'manufacturer')).toEqual([
      ['ACME', 1],
      ['AMD', 1],
    ]);
    const bySocket = [appliedGroup('socket', chosen('AM4', 'socket'))];
    // The unreadable entries of `bad` do not hide its readable `AM4`, so the filter still finds
    // it.
    expect(idsOf({ data, componentFilters: CPU_DESCRIPTORS, filtersApplied: bySocket })).toEqual([
      'bad',
    ]);
  });

  it('gives the counts of one more option without failing', () => {
    // The two counting functions read the articles on their own path, so they are given the same
    // damaged data.
    const counted = { articles: data, filtersApplied: [] };
    expect(countArticlesFilters({ ...counted, value: { id: 'socket', value: 'AM5' } })).toBe(1);
    expect(countArticlesManufacturer({ ...counted, manufacturer: 'AMD' })).toBe(1);
  });
});

describe('paging', () => {
  // Relevance falls from 100 to 76 with the index, so sorting by it gives x0 to x24 in turn. Only
  // x24 is out of stock.
  const many = Array.from({ length: 25 }, (_, i) =>
    pcbArticle(`x${i}`, { relevance: 100 - i, stock: i === 24 ? 0 : 1 }),
  );

  // 25 articles at ten a page make three pages, the third holding 25 − 20 = 5 from x20 on. Page 4
  // lies past the end: it comes back empty with its number unchanged rather than being moved to
  // the last page.
  it.each([
    [1, 10, 'x0'],
    [3, 5, 'x20'],
    [4, 0, undefined],
  ])('page %i holds %i articles', (currentPage, length, first) => {
    const result = setArticlesData({ data: many, currentPage, sortBy: 'Relevancia' });
    expect(result).toMatchObject({ total: 25, pageCount: 3, page: currentPage });
    expect(result.results).toHaveLength(length);
    expect(result.results[0]?.id).toBe(first);
  });

  it('puts the build’s own articles first, in their sorted order, but only when they match', () => {
    // x24 is named first but is out of stock, so the stock filter removes it and the total is 24.
    // x7 (relevance 93) precedes x12 (88) despite the order of the argument, and the rest follow
    // from x0.
    const result = setArticlesData({
      data: many,
      sortBy: 'Relevancia',
      onlyStock: true,
      selectedArticles: ['x24', 'x12', 'x7'],
    });
    expect(result.results.slice(0, 3).map((a) => a.id)).toEqual(['x7', 'x12', 'x0']);
    expect(result.total).toBe(24);
  });
});

describe('counts for one option', () => {
  // The brand asked about takes the place of any chosen brand, so Intel still counts 3 with AMD
  // chosen. Other choices do narrow it: with eight cores chosen only i1 and i3 remain.
  it.each([
    ['a brand alone', {}, 3],
    [
      'with an attribute chosen',
      { filtersApplied: [appliedGroup('cores', chosen('8 núcleos', 'cores'))] },
      2,
    ],
    ['with a price range', { price: { min: 5000, max: 9999 } }, 1],
    ['with a search', { search: 'basico' }, 1],
    [
      'with the brand itself chosen',
      { filtersApplied: [appliedGroup('manufacturer', chosen('AMD'))] },
      3,
    ],
  ])('countArticlesManufacturer: %s', (_name, extra, count) => {
    expect(
      countArticlesManufacturer({ articles: CPU_ARTICLES, manufacturer: 'Intel', ...extra }),
    ).toBe(count);
  });

  // Here the kind of the option does not matter: `6 núcleos` asked for as a socket counts z1 and
  // also a1, which has it as cores. The group counts from `setFilters` give 1 for the same option.
  // Choices of other kinds must hold as well, so `LGA1700` with AMD gives 0.
  it.each([
    ['the option alone, by value whatever the kind', { id: 'socket', value: '6 núcleos' }, [], 2],
    [
      'with another kind chosen',
      { id: 'socket', value: 'LGA1700' },
      [appliedGroup('cores', chosen('8 núcleos', 'cores'))],
      2,
    ],
    [
      'with a brand chosen that has none',
      { id: 'socket', value: 'LGA1700' },
      [appliedGroup('manufacturer', chosen('AMD'))],
      0,
    ],
  ])('countArticlesFilters: %s', (_name, value, filtersApplied, count) => {
    expect(countArticlesFilters({ articles: CPU_ARTICLES, value, filtersApplied })).toBe(count);
  });
});

describe('injectSortByFilter', () => {
  it('puts the sort placeholder in front of a new list', () => {
    const groups = setFilters(base);
    const withSort = injectSortByFilter(groups);
    expect(withSort[0]).toEqual({ id: 'sortBy', title: 'Sort by', checkBoxes: [] });
    expect(withSort.slice(1)).toEqual(groups);
    // The first group of the original list is still `status`, so the placeholder went into a new
    // array and the caller's list was not changed.
    expect(groups[0]?.id).toBe('status');
  });
});

describe('pcbServiceQA', () => {
  it('computes the initial groups from the articles and descriptors only', async () => {
    // The brand and the search are passed on purpose: the result must equal a call without them,
    // so the initial groups do not depend on what is already chosen.
    const groups = await pcbServiceQA.getInitialFilters({
      ...base,
      filtersApplied: [appliedGroup('manufacturer', chosen('AMD'))],
      search: 'ryzen',
    });
    expect(groups).toEqual(setFilters(base));
  });

  it('resolves with the engine’s page', async () => {
    const args = { ...base, currentPage: 1, sortBy: 'Menor precio', search: 'core' };
    await expect(pcbServiceQA.getProcessedAppliedFilters(args)).resolves.toEqual(
      setArticlesData(args),
    );
  });

  it('rejects when the engine fails', async () => {
    // Null data makes the engine throw. The service must turn that into a rejected promise, since
    // an error thrown directly from the call would fail this test before `rejects` could see it.
    await expect(
      pcbServiceQA.getInitialFilters({ data: null as never, componentFilters: CPU_DESCRIPTORS }),
    ).rejects.toThrow();
  });
});
