import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectList,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type AnswerRecord,
} from '@/core/http/answers';
import { mapToArticleModels, type ArticleModel } from '@/services/articles/articleModel';
import { readableEntries } from '@/services/articles/readableEntries';

export { OUTLET_ID } from '@/features/catalog/constants';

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

/** Main API paths that pass through to the catalogue micro-service. */
export const catalogPathsMs = {
  catalog: '/msCatalog/catalog',
  results: '/msCatalog/filter',
  articles: '/msCatalog/articles',
} as const;

export type CatalogArticlesParams = {
  /** Article ids, or SKUs when `bySku` is true. */
  articles?: readonly string[];
  bySku?: boolean;
};

/** An answer of cards: `articles` read as `ArticleModel`s, the other members as they came. */
export type CatalogArticlesAnswer = { articles: ArticleModel[] } & AnswerRecord;

/**
 * An answer of the main API's articles endpoints: a record whose `articles`, when present, is a
 * list of cards. A card that cannot be read is left out and reported under `place`; without
 * `articles` the list is empty.
 */
export function readCatalogArticlesAnswer(
  answer: unknown,
  place = 'getCatalogArticles',
): CatalogArticlesAnswer {
  const record = expectRecord(answer, 'answer');
  const articles =
    record.articles === undefined || record.articles === null
      ? []
      : mapToArticleModels(record.articles, place, 'answer.articles');
  return { ...record, articles };
}

async function requestArticles(
  path: string,
  place: string,
  { articles, bySku }: CatalogArticlesParams,
): Promise<CatalogArticlesAnswer> {
  if (!articles || articles.length === 0) return { articles: [] };
  const { data } = await api.get<unknown>(path, { params: { articles, bySku } });
  return checkedAnswer(place, data, (answer) => readCatalogArticlesAnswer(answer, place));
}

/**
 * GET /catalog/articles: the cards of the given articles in one request. An empty list sends
 * nothing; an answer without an `articles` list counts as one with an empty list.
 */
export function getCatalogArticles(params: CatalogArticlesParams): Promise<CatalogArticlesAnswer> {
  return requestArticles(catalogPaths.articles, 'getCatalogArticles', params);
}

/** GET /msCatalog/articles: as `getCatalogArticles`, answered by the catalogue micro-service. */
export function getCatalogArticlesMS(
  params: CatalogArticlesParams,
): Promise<CatalogArticlesAnswer> {
  return requestArticles(catalogPathsMs.articles, 'getCatalogArticlesMS', params);
}

/** A recommended list: its title and the articles it names, by SKU in `productid`. */
export type RecommendedList = { title: string; products: { productid: string }[] } & AnswerRecord;

export type RecommendedParams = Record<string, unknown>;

const readProduct = shapeOf({ productid: expectString });

/** A recommended list whose products name their SKU; a product without one is left out. */
export function readRecommendedAnswer(answer: unknown): RecommendedList {
  const record = expectRecord(answer, 'answer');
  const title = optional(expectString)(record.title, 'answer.title') ?? '';
  const products =
    record.products === undefined || record.products === null
      ? []
      : readableEntries(
          expectList(record.products, 'answer.products'),
          readProduct,
          'getCatalogRecommended',
          'answer.products',
        );
  return { ...record, title, products: products as RecommendedList['products'] };
}

/** GET /catalog/recommended with the caller's parameters; always asks for the cached list. */
export async function getCatalogRecommended(params: RecommendedParams): Promise<RecommendedList> {
  const { data } = await api.get<unknown>(catalogPaths.recommended, {
    params: { ...params, cache: true, skipNosto: true },
  });
  return checkedAnswer('getCatalogRecommended', data, readRecommendedAnswer);
}
