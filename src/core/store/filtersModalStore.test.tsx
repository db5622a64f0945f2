/*
 * Exercises the sheet registry and the hooks around it on the module-level store and the shared
 * query client, with no provider mounted. Mock handles stand in for sheets: a test registers one
 * with setRef, runs an operation by key, then reads the handle's calls, the present flag and
 * isRefPresent. Store, registry maps and query cache outlive a single test, so the hooks around
 * each test put them back. The loading tests drive real queries and observers, and count cache
 * scans with spies set after the hook has mounted.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';
import { Text } from 'react-native';

import { queryClient } from '@/services/hooks';

import {
  filterModalInitialState,
  useFiltersModalActions,
  useFiltersModalState,
  useFiltersModalStore,
  useLoading,
  type SheetHandle,
  type SheetRef,
} from './filtersModalStore';

const actions = () => useFiltersModalStore.getState().actions;

function sheet(): { handle: Required<SheetHandle>; ref: { current: SheetHandle | null } } {
  const handle = { present: jest.fn(), close: jest.fn(), dismiss: jest.fn() };
  return { handle, ref: { current: handle } };
}

let warn: jest.SpyInstance;

// The maps and the navigation ref live on the actions object, outside the store's state fields, so
// they are emptied by hand. setState merges its argument, which leaves the actions object itself
// in place.
beforeEach(() => {
  const definitions = actions();
  definitions.refsMap.clear();
  definitions.presentModals.clear();
  definitions.navigationRef = undefined;
  useFiltersModalStore.setState(filterModalInitialState);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  queryClient.clear();
});

describe('sheet actions', () => {
  it.each([
    ['present', true],
    ['close', false],
    ['dismiss', false],
  ] as const)('%s calls the handle and sets the present flag to %s', (operation, flag) => {
    const { handle, ref } = sheet();
    actions().setRef(ref, 'catalog');
    // close and dismiss start from a presented sheet, so that false is a change from true and not
    // merely a flag that was not set.
    if (operation !== 'present') actions().present('catalog');

    actions()[operation]('catalog');

    expect(handle[operation]).toHaveBeenCalledTimes(1);
    expect(actions().presentModals.get('catalog')).toBe(flag);
    expect(actions().isRefPresent(ref)).toBe(flag);
    expect(warn).not.toHaveBeenCalled();
  });

  // Registration writes no flag: the lookup gives undefined, which is not true. A ref whose
  // current is null is answered before the registry is searched.
  it('isRefPresent is false for a registered sheet never presented', () => {
    const { ref } = sheet();
    actions().setRef(ref, 'orders');
    expect(actions().isRefPresent(ref)).toBe(false);
    expect(actions().isRefPresent({ current: null })).toBe(false);
  });

  it('isRefPresent compares the current handle, not the ref object', () => {
    const { ref } = sheet();
    actions().setRef(ref, 'brands');
    actions().present('brands');
    expect(actions().isRefPresent({ current: ref.current })).toBe(true);
    expect(actions().isRefPresent(sheet().ref)).toBe(false);
  });

  // The three ways the lookup can fail: no entry in the map, an entry whose handle is null, and a
  // handle without a present function. Each ends in the same warning before a flag is written.
  it.each([
    ['a key never registered', () => undefined],
    ['a sheet that is not mounted', () => actions().setRef({ current: null }, 'pcb')],
    [
      'a handle without the operation',
      () => actions().setRef({ current: { close: jest.fn() } } as SheetRef, 'pcb'),
    ],
  ])('present of %s only warns', (_, register) => {
    register();
    expect(() => actions().present('pcb')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('No modal ref set or invalid method for pcb');
    expect(actions().presentModals.has('pcb')).toBe(false);
  });

  it('a flag change notifies subscribers without changing the state fields', () => {
    const { ref } = sheet();
    actions().setRef(ref, 'qna');
    // setRef notifies too, so the listener is added after it. The first call below sets a flag and
    // notifies through an empty set; the second finds no sheet and returns before notifying, which
    // gives one call in total.
    const listener = jest.fn();
    const unsubscribe = useFiltersModalStore.subscribe(listener);

    actions().present('qna');
    actions().present('unknown');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(useFiltersModalStore.getState()).toMatchObject(filterModalInitialState);
    unsubscribe();
  });
});

describe('navigateToCms', () => {
  const destination = { screen: 'cms-viewer', url: 'https://shop/Verificacion/', title: 'T' };

  it('navigates the root navigator once a ref is set', () => {
    const navigate = jest.fn();
    actions().setNavigationRef({ current: { navigate } });
    actions().navigateToCms(destination);
    expect(navigate).toHaveBeenCalledWith('cms-viewer', {
      url: 'https://shop/Verificacion/',
      title: 'T',
    });
  });

  // With no ref, navigationRef is still undefined from the reset; with an unmounted container, its
  // current is null. Optional chaining ends the call in both cases.
  it.each([
    ['no ref was set', undefined],
    ['the container is not mounted', { current: null }],
  ])('does nothing when %s', (_, ref) => {
    if (ref) actions().setNavigationRef(ref);
    expect(() => actions().navigateToCms(destination)).not.toThrow();
  });
});

describe('selector hooks', () => {
  it('give the search state and the one actions object', () => {
    const state = renderHook(() => useFiltersModalState());
    const held = renderHook(() => useFiltersModalActions());
    act(() => {
      actions().setFilterSearch('ddr5');
      actions().setHasSearchData(false);
    });
    expect(state.result.current).toEqual({ filterSearch: 'ddr5', hasSearchData: false });
    expect(held.result.current).toBe(actions());
  });
});

describe('useUnmount', () => {
  function Opener({ sheetKey }: { sheetKey: string }) {
    useFiltersModalActions().useUnmount(sheetKey);
    return <Text>opener</Text>;
  }

  it('dismisses the sheet when the view is removed, not when it mounts', () => {
    const { handle, ref } = sheet();
    actions().setRef(ref, 'catalog');
    const view = render(<Opener sheetKey="catalog" />);
    actions().present('catalog');
    expect(screen.getByText('opener')).toBeTruthy();
    expect(handle.dismiss).not.toHaveBeenCalled();

    view.unmount();

    expect(handle.dismiss).toHaveBeenCalledTimes(1);
    expect(actions().isRefPresent(ref)).toBe(false);
  });
});

describe('useLoading', () => {
  /** A fetch that starts and ends: the flag is up while it runs, and down after. */
  async function expectFollowsAFetch(hook: { result: { current: boolean } }, key: string) {
    let finish: (value: string) => void = () => undefined;
    let pending!: Promise<string>;
    await act(async () => {
      // The promise is kept, not awaited: it settles after finish is called, so awaiting it here
      // would hang.
      pending = queryClient.fetchQuery({
        queryKey: [key],
        queryFn: () =>
          new Promise<string>((resolve) => {
            finish = resolve;
          }),
      });
    });
    // Changes in the query cache reach the hook through a scheduled batch, so the flag may turn a
    // little after the act ends.
    await waitFor(() => expect(hook.result.current).toBe(true));
    await act(async () => {
      finish('done');
      await pending;
    });
    await waitFor(() => expect(hook.result.current).toBe(false));
  }

  it('follows the fetching state of the query cache and stops listening when removed', async () => {
    const hook = renderHook(() => useLoading());
    expect(hook.result.current).toBe(false);
    await expectFollowsAFetch(hook, 'filters-loading');

    const cache = queryClient.getQueryCache();
    expect(cache.hasListeners()).toBe(true);
    hook.unmount();
    // The hook is the cache's sole listener here, so a subscription left behind would keep this
    // true.
    expect(cache.hasListeners()).toBe(false);
  });

  it('does not look through the cache again for observers that come and go on cached data', async () => {
    // A long list: each drawn cell watches one cached article, and recycled cells switch.
    for (let n = 0; n < 200; n += 1) queryClient.setQueryData(['filters-article', n], { n });
    renderHook(() => useLoading());
    // Lets the report scheduled on mount run before the spy starts counting.
    await act(async () => undefined);
    const scans = jest.spyOn(queryClient, 'isFetching');

    const cells = Array.from(
      { length: 50 },
      (_, n) =>
        new QueryObserver(queryClient, { queryKey: ['filters-article', n], staleTime: Infinity }),
    );
    const stops = cells.map((cell) => cell.subscribe(() => undefined));
    // Cells 0 to 49 move to articles 100 to 149, all seeded above; as that data does not go stale,
    // neither subscribing nor switching starts a fetch.
    cells.forEach((cell, n) =>
      cell.setOptions({ queryKey: ['filters-article', n + 100], staleTime: Infinity }),
    );
    stops.forEach((stop) => stop());
    await act(async () => undefined);

    expect(scans).not.toHaveBeenCalled();
    scans.mockRestore();
  });

  it('looks through the cache for none of the entries a list page writes into it, and still follows a fetch', async () => {
    // The cache after many pages of a result list: an entry per article drawn.
    for (let n = 0; n < 1000; n += 1) queryClient.setQueryData(['filters-article', n], { n });
    const hook = renderHook(() => useLoading());
    await act(async () => undefined);
    const cache = queryClient.getQueryCache();
    // Set after mounting, because the hook's effect calls findAll once to collect the queries
    // already fetching.
    const scans = jest.spyOn(cache, 'findAll');

    // The next page: its twenty articles written in.
    act(() => {
      // Each write adds an idle query, so the hook's set of fetching queries stays empty and it
      // reports nothing.
      for (let n = 1000; n < 1020; n += 1) queryClient.setQueryData(['filters-article', n], { n });
    });
    await expectFollowsAFetch(hook, 'filters-next-page');

    expect(scans).not.toHaveBeenCalled();
    scans.mockRestore();
  });
});
