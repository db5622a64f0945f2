/*
 * Loads the account's downloads as an infinite query, cached per e-mail, in which each page names
 * the one to fetch next.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/core/query/queryClient';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';

import { getDownloads, type DownloadsPage } from './downloadsService';

/** The signed-in account's digital downloads, page by page; rejected at once when signed out. */
export function useDownloads() {
  const email = useUserEmail();
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.user(email).downloads,
    queryFn: ({ pageParam }) =>
      email ? getDownloads(email, { pageNumber: pageParam }) : rejectQueryFn(),
    initialPageParam: 1,
    // A next of null or a missing one becomes undefined, which tells the query that no page is
    // left.
    getNextPageParam: (lastPage: DownloadsPage) => lastPage.meta.page.next ?? undefined,
    enabled: Boolean(email),
    staleTime: FIVE_MINUTES,
  });
}
