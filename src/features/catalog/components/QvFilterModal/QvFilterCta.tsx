import type { InfiniteData } from '@tanstack/react-query';
import { useState } from 'react';

import { FilterActionButtonSeeResults } from '@/features/catalog/components/FilterActionButtonSeeResults/FilterActionButtonSeeResults';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import type { QvspFilterMap } from '@/services/catalog/types';
import { useCatalog } from '@/services/catalog/catalogHooks';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';
import type { ICatalogFilteredResponse, IQvCatalog } from '@/services/catalog/catalogTypes';

import { filterResultCount } from './resultCount';

type CountInputs = {
  appliedFiltersCount: number | undefined;
  catalog: IQvCatalog | undefined;
  pages: InfiniteData<ICatalogFilteredResponse> | undefined;
  qvsp: QvspFilterMap;
};

const changedInputs = (a: CountInputs, b: CountInputs) =>
  a.appliedFiltersCount !== b.appliedFiltersCount ||
  a.catalog !== b.catalog ||
  a.pages !== b.pages ||
  a.qvsp !== b.qvsp;

/** A count of the sheet's own wins; without the answer or the pages the count stays. */
function nextResultCount(
  current: number,
  { appliedFiltersCount, catalog, pages, qvsp }: CountInputs,
) {
  if (appliedFiltersCount !== undefined && appliedFiltersCount !== 0) return appliedFiltersCount;
  if (!catalog || !pages) return current;
  return filterResultCount(qvsp, catalog, pages.pages[0]);
}

export type QvFilterCtaProps = {
  onPress: () => void;
  /** A count of the sheet's own; when given and not 0 it is shown in place of the catalogue's. */
  appliedFiltersCount?: number;
};

/**
 * The "see results" button of the filter sheets. Its number is the sheet's own count or, without
 * one, what the filters of the catalogue in use give by the catalogue's answer and first page; it
 * stays as it was while either of those is still loading.
 */
export function QvFilterCta({ onPress, appliedFiltersCount }: QvFilterCtaProps) {
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const qvsp = useCatalogStore((state) => state.qvsp);
  const { data: catalog } = useCatalog({ id, type });
  const { data: pages } = useCatalogFilterResults();

  const [resultCount, setResultCount] = useState(0);
  const [counted, setCounted] = useState<CountInputs | null>(null);
  const inputs: CountInputs = { appliedFiltersCount, catalog, pages, qvsp };
  if (counted === null || changedInputs(counted, inputs)) {
    setCounted(inputs);
    const next = nextResultCount(resultCount, inputs);
    if (next !== resultCount) setResultCount(next);
  }

  return (
    <FilterActionButtonSeeResults
      results={resultCount > 0 ? resultCount : undefined}
      onPress={onPress}
    />
  );
}
