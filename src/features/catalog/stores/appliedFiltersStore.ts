import { create } from 'zustand';

import { createSelectors } from '@/features/catalog/stores/createSelectors';
import type { AppliedFilters } from '@/services/catalog/types';

export type AppliedFiltersState = {
  appliedFilters: AppliedFilters;
  setAppliedFilters(appliedFilters: AppliedFilters): void;
};

/** The applied filters of the catalogue in use, one store for the whole app. */
export const useAppliedFiltersStoreBase = create<AppliedFiltersState>()((set) => ({
  appliedFilters: {},
  setAppliedFilters: (appliedFilters) => set({ appliedFilters }),
}));

/** The same store with a selector hook per field (`use.appliedFilters`, `use.setAppliedFilters`). */
export const useAppliedFiltersStore = createSelectors(useAppliedFiltersStoreBase);
