import {
  hashKey,
  useQueries,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useAppContext } from '@/core/auth/AppContext';
import {
  useAuthSessionTokenReload,
  useIsAuthenticated,
  useUserEmail,
  useUserId,
} from '@/core/auth/userHooks';
import { retryUnlessAnswered } from '@/core/query/answeredRetry';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import type { ArticleModel } from '@/services/articles/articleModel';
import { seedArticleEntries, useGetArticles } from '@/services/articles/articlesHooks';
import { articlesService } from '@/services/articles/articlesService';
import { useBasket } from '@/services/basket/basketHooks';
import { useBrands } from '@/services/catalog/brandsHooks';
import { catalogLegacy } from '@/services/catalog/catalogService';
import { useGetProductHistory, useLastSeen } from '@/services/productHistory/productHistoryHooks';
import { rejectQueryFn } from '@/core/query/queryClient';

import { getHome, homeArticleIds, type HomeLayout, type HomeWidgetFields } from './homeService';

export { prefetchHome } from './homeService';

/** The id of the daily-offers widget. */
export const DAILY_OFFERS_WIDGET_ID = 'emsalearticle_startdetail';

/** The recommendation slot whose list follows the basket's first article. */
const BASKET_SLOT = 'home1';

/** What the home keeps per recommendation widget; `title` is null when the answer names none. */
export type HomeRecommendation = { title: string | null; products: ArticleModel[] };

export type RecommendationParams = {
  shop?: string;
  slot?: string;
  slotName?: string;
  sku?: string;
};

/** Until the prefetch has the layout, the home entry holds an empty record. */
export type HomeEntry = HomeLayout | Record<string, never>;

export type HomeQueryOptions<TData = HomeEntry> = Omit<
  UseQueryOptions<HomeEntry, Error, TData>,
  'queryKey' | 'queryFn'
>;

const HOME_HASH = hashKey(QUERY_KEYS.home);

const hasWidgets = (entry: HomeEntry | undefined): entry is HomeLayout =>
  Array.isArray(entry?.widgets);

/** A home that got no answer is asked for up to five times more, one answered only once more. */
export const homeRetry = retryUnlessAnswered(5);

/**
 * The home layout. The caller's options come first; the hook then fixes its retries (`homeRetry`)
 * and a stale time of five minutes, which no caller changes.
 */
export function useHome<TData = HomeEntry>(options?: HomeQueryOptions<TData>) {
  return useQuery<HomeEntry, Error, TData>({
    ...options,
    queryKey: QUERY_KEYS.home,
    queryFn: getHome,
    retry: homeRetry,
    staleTime: FIVE_MINUTES,
  });
}

/** The daily-offers widget of the layout, or nothing. */
export function useHomeDailyOffers(): HomeWidgetFields | undefined {
  const { data } = useHome();
  return hasWidgets(data)
    ? data.widgets.find((widget) => widget.id === DAILY_OFFERS_WIDGET_ID)
    : undefined;
}

/** The parameters of a recommendation widget; the basket slot also names the first basket SKU. */
export function recommendationParams(
  widget: HomeWidgetFields,
  firstBasketSku: string | undefined,
): RecommendationParams {
  const params: RecommendationParams = {
    shop: widget.shop ?? undefined,
    slot: widget.slot ?? undefined,
    slotName: widget.slotName ?? undefined,
  };
  if (widget.slot === BASKET_SLOT && firstBasketSku) params.sku = firstBasketSku;
  return params;
}

/**
 * Who the recommendations are for: the signed-in user's id, else the device's session id (not
 * known until it has been read from the secure store), else nobody yet. The session id is read
 * again once the start-up has opened a session and whenever the user changes, since a new
 * session may have been opened meanwhile.
 */
export function useRecommendationUserId(): string | undefined {
  const userId = useUserId();
  const email = useUserEmail();
  const { isAppReady } = useAppContext();
  const { token: sessionId, reload } = useAuthSessionTokenReload();
  useEffect(() => {
    if (isAppReady) void reload();
  }, [isAppReady, email, reload]);
  if (userId !== undefined && userId !== null && userId !== '') return String(userId);
  return sessionId || undefined;
}

/**
 * One recommended list: the slot's SKUs from the main API, then their cards from the catalogue
 * micro-service, each card written into its own article entry.
 */
