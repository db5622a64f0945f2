import { BASE_URL } from '@/core/config/urls';
import { api } from '@/core/http/api';
import {
  checkedAnswer,
  copyOf,
  expectBoolean,
  expectCount,
  expectFiniteNumber,
  expectId,
  expectList,
  expectPrice,
  expectRecord,
  expectShape,
  expectString,
  optional,
  shapeOf,
  withoutNulls,
  type AnswerRecord,
  type Reader,
} from '@/core/http/answers';
import { OUTLET_ID } from '@/services/catalog/constants';
import { mapFilters } from '@/services/catalog/filterMap';
import { mapToArticleModels, type ArticleModel } from '@/services/articles/articleModel';
import { readEntries, readPart } from '@/services/answerEntries';

import { CatalogServiceModel } from './catalogServiceBase';
import type {
  CatalogCounts,
  CatalogFilterElement,
  CatalogFilterOption,
  CatalogFilters,
  CatalogLink,
  CatalogRootCategory,
  CatalogSeoProps,
  ICatalogFilteredResponse,
  ICatalogRecommended,
  IQvCatalog,
} from './catalogTypes';

export { OUTLET_ID };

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
export type RecommendedList = {
  /** Null when the answer names no title (an empty title is a title). */
  title: string | null;
  products: { productid: string }[];
} & AnswerRecord;

export type RecommendedParams = Record<string, unknown>;

const readProduct = shapeOf({ productid: expectString });

/** A recommended list whose products name their SKU; a product without one is left out. */
export function readRecommendedAnswer(answer: unknown): RecommendedList {
  const record = expectRecord(answer, 'answer');
  const title = optional(expectString)(record.title, 'answer.title') ?? null;
  const products: RecommendedList['products'] =
    record.products === undefined || record.products === null
      ? []
      : readEntries(
          expectList(record.products, 'answer.products'),
          'answer.products',
          'getCatalogRecommended',
          readProduct,
        );
  return Object.assign(copyOf(record), { title, products });
}

/** GET /catalog/recommended with the caller's parameters; always asks for the cached list. */
export async function getCatalogRecommended(params: RecommendedParams): Promise<RecommendedList> {
  const { data } = await api.get<unknown>(catalogPaths.recommended, {
    params: { ...params, cache: true, skipNosto: true },
  });
  return checkedAnswer('getCatalogRecommended', data, readRecommendedAnswer);
}

/** Paths of the catalogue micro-service, relative to its base. */
export const catalogServicePaths = {
  catalog: '/catalog',
  filter: '/filter',
} as const;

/** The outlet's lists are asked for without search-engine indexing. */
const withOutletFlag = (path: string, id: unknown) =>
  id === OUTLET_ID ? `${path}?noIndex=true` : path;

const text = optional(expectString);
const textOrEmpty = (value: unknown, what: string) => text(value, what) ?? '';
const recordOrEmpty = (value: unknown, what: string) => optional(expectRecord)(value, what) ?? {};
const listOrEmpty = (value: unknown, what: string) => optional(expectList)(value, what) ?? [];
const idText = (value: unknown, what: string) => String(expectId(value, what));

/** The search-engine texts of a catalogue or a page; each one the screens draw must be a text. */
const readSeoProps = (value: unknown, what: string): CatalogSeoProps =>
  expectShape(recordOrEmpty(value, what), what, {
    pageTitle: text,
    longDesc: text,
    canonicalTag: text,
  });

const readLink = (value: unknown, what: string): CatalogLink => {
  const link = expectRecord(value, what);
  return {
    id: idText(link.id, `${what}.id`),
    image: textOrEmpty(link.image, `${what}.image`),
    text: textOrEmpty(link.text, `${what}.text`),
    title: textOrEmpty(link.title, `${what}.title`),
    url: textOrEmpty(link.url, `${what}.url`),
  };
};

const readFeaturedCategory = (value: unknown, what: string): CatalogLink => {
  const category = expectRecord(value, what);
  return {
    id: idText(category.ox_category, `${what}.ox_category`),
    image: textOrEmpty(category.image, `${what}.image`),
    text: '',
    title: textOrEmpty(category.title, `${what}.title`),
    url: textOrEmpty(category.url, `${what}.url`),
  };
};

const flag = optional(expectBoolean);

/**
 * An option with what the filter sheet draws, searches and writes into the filter map; the
 * members that may be left out read as no results, no key, shown and no text.
 */
