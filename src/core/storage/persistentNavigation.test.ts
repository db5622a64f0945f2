/*
 * Tests the store that saves the navigation routes with the form values, and the separate
 * in-memory loading flag. Most tests act on the store imported at the top, which is shared and
 * therefore cleared before each one. Restart tests load the module a second time over the same
 * storage and look at what the new store restores. The hooks are rendered at the end, to see that
 * they follow changes made through the actions.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as platformStorage from '@/core/platform/storage';

import { useNavigationLoading, useNavigationLoadingActions } from './navigationLoading';
import {
  usePersistentNavigationActions,
  usePersistentNavigationState,
  usePersistentNavigationStore,
  type PersistedRoute,
} from './persistentNavigation';
import type * as PersistentNavigation from './persistentNavigation';
import { persistedStoreStorage } from './persistStore';

const ROUTES: PersistedRoute[] = [
  { key: 'Account-1', name: 'Account' },
  { key: 'AddAddress-2', name: 'AddAddress', params: { from: 'basket' } },
];

/**
 * Read through getState, so the actions can be called outside a component.
 */
const actions = () => usePersistentNavigationStore.getState().actions;

/** The module loaded afresh over the same storage, as after a restart of the app. */
function restartedStore(): typeof usePersistentNavigationStore {
  // Assigned inside the isolateModules callback, which returns nothing; the check after it also
  // narrows the type.
  let store: typeof usePersistentNavigationStore | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load its own copy of the storage module. Handing it
    // the one already imported makes the new store read what the old one wrote. doMock is not
    // hoisted, so its factory can use this import.
    jest.doMock('@/core/platform/storage', () => platformStorage);
    store =
      jest.requireActual<typeof PersistentNavigation>(
        './persistentNavigation',
      ).usePersistentNavigationStore;
  });
  if (!store) throw new Error('store not loaded');
  return store;
}

beforeEach(() => {
  // Clearing goes through the store, so it also writes a record with empty values; it does not
  // remove the entry from the storage.
  actions().clearPersistentNavigation();
});

afterEach(() => jest.restoreAllMocks());