async function fetchRecommendation(
  params: RecommendationParams,
  userId: string,
  queryClient: QueryClient,
): Promise<HomeRecommendation> {
  const { title, products } = await catalogLegacy.getCatalogRecommended({ ...params, userId });
  if (products.length === 0) return { title, products: [] };
  const { articles } = await articlesService.getCatalogArticles({
    articles: products.map((product) => product.productid),
    bySku: true,
  });
  // A product named twice is shown once, where it first came.
  const seen = new Set<string>();
  const unique = articles.filter((article) => {
    if (seen.has(article.id)) return false;
    seen.add(article.id);
    return true;
  });
  seedArticleEntries(queryClient, unique);
  return { title, products: unique };
}

/**
 * The query of one recommendation slot, keyed by the user's e-mail and the parameters (not by
 * who asks, so a guest's and a user's lists are kept apart by the e-mail alone). It waits for a
 * user or session id.
 */
export function recommendationQuery(
  email: string | null,
  params: RecommendationParams,
  userId: string | undefined,
  queryClient: QueryClient,
  enabled = true,
) {
  return {
    queryKey: QUERY_KEYS.user(email).recommendations(params),
    queryFn: () =>
      userId === undefined
        ? rejectQueryFn('Request refused before it was sent: no user or session id yet.')
        : fetchRecommendation(params, userId, queryClient),
    enabled: enabled && userId !== undefined,
    staleTime: FIVE_MINUTES,
  };
}

/** The recommended list of a slot; `enabled` is combined with the presence of a user or session. */
export function useRecommendations(
  params: RecommendationParams,
  options: { enabled?: boolean } = {},
) {
  const email = useUserEmail();
  const userId = useRecommendationUserId();
  const queryClient = useQueryClient();
  return useQuery(recommendationQuery(email, params, userId, queryClient, options.enabled ?? true));
}

/**
 * The home screen's data: the layout, and what its widgets need ready in the cache (the article
 * cards, the featured brands, the recommendation strips, the user's view history).
 */
export function useCustomHome() {
  const isAuthenticated = useIsAuthenticated();
  const email = useUserEmail();
  const { isAppReady } = useAppContext();
  const queryClient = useQueryClient();
  const { mutate: loadArticles, isPending: articlesLoading } = useGetArticles();
  const basket = useBasket();

  const basketArticles = basket.data?.basket?.articles;
  const firstBasketArticle =
    Array.isArray(basketArticles) && basketArticles.length > 0 ? basketArticles[0] : undefined;
  const basketKnown = firstBasketArticle !== undefined || Array.isArray(basketArticles);

  const { refetch: refetchBrands } = useBrands(undefined, false);
  const home = useHome();
  const layout = hasWidgets(home.data) ? home.data : undefined;

  // Each layout the home query fetches: its cards into the per-article cache, then the featured
  // brands again. A layout written into the entry (the start-up prefetch, which brings its cards
  // itself) is no fetch of the query and starts nothing.
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== HOME_HASH) return;
        if (event.action.type !== 'success' || event.action.manual) return;
        const fetched = event.query.state.data as HomeEntry | undefined;
        if (!hasWidgets(fetched)) return;
        loadArticles(homeArticleIds(fetched));
        refetchBrands().catch((error: unknown) => {
          console.error('Error is comming from useCustomHome: refetching the brands', error);
        });
      }),
    [queryClient, loadArticles, refetchBrands],
  );

  const recommendationWidgets = useMemo(
    () =>
      layout && isAppReady && basketKnown
        ? layout.widgets.filter((widget) => widget.type === 'recommendations')
        : [],
    [layout, isAppReady, basketKnown],
  );

  useGetProductHistory({ enabled: Boolean(layout) && isAuthenticated && isAppReady });
  useLastSeen({ enabled: Boolean(layout) && !isAuthenticated && isAppReady });

  const firstSku = firstBasketArticle?.sku;
  const recommendFor = useRecommendationUserId();
  useQueries({
    queries: recommendationWidgets.map((widget) =>
      recommendationQuery(email, recommendationParams(widget, firstSku), recommendFor, queryClient),
    ),
  });

  const { data, isLoading, isRefetching, refetch } = home;
  return useMemo(
    () => ({ data, isLoading: isLoading || articlesLoading, isRefetching, refetch }),
    [data, isLoading, articlesLoading, isRefetching, refetch],
  );
}
