import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';

import { catalogService } from './catalogService';
import type { ICatalogFilteredResponse, IQvCatalog } from './catalogTypes';

/** The server's page size; the app sends none. */
export const CATALOG_PAGE_SIZE = 20;

/** The page after the given one, or undefined when that one was the last. */
export function nextCatalogPage(page: Pick<ICatalogFilteredResponse, 'page' | 'total'>) {
  return page.total > page.page * CATALOG_PAGE_SIZE + CATALOG_PAGE_SIZE ? page.page + 1 : undefined;
}

export type CatalogQueryOptions<TData = IQvCatalog> = Omit<
  UseQueryOptions<IQvCatalog, Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The properties of a catalogue; asked for only with both an id and a type. */
export function useCatalog<TData = IQvCatalog>(
  { id, type }: { id: string; type: string },
  options?: CatalogQueryOptions<TData>,
) {
  return useQuery<IQvCatalog, Error, TData>({
    queryKey: QUERY_KEYS.catalog.single(id, type).data,
    queryFn: () => catalogService.getCatalogProperties({ id, type }),
    staleTime: ONE_HOUR,
    enabled: Boolean(id) && Boolean(type),
    ...options,
  });
}
