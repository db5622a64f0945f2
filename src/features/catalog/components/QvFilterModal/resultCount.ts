// The number on the filter sheets' "see results" button, worked out from the catalogue's answer
// and its first result page. Nothing here keeps state.

import { QVSP_KEYS } from '@/services/catalog/constants';
import { listOf, ownEntry } from '@/services/catalog/filterMap';
import type { QvspFilterMap } from '@/services/catalog/types';
import type {
  CatalogFilterElement,
  CatalogFilterOption,
  CatalogRootCategory,
  ICatalogFilteredResponse,
  IQvCatalog,
} from '@/services/catalog/catalogTypes';

export type AggregateKind = 'man' | 'cklist' | 'cat';
export type AggregateOperation = 'max' | 'sum';

/** The first page's counts of one filter's options: a brand's by value, a checklist's by hash. */
type PageCounts = Readonly<Record<string, number>>;

/** The page count that stands for the checkbox's own, when the page has one. */
function pageCountOf(
  checkbox: CatalogFilterOption,
  pageCounts: PageCounts | undefined,
  kind: AggregateKind,
): number | undefined {
  if (pageCounts === undefined) return undefined;
  if (kind === 'man') return ownEntry(pageCounts, checkbox.value);
  if (kind === 'cklist') return ownEntry(pageCounts, checkbox.hash);
  return undefined;
}

/**
 * The count of the selected values of one filter: each value's checkbox count, replaced by the
 * first page's count of that filter where it has one (brands by value, checklists by hash), folded
 * by the largest ("max", from minus infinity) or by adding ("sum", from 0). A value without a
 * checkbox adds nothing.
 */
export function calculateAggregateCount(
  selectedValues: readonly unknown[],
  checkboxes: readonly CatalogFilterOption[],
  pageCounts: PageCounts | undefined,
  kind: AggregateKind,
  operation: AggregateOperation = 'max',
): number {
  let total = operation === 'sum' ? 0 : Number.NEGATIVE_INFINITY;
  for (const value of selectedValues) {
    const checkbox = checkboxes.find((candidate) => candidate.value === value);
    if (!checkbox) continue;
    const count = pageCountOf(checkbox, pageCounts, kind) ?? checkbox.count;
    total = operation === 'sum' ? total + count : Math.max(total, count);
  }
  return total;
}

const CHECKLIST_ID = /\[([0-9a-f]{32})\]/;

const elementsOf = ({ filters }: IQvCatalog): readonly CatalogFilterElement[] =>
  Array.isArray(filters) ? [] : filters.filterElements;

const checkboxesOf = (element: CatalogFilterElement | undefined) => element?.checkBoxes ?? [];

/** Every option of every root category of the first element that has any. */
function categoryCheckboxes(elements: readonly CatalogFilterElement[]): CatalogFilterOption[] {
  const withRoots = elements.find(
    ({ rootCategories }) => rootCategories !== undefined && Object.keys(rootCategories).length > 0,
  );
  const roots: CatalogRootCategory[] = Object.values(withRoots?.rootCategories ?? {});
  return roots.flatMap((root) => root.checkBoxes);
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
  const counts = firstPage?.counts;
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
      const pageCounts = counts === undefined ? undefined : ownEntry(counts.cklist, elementId);
      checklist = calculateAggregateCount(selected, checkboxesOf(element), pageCounts, 'cklist');
    } else if (key === QVSP_KEYS.cat) {
      categories = calculateAggregateCount(
        selected,
        categoryCheckboxes(elements),
        undefined,
        'cat',
        'sum',
      );
    }
  }
  if (categories > 0) return categories;
  if (checklist > 0) return checklist;
  return brands;
}
