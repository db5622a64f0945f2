import { useInfiniteQuery } from '@tanstack/react-query';

import { useUserEmail, useUserId } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { getNonReviewedProducts } from '@/services/accountContent/reviews';
import { rejectQueryFn } from '@/core/query/queryClient';

import { reviewsService } from './reviewsService';

/**
 * The key of a user's reviews: the user id, then the article id (null for all of them) as a
 * member of its own, so that no pair of ids shares another pair's answer.
 */
export const accountReviewsKey = (userId: string, articleId?: string) =>
  [...QUERY_KEYS.user(userId).reviews, articleId ?? null] as const;

/** The signed-in user's reviews: all of them, or the user's review of one article. */
export function useAccountReviews(articleId?: string) {
  const userId = useUserId();
  const hasUser = userId !== undefined && userId !== null && userId !== '';
  return useInfiniteQuery({
    queryKey: accountReviewsKey(hasUser ? String(userId) : '', articleId),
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