describe('persisted navigation', () => {
  it('starts with no route, an empty map and no date when nothing was saved', () => {
    // The clear before each test has left a record behind, so the storage is emptied to reach the
    // case where nothing was saved.
    platformStorage.storage.persistedStore.clearAll();

    const fresh = restartedStore().getState();

    expect(fresh).toMatchObject({ route: null, data: {} });
    expect(fresh.date).toBeUndefined();
  });

  it('stores the route and form values less every password field, stamped with the time', () => {
    // Stops the clock so that the stamp can be compared exactly.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });

    actions().setPersistentNavigation(ROUTES, {
      email: 'ana@example.mx',
      password: 'hunter2',
      confirmPassword: 'hunter2',
    });

    expect(usePersistentNavigationStore.getState()).toMatchObject({
      route: ROUTES,
      data: { email: 'ana@example.mx' },
      date: '2024-05-01T10:00:00.000Z',
    });
    // Restoring mocks does not bring back the real clock, so it is done here for the tests that
    // follow.
    jest.useRealTimers();
  });

  it('drops password fields at any depth and in any letter case', () => {
    // Only field names are matched. OldPassword goes at the top level, newPASSWORD one level down
    // and passwordHint inside the list, which leaves { zip: '01000' } there. The text 'password'
    // in `tags` stays because it is a value.
    actions().setPersistentNavigation(ROUTES, {
      OldPassword: 'a',
      account: { name: 'Ana', newPASSWORD: 'b', nested: [{ passwordHint: 'c', zip: '01000' }] },
      tags: ['password', 'kept as a value'],
    });

    expect(usePersistentNavigationStore.getState().data).toEqual({
      account: { name: 'Ana', nested: [{ zip: '01000' }] },
      tags: ['password', 'kept as a value'],
    });
  });

  it('stores an empty map without values', () => {
    // With no second argument, the action's default of {} is what gets stored.
    actions().setPersistentNavigation(ROUTES);
    expect(usePersistentNavigationStore.getState().data).toEqual({});
  });

  it('clears route, values and date', () => {
    actions().setPersistentNavigation(ROUTES, { email: 'a@b.mx' });
    actions().clearPersistentNavigation();

    const state = usePersistentNavigationStore.getState();
    expect(state).toMatchObject({ route: null, data: {} });
    expect(state.date).toBeUndefined();
  });

  it('comes back after a restart without the passwords and without stored actions', () => {
    actions().setPersistentNavigation(ROUTES, { email: 'ana@example.mx', password: 'hunter2' });

    const stored = persistedStoreStorage.getItem('persistentNavigationStore');
    expect(stored).not.toContain('hunter2');
    expect(stored).not.toContain('actions');

    const restarted = restartedStore();
    // Makes sure the helper gave a new store: the old one still has these values in memory and
    // would pass without reading the storage.
    expect(restarted).not.toBe(usePersistentNavigationStore);
    const restored = restarted.getState();
    expect(restored).toMatchObject({
      route: ROUTES,
      data: { email: 'ana@example.mx' },
      date: usePersistentNavigationStore.getState().date,
    });
    expect(restored.data).not.toHaveProperty('password');
    expect(typeof restored.actions.clearPersistentNavigation).toBe('function');
  });

  it.each([
    ['a route list that is a record', { route: { 0: ROUTES[0] } }, { route: null }],
    ['a route without a name', { route: [{ key: 'Account-1' }] }, { route: null }],
    [
      'route params that are a text',
      { route: [{ name: 'Account', params: 'x' }] },
      { route: null },
    ],
    ['values that are a list', { data: ['ana@example.mx'] }, { data: {} }],
    ['a date that is no date-time', { date: 'yesterday' }, { date: undefined }],
    ['a date that is a number', { date: 1714557600000 }, { date: undefined }],
  ])('after a restart, %s keeps its initial value', (_label, bad, initial) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const saved = { route: ROUTES, data: { zip: '01000' }, date: '2024-05-01T10:00:00.000Z' };
    // Written past the store, so that values its types would not allow reach the restore. This
    // replaces the record left by the clear.
    persistedStoreStorage.setItem(
      'persistentNavigationStore',
      JSON.stringify({ state: { ...saved, ...bad }, version: 0 }),
    );

    const { actions: _actions, ...restored } = restartedStore().getState();

    // Fields are judged one by one, but the route list stands or falls as a whole: one record
    // without a name turns the list into null, while data and date are restored. For 'yesterday',
    // Date.parse gives NaN, so only the date is lost. A number is refused even where it could be
    // read as a time.
    expect(restored).toEqual({ ...saved, ...initial });
  });

  it('gives the whole state and the actions through its hooks', () => {
    const { result } = renderHook(() => ({
      state: usePersistentNavigationState(),
      actions: usePersistentNavigationActions(),
    }));

    act(() => result.current.actions.setPersistentNavigation(ROUTES, { zip: '01000' }));

    expect(result.current.state).toMatchObject({ route: ROUTES, data: { zip: '01000' } });
    // Saving merges into the state and leaves the `actions` object as it is, so the same reference
    // is expected after the change.
    expect(result.current.actions).toBe(actions());
  });
});

describe('navigation loading', () => {
  it('starts false and follows setLoading', () => {
    const { result } = renderHook(() => ({
      loading: useNavigationLoading(),
      actions: useNavigationLoadingActions(),
    }));
    // Nothing resets this store between tests, so the check relies on no earlier test having set
    // the flag; the last step below puts it back to false.
    expect(result.current.loading).toBe(false);

    act(() => result.current.actions.setLoading(true));
    expect(result.current.loading).toBe(true);

    act(() => result.current.actions.setLoading(false));
    expect(result.current.loading).toBe(false);
  });
});
