import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { storage } from '@/core/platform/storage';

const store = storage.persistedStore;

/**
 * The persisted-store instance as text storage: one entry per store, keyed by the store's name.
 * Synchronous, so a store restores its record while it is being created.
 */
export const persistedStoreStorage: StateStorage<void> = {
  getItem: (name) => store.getString(name) ?? null,
  setItem: (name, value) => store.set(name, value),
  removeItem: (name) => store.delete(name),
};

type PersistedState<T> = Omit<T, 'actions'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Creates a store whose data fields survive restarts, as JSON under `name` in the persisted-store
 * instance. The `actions` object is never stored. A stored record is restored before the store is
 * first read, over the initial state: a field that the record lacks (one added in a later version
 * of the app) keeps its initial value.
 */
export function createPersistStore<T extends object>(
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  { name }: { name: string },
) {
  return create<T>()(
    persist<T, [], [], PersistedState<T>>(initializer, {
      name,
      storage: createJSONStorage<PersistedState<T>>(() => persistedStoreStorage),
      partialize: (state) => {
        const { actions: _actions, ...data } = state as T & { actions?: unknown };
        return data;
      },
      merge: (stored, current) => {
        if (!isRecord(stored)) return current;
        // The new store's operations always win over anything stored under their name.
        const { actions: _stored, ...data } = stored;
        return { ...current, ...data };
      },
    }),
  );
}
