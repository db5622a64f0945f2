import { api } from '@/core/http/api';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  if (!isRecord(data)) return { articles: [] };
  return Array.isArray(data.articles) ? (data as CatalogArticlesAnswer) : { ...data, articles: [] };
}
