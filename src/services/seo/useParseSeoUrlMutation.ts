import { useMutation, useQueryClient } from '@tanstack/react-query';

import { GONE_WITH_CALLER, ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';

import { seoService } from './seoService';

/**
 * Resolves a shop URL through the query cache: a parse cached less than an hour ago is used
 * without a request. A success is stored again as updated an hour from now, so the same URL
 * stays fresh for up to two hours.
 */
export function useParseSeoUrlMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (url: string) =>
      client.fetchQuery({
        queryKey: QUERY_KEYS.url.single(url),
        queryFn: () => seoService.parseSeoUrl(url),
        staleTime: ONE_HOUR,
      }),
    onSuccess: (params, url) => {
      client.setQueryData(QUERY_KEYS.url.single(url), params, {
        updatedAt: Date.now() + ONE_HOUR,
      });
    },
    // The parse lives on in its own entry.
    gcTime: GONE_WITH_CALLER,
  });
}
