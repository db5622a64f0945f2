import { create } from 'zustand';

import type { BrandFilter } from '@/features/catalog/brandFilters';

export type BrandsStoreActions = {
  /** The letter filters that the brand directory and its filter sheet offer. */
  setAvailableFilters(filters: BrandFilter[]): void;
};

export type BrandsStore = {
  availableFilters: BrandFilter[];
  actions: BrandsStoreActions;
};

export const useBrandsStore = create<BrandsStore>()((set) => ({
  availableFilters: [],
  actions: {
    setAvailableFilters: (availableFilters) => set({ availableFilters }),
  },
}));

export function useBrandsStoreActions(): BrandsStoreActions {
  return useBrandsStore((state) => state.actions);
}

export function useAvailableBrandFilters(): BrandFilter[] {
  return useBrandsStore((state) => state.availableFilters);
}
