import { create } from 'zustand';

export type HomeStoreActions = {
  setPrefetchError(prefetchError: boolean): void;
};

export type HomeStore = {
  /** Set when the start-up prefetch of the home failed and nobody has retried yet. */
  prefetchError: boolean;
  actions: HomeStoreActions;
};

export const useHomeStore = create<HomeStore>()((set) => ({
  prefetchError: false,
  actions: {
    setPrefetchError: (prefetchError) => set({ prefetchError }),
  },
}));

export function useHomeStorePrefetchError(): boolean {
  return useHomeStore((state) => state.prefetchError);
}

export function useHomeStoreActions(): HomeStoreActions {
  return useHomeStore((state) => state.actions);
}
