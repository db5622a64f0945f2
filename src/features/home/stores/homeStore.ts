import { create } from 'zustand';

export type HomeStoreActions = {
  setPrefetchError(prefetchError: boolean): void;
};

export type HomeStore = {
  /** Set when the start-up prefetch of the home failed; the home screen then shows its error. */
  prefetchError: boolean;
  actions: HomeStoreActions;
};

export const useHomeStore = create<HomeStore>()((set) => ({
  prefetchError: false,
  actions: {
    setPrefetchError: (prefetchError) => set({ prefetchError }),
  },
}));

export function useHomePrefetchError(): boolean {
  return useHomeStore((state) => state.prefetchError);
}

export function useHomeActions(): HomeStoreActions {
  return useHomeStore((state) => state.actions);
}
