import type { ReactNode } from 'react';

import { useAppliedFiltersListener } from '@/features/catalog/hooks/useAppliedFilters';

/** Keeps the applied-filter groups in step with the catalogue store while it is drawn. */
export function QvFilterModal_CatalogListener({ children }: { children?: ReactNode }) {
  useAppliedFiltersListener();
  return <>{children}</>;
}
