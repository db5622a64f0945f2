import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore, StorageInstances } from './types';

export type { KeyValueStore, StorageInstances, StoredValue } from './types';

const DEFAULT_STORE_ID = 'mmkv.default';
const PERSISTED_STORE_ID = 'quelvora.persisted-stores';

function keyValueStore(mmkv: MMKV): KeyValueStore {
  return {
    id: mmkv.id,
    getString: (key) => mmkv.getString(key),
    // On the web MMKV keeps text only and reads a number back with Number(), which gives NaN for a
    // key that never held one.
    getNumber: (key) => {
      const value = mmkv.getNumber(key);
      return value === undefined || Number.isNaN(value) ? undefined : value;
    },
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/** Both instances are opened once, when this module is loaded, and kept for the process. */
export const storage: StorageInstances = {
  defaultStore: keyValueStore(createMMKV({ id: DEFAULT_STORE_ID })),
  persistedStore: keyValueStore(createMMKV({ id: PERSISTED_STORE_ID })),
};
