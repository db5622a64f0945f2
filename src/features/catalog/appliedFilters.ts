import { sentryError } from '@/core/errors/sentryError';
import { PRICE_TITLE, QVSP_KEYS } from '@/services/catalog/constants';
import { listOf, ownEntry, stringOf } from '@/services/catalog/filterMap';
import type {
  AppliedFilterItem,
  AppliedFilters,
  CatalogFiltersMap,
  QvspFilterMap,
} from '@/services/catalog/types';

const PLACE = 'Error is comming from useAppliedFiltersListener: ';

const priceItem = (id: string, label: string, amount: unknown): AppliedFilterItem => ({
  group: 'price',
  id,
  name: `${label}${stringOf(amount)}`,
  parentName: PRICE_TITLE,
  value: stringOf(amount),
});

/** The options of a lookup list whose values are among the chosen ones, in option order. */
function chosenOptions(
  options: readonly AppliedFilterItem[] | undefined,
  chosen: readonly unknown[],
  same: (option: AppliedFilterItem, value: unknown) => boolean,
): AppliedFilterItem[] {
  if (!Array.isArray(options)) return [];
  return options.filter((option) => chosen.some((value) => same(option, value)));
}

/** What one key of the filter map stands for in the catalogue's lookups. */
function itemsOfKey(key: string, value: unknown, map: CatalogFiltersMap): AppliedFilterItem[] {
  const present = (item: AppliedFilterItem | undefined): AppliedFilterItem[] =>
    item === undefined ? [] : [item];
  switch (key) {
    case QVSP_KEYS.search:
    case QVSP_KEYS.msku:
      return [];
    case QVSP_KEYS.ranking:
      return chosenOptions(
        ownEntry(map.stars, QVSP_KEYS.ranking),
        listOf(value).map(Number),
        (option, rating) => Number(option.value) === rating,
      );
    case QVSP_KEYS.pricemin:
      return value === undefined || value === null
        ? []
        : [priceItem(QVSP_KEYS.pricemin, 'Desde $', value)];
    case QVSP_KEYS.pricemax:
      return value === undefined || value === null
        ? []
        : [priceItem(QVSP_KEYS.pricemax, 'Hasta $', value)];
    case QVSP_KEYS.cat:
      return listOf(value).flatMap((category) =>
        present(ownEntry(map.categories, stringOf(category))),
      );
    case QVSP_KEYS.man:
      return listOf(value).flatMap((brand) => present(ownEntry(map.man, stringOf(brand))));
    default: {
      const status = ownEntry(map.statuses, key);
      if (status !== undefined) return [status];
      const chosen = listOf(value).map(stringOf);
      return chosenOptions(
        ownEntry(map.cklist, key),
        chosen,
        (option, text) => option.value === text,
      );
    }
  }
}

/**
 * The applied filters of a filter map, as the catalogue describes them, grouped by the title of
 * their filter element: keys in the map's order, groups in the order of their first entry. Values
 * the catalogue does not describe, the search term and the SKU give nothing. A key or an entry
 * that cannot be read is reported and left out; the others are still grouped.
 */
export function buildAppliedFilters(qvsp: QvspFilterMap, map: CatalogFiltersMap): AppliedFilters {
  const items: AppliedFilterItem[] = [];
  for (const [key, value] of Object.entries(qvsp)) {
    try {
      items.push(...itemsOfKey(key, value, map));
    } catch (error) {
      sentryError(PLACE, error);
    }
  }
  const groups = new Map<string, AppliedFilterItem[]>();
  for (const item of items) {
    try {
      const title = item.parentName;
      if (!title) continue;
      const group = groups.get(title);
      if (group) group.push(item);
      else groups.set(title, [item]);
    } catch (error) {
      sentryError(PLACE, error);
    }
  }
  return Object.fromEntries(groups);
}
