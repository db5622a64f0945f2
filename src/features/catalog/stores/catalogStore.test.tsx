/*
 * Exercises the catalogue store at three levels: its actions on a bare store, its display mode
 * through device storage, and its reading from React through the context providers. Most tests
 * build their own store with createCatalogStore, so filters set in one do not reach another. The
 * display-mode and app-root tests use the module's app-wide storeHome instead, whose state lasts
 * across tests. Assertions read either getState() or what a rendered hook or component shows.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import '@/i18n';
import { clearAll, getStoredString, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import {
  CatalogContextCategories,
  CatalogContextHome,
  CatalogContextMainNav,
  useCatalogStore,
} from '@/features/catalog/context/CatalogContexts';
import type { QvspFilterMap } from '@/services/catalog/types';
import { ContextOrchestrator } from '@/navigation/navigators/ContextOrchestrator';

import * as catalogStoreModule from './catalogStore';
import { createCatalogStore, type CatalogStore, type CatalogStoreActions } from './catalogStore';

const RTX = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

// createCatalogStore reads the stored display mode on each call without an argument, so a mode
// left in storage by one test would become the starting mode of the next.
beforeEach(() => clearAll());

/** Runs one action on a store that starts with the map, and checks the map given stayed as it was. */
function afterAction(qvsp: QvspFilterMap, run: (actions: CatalogStoreActions) => void) {
  // addAllFilters puts the given object into the store without copying it, so an action that
  // edited the map in place would alter qvsp too. The clone taken before the action is what
  // exposes that.
  const store = createCatalogStore();
  store.getState().actions.addAllFilters(qvsp);
  const before = structuredClone(qvsp);
  run(store.getState().actions);
  expect(qvsp).toEqual(before);
  return store.getState().qvsp;
}

