import type { AxiosResponse } from 'axios';

import { BASE_URL } from '@/core/config/urls';
import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectFiniteNumber,
  expectId,
  expectList,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type AnswerRecord,
  type Reader,
} from '@/core/http/answers';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { segment } from '@/core/http/pathSegment';
import { mapToArticleModel, type ArticleModel } from '@/services/articles/articleModel';
import { readEntries } from '@/services/answerEntries';
import { catalogPaths } from '@/services/catalog/catalogService';
import { LastSeenServiceModel } from '@/services/catalog/catalogServiceBase';

export const productHistoryPaths = {
  all: (email: string) => `/account/${segment(email)}/products-history`,
  allUnauthenticated: () => '/utils/products-history',
  delete: () => '/utils/products-history',
} as const;

/** Entries per page of a history request. */
export const PRODUCT_HISTORY_PAGE_SIZE = 100;

/** One visited article; `last_visit` begins "yyyy-MM" (the screen groups by year and month). */
export type ProductHistoryEntry = {
  id: string | number;
  last_visit: string;
  article: ArticleModel;
};

export type ProductHistoryPage = {
  data: ProductHistoryEntry[];
  meta: { page: { next?: number } & AnswerRecord } & AnswerRecord;
} & AnswerRecord;

const visitDate: Reader<string> = (value, what) => {
  const date = expectString(value, what);
  if (!/^\d{4}-\d{2}/.test(date))
    throw new InvalidAnswerError(`${what} must begin with a year and a month`);
  return date;
};

function readHistoryEntry(value: unknown, what: string): ProductHistoryEntry {
  const entry = expectRecord(value, what);
  return {
    ...entry,
    id: expectId(entry.id, `${what}.id`),
    last_visit: visitDate(entry.last_visit, `${what}.last_visit`),
    article: mapToArticleModel(entry.article, `${what}.article`),
  };
}

const readMeta = optional(
  shapeOf({ page: optional(shapeOf({ next: optional(expectFiniteNumber) })) }),
);

/**
 * A page of the product history: `data` must be a list, an entry that cannot be read is left out
 * and reported; `meta.page.next` is a number when another page follows.
 */
export function readProductHistoryAnswer(answer: unknown, place: string): ProductHistoryPage {
  const record = expectRecord(answer, 'answer');
  const data = readEntries(
    expectList(record.data, 'answer.data'),
    'answer.data',
    place,
    readHistoryEntry,
  );
  const meta = readMeta(record.meta, 'answer.meta');
  const page = meta?.page;
  return { ...record, data, meta: { ...meta, page: { ...page, next: page?.next ?? undefined } } };
}

const pageParams = (page: number) => ({
  'page[number]': page,
  'page[size]': PRODUCT_HISTORY_PAGE_SIZE,
});

/** One page of the signed-in account's product history. */
export async function getProductHistory(email: string, page: number): Promise<ProductHistoryPage> {
  const { data } = await api.get<unknown>(productHistoryPaths.all(email), {
    params: pageParams(page),
  });
  return checkedAnswer('getProductHistory', data, (answer) =>
    readProductHistoryAnswer(answer, 'getProductHistory'),
  );
}

/** One page of the history kept with the session (a visitor's). */
export async function getUnauthenticatedProductsHistory(page: number): Promise<ProductHistoryPage> {
  const { data } = await api.get<unknown>(productHistoryPaths.allUnauthenticated(), {
    params: pageParams(page),
  });
  return checkedAnswer('getUnauthenticatedProductsHistory', data, (answer) =>
    readProductHistoryAnswer(answer, 'getUnauthenticatedProductsHistory'),
  );
}

/** Records the opened article in the signed-in account's product history. */
export async function addToProductHistory(articleId: string, email: string): Promise<unknown> {
  const { data } = await api.post<unknown>(productHistoryPaths.all(email), { article: articleId });
  return data;
}

/**
 * Empties the history kept with the session: the signed-in account's, or a visitor's own. The
 * session itself (and what else it holds, such as the basket) stays.
 */
export function deleteProductHistory(): Promise<AxiosResponse<unknown>> {
  return api.delete<unknown>(productHistoryPaths.delete());
}

/** An article of the last-seen list; `price` as a number or as money text. */
export type LastSeenArticle = {
  id: string;
  title?: string | null;
  price?: number | string | null;
  oldPrice?: number | string | null;
  picture?: string | null;
} & AnswerRecord;

const priceOrText: Reader<number | string> = (value, what) =>
  typeof value === 'number' ? expectFiniteNumber(value, what) : expectString(value, what);

const readLastSeenArticle: Reader<LastSeenArticle> = shapeOf({
  id: expectString,
  title: optional(expectString),
  price: optional(priceOrText),
  oldPrice: optional(priceOrText),
  picture: optional(expectString),
});

/** The last-seen list; an article that cannot be read is left out and reported. */
export function readLastSeenAnswer(answer: unknown): LastSeenArticle[] {
  return readEntries(expectList(answer, 'answer'), 'answer', 'getLastSeen', readLastSeenArticle);
}

/**
 * The last-seen list of a visitor who is not signed in. The server keeps it with the session the
 * device holds, so the client sends no bearer of its own.
 */
export class LastSeenService extends LastSeenServiceModel {
  async getLastSeen(exclude = ''): Promise<LastSeenArticle[]> {
    const { data } = await this.api.get<unknown>(catalogPaths.lastSeen, { params: { exclude } });
    return checkedAnswer('getLastSeen', data, readLastSeenAnswer);
  }

  async addLastSeen(articleId: string): Promise<unknown> {
    const { data } = await this.api.post<unknown>(catalogPaths.lastSeen, { article: articleId });
    return data;
  }
}

/** The last-seen client on the main API; the one the hooks use. */
export const lastSeenLegacy = new LastSeenService({ baseURL: `${BASE_URL}/api/`, version: 'v0.1' });

/** The last-seen client on the catalogue micro-service. */
export const lastSeenService = new LastSeenService();
