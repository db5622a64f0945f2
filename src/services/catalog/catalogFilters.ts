// The catalogue's filter map and flat category index, in the forms that links carry them.

import type { QvspFilterMap } from '@/services/catalog/types';

export { parseQvsp } from '@/services/catalog/filterMap';
export type { QvspFilterMap };

/** One category of the tree, as the flat index holds it. */
export type FlatCategory = {
  id: string;
  parentId?: string;
  hasSubCategories?: boolean;
  link?: string;
  subCategories?: FlatCategory[];
  [field: string]: unknown;
};

/** Category id to category, every level of the tree. */
export type FlatCategories = Readonly<Record<string, FlatCategory>>;

const CHECKLIST = 'cklist';

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

/** The filter object of a filter map: `parseQvsp` read backwards. */
export function filtersFromQvsp(map: Readonly<QvspFilterMap>): Record<string, unknown> {
  const filters = new Map<string, unknown>();
  const checklist = new Map<string, unknown>();
  for (const [key, value] of Object.entries(map)) {
    const checked = /^qvsp\[cklist\]\[([^\]]*)\]$/.exec(key);
    const plain = /^qvsp\[([^\]]*)\]$/.exec(key);
    if (checked) checklist.set(checked[1] ?? '', value);
    else if (plain) filters.set(plain[1] ?? '', value);
  }
  if (checklist.size > 0) filters.set(CHECKLIST, Object.fromEntries(checklist));
  return Object.fromEntries(filters);
}

/** Category id to category, visiting every level of the tree's `subCategories`. */
export function getFlatCategories(tree: unknown): FlatCategories {
  const flat = new Map<string, FlatCategory>();
  const visit = (nodes: unknown) => {
    if (!Array.isArray(nodes)) return;
    for (const node of nodes) {
      if (!isContainer(node) || Array.isArray(node)) continue;
      const category = node as FlatCategory;
      if (category.id !== undefined && category.id !== null)
        flat.set(String(category.id), category);
      visit(category.subCategories);
    }
  };
  visit(tree);
  return Object.fromEntries(flat);
}

/** The category of the id in the flat index; undefined when it holds none. */
export function flatCategoryOf<C>(flat: Readonly<Record<string, C>>, id: unknown): C | undefined {
  if (id === undefined || id === null) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(flat, key) ? flat[key] : undefined;
}
