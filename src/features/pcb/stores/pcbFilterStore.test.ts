/*
 * Drives the filter store through its actions and checks the state that results, with a category
 * built from fixture articles. Loading, toggling, sorting, price and clearing actions return
 * promises, so tests await them before reading the state. Search, filter search and paging act
 * after a delay, so those tests wait for real time to pass. Spies on the filter engine count how
 * often a result is really computed, and a digest made to fail once produces the failure cases.
 * The store is shared, which is why it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { digest } from '@/core/platform/digest';
import { allowConsole } from '@/core/testing/consoleGuard';
import { pcbServiceQA } from '@/features/pcb/filters/pcbServiceQA';
import {
  CPU_ARTICLES,
  CPU_DESCRIPTORS,
  pcbArticle,
} from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type { PcbArticle, PcbBuilderCategory } from '@/features/pcb/types/pcbRecords';
import { queryClient } from '@/core/query/queryClient';

import { PCB_FILTER_DEBOUNCE_MS, usePcbFilterStore } from './pcbFilterStore';

const category = (articles: PcbArticle[], filters = CPU_DESCRIPTORS): PcbBuilderCategory => ({
  attributes: { title: 'Procesador', articles: { articles }, filters },
});

const state = () => usePcbFilterStore.getState();
const actions = () => state().actions;
/**
 * The order matters as much as the content: it is the display order of the pages loaded so far.
 */
const ids = () => state().articleData.map((article) => article.id);

const load = (articles: PcbArticle[] = CPU_ARTICLES, selectedArticles: string[] = []) =>
  actions().setLoadPcbData({
    categoryId: 'cpu',
    categoryTitle: 'Procesador',
    data: category(articles),
    selectedArticles,
  });

/**
 * The counts match the fixtures and explain the totals below: 3 Intel plus 2 AMD articles give 5
 * results, and the sixth article belongs to neither brand. Filters are passed in with `selected:
 * false`; the store records them as selected.
 */
const intel = {
  title: 'Intel',
  value: 'Intel',
  selected: false,
  category: '',
  groupId: '',
  count: 3,
};
const amd = { ...intel, title: 'AMD', value: 'AMD', count: 2 };
const inStock = { ...intel, title: 'En existencia', value: 'stock', count: 4 };

/** Ticks or unticks a brand of the manufacturer group. */
const toggle = (filter: typeof intel) =>
  actions().toggleCheckBoxFilter({
    id: 'manufacturer',
    title: 'Marca',
    filter,
    elementType: 'items',
  });

/**
 * Waits in real time, by default 100 ms longer than the debounce, so a delayed action has fired by
 * then. `act` lets React take in the updates made meanwhile. A shorter `ms` keeps a test inside
 * the debounce window.
 */
const pause = (ms = PCB_FILTER_DEBOUNCE_MS + 100) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** 25 articles, relevance falling with the index, priced 100 up to 2500. */
const MANY = Array.from({ length: 25 }, (_, i) =>
  pcbArticle(`m${i}`, { relevance: 100 - i, price: (i + 1) * 100 }),
);

// Cached query results, choices in the shared store and spies would otherwise carry over into the
// next test and change its totals and call counts.
beforeEach(() => {
  queryClient.clear();
  actions().reset();
  jest.restoreAllMocks();
});

