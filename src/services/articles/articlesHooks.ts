import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { FIVE_MINUTES, GONE_WITH_CALLER, QUERY_KEYS } from '@/core/query/queryKeys';

import type { ArticleModel } from './articleModel';
import { articlesService } from './articlesService';

/**
 * Writes each article into its own cache entry, dated five minutes ahead: it stays fresh that much
 * beyond the stale time of the screens that read it.
 */
export function seedArticleEntries(client: QueryClient, articles: readonly { id: string }[]): void {
  const updatedAt = Date.now() + FIVE_MINUTES;
  for (const article of articles) {
    client.setQueryData(QUERY_KEYS.article.single(article.id).data, article, { updatedAt });
  }
}

// Cards on their way from a request of their own (the start-up prefetch's): a batch that wants some
// of them waits for them to land first, then asks only for what is still missing.
const seedsOnTheirWay = new Set<{ ids: ReadonlySet<string>; landed: Promise<unknown> }>();

/** Makes the batch loader wait for `landed` before it asks for any of `ids` itself. */
export function announceArticleSeeds(ids: readonly string[], landed: Promise<unknown>): void {
  const seeds = { ids: new Set(ids), landed: landed.catch(() => undefined) };
  seedsOnTheirWay.add(seeds);
  void seeds.landed.then(() => seedsOnTheirWay.delete(seeds));
}

async function seedsLanded(ids: Iterable<string>): Promise<void> {
  const wanted = [...ids];
  const waits = [...seedsOnTheirWay]
    .filter((seeds) => wanted.some((id) => seeds.ids.has(id)))
    .map((seeds) => seeds.landed);
  if (waits.length > 0) await Promise.all(waits);
}

export type ArticleQueryOptions<TData = ArticleModel | null> = Omit<
  UseQueryOptions<ArticleModel | null, Error, TData>,
  'queryKey' | 'queryFn'
>;

/** One article, from its cache entry or a one-id batch; null when the server has none. */
export function useArticle<TData = ArticleModel | null>(
  id: string,
  options?: ArticleQueryOptions<TData>,
) {
  return useQuery<ArticleModel | null, Error, TData>({
    enabled: Boolean(id),
    ...options,
    queryKey: QUERY_KEYS.article.single(id).data,
    queryFn: async () => {
      const { articles } = await articlesService.getCatalogArticles({ articles: [id] });
      return articles[0] ?? null;
    },
  });
}

/**
 * The batch loader of card lists: called with article ids, it waits for the announced cards among
 * them, takes those already cached and asks for the rest in one request (none when all are
 * cached); the fetched articles come first. Every article of the result is written into its own
 * cache entry.
 */
// Batches on their way, by the ids they ask for: two callers that ask the same missing ids at once
// (two sections of one page) share one request.
const batchesInFlight = new Map<string, Promise<ArticleModel[]>>();

function fetchBatch(ids: readonly string[]): Promise<ArticleModel[]> {
  // Ids may hold any character: a joined text could name two different lists alike.
  const key = JSON.stringify(ids);
  const running = batchesInFlight.get(key);
  if (running) return running;
  const batch = articlesService
    .getCatalogArticles({ articles: [...ids] })
    .then(({ articles }) => articles)
    .finally(() => batchesInFlight.delete(key));
  batchesInFlight.set(key, batch);
  return batch;
}

export function useGetArticles() {
  const queryClient = useQueryClient();
  return useMutation<ArticleModel[], Error, readonly string[]>({
    mutationFn: async (ids) => {
      await seedsLanded(ids);
      const cached: ArticleModel[] = [];
      const missing: string[] = [];
      for (const id of new Set(ids)) {
        const article = queryClient.getQueryData<ArticleModel | null>(
          QUERY_KEYS.article.single(id).data,
        );
        if (article) cached.push(article);
        else missing.push(id);
      }
      if (missing.length === 0) return cached;
      const articles = await fetchBatch(missing);
      return [...articles, ...cached];
    },
    onSuccess: (articles) => seedArticleEntries(queryClient, articles),
    onError: (error) => {
      console.error('error', error);
    },
    // The articles live on in their own entries.
    gcTime: GONE_WITH_CALLER,
  });
}

/** The cached articles of these ids in their order (each once), or undefined when one is missing. */
function cachedArticles(client: QueryClient, ids: readonly string[]): ArticleModel[] | undefined {
  const articles: ArticleModel[] = [];
  for (const id of new Set(ids)) {
    const article = client.getQueryData<ArticleModel | null>(QUERY_KEYS.article.single(id).data);
    if (!article) return undefined;
    articles.push(article);
  }
  return articles;
}

export type ArticlesOf = { data?: ArticleModel[]; isPending: boolean };

/**
 * The articles of a card list: at once, in the list's order, when every one of them is cached
 * (the home's answer brings them with it), else through the batch loader (`useGetArticles`), which
 * asks for the missing ones. Nothing is asked for without ids.
 */
export function useArticlesOf(ids: readonly string[] | undefined): ArticlesOf {
  const queryClient = useQueryClient();
  const cached = useMemo(
    () => (ids ? cachedArticles(queryClient, ids) : undefined),
    [queryClient, ids],
  );
  const { mutate, data, isPending, isIdle } = useGetArticles();
  useEffect(() => {
    if (ids && !cached) mutate(ids);
  }, [ids, cached, mutate]);
  if (cached) return { data: cached, isPending: false };
  return { data, isPending: isPending || (ids !== undefined && isIdle) };
}
