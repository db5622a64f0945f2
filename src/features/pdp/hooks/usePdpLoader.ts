import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import {
  pdpFailureOf,
  type PdpFailure,
} from '@/features/pdp/components/PdpLoadFailure/PdpLoadFailure';
import { nextPageOf, useProductDetails } from '@/services/productPage/productPageHooks';
import {
  getProductQuestions,
  isFavorite,
  ReviewsSortType,
  type ProductDetailsRecord,
} from '@/services/productPage/productService';
import { reviewsService } from '@/services/reviews/reviewsService';

const PREFETCHED_SORTS = [ReviewsSortType.Positive, ReviewsSortType.Recent] as const;

/**
 * Fills the cache with what the product's other screens open with: the first page of reviews in
 * the two usual sorts, the questions and, for a signed-in user, the wishlist flag. Settles when
 * every one has; a failure is only logged.
 */
export function prefetchProductScreens(
  client: QueryClient,
  id: string,
  email: string | null,
): Promise<unknown> {
  const article = QUERY_KEYS.article.single(id);
  const logged = (what: string) => (error: unknown) => {
    console.warn(`usePdpLoader: the ${what} could not be prefetched`, error);
  };
  const work: Promise<unknown>[] = PREFETCHED_SORTS.map((sort) =>
    client
      .fetchInfiniteQuery({
        // The key under which the reviews list keeps the sort without search or star filter.
        queryKey: article.reviews.sorted(sort, undefined, ''),
        queryFn: () => reviewsService.getReviews({ article: id, pageNumber: 1, sort }),
        initialPageParam: 1,
        getNextPageParam: nextPageOf,
      })
      .catch(logged(`reviews (${sort})`)),
  );
  work.push(
    client
      .fetchQuery({
        queryKey: article.questions.all(undefined),
        queryFn: () => getProductQuestions(id),
      })
      .catch(logged('questions')),
  );
  if (email) {
    work.push(
      client
        .fetchQuery({
          // The wishlist heart keys the flag by the user, so that another account never sees it.
          queryKey: [...article.wishlist, email],
          queryFn: () => isFavorite(id),
        })
        .catch(logged('wishlist flag')),
    );
  }
  return Promise.allSettled(work);
}

export type PdpLoad = {
  /** The product record once it and the prefetches are done; null before. */
  details: ProductDetailsRecord | null;
  /** Why the record cannot be shown; null while it can or may still. */
  failure: PdpFailure;
  /** Asks for the record again; a press while a request is in flight joins it. */
  retry(): void;
};

/**
 * The product record once it and the prefetches of the product's other screens are done, or why
 * it cannot be shown. A record already in the cache is returned at once, without prefetching.
 */
export function usePdpLoader(id: string): PdpLoad {
  const email = useUserEmail();
  const client = useQueryClient();
  const [done, setDone] = useState(
    () => client.getQueryState(QUERY_KEYS.article.single(id).details)?.status === 'success',
  );

  const onSuccess = useCallback(() => {
    void prefetchProductScreens(client, id, email).then(() => setDone(true));
  }, [client, id, email]);

  const query = useProductDetails(id, { onSuccess });
  const { data, refetch } = query;
  const failure = pdpFailureOf({
    isError: query.isError,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    error: query.error,
    hasArticle: Boolean(data?.article),
  });
  const retry = useCallback(() => {
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch]);
  return { details: done && data ? data : null, failure, retry };
}
