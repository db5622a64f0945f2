import { create } from 'zustand';

import { FEATURED_BRANDS_FILTER, type BrandLetterFilter } from '@/services/catalog/brandFilters';

export type BrandsStoreActions = {
  /** A typed search of the directory ("" for none). */
  setSearchValue(searchValue: string): void;
  /** The directory's view: the featured brands, a letter group or a search. */
  setActiveFilter(activeFilter: BrandLetterFilter): void;
  /** The views the directory and its filter sheet offer. */
  setAvailableFilters(availableFilters: BrandLetterFilter[]): void;
};

export type BrandsStore = {
  activeFilter: BrandLetterFilter;
  searchValue: string;
  availableFilters: BrandLetterFilter[];
  actions: BrandsStoreActions;
};

/** The featured view before any brands were counted. */
export const INITIAL_ACTIVE_FILTER: BrandLetterFilter = { ...FEATURED_BRANDS_FILTER, total: 0 };

/** The brand directory's state, one for the app and kept for its run only. */
export const useBrandsStore = create<BrandsStore>()((set) => ({
  activeFilter: INITIAL_ACTIVE_FILTER,
  searchValue: '',
  availableFilters: [],
  actions: {
    setSearchValue: (searchValue) => set({ searchValue }),
    setActiveFilter: (activeFilter) => set({ activeFilter }),
    setAvailableFilters: (availableFilters) => set({ availableFilters }),
  },
}));

export const useSearchValue = (): string => useBrandsStore((state) => state.searchValue);

export const useActiveFilter = (): BrandLetterFilter =>
  useBrandsStore((state) => state.activeFilter);

export const useAvailableFilters = (): BrandLetterFilter[] =>
  useBrandsStore((state) => state.availableFilters);

export const useBrandsStoreActions = (): BrandsStoreActions =>
  useBrandsStore((state) => state.actions);