describe('the catalogue store actions', () => {
  // Each row holds a name, the starting map, the action and the expected entries. Those are key
  // and value pairs rather than an object, because the order of the keys is part of what is
  // checked.
  it.each<[string, QvspFilterMap, (actions: CatalogStoreActions) => void, [string, unknown][]]>([
    [
      'toggleCommonFilter adds an absent status',
      { 'qvsp[man]': [RTX] },
      (a) => a.toggleCommonFilter({ filterId: 'qvsp[instock]', value: '1' }),
      [
        ['qvsp[man]', [RTX]],
        ['qvsp[instock]', '1'],
      ],
    ],
    [
      'toggleCommonFilter removes a present status whatever value is given',
      { 'qvsp[instock]': '1', 'qvsp[search]': 'ssd' },
      (a) => a.toggleCommonFilter({ filterId: 'qvsp[instock]', value: '0' }),
      [['qvsp[search]', 'ssd']],
    ],
    [
      'toggleCklistFilter creates a one-entry list for an absent key',
      {},
      (a) => a.toggleCklistFilter('qvsp[cklist][socket]', 'AM5'),
      [['qvsp[cklist][socket]', ['AM5']]],
    ],
    [
      'toggleCklistFilter removes the key with its last value',
      { 'qvsp[cklist][socket]': ['AM5'], 'qvsp[search]': 'ryzen' },
      (a) => a.toggleCklistFilter('qvsp[cklist][socket]', 'AM5'),
      [['qvsp[search]', 'ryzen']],
    ],
    [
      'toggleCklistFilter adds a brand to a present list',
      { 'qvsp[man]': [RTX] },
      (a) => a.toggleCklistFilter('qvsp[man]', 'b2'),
      [['qvsp[man]', [RTX, 'b2']]],
    ],
    [
      'toggleCategoryFilter toggles under "qvsp[cat]"',
      { 'qvsp[cat]': ['c1', 'c2'] },
      (a) => a.toggleCategoryFilter('c1'),
      [['qvsp[cat]', ['c2']]],
    ],
    [
      'toggleRankingFilter adds a rating as a number',
      {},
      (a) => a.toggleRankingFilter(5),
      [['qvsp[ranking]', [5]]],
    ],
    [
      'setPriceFilter with min 0 and max 5000',
      { 'qvsp[pricemin]': 1500 },
      (a) => a.setPriceFilter({ min: 0, max: 5000 }),
      [['qvsp[pricemax]', 5000]],
    ],
    [
      'setPriceFilter with both null',
      { 'qvsp[pricemin]': 1500, 'qvsp[pricemax]': 8000, 'qvsp[search]': 'ssd' },
      (a) => a.setPriceFilter({ min: null, max: null }),
      [['qvsp[search]', 'ssd']],
    ],
    [
      'setPriceFilter keeps the place of a bound it changes',
      { 'qvsp[pricemin]': 1500, 'qvsp[search]': 'ssd' },
      (a) => a.setPriceFilter({ min: 2000, max: 9000 }),
      [
        ['qvsp[pricemin]', 2000],
        ['qvsp[search]', 'ssd'],
        ['qvsp[pricemax]', 9000],
      ],
    ],
    [
      'search with an empty text keeps every other key',
      { 'qvsp[man]': [RTX], 'qvsp[search]': 'ssd', 'qvsp[instock]': '1' },
      (a) => a.search(''),
      [
        ['qvsp[man]', [RTX]],
        ['qvsp[instock]', '1'],
      ],
    ],
    [
      'search with a term sets it',
      { 'qvsp[man]': [RTX] },
      (a) => a.search('3060/3070'),
      [
        ['qvsp[man]', [RTX]],
        ['qvsp[search]', '3060/3070'],
      ],
    ],
    [
      'addAllFilters with nothing empties the map',
      { 'qvsp[man]': [RTX] },
      (a) => a.addAllFilters(),
      [],
    ],
    ['removeAllFilters empties the map', { 'qvsp[man]': [RTX] }, (a) => a.removeAllFilters(), []],
  ])('%s', (_case, qvsp, run, entries) => {
    // Comparing arrays makes order count, which toEqual on two objects would ignore. In the row
    // that changes both price bounds, the minimum goes from 1500 to 2000 in first place, the
    // search stays second and the new maximum of 9000 comes last.
    expect(Object.entries(afterAction(qvsp, run))).toEqual(entries);
  });

  // Each toggle works from the map the store holds at that moment, not from one captured when the
  // actions were read. The first finds no key and creates ['a']; the second finds that list and
  // extends it to ['a', 'b'].
  it('applies two toggles issued one after the other', () => {
    const store = createCatalogStore();
    const { toggleCklistFilter } = store.getState().actions;
    toggleCklistFilter('qvsp[man]', 'a');
    toggleCklistFilter('qvsp[man]', 'b');
    expect(store.getState().qvsp).toEqual({ 'qvsp[man]': ['a', 'b'] });
  });

  // init sets only id, type and the filter map, and zustand merges that into the state, so
  // '-price' survives. With no map given, init falls back to {}, which replaces the map holding
  // 'ssd'.
  it('init without a filter map leaves an empty map and keeps the sort chosen earlier', () => {
    const store = createCatalogStore();
    const { init, setSortType, search } = store.getState().actions;
    setSortType('-price');
    search('ssd');
    init({ id: 'rtx', type: 'search' });
    expect(store.getState()).toMatchObject({
      id: 'rtx',
      type: 'search',
      qvsp: {},
      sortType: '-price',
    });
  });
});

