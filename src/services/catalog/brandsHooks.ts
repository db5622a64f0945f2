import {
  useIsFetching,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';
import { generateFilters } from '@/services/catalog/brandFilters';
import { useBrandsStoreActions } from '@/features/catalog/stores/brandsStore';

import {
  getAllBrands,
  type AllBrandsParams,
  type Brand,
  type AllBrandsResponse,
} from './brandsService';

export type BrandsQueryOptions<TData = Brand[]> = Omit<
  UseQueryOptions<Brand[], Error, TData>,
  'queryKey' | 'queryFn' | 'enabled'
>;

/**
 * The featured brands (the list of the answer), fresh for an hour. The caller's options are laid
 * over the hook's; `enabled` is the second argument.
 */
export function useBrands<TData = Brand[]>(options?: BrandsQueryOptions<TData>, enabled = true) {
  return useQuery<Brand[], Error, TData>({
    queryKey: QUERY_KEYS.brands.home,
    queryFn: async () => (await getAllBrands({ featured: true })).data,
    staleTime: ONE_HOUR,
    ...options,
    enabled,
  });
}

/** The key of a brand list: the first letter or, without one, the search text. */
export function allBrandsKey({ firstLetter, search }: AllBrandsParams) {
  return [...QUERY_KEYS.brands.all, firstLetter || search || ''] as const;
}

/**
 * The brand directory's list for the given filters, dropped as soon as no screen shows it. The
 * first answer after the hook mounts also gives the directory its letter filters; later answers
 * leave them as they are. Every change of the filters asks the server again: where the key stays
 * the same (the featured view and an empty search share one, as do a letter group and a search
 * for its first letter), the answer of the other filters is dropped and asked for anew.
 */
export function useAllBrands(params: AllBrandsParams) {
  const { setAvailableFilters } = useBrandsStoreActions();
  const client = useQueryClient();
  const queryKey = allBrandsKey(params);
  const query = useQuery<AllBrandsResponse>({
    queryKey,
    queryFn: () => getAllBrands(params),
    gcTime: 0,
  });
  const filtersBuilt = useRef(false);

  const { featured, search, firstLetter, lastLetter } = params;
  const keyText = JSON.stringify(queryKey);
  const requestText = JSON.stringify([featured, search, firstLetter, lastLetter]);
  const asked = useRef({ keyText, requestText });
  const { refetch } = query;
  useEffect(() => {
    const previous = asked.current;
    asked.current = { keyText, requestText };
    // A new key is asked for by the query itself.
    if (previous.keyText !== keyText || previous.requestText === requestText) return;
    client
      .getQueryCache()
      .find({ queryKey: JSON.parse(keyText) as unknown[], exact: true })
      ?.reset();
    void refetch();
  }, [client, keyText, requestText, refetch]);

  useEffect(() => {
    if (filtersBuilt.current || !query.isSuccess) return;
    filtersBuilt.current = true;
    setAvailableFilters(generateFilters(query.data));
  }, [query.isSuccess, query.data, setAvailableFilters]);

  return query;
}

/** Whether a brand-list request of the directory is under way, for whichever view. */
export function useIsFetchingAllBrands(): boolean {
  return useIsFetching({ queryKey: QUERY_KEYS.brands.all }) > 0;
}
