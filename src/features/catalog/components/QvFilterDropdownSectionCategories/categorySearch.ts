import { optionMatcher } from '@/features/catalog/normalizeString';
import type { CatalogRootCategory } from '@/services/catalog/catalogTypes';

/** A root category of the categories filter, with its id. */
export type RootCategory = CatalogRootCategory & { id: string };

/**
 * The root categories, each with the options that match `query` as every filter search matches
 * them; roots left without options are dropped. An empty query keeps
 * everything.
 */
export function searchRootCategories(
  roots: readonly RootCategory[],
  query: string,
): RootCategory[] {
  if (query === '') return [...roots];
  const matches = optionMatcher(query);
  const shown: RootCategory[] = [];
  for (const root of roots) {
    const checkBoxes = (root.checkBoxes ?? []).filter(matches);
    if (checkBoxes.length > 0) shown.push({ ...root, checkBoxes });
  }
  return shown;
}

/** The root categories of a categories element, in the order of its keys. */
export function rootCategoriesOf(
  rootCategories: Readonly<Record<string, CatalogRootCategory>> | readonly unknown[] | undefined,
): RootCategory[] {
  if (!rootCategories || Array.isArray(rootCategories)) return [];
  return Object.entries(rootCategories as Record<string, CatalogRootCategory>).map(
    ([id, root]) => ({ ...root, id: (root as { id?: string }).id ?? id }),
  );
}
