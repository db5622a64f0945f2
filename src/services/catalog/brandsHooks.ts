import { useIsFetching, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';

import { getAllBrands, type AllBrandsParams, type Brand } from './brandsService';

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

/** Whether a brand-list request of the directory is under way, for whichever view. */
export function useIsFetchingAllBrands(): boolean {
  return useIsFetching({ queryKey: QUERY_KEYS.brands.all }) > 0;
}