const readFilterOption: Reader<CatalogFilterOption> = (value, what) => {
  const option = expectRecord(value, what);
  const field = <T>(name: string, read: Reader<T>) => read(option[name], `${what}.${name}`);
  return {
    ...option,
    name: field('name', expectString),
    title: field('title', expectString),
    value: field('value', expectString),
    count: field('count', optional(expectCount)) ?? 0,
    hash: field('hash', text) ?? '',
    canHide: field('canHide', flag) ?? false,
    seoName: field('seoName', text) ?? '',
    seoValue: field('seoValue', text) ?? '',
  };
};

/** The options that can be read, each bad one reported and left out; none when absent. */
const readFilterOptions = (value: unknown, what: string, place: string): CatalogFilterOption[] =>
  readEntries(listOrEmpty(value, what), what, place, readFilterOption);

/** A root category: its title and the options that can be read (none when absent). */
const readRootCategory = (value: unknown, what: string, place: string): CatalogRootCategory => {
  const root = expectRecord(value, what);
  return {
    title: expectString(root.title, `${what}.title`),
    checkBoxes: readFilterOptions(root.checkBoxes, `${what}.checkBoxes`, place),
  };
};

/** The root categories by id; one that cannot be read is reported and left out. */
function readRootCategories(
  value: unknown,
  what: string,
  place: string,
): CatalogFilterElement['rootCategories'] {
  if (value === undefined || value === null) return undefined;
  // No root categories may come as an empty list.
  if (Array.isArray(value) && value.length === 0) return [];
  const roots = Object.entries(expectRecord(value, what)).flatMap(([id, root]) => {
    const where = `${what}.${id}`;
    const read = readPart(root, where, place, (given) => readRootCategory(given, where, place));
    return read === undefined ? [] : [[id, read] as const];
  });
  return Object.fromEntries(roots);
}

const readPriceBound = optional(shapeOf({ current: expectPrice }));

const absent = (value: unknown) => value === undefined || value === null;

const readElementFields = shapeOf({
  id: text,
  tpl: text,
  description: text,
  min: readPriceBound,
  max: readPriceBound,
  title: expectString,
});

/**
 * An element with what the filter panel reads, each of its kind; members sent as null are left
 * out, as if not sent. Its options and root categories keep the ones that can be read.
 */
const readFilterElement = (value: unknown, what: string, place: string): CatalogFilterElement => {
  const element = withoutNulls(readElementFields(value, what));
  const { checkBoxes, rootCategories } = element;
  delete element.checkBoxes;
  delete element.rootCategories;
  const options =
    checkBoxes === undefined
      ? {}
      : { checkBoxes: readFilterOptions(checkBoxes, `${what}.checkBoxes`, place) };
  const roots = readRootCategories(rootCategories, `${what}.rootCategories`, place);
  return Object.assign(element, options, roots === undefined ? {} : { rootCategories: roots });
};

/**
 * A filters record must hold its elements as a list; a list stands for no filters. An element or
 * an option that cannot be read is reported and left out.
 */
function readFilters(value: unknown, what: string, place: string): CatalogFilters {
  if (value === undefined || value === null || Array.isArray(value)) return [];
  const filters = expectRecord(value, what);
  const elements = readEntries(
    expectList(filters.filterElements, `${what}.filterElements`),
    `${what}.filterElements`,
    place,
    (element, name) => readFilterElement(element, name, place),
  );
  return Object.assign(copyOf(filters), { filterElements: elements });
}

/** The properties of a catalogue from the `data` of the "/catalog" answer. */
export function mapToIQvCatalog(data: unknown, place = 'getCatalogProperties'): IQvCatalog {
  const record = expectRecord(data, 'answer.data');
  const filters = readFilters(record.filters, 'answer.data.filters', place);
  return {
    bannerContext: record.bannerContext,
    featuredCategories: readEntries(
      listOrEmpty(record.featuredCategories, 'answer.data.featuredCategories'),
      'answer.data.featuredCategories',
      place,
      readFeaturedCategory,
    ),
    filters,
    filtersMap: Array.isArray(filters) ? null : mapFilters(filters),
    id: idText(record.id, 'answer.data.id'),
    isParent: optional(expectBoolean)(record.isParent, 'answer.data.isParent') ?? false,
    redirectUrl: textOrEmpty(record.redirectUrl, 'answer.data.redirectUrl'),
    seoProps: readSeoProps(record.seoProps, 'answer.data.seoProps'),
    specialLinks: readEntries(
      listOrEmpty(record.specialLinks, 'answer.data.specialLinks'),
      'answer.data.specialLinks',
      place,
      readLink,
    ),
    title: textOrEmpty(record.title, 'answer.data.title'),
    type: textOrEmpty(record.type, 'answer.data.type'),
  };
}

const RESULTS_PLACE = 'getCatalogFiltered';