describe('setting the store from a screen route', () => {
  it('brings back the earlier screen after a later one changed catalogue, filters and sort', () => {
    const store = createCatalogStore();
    const { init, setFromRoute, toggleCklistFilter, setSortType } = store.getState().actions;
    const earlier = { id: 'tarjetas-de-video', type: 'cat', qvsp: { 'qvsp[man]': [RTX] } };
    setFromRoute(earlier);
    // The later screen opens on the same store and its user filters and sorts.
    init({ id: 'procesadores', type: 'cat' });
    toggleCklistFilter('qvsp[cklist][socket]', 'AM5');
    setSortType('-price');

    // The sortType key is present although its value is undefined, and setFromRoute tests for the
    // key. That clears the later screen's '-price'; without the key, the current sort would be
    // kept.
    setFromRoute({ ...earlier, sortType: undefined });

    expect(store.getState()).toMatchObject({
      id: 'tarjetas-de-video',
      type: 'cat',
      qvsp: { 'qvsp[man]': [RTX] },
      sortType: undefined,
    });
  });

  it.each<[string, Parameters<CatalogStoreActions['setFromRoute']>[0], object]>([
    [
      'a filter map given as JSON text',
      { id: 'ssd', type: 'search', qvsp: '{"qvsp[pricemax]":5000}' },
      { id: 'ssd', type: 'search', qvsp: { 'qvsp[pricemax]': 5000 } },
    ],
    [
      'text that is not a map',
      { id: 'ssd', type: 'search', qvsp: '[1,2' },
      { id: 'ssd', type: 'search', qvsp: {} },
    ],
    ['no params', undefined, { id: '', type: 'cat', qvsp: {} }],
    ['an unknown type', { id: 'x', type: 'pcb' }, { id: 'x', type: 'cat', qvsp: {} }],
  ])('reads %s', (_case, route, expected) => {
    const store = createCatalogStore();
    // Starts from an id, a type and a filter that differ from the expected ones, so that a field
    // setFromRoute failed to replace can show. For example 'pcb' is not among the known types and
    // becomes 'cat', not the earlier 'man'.
    store.getState().actions.init({ id: 'old', type: 'man', qvsp: { 'qvsp[search]': 'x' } });
    store.getState().actions.setFromRoute(route);
    expect(store.getState()).toMatchObject(expected);
  });

  it('keeps the sort when the route holds none, and changes nothing for the state it holds', () => {
    const store = createCatalogStore();
    const { setFromRoute, setSortType } = store.getState().actions;
    setFromRoute({ id: 'ssd', type: 'search', qvsp: { 'qvsp[man]': [RTX] } });
    setSortType('price');
    // Subscribed only after the setup calls, so the listener can hear nothing but the second
    // setFromRoute.
    const listener = jest.fn();
    store.subscribe(listener);
    // This map is a new object with equal content. setFromRoute compares keys and values rather
    // than references, and takes the missing sort from the store, so it finds no difference and
    // skips the update. Setting it anyway would notify the subscribers.
    setFromRoute({ id: 'ssd', type: 'search', qvsp: { 'qvsp[man]': [RTX] } });
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().sortType).toBe('price');
  });
});

describe('the display mode', () => {
  it('starts as "grid" when nothing is stored', () => {
    expect(createCatalogStore().getState().displayMode).toBe('grid');
  });

  it('is stored and outlives a restart in every store', () => {
    // setDisplayMode writes to storage and then updates only the store it was called on. The other
    // two stores pick the mode up when the module is next loaded.
    catalogStoreModule.storeHome.getState().actions.setDisplayMode('list');
    expect(catalogStoreModule.storeHome.getState().displayMode).toBe('list');
    expect(getStoredString(STORAGE_KEYS.displayMode)).toBe('list');

    // A new start reads the same device storage.
    const deviceStorage = jest.requireActual<object>('@/core/storage/storage');
    // The isolated registry runs catalogStore's top-level code again, which is where the starting
    // mode is read. The doMock has to come before that load, so that the new copy gets the storage
    // module already in use and not a fresh one.
    jest.isolateModules(() => {
      jest.doMock('@/core/storage/storage', () => deviceStorage);
      const restarted = jest.requireActual<typeof catalogStoreModule>('./catalogStore');
      // Only the home store was set to 'list', yet all three report it, because they are created
      // from one value read at load.
      expect(
        [restarted.storeHome, restarted.storeCategories, restarted.storeMainNav].map(
          (store) => store.getState().displayMode,
        ),
      ).toEqual(['list', 'list', 'list']);
    });
  });

  it('starts as "grid" for a stored value that is no mode', () => {
    // Only the exact text 'list' selects the list, so 'mosaic' falls back to 'grid' like an absent
    // value.
    storeData(STORAGE_KEYS.displayMode, 'mosaic');
    expect(createCatalogStore().getState().displayMode).toBe('grid');
  });
});

