import { useInfiniteQuery } from '@tanstack/react-query';

import { useUserEmail, useUserId } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { getNonReviewedProducts } from '@/services/accountContent/reviews';
import { rejectQueryFn } from '@/services/queryClient';

import { reviewsService } from './reviewsService';

/**
 * The signed-in user's reviews: all of them, or the user's review of one article. The key's user
 * part is the user id followed directly by the article id, so the two never share an answer.
 */
export function useAccountReviews(articleId?: string) {
  const userId = useUserId();
  const hasUser = userId !== undefined && userId !== null && userId !== '';
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.user(`${hasUser ? userId : ''}${articleId ?? ''}`).reviews,
    queryFn: ({ pageParam }) =>
      hasUser ? reviewsService.getUserReviews(userId, articleId, pageParam) : rejectQueryFn(),
    initialPageParam: 1,
    getNextPageParam: (page) => (page.links?.next ? page.meta.current_page + 1 : undefined),
    enabled: hasUser,
  });
}

/** The purchased products the signed-in user has not reviewed yet (in practice one page). */
export function useNonReviewedProducts() {
  const email = useUserEmail();
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.user(email).noReviewed,
    queryFn: ({ pageParam }) =>
      email ? getNonReviewedProducts(email, pageParam) : rejectQueryFn(),
    initialPageParam: 1,
    getNextPageParam: (page) => page.meta.page.next ?? undefined,
    enabled: Boolean(email),
  });
}
