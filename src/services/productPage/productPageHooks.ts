import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { logViewItem } from '@/core/analytics/analytics';
import { useUserEmail, useUserId } from '@/core/auth/userHooks';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { isRecord } from '@/core/helpers/fieldChecks';
import { copyOf, expectRecord, listOf, type AnswerRecord } from '@/core/http/answers';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { readEntries } from '@/services/answerEntries';
import { pdpService, type FpsResolution } from '@/services/pdp/pdpService';
import {
  qnaService,
  type AnswerVoteBody,
  type NewAnswerBody,
  type QnAFilters,
  type QnAPage,
} from '@/services/qna/qnaService';
import { rejectQueryFn } from '@/core/query/queryClient';
import {
  reviewsService,
  type NewReviewBody,
  type ReviewListPaging,
  type ReviewVoteBody,
} from '@/services/reviews/reviewsService';

import { getProductDetails, isFavorite, type ProductDetailsRecord } from './productService';

type UserId = string | number | null | undefined;

const hasUser = (userId: UserId): userId is string | number =>
  userId !== undefined && userId !== null && userId !== '';

/** The next page of a paged micro-service answer, while `links.next` is set. */
export const nextPageOf = (page: ReviewListPaging | QnAPage<unknown>): number | undefined =>
  page.links?.next ? page.meta.current_page + 1 : undefined;

export type ProductDetailsOptions = Partial<
  Omit<UseQueryOptions<ProductDetailsRecord, Error>, 'queryKey' | 'queryFn'>
> & {
  /** Runs after each successful fetch, before the view is reported. */
  onSuccess?: (record: ProductDetailsRecord) => void;
};

/** The product page's record; each fetched record with an article reports the view. */
export function useProductDetails(id: string, options: ProductDetailsOptions = {}) {
  const { onSuccess, ...queryOptions } = options;
  return useQuery({
    queryKey: QUERY_KEYS.article.single(id).details,
    queryFn: async () => {
      const record = await getProductDetails(id);
      onSuccess?.(record);
      if (record.article) logViewItem(record.article);
      return record;
    },
    staleTime: FIVE_MINUTES,
    ...queryOptions,
  });
}

/** The product record of the product-page micro-service. */
export function useProductDetailsMS(id: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(id).detailsMS,
    queryFn: () => pdpService.getProductDetails(id),
  });
}

export type ProductReviewsParams = {
  article?: string;
  sort?: string;
  search?: string;
  /** Stars to show; empty or absent for all. */
  rating?: readonly number[];
};

/** An article's reviews, page by page, for one sort, search and star choice. */
export function useProductReviews({ article, sort, search, rating = [] }: ProductReviewsParams) {
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.article
      .single(article ?? '')
      .reviews.sorted(sort, search, rating.join(',')),
    queryFn: ({ pageParam }) =>
      reviewsService.getReviews({
        article: article ?? '',
        sort,
        search,
        rating,
        pageNumber: pageParam,
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: Boolean(article),
    staleTime: FIVE_MINUTES,
  });
}

/** Questions of an article (or of the filters' choice), page by page. */
export function useProductQuestions(filters: QnAFilters) {
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.article.single(filters.articleId ?? '').questions.all(filters),
    queryFn: ({ pageParam }) => qnaService.getQuestions({ ...filters, pageNumber: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    staleTime: FIVE_MINUTES,
  });
}

/** An article's question and answer counts. */
export function useProductQnASummary(articleId: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(articleId).questions.summary,
    queryFn: () => qnaService.getSummary(articleId),
    enabled: Boolean(articleId),
    staleTime: FIVE_MINUTES,
  });
}

/** The signed-in user's votes on answers. */
export function useUserVotes() {
  const userId = useUserId();
  return useQuery({
    queryKey: QUERY_KEYS.article.single(hasUser(userId) ? userId : '').answerVotes,
    queryFn: () => (hasUser(userId) ? qnaService.userVotes(userId) : rejectQueryFn()),
    enabled: hasUser(userId),
  });
}

/**
 * The signed-in user's wishlists that hold the article. The key ends with the user's e-mail, so
 * that another account never sees the previous one's lists.
 */
export function useProductIsFavorite(id: string) {
  const email = useUserEmail();
  return useQuery({
    queryKey: [...QUERY_KEYS.article.single(id).wishlist, email],
    queryFn: () => (email ? isFavorite(id) : rejectQueryFn()),
    enabled: Boolean(email) && Boolean(id),
  });
}

/** The key of one user's vote on one review: under the review's key, with the user. */
export const reviewVoteKey = (reviewId: string, userId: UserId) =>
  [
    ...QUERY_KEYS.article.single(reviewId).reviews.all,
    'vote',
    hasUser(userId) ? String(userId) : null,
  ] as const;

/**
 * Whether, and how, the user has voted on the review. The vote is kept under the user's own key,
 * so that another account never sees the previous one's vote.
 */
