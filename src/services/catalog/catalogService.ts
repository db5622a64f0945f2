import { api } from '@/core/http/api';
import { checkedAnswer, expectString, listOf, optional, shapeOf } from '@/core/http/answers';

/** Catalogue paths of the main API; the catalogue clients also use them relative to their base. */
export const catalogPaths = {
  catalog: '/catalog',
  results: '/catalog/filter',
  articles: '/catalog/articles',
  recommended: '/catalog/recommended',
  search: '/catalog/search-suggestions',
  lastSeen: '/catalog/last-seen',
  quickNavigation: (id: string) => `catalog/quick-navigation/${id}`,
} as const;

export type CatalogArticlesParams = {
  /** Article ids, or SKUs when `bySku` is true. */
  articles?: readonly string[];
  bySku?: boolean;
};

/** An article card of the main API. */
export type CatalogArticle = { id: string; sku?: string } & Record<string, unknown>;

export type CatalogArticlesAnswer = { articles: CatalogArticle[] } & Record<string, unknown>;

const readCatalogArticles = shapeOf({
  articles: optional(listOf(shapeOf({ id: expectString, sku: optional(expectString) }))),
});

/**
 * The answer of GET /catalog/articles: a record whose `articles`, when present, is a list of cards
 * with a text id (the key of each card's cache entry); without `articles`, an empty list.
 */
export function readCatalogArticlesAnswer(answer: unknown): CatalogArticlesAnswer {
  const record = readCatalogArticles(answer, 'answer');
  return { ...record, articles: record.articles ?? [] } as CatalogArticlesAnswer;
}

/**
 * GET /catalog/articles: the cards of the given articles in one request. An empty list sends
 * nothing; an answer without an `articles` list counts as one with an empty list.
 */
export async function getCatalogArticles({
  articles,
  bySku,
}: CatalogArticlesParams): Promise<CatalogArticlesAnswer> {
  if (!articles || articles.length === 0) return { articles: [] };
  const { data } = await api.get<unknown>(catalogPaths.articles, {
    params: { articles, bySku },
  });
  return checkedAnswer('getCatalogArticles', data, readCatalogArticlesAnswer);
}
