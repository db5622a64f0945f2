import type { InfiniteData } from '@tanstack/react-query';

import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import type { CatalogType } from '@/features/catalog/stores/catalogStore';
import { useCatalog } from '@/services/catalog/catalogHooks';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';
import type { ICatalogFilteredResponse, IQvCatalog } from '@/services/catalog/catalogTypes';

export type CatalogSectionsData = {
  id: string;
  type: CatalogType;
  /** The catalogue's record, once loaded. */
  catalog: IQvCatalog | undefined;
  /** The first page of results, once one has arrived. */
  firstPage: ICatalogFilteredResponse | undefined;
  /** The result pages are loading for the first time. */
  resultsLoading: boolean;
};

const firstPageOf = (pages: InfiniteData<ICatalogFilteredResponse, number>) => pages.pages[0];

/** What the sections around the results read: the store's catalogue, its record and first page. */
export function useCatalogSections(): CatalogSectionsData {
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const { data: catalog } = useCatalog({ id, type });
  // The first page only: the sections are not drawn again for each page that arrives after it.
  const results = useCatalogFilterResults(firstPageOf);
  return {
    id,
    type,
    catalog,
    firstPage: results.data,
    resultsLoading: results.isLoading,
  };
}

/** A text the server may send as anything else: only a non-empty text counts. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
