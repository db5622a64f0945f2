import { optionMatcher } from '@/features/catalog/normalizeString';
import type { CatalogFilterElement, CatalogRootCategory } from '@/services/catalog/catalogTypes';

/** A root category of the categories filter, with its id. */
export type RootCategory = CatalogRootCategory & { id: string };

/**
 * The root categories, each with the options that match `query` as every filter search matches
 * them; roots left without options are dropped. An empty query keeps everything.
 */
export function searchRootCategories(
  roots: readonly RootCategory[],
  query: string,
): RootCategory[] {
  if (query === '') return [...roots];
  const matches = optionMatcher(query);
  const shown: RootCategory[] = [];
  for (const root of roots) {
    const checkBoxes = root.checkBoxes.filter(matches);
    if (checkBoxes.length > 0) shown.push({ ...root, checkBoxes });
  }
  return shown;
}

/** The root categories of a categories element, in the order of their ids. */
export function rootCategoriesOf(
  rootCategories: CatalogFilterElement['rootCategories'],
): RootCategory[] {
  if (rootCategories === undefined || Array.isArray(rootCategories)) return [];
  return Object.entries(rootCategories).map(([id, root]) => ({ ...root, id }));
}
