/*
 * Fetches an article's rating and, within the same query, copies its star counts into the reviews
 * filter store.
 */
import { useQuery } from '@tanstack/react-query';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import {
  useReviewsFilterStore,
  type StarCount,
} from '@/features/reviews/stores/reviewsFilterStore';
import { reviewsService, type StarKey } from '@/services/reviews/reviewsService';

const STARS = [1, 2, 3, 4, 5] as const;

/** An article's rating; each answer's per-star counts go to the reviews filter. */
export function useProductRating(id: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(id).rating,
    queryFn: async () => {
      const rating = await reviewsService.getRating(id);
      const counts = rating.data.attributes.rating_count;
      // Counts are keyed by strings, and a star without one becomes 0: {"5": 12} gives 12 for five
      // stars and 0 for the others.
      const starCount = Object.fromEntries(
        STARS.map((star) => [star, counts[String(star) as StarKey] ?? 0]),
      ) as StarCount;
      // getState is used because hooks cannot be called inside a query function. A rating served
      // from the cache does not run this again.
      useReviewsFilterStore.getState().actions.setStarCount(starCount);
      return rating;
    },
    enabled: Boolean(id),
  });
}
