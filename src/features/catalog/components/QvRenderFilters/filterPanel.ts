// The filter panel's list: its synthetic first element, the search inside the filters, the
// elements drawn in the visible places and the filter-map writes of its options. Nothing here
// keeps state or changes what it is given.

import { optionMatcher } from '@/features/catalog/normalizeString';
import type { AppliedFilterItem, QvspFilterMap } from '@/services/catalog/types';
import type {
  CatalogFilterElement,
  CatalogFilters,
  CatalogRootCategory,
} from '@/services/catalog/catalogTypes';

export const TEMPLATES = {
  checkboxes: 'qv_product_filter_checkboxlist.tpl',
  categories: 'qv_product_filter_categories.tpl',
  price: 'qv_product_filter_price.tpl',
  featuredCategoryTitle: 'qv_product_filter_featuredcategory_title.tpl',
} as const;

export const FRONT_EXTRA_ID = 'front-extra';
const FRONT_SEARCH_ID = 'front-search';

/** A filter element of the panel: the catalogue's, or the panel's own first one. */
export type PanelElement = CatalogFilterElement & { hide?: boolean; selected?: boolean };

/** The panel's first place: the fixed block (applied filters, display mode, sort). */
export const FRONT_EXTRA_ELEMENT: Readonly<PanelElement> = Object.freeze({
  id: FRONT_EXTRA_ID,
  title: FRONT_EXTRA_ID,
  checkBoxes: [],
  description: '',
  hide: false,
  selected: false,
  tpl: '',
});

/** Places drawn when the panel opens: the fixed block and three elements. */
export const FIRST_VISIBLE_COUNT = 4;
/** Places added at each end of the sheet's scroll. */
export const VISIBLE_COUNT_STEP = 3;

/** The catalogue's filter elements; none for a catalogue without a filter record. */
export function filterElementsOf(filters: CatalogFilters): readonly CatalogFilterElement[] {
  return Array.isArray(filters) ? [] : filters.filterElements;
}

/** The elements with the panel's first element at their head, once. */
export function withFrontExtra(elements: readonly PanelElement[]): PanelElement[] {
  if (elements[0]?.id === FRONT_EXTRA_ID) return [...elements];
  return [FRONT_EXTRA_ELEMENT, ...elements];
}

/** The root categories by id; none for an element without them (or with the empty list). */
function rootsOf(rootCategories: PanelElement['rootCategories']): [string, CatalogRootCategory][] {
  if (rootCategories === undefined || Array.isArray(rootCategories)) return [];
  return Object.entries(rootCategories);
}

export type FilterSearchResult = {
  /** The elements to list: the panel's own first, then those with matching options. */
  shown: PanelElement[];
  /** Whether any element has a matching option. */
  hasSearchData: boolean;
};

/**
 * The search inside the filters: each element narrowed to its matching options and kept when at
 * least one is left (the categories by root category); the panel's own elements stay; the price,
 * the ratings, the statuses and other elements without an id are left out.
 */
export function searchFilterElements(
  elements: readonly PanelElement[],
  search: string,
): FilterSearchResult {
  const matches = optionMatcher(search);
  const kept: PanelElement[] = [];
  const found: PanelElement[] = [];
  for (const element of elements) {
    const { id } = element;
    if (!id && element.tpl === TEMPLATES.categories) {
      const roots = rootsOf(element.rootCategories)
        .map(([key, root]): [string, CatalogRootCategory] => [
          key,
          { ...root, checkBoxes: root.checkBoxes.filter(matches) },
        ])
        .filter(([, root]) => root.checkBoxes.length > 0);
      if (roots.length > 0) found.push({ ...element, rootCategories: Object.fromEntries(roots) });
    } else if (id === FRONT_EXTRA_ID || id === FRONT_SEARCH_ID) {
      kept.push(element);
    } else if (id && id !== 'statuses' && id !== 'stars') {
      const checkBoxes = (element.checkBoxes ?? []).filter(matches);
      if (checkBoxes.length > 0) found.push({ ...element, checkBoxes });
    }
  }
  return { shown: [...kept, ...found], hasSearchData: found.length > 0 };
}

/**
 * The elements drawn in the visible places: the first `count`, of which only the first of each id
 * (elements without an id count as one id).
 */
export function visibleElements(elements: readonly PanelElement[], count: number): PanelElement[] {
  const seen = new Set<string | undefined>();
  const drawn: PanelElement[] = [];
  for (const element of elements.slice(0, count)) {
    const id = element.id || undefined;
    if (seen.has(id)) continue;
    seen.add(id);
    drawn.push(element);
  }
  return drawn;
}

/** The store operations an option toggle of the panel writes with. */
export type PanelToggleActions = {
  toggleCategoryFilter(value: unknown): void;
  toggleRankingFilter(value: unknown): void;
  toggleCommonFilter(filter: { filterId: string; value: unknown }): void;
};

/** One store write for an option pressed: categories, ratings (as numbers) or a plain key. */
export function toggleOption(actions: PanelToggleActions, name: string, value: unknown): void {
  if (name.includes('cat')) actions.toggleCategoryFilter(value);
  else if (name.includes('ranking')) actions.toggleRankingFilter(Number(value));
  else actions.toggleCommonFilter({ filterId: name, value });
}

/** The filter-map key an applied item stands under: checklist items lose their closing "[]". */
const keyOfItem = (item: AppliedFilterItem): string =>
  item.group === 'cklist' ? item.id.slice(0, -2) : item.id;

/** The filter map without the keys of the applied items. */
export function withoutItems(
  qvsp: QvspFilterMap,
  items: readonly AppliedFilterItem[],
): QvspFilterMap {
  const removed = new Set(items.map(keyOfItem));
  return Object.fromEntries(Object.entries(qvsp).filter(([key]) => !removed.has(key)));
}
