// The searches that found something, kept on the device oldest first, without a limit.
import { getStoredObject, storeData } from '@/core/storage/storage';

import type { RecentQuery } from './catalogTypes';

/** A plain key of the default key-value store (without the app's prefix). */
export const RECENT_QUERIES_KEY = 'recentQueries';

const isRecentQuery = (value: unknown): value is RecentQuery =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecentQuery).id === 'string' &&
  typeof (value as RecentQuery).query === 'string';

/** The stored list as it is; null when nothing is stored, undefined when it cannot be read. */
function storedList(): unknown[] | null | undefined {
  const stored = getStoredObject<unknown>(RECENT_QUERIES_KEY);
  if (stored === null) return null;
  return Array.isArray(stored) ? stored : undefined;
}

/** The remembered searches, oldest first; an empty list when nothing readable is stored. */
export function getRecentSearches(): RecentQuery[] {
  return (storedList() ?? []).filter(isRecentQuery);
}

/**
 * Remembers a term at the end of the list, numbered one above the last entry. A term already in
 * the list (exactly, case and spaces counting) keeps its place; a stored value that cannot be read
 * as a list is left as it is.
 */
export function addNewQuery(query: string): void {
  const list = storedList();
  if (list === undefined) return;
  if (list === null) {
    storeData(RECENT_QUERIES_KEY, [{ id: '1', query }]);
    return;
  }
  if (list.some((entry) => isRecentQuery(entry) && entry.query === query)) return;
  const last = list.at(-1);
  const lastId = isRecentQuery(last) ? Number(last.id) : Number.NaN;
  const id = list.length === 0 ? 1 : Number.isFinite(lastId) ? lastId + 1 : list.length + 1;
  storeData(RECENT_QUERIES_KEY, [...list, { id: String(id), query }]);
}

/** Forgets every entry whose id has the same numeric value. */
export function deleteSingleRecentQuery(id: string | number): void {
  const list = storedList();
  if (!list) return;
  const wanted = Number(id);
  storeData(
    RECENT_QUERIES_KEY,
    list.filter((entry) => !(isRecentQuery(entry) && Number(entry.id) === wanted)),
  );
}
