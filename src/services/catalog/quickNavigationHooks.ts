import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query/queryKeys';

import { quickNavigationLinksLegacy } from './quickNavigationLinksService';

/** The category links related to an article; nothing is asked without an article. */
export function useGetQuickNavigationLinks(articleId: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(articleId).quickNavigationLinks,
    queryFn: () => quickNavigationLinksLegacy.getQuickNavigationLinks(articleId),
    enabled: articleId !== '',
  });
}