/** A record of a page's counts: none when absent, or (reported) when it is not a record. */
const countRecord = (value: unknown, what: string): AnswerRecord =>
  absent(value) ? {} : (readPart(value, what, RESULTS_PLACE, expectRecord) ?? {});

/**
 * Counts by option key; a count that is not a whole number of results is reported and left out
 * (the option then has no count of this page).
 */
const readCountMap = (value: unknown, what: string): Record<string, number> => {
  const kept: [string, number][] = [];
  for (const [key, count] of Object.entries(countRecord(value, what))) {
    const read = readPart(count, `${what}.${key}`, RESULTS_PLACE, expectCount);
    if (read !== undefined) kept.push([key, read]);
  }
  return Object.fromEntries(kept);
};

/** The result counts of a page; whatever of them cannot be read is reported and left out. */
function readCounts(value: unknown, what: string): CatalogCounts {
  const counts = countRecord(value, what);
  const cklist = countRecord(counts.cklist, `${what}.cklist`);
  return {
    man: readCountMap(counts.man, `${what}.man`),
    cklist: Object.fromEntries(
      Object.entries(cklist).map(([id, map]) => [id, readCountMap(map, `${what}.cklist.${id}`)]),
    ),
    status: readCountMap(counts.status, `${what}.status`),
    stars: readCountMap(counts.stars, `${what}.stars`),
    cat: readCountMap(counts.cat, `${what}.cat`),
  };
}

/** One page of results from the `data` of the "/filter" answer. */
export function mapToICatalogFilteredResponse(data: unknown): ICatalogFilteredResponse {
  const record = expectRecord(data, 'answer.data');
  return {
    articleIds: expectList(record.articleIds, 'answer.data.articleIds', expectId).map(String),
    autocomplete: textOrEmpty(record.autocomplete, 'answer.data.autocomplete'),
    counts: readCounts(record.counts, 'answer.data.counts'),
    qvsp: record.qvsp,
    page: expectFiniteNumber(record.page, 'answer.data.page'),
    price: record.price,
    seoProps: readSeoProps(record.seoProps, 'answer.data.seoProps'),
    stars: record.stars,
    total: expectFiniteNumber(record.total, 'answer.data.total'),
    urls: expectList(
      listOrEmpty(record.urls, 'answer.data.urls'),
      'answer.data.urls',
      expectString,
    ),
  };
}

/** A recommended list from the answer body itself. */
export function mapToICatalogRecommended(answer: unknown): ICatalogRecommended {
  const { title, products } = readRecommendedAnswer(answer);
  return { title, products };
}

export type CatalogPropertiesParams = { id: string; type: string; page?: number };

/** The filter request: `id`, `page`, `sort`, `type`, then the filter map's entries. */
export type CatalogFilteredParams = {
  id: string;
  page: number;
  sort?: string;
  type: string;
} & Readonly<Record<string, unknown>>;

/** The catalogue's service: properties and result pages, and the recommended lists. */
export class CatalogService extends CatalogServiceModel {
  /** GET "/catalog" of a catalogue's first page of properties. */
  async getCatalogProperties({ id, type, page = 0 }: CatalogPropertiesParams): Promise<IQvCatalog> {
    const { data } = await this.api.get<unknown>(withOutletFlag(catalogServicePaths.catalog, id), {
      params: { id, type, page },
    });
    return checkedAnswer('getCatalogProperties', data, (answer) =>
      mapToIQvCatalog(expectRecord(answer, 'answer').data),
    );
  }

  /** GET "/filter" with the parameters as given: one page of results. */
  async getCatalogFiltered(params: CatalogFilteredParams): Promise<ICatalogFilteredResponse> {
    const { data } = await this.api.get<unknown>(
      withOutletFlag(catalogServicePaths.filter, params.id),
      { params },
    );
    return checkedAnswer('getCatalogFiltered', data, (answer) =>
      mapToICatalogFilteredResponse(expectRecord(answer, 'answer').data),
    );
  }

  /** GET "/catalog/recommended" with the caller's parameters, always from the list cache. */
  async getCatalogRecommended(params: RecommendedParams): Promise<ICatalogRecommended> {
    const { data } = await this.api.get<unknown>(catalogPaths.recommended, {
      params: { ...params, cache: true, skipNosto: true },
    });
    return checkedAnswer('getCatalogRecommended', data, mapToICatalogRecommended);
  }
}

/** The catalogue micro-service, without the session's bearer. */
export const catalogService = new CatalogService();

/** The same service on the main API; only its recommended lists are asked for. */
export const catalogLegacy = new CatalogService({
  baseURL: `${BASE_URL}/api/`,
  version: 'v0.1',
});
