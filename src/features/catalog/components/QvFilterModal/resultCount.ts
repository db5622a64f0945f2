// The number on the filter sheets' "see results" button, worked out from the catalogue's answer
// and its first result page. Nothing here keeps state.

import { isRecord } from '@/core/helpers/records';
import { QVSP_KEYS } from '@/services/catalog/constants';
import { listOf, ownEntry } from '@/services/catalog/filterMap';
import type { QvspFilterMap } from '@/services/catalog/types';
import type {
  CatalogCounts,
  CatalogFilterElement,
  CatalogFilterOption,
  ICatalogFilteredResponse,
  IQvCatalog,
} from '@/services/catalog/catalogTypes';

export type AggregateKind = 'man' | 'cklist' | 'cat';
export type AggregateOperation = 'max' | 'sum';

type PageCounts = CatalogCounts['man'] | CatalogCounts['cklist'];

const asCount = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The page count that stands for the checkbox's own, when the page has one. */
function pageCountOf(
  checkbox: CatalogFilterOption,
  pageCounts: PageCounts | undefined,
  kind: AggregateKind,
  elementId: string | undefined,
): unknown {
  const counts: unknown = pageCounts;
  if (!isRecord(counts)) return undefined;
  if (kind === 'man') return ownEntry(counts, checkbox.value);
  if (kind === 'cklist' && elementId !== undefined) {
    const ofElement = ownEntry(counts, elementId);
    return isRecord(ofElement) ? ownEntry(ofElement, checkbox.hash) : undefined;
  }
  return undefined;
}

/**
 * The count of the selected values of one filter: each value's checkbox count, replaced by the
 * first page's count where it has one (brands by value, checklists by element id and hash), folded
 * by the largest ("max", from minus infinity) or by adding ("sum", from 0). A value without a
 * checkbox adds nothing.
 */
export function calculateAggregateCount(
  selectedValues: readonly unknown[],
  checkboxes: readonly CatalogFilterOption[] | undefined,
  pageCounts: PageCounts | undefined,
  kind: AggregateKind,
  elementId?: string,
  operation: AggregateOperation = 'max',
): number {
  let total = operation === 'sum' ? 0 : Number.NEGATIVE_INFINITY;
  for (const value of selectedValues) {
    const checkbox = checkboxes?.find((candidate) => candidate.value === value);
    if (!checkbox) continue;
    const pageCount = pageCountOf(checkbox, pageCounts, kind, elementId);
    const count = asCount(pageCount !== undefined ? pageCount : (checkbox.count ?? 0));
    total = operation === 'sum' ? total + count : Math.max(total, count);
  }
  return total;
}

const CHECKLIST_ID = /\[([0-9a-f]{32})\]/;

function elementsOf(catalog: IQvCatalog): readonly CatalogFilterElement[] {
  const { filters } = catalog;
  if (!isRecord(filters) || !Array.isArray(filters.filterElements)) return [];
  return filters.filterElements.filter(isRecord);
}

const checkboxesOf = (element: CatalogFilterElement | undefined) =>
  Array.isArray(element?.checkBoxes) ? element.checkBoxes : [];

/** Every option of every root category of the first element that has any. */
function categoryCheckboxes(elements: readonly CatalogFilterElement[]): CatalogFilterOption[] {
  const withRoots = elements.find(
    (element) => isRecord(element.rootCategories) && Object.keys(element.rootCategories).length > 0,
  );
  const roots = isRecord(withRoots?.rootCategories) ? Object.values(withRoots.rootCategories) : [];
  return roots.flatMap((root) => (Array.isArray(root?.checkBoxes) ? root.checkBoxes : []));
}

/**
 * How many results the filter map gives, from the catalogue's answer and its first result page:
 * the categories' sum when above 0, else the last checklist's largest count when above 0, else the
 * brands' largest count. Searches, prices, ratings and statuses count nothing; an empty map gives 0.
 */
export function filterResultCount(
  qvsp: QvspFilterMap,
  catalog: IQvCatalog,
  firstPage: Pick<ICatalogFilteredResponse, 'counts'> | undefined,
): number {
  const keys = Object.keys(qvsp);
  if (keys.length === 0) return 0;
  const elements = elementsOf(catalog);
  const counts = isRecord(firstPage?.counts) ? firstPage.counts : undefined;
  let brands = 0;
  let checklist = 0;
  let categories = 0;
  for (const key of keys) {
    const selected = listOf(ownEntry(qvsp, key));
    if (key.includes('man')) {
      const element = elements.find(({ id }) => id === 'man');
      brands = calculateAggregateCount(selected, checkboxesOf(element), counts?.man, 'man');
      continue;
    }
    const elementId = key.includes('cklist') ? CHECKLIST_ID.exec(key)?.[1] : undefined;
    if (elementId !== undefined) {
      const element = elements.find(({ id }) => id === elementId);
      checklist = calculateAggregateCount(
        selected,
        checkboxesOf(element),
        counts?.cklist,
        'cklist',
        elementId,
      );
    } else if (key === QVSP_KEYS.cat) {
      categories = calculateAggregateCount(
        selected,
        categoryCheckboxes(elements),
        undefined,
        'cat',
        undefined,
        'sum',
      );
    }
  }
  if (categories > 0) return categories;
  if (checklist > 0) return checklist;
  return brands;
}
