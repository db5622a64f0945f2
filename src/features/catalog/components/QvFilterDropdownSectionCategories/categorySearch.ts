import type { CatalogFilterOption, CatalogRootCategory } from '@/services/catalog/catalogTypes';

/** A root category of the categories filter, with its id. */
export type RootCategory = CatalogRootCategory & { id: string };

/** Lower-cased, runs of blanks and "-" made one blank, trimmed. */
export function normalizeString(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\s-]+/g, ' ')
    .trim();
}

/** From this length on, a search also looks in the options' `seoName`. */
const SEO_NAME_MIN_LENGTH = 5;

/**
 * The root categories, each with the options that match `query` as plain text (`seoValue`, and
 * `seoName` from 5 characters on); roots left without options are dropped. An empty query keeps
 * everything.
 */
export function searchRootCategories(
  roots: readonly RootCategory[],
  query: string,
): RootCategory[] {
  if (query === '') return [...roots];
  const needle = query.toLowerCase();
  const matches = (option: CatalogFilterOption) =>
    normalizeString(option.seoValue ?? '').includes(needle) ||
    (needle.length >= SEO_NAME_MIN_LENGTH &&
      normalizeString(option.seoName ?? '').includes(needle));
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