describe('setLoadPcbData', () => {
  it('shows the first page by relevance, with the category’s price range as full and chosen', async () => {
    await load(MANY, ['m20']);
    // A page holds 10 articles, so 25 make 3 pages. The selected `m20` moves to the front despite
    // its low relevance, and takes one of the ten places: `m9` falls to the next page.
    expect(ids()).toEqual(['m20', 'm0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
    expect(state()).toMatchObject({
      categoryId: 'cpu',
      categoryTitle: 'Procesador',
      currentPage: 1,
      totalPages: 3,
      totalResults: 25,
      isLoading: false,
      selectedArticles: ['m20'],
      staticFilters: {
        sortBy: 'Relevancia',
        originalPrice: { min: 100, max: 2500 },
        price: { min: 100, max: 2500 },
      },
    });
    expect(state().filteredFilters).toEqual(state().filters);
    expect(state().filters.map((g) => g.id)).toEqual(['status', 'rating', 'price', 'manufacturer']);
  });

  // The dear article must not widen the range either: with it left out, the lowest and highest
  // price are both 800.
  it('leaves out an article priced above 999999, from the list and from the price range', async () => {
    await load([pcbArticle('cheap', { price: 800 }), pcbArticle('dear', { price: 1500000 })]);
    expect(ids()).toEqual(['cheap']);
    expect(state().staticFilters.originalPrice).toEqual({ min: 800, max: 800 });
  });

  it('keeps the chosen groups on a new load and takes the price range from what they match', async () => {
    await load();
    await actions().toggleCheckBoxFilter({
      id: 'manufacturer',
      title: 'Marca',
      filter: intel,
      elementType: 'items',
    });
    await actions().setSortBy('Menor precio');
    // Within the chosen range (500 to 9800); an article dearer than that would stay out.
    await load([...CPU_ARTICLES, pcbArticle('i9', { manufacturer: 'Intel', price: 8000 })]);
    expect(state().appliedFilters.items).toHaveLength(1);
    // The Intel group survives the second load, so the range runs over Intel articles alone: 1900
    // to 8000 instead of the category's 500 to 9800. The sort order does not survive and returns
    // to relevance, which puts `i9` last although the choice before was by price.
    expect(state().staticFilters).toEqual({
      sortBy: 'Relevancia',
      originalPrice: { min: 1900, max: 8000 },
      price: { min: 1900, max: 8000 },
    });
    expect(state().search).toBe('');
    expect(ids()).toEqual(['i1', 'i3', 'i2', 'i9']);
  });

  it('loads a category whose articles carry no technical attributes', async () => {
    const bare = pcbArticle('b1', { attributes: null as never });
    // The bare article still counts: 6 fixtures plus this one make 7.
    await load([...CPU_ARTICLES, bare]);
    expect(state()).toMatchObject({ isLoading: false, hasFailed: false, totalResults: 7 });
    expect(ids()).toContain('b1');
  });
});

describe('a load or search that cannot be worked out', () => {
  // The rejection applies to one call only, so the retry that follows finds a working digest. The
  // failure is logged, and `allowConsole` permits that one message.
  const digestFails = () => {
    allowConsole('Error is comming from PcbFilterStore: processAppliedFilters');
    jest.spyOn(digest, 'sha256Hex').mockRejectedValueOnce(new Error('digest unavailable'));
  };

  it('ends the loading of the category as failed, and its retry loads it', async () => {
    digestFails();
    await load();
    expect(state()).toMatchObject({
      categoryId: 'cpu',
      articleData: [],
      isLoading: false,
      hasFailed: true,
    });
    await actions().retry();
    expect(state()).toMatchObject({ isLoading: false, hasFailed: false, totalResults: 6 });
  });

  it('ends a search as failed with the list as it was, and its retry searches again', async () => {
    await load();
    const before = ids();
    digestFails();
    actions().setSearch('core');
    await pause();
    // The text becomes part of the state only together with its result, so after a failure
    // `search` is still empty and agrees with the list on screen. The retry nevertheless remembers
    // `core` and searches for it.
    expect(state()).toMatchObject({ isLoading: false, hasFailed: true, search: '' });
    expect(ids()).toEqual(before);
    await act(() => actions().retry());
    expect(state()).toMatchObject({ isLoading: false, hasFailed: false, search: 'core' });
    expect(ids()).toEqual(['i1', 'i3', 'i2']);
  });

  it('is forgotten on reset', async () => {
    digestFails();
    await load();
    actions().reset();
    expect(state()).toMatchObject({ isLoading: true, hasFailed: false });
    // With the failed load forgotten, a retry has nothing to repeat and leaves the store in its
    // state before any load.
    await actions().retry();
    expect(state()).toMatchObject({ isLoading: true, categoryId: '' });
  });
});

describe('toggleCheckBoxFilter', () => {
  it('adds a group, appends to it, removes an entry and drops the emptied group', async () => {
    await load();

    await toggle(intel);
    // The recorded entry is a selected copy of the filter passed in. A second toggle with the same
    // value removes it, and a group left without entries is removed as well, so no empty group
    // stays among the choices.
    expect(state().appliedFilters.items).toEqual([
      { id: 'manufacturer', title: 'Marca', filters: [{ ...intel, selected: true }] },
    ]);
    expect(ids()).toEqual(['i1', 'i3', 'i2']);
    expect(state().totalResults).toBe(3);

    await toggle(amd);
    expect(state().appliedFilters.items[0]?.filters.map((f) => f.value)).toEqual(['Intel', 'AMD']);
    expect(state().totalResults).toBe(5);

    await toggle(intel);
    await toggle(amd);
    expect(state().appliedFilters.items).toEqual([]);
    expect(state().totalResults).toBe(6);
  });

  // Types narrow each other, whereas two brands within one group widen the result. Of the 2 AMD
  // articles, only `a1` is also in stock.
  it('files each element type apart and combines them', async () => {
    await load();
    await actions().toggleCheckBoxFilter({
      id: 'status',
      title: 'Estado',
      filter: inStock,
      elementType: 'status',
    });
    await actions().toggleCheckBoxFilter({
      id: 'manufacturer',
      title: 'Marca',
      filter: amd,
      elementType: 'items',
    });
    expect(state().appliedFilters.status).toHaveLength(1);
    expect(state().appliedFilters.items).toHaveLength(1);
    expect(ids()).toEqual(['a1']);
  });

  // Filter search narrows the offered options, not the articles. Toggling a choice rebuilds the
  // offered groups in full without applying the text again, so the text and the options shown
  // differ afterwards.
  it('shows every group again while the filter-search text stays', async () => {
    await load();
    actions().setFilterSearch('intel');
    await pause();
    expect(state().filteredFilters.find((g) => g.id === 'manufacturer')?.checkBoxes).toHaveLength(
      1,
    );
    await actions().toggleCheckBoxFilter({
      id: 'manufacturer',
      title: 'Marca',
      filter: intel,
      elementType: 'items',
    });
    expect(state().filterSearch).toBe('intel');
    expect(state().filteredFilters).toEqual(state().filters);
  });

  // Choices have to be worked out one after the other. Half of the 1500 articles are Intel and
  // half AMD, so a second choice built on the state before the first would end with AMD alone and
  // 750 results.
  it('a choice made while the one before it is still being worked out builds on it', async () => {
    // A category large enough that working out a choice takes more than one turn of the event loop.
    const many = Array.from({ length: 1500 }, (_, i) =>
      pcbArticle(`l${i}`, {
        manufacturer: i % 2 === 0 ? 'Intel' : 'AMD',
        name: `Procesador de escritorio número ${i}, ocho núcleos y dieciséis hilos`,
      }),
    );
    await load(many);

    const first = toggle(intel);
    // The second press comes in an event of its own.
    await new Promise((resolve) => setImmediate(resolve));
    const second = toggle(amd);
    await Promise.all([first, second]);

    expect(state().appliedFilters.items[0]?.filters.map((f) => f.value)).toEqual(['Intel', 'AMD']);
    expect(state().totalResults).toBe(1500);
  });

  it('a reset drops the choices still waiting for their turn', async () => {
    await load();

    // Neither choice is awaited before the reset, so both are still unfinished when it runs. Their
    // promises must settle all the same, without writing their results into the emptied store.
    const pending = [toggle(intel), toggle(amd)];
    actions().reset();
    await Promise.all(pending);

    expect(state().appliedFilters.items).toEqual([]);
    expect(state().articleData).toEqual([]);
  });
});

describe('price chips', () => {
  // The chosen range stays 2000 to 7000 in the static filters, while the chips name the cheapest
  // and dearest article inside it, 2500 and 6900.
  it('show the prices of the matching articles, not the bounds chosen', async () => {
    await load();
    await actions().setPriceFilter({ min: 2000, max: 7000 });
    expect(state().staticFilters.price).toEqual({ min: 2000, max: 7000 });
    expect(state().appliedFilters.price).toEqual([
      {
        id: 'price',
        title: 'Precio',
        filters: [
          {
            title: 'Desde $2500',
            value: 'Menor precio',
            selected: true,
            category: '',
            groupId: '',
            count: 0,
          },
          {
            title: 'Hasta $6900',
            value: 'Mayor precio',
            selected: true,
            category: '',
            groupId: '',
            count: 0,
          },
        ],
      },
    ]);
    expect(ids()).toEqual(['i1', 'a1', 'i3']);
  });

  // Without a match there is no cheapest or dearest article, so the chips fall back to fixed
  // limits.
  it('show 0 and 999999 when nothing matches', async () => {
    await load();
    await actions().setPriceFilter({ min: 20000, max: 30000 });
    expect(state().appliedFilters.price[0]?.filters.map((f) => f.title)).toEqual([
      'Desde $0',
      'Hasta $999999',
    ]);
    expect(state().totalResults).toBe(0);
  });

  // A chip is removed by its title. Removing `Desde $2500` returns the minimum to the category's
  // 500 and keeps the chosen maximum of 7000, not the 6900 shown on the other chip.
  it.each([
    ['Desde $2500', { min: 500, max: 7000 }, ['Hasta $6900']],
    ['Hasta $6900', { min: 2000, max: 9800 }, ['Desde $2500']],
  ])('removing %s restores its own bound only', async (name, price, left) => {
    await load();
    await actions().setPriceFilter({ min: 2000, max: 7000 });
    await actions().clearSelectedSectionFilter({ elementType: 'price', id: 'price', name });
    expect(state().staticFilters.price).toEqual(price);
    expect(state().appliedFilters.price[0]?.filters.map((f) => f.title)).toEqual(left);
  });

  it('are recorded again for the full range when the slider is reset', async () => {
    await load();
    await actions().setPriceFilter({ min: 2000, max: 7000 });
    // Choosing the full range is still a choice: it leaves two chips, whereas clearing all filters
    // leaves none.
    await actions().setPriceFilter(state().staticFilters.originalPrice);
    expect(state().appliedFilters.price[0]?.filters.map((f) => f.title)).toEqual([
      'Desde $500',
      'Hasta $9800',
    ]);
  });
});

describe('clearing', () => {
  it('removes a whole group without touching the price range', async () => {
    await load();
    await actions().setPriceFilter({ min: 2000, max: 7000 });
    await actions().toggleCheckBoxFilter({
      id: 'manufacturer',
      title: 'Marca',
      filter: intel,
      elementType: 'items',
    });
    // Without a `name` the whole group goes, not a single entry. The price range still applies, so
    // `a1` comes back beside the two Intel articles within 2000 to 7000.
    await actions().clearSelectedSectionFilter({ elementType: 'items', id: 'manufacturer' });
    expect(state().appliedFilters.items).toEqual([]);
    expect(state().staticFilters.price).toEqual({ min: 2000, max: 7000 });
    expect(ids()).toEqual(['i1', 'a1', 'i3']);
  });

  it('clears every choice but keeps the search text and the sort order', async () => {
    await load();
    actions().setSearch('core');
    await pause();
    await actions().setSortBy('Menor precio');
    await actions().setPriceFilter({ min: 2000, max: 7000 });
    await actions().toggleCheckBoxFilter({
      id: 'status',
      title: 'Estado',
      filter: inStock,
      elementType: 'status',
    });
    await actions().clearAllSelectedFilters();
    expect(state().appliedFilters).toEqual({ price: [], status: [], rating: [], items: [] });
    expect(state().staticFilters).toMatchObject({
      sortBy: 'Menor precio',
      price: { min: 500, max: 9800 },
    });
    expect(state().search).toBe('core');
    // The three matches for `core` come back in price order, cheapest first, which shows that both
    // the text and the sort order are still applied.
    expect(ids()).toEqual(['i2', 'i1', 'i3']);
  });
});

describe('debounced actions', () => {
  it('searches once, after the last keystroke, from page 1 and clears the filter search', async () => {
    await load(MANY);
    const engine = jest.spyOn(pcbServiceQA, 'getProcessedAppliedFilters');
    actions().nextPage();
    await pause();
    expect(state().currentPage).toBe(2);
    actions().setFilterSearch('acme');
    await pause();
    // Forgets the calls made by loading the second page, so the counts below cover the typing
    // alone.
    engine.mockClear();

    actions().setSearch('a');
    actions().setSearch('art');
    await pause(200);
    actions().setSearch('artículo m1');
    await pause(200);
    expect(engine).not.toHaveBeenCalled();
    await pause();
    expect(engine).toHaveBeenCalledTimes(1);
    // The 11 results are `m1` and `m10` to `m19`, since the text matches anywhere in the name.
    // They would not fill a second page, so the search has to return to page 1.
    expect(state()).toMatchObject({
      search: 'artículo m1',
      filterSearch: '',
      currentPage: 1,
      totalResults: 11,
    });
  });

  // Three signals within one debounce window count as one, so the page goes from 1 to 2 and the
  // list grows to 20. Pages are appended: the third adds the last 5 articles, and a further signal
  // changes nothing.
  it('loads one page for a burst of end-of-list signals, and none past the last', async () => {
    await load(MANY);
    actions().nextPage();
    actions().nextPage();
    actions().nextPage();
    await pause();
    expect(state().currentPage).toBe(2);
    expect(state().articleData).toHaveLength(20);
    actions().nextPage();
    await pause();
    actions().nextPage();
    await pause();
    expect(state().currentPage).toBe(3);
    expect(ids().slice(-5)).toEqual(['m20', 'm21', 'm22', 'm23', 'm24']);
  });

  // The columns are the typed text, whether any option matched, and the brands left; `null` stands
  // for the untouched groups. Groups without a match stay in the list with no options, so the
  // number of groups is the same in each case.
  it.each([
    ['spaces alone show every group', '   ', true, null],
    ['narrows the options by title', 'inte', true, ['Intel']],
    ['a typed hyphen does not match a folded one', 'wi-fi', false, []],
    ['accents are not folded', 'nucleos', false, []],
  ])('filter search: %s', async (_name, text, hasSearchFilters, brands) => {
    await load([
      ...CPU_ARTICLES,
      pcbArticle('w1', { manufacturer: 'Wi-Fi Co' }, [{ id: 'cores', value: '2 núcleos' }]),
    ]);
    const engine = jest.spyOn(pcbServiceQA, 'getProcessedAppliedFilters');
    actions().setFilterSearch(text);
    await pause();
    expect(state().hasSearchFilters).toBe(hasSearchFilters);
    if (brands === null) {
      expect(state().filteredFilters).toEqual(state().filters);
      expect(state().filterSearch).toBe('');
    } else {
      expect(
        state()
          .filteredFilters.find((g) => g.id === 'manufacturer')
          ?.checkBoxes.map((b) => b.title),
      ).toEqual(brands);
      expect(state().filteredFilters).toHaveLength(state().filters.length);
    }
    // Filter search works on the options already loaded, so the articles are not computed again.
    expect(engine).not.toHaveBeenCalled();
  });

  // The search is still waiting for its delay when the reset comes. If it fired later, it would
  // put its text into the emptied store.
  it('drops a waiting search on reset', async () => {
    await load();
    actions().setSearch('ryzen');
    actions().reset();
    await pause();
    expect(state()).toMatchObject({ search: '', categoryId: '', articleData: [] });
  });
});

describe('caching', () => {
  it('serves a combination of choices already computed from the cache', async () => {
    await load();
    const engine = jest.spyOn(pcbServiceQA, 'getProcessedAppliedFilters');
    await actions().setSortBy('Menor precio');
    await actions().setSortBy('Relevancia');
    await actions().setSortBy('Menor precio');
    // The load ran with the widest price range, so "Relevancia" is computed once more here.
    expect(engine).toHaveBeenCalledTimes(2);
    expect(ids()[0]).toBe('z1');
  });
});

describe('the selector hooks', () => {
  it('draw a selected record again only when one of its fields changes', async () => {
    await load();
    let renders = 0;
    // The selector returns a new object at each call, so comparing by identity would see a change
    // at every store update. The count stays at 1 while only the filter search changes, and
    // reaches 2 when `sortBy` does.
    const { result } = renderHook(() => {
      renders += 1;
      return usePcbFilterStore((s) => ({ total: s.totalResults, sortBy: s.staticFilters.sortBy }));
    });
    act(() => actions().setFilterSearch('am'));
    await pause();
    expect(state().filterSearch).toBe('am');
    expect(renders).toBe(1);
    await act(() => actions().setSortBy('Menor precio'));
    expect(renders).toBe(2);
    expect(result.current.sortBy).toBe('Menor precio');
  });
});
