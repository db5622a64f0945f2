/*
 * Checks what the gift-balance store keeps across restarts of the app. A restart is played by
 * loading the store's module again over the same storage object, whose entry is deleted before
 * each test so that no test sees another's values.
 */
import { act } from '@testing-library/react-native';

import * as platformStorage from '@/core/platform/storage';

import type * as GiftBalanceModule from './giftBalanceStore';

const { persistedStore } = platformStorage.storage;

/** The module loaded afresh over the same storage, as after a restart of the app. */
function restartedStore(): typeof GiftBalanceModule.useGiftBalanceStore {
  let store: typeof GiftBalanceModule.useGiftBalanceStore | undefined;
  // The callback runs at once with a module registry of its own, so the store is created anew. The
  // doMock call hands it the outer storage module; otherwise the new registry would load its own
  // copy of that module.
  jest.isolateModules(() => {
    jest.doMock('@/core/platform/storage', () => platformStorage);
    store = jest.requireActual<typeof GiftBalanceModule>('./giftBalanceStore').useGiftBalanceStore;
  });
  // The assignment happens inside a callback, which TypeScript does not follow, so this check also
  // narrows the type for the return.
  if (!store) throw new Error('store not loaded');
  return store;
}

/**
 * Leaves out the actions, which are functions, so that toEqual compares the data alone.
 */
const dataOf = (store: typeof GiftBalanceModule.useGiftBalanceStore) => {
  const { actions: _actions, ...data } = store.getState();
  return data;
};

beforeEach(() => persistedStore.delete('giftBalance'));
afterEach(() => jest.restoreAllMocks());

describe('the gift-balance store', () => {
  it('leaves both fields unset on a fresh install', () => {
    const store = restartedStore();
    expect(store.getState().isCandidate).toBeUndefined();
    expect(store.getState().lastTimestamp).toBeUndefined();
  });

  it('brings back the candidacy and the time of the last close after a restart', () => {
    const store = restartedStore();
    act(() => {
      store.getState().actions.setIsCandidate(false);
      store.getState().actions.setLastTimestamp(1_750_000_000_000);
    });
    expect(JSON.parse(persistedStore.getString('giftBalance') ?? '{}').state).toEqual({
      isCandidate: false,
      lastTimestamp: 1_750_000_000_000,
    });
    // This store is a new one, so its values can only have come from the storage.
    expect(dataOf(restartedStore())).toEqual({
      isCandidate: false,
      lastTimestamp: 1_750_000_000_000,
    });
  });

  it('restores no field of the wrong kind', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each field is checked apart: "yes" is no boolean and comes back unset, while 5 is a finite
    // number and is kept.
    persistedStore.set(
      'giftBalance',
      JSON.stringify({ state: { isCandidate: 'yes', lastTimestamp: 5 }, version: 0 }),
    );
    expect(dataOf(restartedStore())).toEqual({ isCandidate: undefined, lastTimestamp: 5 });
  });
});
