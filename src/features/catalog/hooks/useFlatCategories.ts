import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { fetchEnv, type EnvSettings } from '@/core/env/envService';
import { useEnv } from '@/core/env/useEnv';
import { api } from '@/core/http/api';
import { ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import {
  getFlatCategories,
  type FlatCategories,
  type FlatCategory,
} from '@/navigation/linking/catalogFilters';
import { queryClient } from '@/services/queryClient';

export { getFlatCategories, type FlatCategories, type FlatCategory };

/** GET of the category tree's address (relative to the main API root); the reply body. */
export async function getCategoryTree(categoryTreeUrl: string): Promise<unknown> {
  const { data } = await api.get<unknown>(categoryTreeUrl);
  return data;
}

/**
 * The one cached category tree, shared by the category screens and the link resolution. Without
 * the environment settings the fetch rejects at once.
 */
export function categoryTreeQueryOptions(env: Pick<EnvSettings, 'categoryTreeUrl'> | undefined) {
  return queryOptions({
    queryKey: QUERY_KEYS.categories,
    queryFn: () =>
      env
        ? getCategoryTree(env.categoryTreeUrl)
        : Promise.reject(new Error('The environment settings are not loaded')),
    staleTime: ONE_DAY,
  });
}

/** For code outside screens: the cached tree, fetched (with the settings) when missing or stale. */
export async function fetchCategoryTree(client: QueryClient = queryClient): Promise<unknown> {
  const env = await fetchEnv(client);
  return client.fetchQuery(categoryTreeQueryOptions(env));
}

/** Category id to category over the whole tree; `data` is absent until the tree is loaded. */
export function useFlatCategories() {
  const { data: env } = useEnv();
  return useQuery({
    ...categoryTreeQueryOptions(env),
    enabled: env !== undefined,
    select: getFlatCategories,
  });
}
