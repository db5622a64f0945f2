// Paging and small helpers shared by the community micro-services (reviews, questions and answers):
// Laravel-style pages with `links` and `meta`, texts compared without case or accents, and the
// service's date-time form.
import { badRequest } from '../errors';
import type { AppContext } from '../http';
import type { StandInState } from '../state';
import type { Account } from '../store';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

export type Paged<T> = {
  data: T[];
  links: { first: string; last: string; prev: string | null; next: string | null };
  meta: {
    current_page: number;
    from: number | null;
    last_page: number;
    per_page: number;
    to: number | null;
    total: number;
    path: string;
  };
};

/** A whole number of at least 1 from a query value; the fallback when absent; 400 otherwise. */
export function pageNumberParam(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1) {
    throw badRequest('400', `${name} must be a whole number of at least 1`);
  }
  return Number(value);
}

/** The page of `rows` that the request asks for with "page[number]" and "page[size]". */
export function pageOf<T>(c: AppContext, rows: T[], defaultSize = DEFAULT_PAGE_SIZE): Paged<T> {
  const number = pageNumberParam(c.req.query('page[number]'), 'page[number]', 1);
  const size = pageNumberParam(c.req.query('page[size]'), 'page[size]', defaultSize);
  if (size > MAX_PAGE_SIZE) throw badRequest('400', `page[size] must be at most ${MAX_PAGE_SIZE}`);
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  const start = (number - 1) * size;
  const data = rows.slice(start, start + size);
  const url = new URL(c.req.url);
  const path = `${url.origin}${url.pathname}`;
  const pageUrl = (page: number) => {
    const query = new URLSearchParams(url.search);
    query.set('page[number]', String(page));
    return `${path}?${query.toString()}`;
  };
  return {
    data,
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: number > 1 ? pageUrl(number - 1) : null,
      next: number < lastPage ? pageUrl(number + 1) : null,
    },
    meta: {
      current_page: number,
      from: data.length > 0 ? start + 1 : null,
      last_page: lastPage,
      per_page: size,
      to: data.length > 0 ? start + data.length : null,
      total: rows.length,
      path,
    },
  };
}

/** Lower case without accents, for searches. */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The service's date-time form: ISO 8601 in UTC with microseconds ("…T17:42:10.000000Z"). */
export const serviceDateTime = (epochMs: number) =>
  new Date(epochMs).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The account with that id (a number, or its text), if any. */
export function accountById(state: StandInState, id: unknown): Account | undefined {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  return state.store.accounts.find((account) => String(account.id) === text);
}
