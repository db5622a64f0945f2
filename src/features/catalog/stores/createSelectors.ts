import { useStore, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

type StateOf<S> = S extends StoreApi<infer T> ? T : never;

/** One hook per field of the store's state, each re-rendering only when its field changes. */
export type StoreSelectors<T> = { readonly [K in keyof T]: () => T[K] };

export type WithSelectors<S> = S & { use: StoreSelectors<StateOf<S>> };

/**
 * Adds to the store a member `use` with a selector hook per field of its initial state (its
 * operations included), each comparing by shallow equality, and returns the same store.
 */
export function createSelectors<S extends StoreApi<object>>(store: S): WithSelectors<S> {
  const selectors: Record<string, () => unknown> = {};
  for (const key of Object.keys(store.getState())) {
    selectors[key] = function useField() {
      return useStore(
        store,
        useShallow((state) => (state as Record<string, unknown>)[key]),
      );
    };
  }
  return Object.assign(store, { use: selectors as StoreSelectors<StateOf<S>> });
}
