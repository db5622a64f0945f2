import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as StorageModule from '@/core/storage/storage';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';

import type * as FilterResultsModule from '@/features/catalog/hooks/useCatalogFilterResults';
import type * as HooksModule from './catalogHooks';
import type { ICatalogFilteredResponse } from './catalogTypes';
import type * as RecentModule from './recentSearches';

// The factory has to fetch the kit itself, since Jest runs this mock before the file's ordinary
// imports are ready.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MS = '/services/v2/catalog';
const PROCESSORS = '64ef89ddd9a297.38275390';
const COMPONENTS = '608599343886d';
const OUTLET = '60b9457209fc8';
const AMD = '76e9e793dc917';
const ZELKOR = '45ea769aaedc434e1bcaeb68e0df1b5c';

const app = setUpStandInApp();
/**
 * Builds on the app made above, so the two calls cannot change places.
 */
const catalog = setUpCatalogStandIn(app);
const { wrapper } = catalog;
let hooks: typeof HooksModule & typeof FilterResultsModule;
let recent: typeof RecentModule;
let storage: typeof StorageModule;

// The real modules are loaded here and not by import, after both set-up calls; the imports of
// their types load nothing.
beforeAll(() => {
  hooks = {
    ...jest.requireActual<typeof HooksModule>('./catalogHooks'),
    ...jest.requireActual<typeof FilterResultsModule>(
      '@/features/catalog/hooks/useCatalogFilterResults',
    ),
  };
  recent = jest.requireActual<typeof RecentModule>('./recentSearches');
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
});

beforeEach(() => {
  // Recent searches are kept in storage, so a search remembered by one test would otherwise turn
  // up in the exact lists that others expect.
  storage.storeData(recent.RECENT_QUERIES_KEY, null);
  crashReporterDouble.reset();
});

// Gives console.error back after the tests that silence it, so an unexpected error in a later test
// is visible again.
afterEach(() => jest.restoreAllMocks());

const requests = (path: string) => app.standIn.requests(`${MS}${path}`);

describe('nextCatalogPage', () => {
  // Pages count from 0 and hold 20 articles. A total of 45 needs pages 0, 1 and 2, so nothing
  // follows page 2; 40 fills exactly two pages and ends after page 1, while 21 still needs page 1
  // for its last article.
  it.each([
    [45, 0, 1],
    [45, 1, 2],
    [45, 2, undefined],
    [40, 0, 1],
    [40, 1, undefined],
    [20, 0, undefined],
    [0, 0, undefined],
    [21, 0, 1],
  ])('with total %i after page %i gives %p', (total, page, next) => {
    expect(hooks.nextCatalogPage({ total, page })).toBe(next);
  });
});