export function useGetSingleReview(reviewId: string, userId: UserId) {
  return useQuery({
    queryKey: reviewVoteKey(reviewId, userId),
    queryFn: () =>
      hasUser(userId) ? reviewsService.getSingleReview(reviewId, userId) : rejectQueryFn(),
    enabled: hasUser(userId),
  });
}

/** The supplier's or manufacturer's warranty; null when the article has none. */
export function useProductWarranty(id: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(id).warranty,
    // The query cache keeps no undefined.
    queryFn: async () => (await pdpService.getProductWarranty(id)) ?? null,
  });
}

export function useProductConsumables(id: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(id).consumables,
    queryFn: () => pdpService.getProductConsumables(id),
  });
}

/**
 * A game of the performance figures: `game_id`, `name`, `image` and `main` as the service sent
 * them (the page reads each only when it is of its kind), its resolutions as a list of records.
 */
export type ProductFpsGame = AnswerRecord & { resolutions: FpsResolution[] };

export type ProductFps = { attributes: { fpsData: ProductFpsGame[] } } & Record<string, unknown>;

const readResolutions = listOf(expectRecord);

/**
 * A game with its resolutions as a list of records; throws when they are neither a list nor its
 * JSON text, or when one of them is no record.
 */
function readFpsGame(value: unknown, what: string): ProductFpsGame {
  if (!isRecord(value)) throw new InvalidAnswerError(`${what} must be a record`);
  let resolutions: unknown = value.resolutions;
  if (typeof resolutions === 'string') {
    try {
      resolutions = JSON.parse(resolutions) as unknown;
    } catch {
      throw new InvalidAnswerError(`${what}.resolutions is a text that is not JSON`);
    }
  }
  if (!Array.isArray(resolutions))
    throw new InvalidAnswerError(`${what}.resolutions must be a list`);
  return Object.assign(copyOf(value), {
    resolutions: readResolutions(resolutions, `${what}.resolutions`),
  });
}

/**
 * The game-performance figures (the answer's `data`), with resolutions sent as JSON text parsed;
 * a game whose resolutions cannot be read is reported and left out.
 */
export function useProductFps(id: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(id).fps,
    queryFn: async (): Promise<ProductFps> => {
      const { data } = await pdpService.getProductFps(id);
      const fpsData = readEntries(
        data.attributes.fpsData,
        'fps.data.attributes.fpsData',
        'useProductFps',
        readFpsGame,
      );
      return { ...data, attributes: { ...data.attributes, fpsData } };
    },
  });
}

/** The manufacturer's description for the brand; the category refines it but is not in the key. */
export function useProductManufacturer(brandId?: string, categoryId?: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(brandId ?? '').manufacturer,
    queryFn: () => pdpService.getProductManufacturer(brandId ?? '', { categoryId }),
    enabled: Boolean(brandId) && Boolean(categoryId),
  });
}

/** Sends a new review; refused without a signed-in user. */
export function useAddProductReview() {
  const userId = useUserId();
  return useMutation({
    mutationFn: (review: NewReviewBody) =>
      hasUser(userId) ? reviewsService.addReview(review) : rejectQueryFn(),
  });
}

/** Votes a review; on success every review list of the article, and this vote, is refreshed. */
export function useRateSingleReview(articleId: string, reviewId: string) {
  const userId = useUserId();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (vote: ReviewVoteBody) =>
      hasUser(userId) ? reviewsService.rateSingleReview(reviewId, vote) : rejectQueryFn(),
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: QUERY_KEYS.article.single(articleId).reviews.all }),
        client.invalidateQueries({ queryKey: reviewVoteKey(reviewId, userId) }),
      ]);
    },
  });
}

/** Votes an answer; the caller refreshes the user's votes. */
export function useVoteAnswer() {
  const userId = useUserId();
  return useMutation({
    mutationFn: (vote: AnswerVoteBody) =>
      hasUser(userId) ? qnaService.voteAnswer(vote) : rejectQueryFn(),
  });
}

/**
 * Sends an answer; on success every question list of the article and the user's question and
 * answer lists are marked stale, without waiting (a failed invalidation is only logged).
 */
export function useAddQuestionAnswer(articleId: string) {
  const userId = useUserId();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (answer: NewAnswerBody) =>
      hasUser(userId) ? qnaService.addAnswer(answer) : rejectQueryFn(),
    onSuccess: () => {
      const user = QUERY_KEYS.user(hasUser(userId) ? String(userId) : null);
      const keys = [
        QUERY_KEYS.article.single(articleId).questions.key,
        user.questions(null).slice(0, -1),
        user.answers(null).slice(0, -1),
      ];
      for (const queryKey of keys) {
        client.invalidateQueries({ queryKey }).catch((error: unknown) => {
          console.warn('useAddQuestionAnswer: a question list could not be refreshed', error);
        });
      }
    },
  });
}
