import { useEffect } from 'react';

import { buildAppliedFilters } from '@/features/catalog/appliedFilters';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useAppliedFiltersStore } from '@/features/catalog/stores/appliedFiltersStore';
import type { AppliedFilters } from '@/services/catalog/types';
import { useCatalog } from '@/services/catalog/catalogHooks';

/** The applied filters of the catalogue in use, grouped by the title of their filter element. */
export function useAppliedFilters(): AppliedFilters {
  return useAppliedFiltersStore.use.appliedFilters();
}

/**
 * Keeps the applied filters in step with the catalogue store: rebuilt when mounted and whenever the
 * filter map or the catalogue's filter lookups change. Until the catalogue's properties are loaded
 * the applied filters stay as they were.
 */
export function useAppliedFiltersListener(): void {
  const qvsp = useCatalogStore((state) => state.qvsp);
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const filtersMap = useCatalog({ id, type }).data?.filtersMap;
  const setAppliedFilters = useAppliedFiltersStore.use.setAppliedFilters();

  useEffect(() => {
    if (filtersMap) setAppliedFilters(buildAppliedFilters(qvsp, filtersMap));
  }, [qvsp, filtersMap, setAppliedFilters]);
}