describe('useCatalog', () => {
  it('asks the micro-service for the properties, without the bearer, and keeps them for the catalogue', async () => {
    const { result } = renderHook(() => hooks.useCatalog({ id: PROCESSORS, type: 'cat' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request, ...more] = await requests('/catalog');
    expect(more).toEqual([]);
    expect(request).toMatchObject({
      method: 'GET',
      query: { id: PROCESSORS, type: 'cat', page: '0' },
    });
    // A missing header and an empty one both pass; what must not appear is a token.
    expect(request?.headers.authorization ?? '').toBe('');
    const catalog = result.current.data;
    expect(catalog).toMatchObject({ id: PROCESSORS, title: 'Procesadores', isParent: false });
    // The lookup goes by filter group first and then by the value's id, and the entry found
    // carries the map key 'qvsp[man]' that a filter request uses.
    expect(catalog?.filtersMap?.man[AMD]).toMatchObject({
      group: 'man',
      id: 'qvsp[man]',
      name: 'AMD',
    });
    // The very object the hook returns must sit under the key of id and type, because other parts
    // of the catalogue read it from there.
    expect(app.queryClient.getQueryData(QUERY_KEYS.catalog.single(PROCESSORS, 'cat').data)).toBe(
      catalog,
    );
    // Being present is not enough: an invalidated entry still holds its data but counts as stale
    // and would be fetched again.
    expect(
      app.queryClient.getQueryState(QUERY_KEYS.catalog.single(PROCESSORS, 'cat').data)
        ?.isInvalidated,
    ).toBe(false);
  });

  it('maps the featured sub-categories with the id of their category and an empty text', async () => {
    const { result } = renderHook(() => hooks.useCatalog({ id: COMPONENTS, type: 'cat' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The id is that of the sub-category shown, not of the catalogue asked for, which is
    // COMPONENTS here.
    expect(result.current.data?.featuredCategories[0]).toEqual({
      id: PROCESSORS,
      image: expect.stringContaining('/cdn/storage/categories/procesadores.png'),
      text: '',
      title: 'Procesadores',
      url: `${app.standIn.url}/componentes/procesadores/`,
    });
  });

  it('asks for the outlet without indexing, with the usual parameters after', async () => {
    const { result } = renderHook(() => hooks.useCatalog({ id: OUTLET, type: 'cat' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = await requests('/catalog');
    // toEqual allows no further parameters, so this also fixes that noIndex is all the outlet adds
    // to the usual three.
    expect(request?.query).toEqual({ noIndex: 'true', id: OUTLET, type: 'cat', page: '0' });
  });

  it('gives a catalogue whose filters come as an empty list no lookups', async () => {
    const { result } = renderHook(() => hooks.useCatalog({ id: 'zzqqxx', type: 'search' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Without any filters the lookup map is null and not an empty object, so readers must allow
    // for null, as the optional chaining in the first test does.
    expect(result.current.data).toMatchObject({ filters: [], filtersMap: null, redirectUrl: '' });
  });

  it.each([
    ['no id', '', 'cat'],
    ['no type', PROCESSORS, ''],
  ])('with %s sends nothing', async (_, id, type) => {
    const { result } = renderHook(() => hooks.useCatalog({ id, type }), { wrapper });
    // Leaves time for an unwanted request to go out; without the pause the empty list below would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A disabled query without data is pending just like a loading one; only the fetch status
    // tells that nothing is under way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requests('/catalog')).toEqual([]);
  });

  it('fails on an answer whose filters are no list of elements, and reports it', async () => {
    // The failure is expected to reach the console, so the output is silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({
      path: `${MS}/catalog`,
      kind: 'body',
      merge: { data: { filters: { filterElements: 'none' } } },
    });
    const { result } = renderHook(() => hooks.useCatalog({ id: PROCESSORS, type: 'cat' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // Exactly one report for one bad answer; the count relies on the double being reset before
    // each test.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });
});

/**
 * The part of an infinite query's cache entry that these tests read: the pages in the order they
 * were fetched.
 */
type Pages = { pages: ICatalogFilteredResponse[] };

describe('useCatalogFilterResults', () => {
  it('asks for page 0 with id, page, sort, type and the filter map, and loads its articles into the cache first', async () => {
    // The store must be filled before rendering, because the hook reads its id, type and filters
    // from there and sends its first request at once.
    catalog.store
      .getState()
      .actions.init({ id: PROCESSORS, type: 'cat', qvsp: { 'qvsp[man]': [AMD] } });
    catalog.store.getState().actions.setSortType('oxvarminprice-asc');
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request, ...more] = await requests('/filter');
    expect(more).toEqual([]);
    // A list in the filter map goes out under its key with [] added, so 'qvsp[man]' becomes
    // 'qvsp[man][]'; a single text, such as the SKU in a later test, keeps its key.
    expect(request?.query).toEqual({
      id: PROCESSORS,
      page: '0',
      sort: 'oxvarminprice-asc',
      type: 'cat',
      'qvsp[man][]': AMD,
    });
    const [first] = result.current.data?.pages ?? [];
    expect(first?.articleIds.length).toBeGreaterThan(0);
    // The results key holds the filter map and the sort beside id and type, so each combination
    // has its own set of pages.
    const key = QUERY_KEYS.catalog
      .single(PROCESSORS, 'cat')
      .results({ 'qvsp[man]': [AMD] }, 'oxvarminprice-asc');
    expect(app.queryClient.getQueryData<Pages>(key)?.pages[0]).toBe(first);

    // One batch for the page's articles, each then in its own entry, fresh for five minutes.
    const batches = await requests('/articles');
    expect(batches).toHaveLength(1);
    for (const id of first?.articleIds ?? []) {
      const state = app.queryClient.getQueryState(QUERY_KEYS.article.single(id).data);
      expect(state?.data).toMatchObject({ id });
      // The entry's time lies ahead of the clock, about five minutes on. Asking for more than four
      // leaves a minute for the test itself to run.
      expect(state?.dataUpdatedAt).toBeGreaterThan(Date.now() + 4 * 60_000);
    }
  });

  it('fetches page after page until the total is reached, each page in one request', async () => {
    catalog.store.getState().actions.init({ id: COMPONENTS, type: 'cat' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const total = result.current.data?.pages[0]?.total ?? 0;
    const expectedPages = Math.ceil(total / 20);
    // Guards the loop below: it fetches pages 1 and 2, so the seeded category must have at least
    // three pages.
    expect(expectedPages).toBeGreaterThan(2);

    for (let n = 1; n < 3; n += 1) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(n + 1));
    }
    const pages = result.current.data?.pages ?? [];
    expect(pages.map((page) => page.page)).toEqual([0, 1, 2]);
    // Three full pages of 20 make 60 different ids; a page fetched twice or an overlap would make
    // the set smaller.
    expect(new Set(pages.flatMap((page) => page.articleIds)).size).toBe(60);
    expect((await requests('/filter')).map((request) => request.query.page)).toEqual([
      '0',
      '1',
      '2',
    ]);
    // One article batch for each page, not one request for each article.
    expect(await requests('/articles')).toHaveLength(3);
  });

  it('counts the next page from the page it asked for, whatever page the answer names', async () => {
    // Every filter answer now claims to be page 0. Counting on from that claim would ask for page
    // 1 over and over and never reach the end.
    await app.standIn.addFault({
      path: `${MS}/filter`,
      kind: 'body',
      merge: { data: { page: 0 } },
    });
    catalog.store.getState().actions.init({ id: 'ddr5', type: 'search' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The seeded search holds between 41 and 59 articles: three pages.
    for (let n = 1; n < 3; n += 1) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(n + 1));
    }
    // Three pages cover 60 articles, more than the search holds, so page 2 is the last.
    expect(result.current.hasNextPage).toBe(false);
    // With no next page React Query returns the pages it has, so the request list below must still
    // end at page 2.
    await act(() => result.current.fetchNextPage());
    expect((await requests('/filter')).map((request) => request.query.page)).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  it('asks for no articles already in the cache', async () => {
    catalog.store
      .getState()
      .actions.init({ id: PROCESSORS, type: 'cat', qvsp: { 'qvsp[man]': [AMD] } });
    const first = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Unmounted before the sort changes, or this first hook would react to the store as well and
    // send a request of its own.
    first.unmount();
    // The same list in another order: its articles are all cached.
    act(() => catalog.store.getState().actions.setSortType('oxtitle-asc'));
    const second = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect((await requests('/filter')).map((request) => request.query.sort)).toEqual([
      undefined,
      'oxtitle-asc',
    ]);
    // The single batch is the first list's. This needs a filtered list that fits on one page: a
    // longer one could bring uncached articles to page 0 in the new order.
    expect(await requests('/articles')).toHaveLength(1);
  });

  it('starts a new list from page 0 when only the sort changes', async () => {
    catalog.store.getState().actions.init({ id: COMPONENTS, type: 'cat' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    act(() => catalog.store.getState().actions.setSortType('oxvarminprice-desc'));
    // The sort is part of the key, so the new order gets its own entry with one page and does not
    // inherit the two pages loaded before.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect((await requests('/filter')).map((r) => [r.query.page, r.query.sort])).toEqual([
      ['0', undefined],
      ['1', undefined],
      ['0', 'oxvarminprice-desc'],
    ]);
  });

  it('lists by a SKU alone with an empty id, keyed by the SKU', async () => {
    const qvsp = { 'qvsp[msku]': ZELKOR };
    catalog.store.getState().actions.init({ id: '', type: 'man', qvsp });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = await requests('/filter');
    expect(request?.query).toMatchObject({ id: '', type: 'man', 'qvsp[msku]': ZELKOR });
    // With an empty id the SKU takes its place in the key; otherwise the lists of different SKUs
    // would share the part of the key that names the catalogue.
    expect(
      app.queryClient.getQueryData(
        QUERY_KEYS.catalog.single(ZELKOR, 'man').results(qvsp, undefined),
      ),
    ).toBeDefined();
  });

  it('sends nothing without an id and without a SKU', async () => {
    // An empty id alone does not stop the hook, as the SKU test shows; here the filter map has no
    // SKU either.
    catalog.store.getState().actions.init({ id: '', type: 'cat' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requests('/filter')).toEqual([]);
  });

  it('remembers a search that found something once, however many pages it fetches', async () => {
    catalog.store.getState().actions.init({ id: 'ssd', type: 'search' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Makes sure there is a second page, since only a further fetch could record the search a
    // second time.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(recent.getRecentSearches()).toEqual([{ id: '1', query: 'ssd' }]);
  });

  it('does not remember a search that found nothing', async () => {
    catalog.store.getState().actions.init({ id: 'zzqqxx', type: 'search' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The request itself succeeds, so it is the total of 0 and not an error that keeps the search
    // from being remembered.
    expect(result.current.data?.pages[0]?.total).toBe(0);
    expect(recent.getRecentSearches()).toEqual([]);
  });

  it('fails the page when its article batch fails, and gives no page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the article batch fails; the filter request before it still gets its normal answer.
    await app.standIn.addFault({ path: `${MS}/articles`, kind: 'status', status: 503 });
    catalog.store.getState().actions.init({ id: 'ssd', type: 'search' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The page is not handed out with its articles missing: the hook holds it back until the batch
    // has loaded.
    expect(result.current.data).toBeUndefined();
    // The search found articles, yet it is not remembered, because its page never loaded
    // completely.
    expect(recent.getRecentSearches()).toEqual([]);
  });

  it('fails on a page whose total is no number, and loads no articles', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A numeric text is refused here, unlike the letter totals of the brands, which may come as
    // text.
    await app.standIn.addFault({
      path: `${MS}/filter`,
      kind: 'body',
      merge: { data: { total: '45' } },
    });
    catalog.store.getState().actions.init({ id: PROCESSORS, type: 'cat' });
    const { result } = renderHook(() => hooks.useCatalogFilterResults(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The page is checked before its articles are asked for, so a bad total costs no second
    // request.
    expect(await requests('/articles')).toEqual([]);
  });
});