describe('useCatalogStore', () => {
  // Builds a wrapper with all three providers in place; a store left out gives its provider the
  // value undefined. The contexts are separate, so nesting does not settle the choice: the first
  // case expects the home store although the categories provider is innermost.
  const root = (stores: { home?: CatalogStore; categories?: CatalogStore; main?: CatalogStore }) =>
    function Root({ children }: { children: ReactNode }) {
      return (
        <CatalogContextMainNav.Provider value={stores.main}>
          <CatalogContextHome.Provider value={stores.home}>
            <CatalogContextCategories.Provider value={stores.categories}>
              {children}
            </CatalogContextCategories.Provider>
          </CatalogContextHome.Provider>
        </CatalogContextMainNav.Provider>
      );
    };

  // A fresh store told apart by its id, so reading the id through the hook tells which store was
  // picked.
  const named = (id: string) => {
    const store = createCatalogStore();
    store.getState().actions.init({ id, type: 'cat' });
    return store;
  };

  it.each<[string, Parameters<typeof root>[0], string]>([
    [
      'the home store when all three are provided',
      { home: named('h'), categories: named('c'), main: named('m') },
      'h',
    ],
    [
      'the categories store without the home one',
      { categories: named('c'), main: named('m') },
      'c',
    ],
    ['the main-navigation store alone', { main: named('m') }, 'm'],
  ])('reads %s', (_case, stores, id) => {
    const { result } = renderHook(() => useCatalogStore((state) => state.id), {
      wrapper: root(stores),
    });
    expect(result.current).toBe(id);
  });

  it('gives the whole state without a selector', () => {
    const home = named('h');
    const { result } = renderHook(() => useCatalogStore(), { wrapper: root({ home }) });
    // toBe asks for the very state object the store holds, not a copy with equal fields.
    expect(result.current).toBe(home.getState());
  });

  it('fails with no catalogue context above', () => {
    // React reports an error thrown while rendering through console.error, so it is silenced to
    // keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCatalogStore((state) => state.id))).toThrow(
      'CatalogContext not found',
    );
  });

  it('re-renders a reader of the map when a toggle removes a key, and not for other fields', () => {
    const home = createCatalogStore();
    home.getState().actions.addAllFilters({ 'qvsp[instock]': '1' });
    let renders = 0;
    function Keys() {
      renders += 1;
      const qvsp = useCatalogStore((state) => state.qvsp);
      return <Text>{Object.keys(qvsp).join(',') || 'sin filtros'}</Text>;
    }
    render(<Keys />, { wrapper: root({ home }) });
    expect(screen.getByText('qvsp[instock]')).toBeOnTheScreen();

    act(() => home.getState().actions.setSortType('-price'));
    // Setting the sort makes a new state object but carries the same map reference over, so the
    // selector's result is unchanged and the count stays at 1.
    expect(renders).toBe(1);

    // Removing the key produces a new map, which is what redraws the component. The joined key
    // list is then empty, so the fallback text appears.
    act(() =>
      home.getState().actions.toggleCommonFilter({ filterId: 'qvsp[instock]', value: '1' }),
    );
    expect(screen.getByText('sin filtros')).toBeOnTheScreen();
  });
});

describe('the app root', () => {
  it('gives every screen the home store', () => {
    const queryClient = new QueryClient();
    function AppRoot({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={queryClient}>
          <ContextOrchestrator>{children}</ContextOrchestrator>
        </QueryClientProvider>
      );
    }
    const { result } = renderHook(() => useCatalogStore(), { wrapper: AppRoot });
    // Each store has its own state object with its own actions, so identity here proves that the
    // hook reads storeHome itself and not another store with the same values.
    expect(result.current).toBe(catalogStoreModule.storeHome.getState());
  });
});
