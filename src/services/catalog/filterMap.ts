// The catalogue's filter map: conversions from the forms links carry, toggles, counts and the
// lookups of a catalogue's filter elements. Nothing here keeps state or changes what it is given.

import { isRecord } from '@/core/helpers/fieldChecks';
import { PRICE_TITLE, QVSP_KEYS, cklistKey } from '@/services/catalog/constants';
import type {
  AppliedFilterItem,
  AppliedFilters,
  CatalogFiltersMap,
  QvspFilterMap,
  QvspFilterObject,
} from '@/services/catalog/types';
import type { CatalogFilterElement, CatalogFilterOption } from '@/services/catalog/catalogTypes';

const CHECKLIST = 'cklist';

/** The record's own member under the key; never one inherited ("constructor", "toString"). */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Sets an own member, also for keys such as "__proto__" that a plain assignment would not. */
function setEntry<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * The flat filter map of the nested form: "qvsp[<key>]" per key, its value unchanged (also when it
 * has none), and "qvsp[cklist][<id>]" per element id of `cklist`.
 */
export function parseQvsp(filters: Readonly<QvspFilterObject>): QvspFilterMap {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(filters)) {
    if (key !== CHECKLIST) {
      entries.push([`qvsp[${key}]`, value]);
    } else if (isRecord(value)) {
      for (const [id, values] of Object.entries(value)) entries.push([cklistKey(id), values]);
    }
  }
  return Object.fromEntries(entries);
}

/**
 * The list without every entry strictly equal to the item when it holds one; otherwise the list
 * with the item appended (a list item appends its entries).
 */
export function addOrRemoveItem<T>(
  list: readonly T[] | null | undefined,
  item: T | readonly T[],
): T[] {
  const current = list ?? [];
  if (current.some((entry) => entry === item)) return current.filter((entry) => entry !== item);
  return Array.isArray(item) ? [...current, ...(item as readonly T[])] : [...current, item as T];
}

/** The values of a list key; a single value that came by a link counts as a list of one. */
export function listOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/** A copy of the map without the key. */
export function withoutKey(map: QvspFilterMap, key: string): QvspFilterMap {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
}

/** A copy of the map with the key set; a key already there keeps its place. */
export function withEntry(map: QvspFilterMap, key: string, value: unknown): QvspFilterMap {
  const next: Record<string, unknown> = { ...map };
  setEntry(next, key, value);
  return next;
}

/**
 * The store update that adds the value to the list under the key, or removes it when it is there;
 * a list left empty removes the key.
 */
export function toggleFilters(
  map: QvspFilterMap,
  key: string,
  value: unknown,
): { qvsp: QvspFilterMap } {
  const list = addOrRemoveItem(listOf(ownEntry(map, key)), value);
  return { qvsp: list.length > 0 ? withEntry(map, key, list) : withoutKey(map, key) };
}

/**
 * How many filters are on: a list counts its entries, a key without a value nothing, any other
 * value one (the search term and the manufacturer SKU included).
 */
export function selectFiltersCount(map: QvspFilterMap | null | undefined): number {
  let count = 0;
  for (const value of Object.values(map ?? {})) {
    if (Array.isArray(value)) count += value.length;
    else if (value !== undefined && value !== null) count += 1;
  }
  return count;
}

/**
 * The subtitle of one filter element: the names of its applied filters joined by ", ", and whether
 * a control to clear them is shown (more than one applied).
 */
export function getFiltersText(
  title: string,
  appliedFilters: AppliedFilters | null | undefined,
): { text: string; showClear: boolean } {
  const group = ownEntry(appliedFilters ?? {}, title) ?? [];
  return { text: group.map(({ name }) => name).join(', '), showClear: group.length > 1 };
}

/** A text read as JSON (null when it is not JSON); any other value unchanged. */
export function tryJsonParse(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** A value of a filter map (links carry any kind) as text, as `String` writes it; none as "". */
export const stringOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** An empty lookup map: what a catalogue without filter elements gives. */
export const emptyCatalogFiltersMap = (): CatalogFiltersMap => ({
  categories: {},
  cklist: {},
  man: {},
  stars: {},
  statuses: {},
});

/**
 * The lookups of a catalogue's filter elements as its reader gives them, visited in order: the
 * ratings (element "stars"), the categories of every root category (the element with
 * `rootCategories`; a later option with the same value wins), the status options ("statuses"), the
 * brands ("man") and, for every other element, its checklist options. The price element and
 * elements without a title add nothing; an element without an id or without options adds nothing
 * either.
 */
export function mapFilters(filters: {
  filterElements: readonly CatalogFilterElement[];
}): CatalogFiltersMap {
  const map = emptyCatalogFiltersMap();
  for (const element of filters.filterElements) {
    const { id, rootCategories, title: parentName } = element;
    const options = element.checkBoxes ?? [];
    const item = (
      group: AppliedFilterItem['group'],
      option: CatalogFilterOption,
      itemId: string,
      name = option.title,
    ): AppliedFilterItem => ({ group, id: itemId, name, parentName, value: option.value });

    if (id === 'stars') {
      setEntry(
        map.stars,
        QVSP_KEYS.ranking,
        options.map((option) =>
          item('stars', option, QVSP_KEYS.ranking, `${option.value} estrellas`),
        ),
      );
      continue;
    }
    if (parentName === '' || parentName === PRICE_TITLE) continue;
    if (rootCategories !== undefined) {
      // No root categories may come as an empty list.
      const roots = Array.isArray(rootCategories) ? [] : Object.values(rootCategories);
      for (const root of roots) {
        for (const option of root.checkBoxes) {
          setEntry(map.categories, option.value, {
            ...item('categories', option, QVSP_KEYS.cat),
            parentName: root.title,
          });
        }
      }
      continue;
    }
    if (id === 'statuses') {
      for (const option of options) {
        setEntry(map.statuses, option.name, item('statuses', option, option.name));
      }
    } else if (id === 'man') {
      for (const option of options) {
        setEntry(map.man, option.value, item('man', option, QVSP_KEYS.man));
      }
    } else if (id !== undefined && id !== '' && element.checkBoxes !== undefined) {
      setEntry(
        map.cklist,
        cklistKey(id),
        options.map((option) => item('cklist', option, option.name)),
      );
    }
  }
  return map;
}
