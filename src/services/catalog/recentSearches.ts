// The searches that found something, kept on the device oldest first, without a limit.
import { isRecord } from '@/core/helpers/fieldChecks';
import { getStoredObject, storeData } from '@/core/storage/storage';

import type { RecentQuery } from './catalogTypes';

/** A plain key of the default key-value store (without the app's prefix). */
export const RECENT_QUERIES_KEY = 'recentQueries';

const isRecentQuery = (value: unknown): value is RecentQuery =>
  isRecord(value) && typeof value.id === 'string' && typeof value.query === 'string';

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

/** An id read as a number: decimal text or a number; undefined for anything else (blank, "abc"). */
function numericId(id: unknown): number | undefined {
  if (typeof id === 'string' && id.trim() === '') return undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}

const idOf = (entry: unknown): unknown => (isRecord(entry) ? entry.id : undefined);

/**
 * The id of an entry appended to `list`: one above the last entry's, or one above the highest
 * stored id when that one is taken already (a list whose ids are not all numbers or not in order
 * could otherwise give two entries the same id, and deleting one would delete both).
 */
function nextId(list: readonly unknown[]): number {
  if (list.length === 0) return 1;
  const last = list.at(-1);
  const lastId = isRecentQuery(last) ? numericId(last.id) : undefined;
  const id = lastId !== undefined && Number.isInteger(lastId) ? lastId + 1 : list.length + 1;
  const taken = list.map((entry) => numericId(idOf(entry))).filter((n) => n !== undefined);
  if (!taken.includes(id)) return id;
  return Math.floor(taken.reduce((highest, n) => Math.max(highest, n))) + 1;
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
  storeData(RECENT_QUERIES_KEY, [...list, { id: String(nextId(list)), query }]);
}

/** Whether a stored id names the given one: the same number, or the same text when not a number. */
function sameId(stored: string, wanted: string | number): boolean {
  const storedNumber = numericId(stored);
  const wantedNumber = numericId(wanted);
  if (storedNumber !== undefined || wantedNumber !== undefined)
    return storedNumber === wantedNumber;
  return stored === String(wanted);
}

/** Forgets the entry of the given id (ids compared as numbers, or as text when not numbers). */
export function deleteSingleRecentQuery(id: string | number): void {
  const list = storedList();
  if (!list) return;
  storeData(
    RECENT_QUERIES_KEY,
    list.filter((entry) => !(isRecentQuery(entry) && sameId(entry.id, id))),
  );
}
