import { useCallback } from 'react';

import { useFlatCategories, type CategoryTreeNode } from '@/services/catalog/useFlatCategories';
import {
  selectSetActiveCategoryTree,
  useCategoriesMenuStore,
} from '@/features/catalog/stores/categoriesMenuStore';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

type FlatTree = Readonly<Record<string, CategoryTreeNode>>;

/**
 * The menu path of a category: from its root down to it, climbing through `parentId` until a
 * category without a parent, or whose parent is not in the tree (or was met already).
 */
export function categoryPath(flat: FlatTree, category: CategoryTreeNode): CategoryTreeNode[] {
  const path = [category];
  const seen = new Set([category.id]);
  let parentId = category.parentId;
  while (parentId && !seen.has(parentId)) {
    const parent = Object.hasOwn(flat, parentId) ? flat[parentId] : undefined;
    if (!parent) break;
    path.unshift(parent);
    seen.add(parent.id);
    parentId = parent.parentId;
  }
  return path;
}

/**
 * The category tree by id and the one way to choose a category: one with subcategories becomes
 * the categories menu's path; any other opens its catalogue from its shop address. An id the
 * tree does not hold does nothing.
 */
export function useCategoriesMenu() {
  const { data: categories } = useFlatCategories();
  const setActiveCategoryTree = useCategoriesMenuStore(selectSetActiveCategoryTree);
  const { navigateToCatalog } = useAppNavigation();

  const selectCategory = useCallback(
    (id: string | null | undefined) => {
      if (!categories || !id || !Object.hasOwn(categories, id)) return;
      const category = categories[id];
      if (!category) return;
      if (category.hasSubCategories) setActiveCategoryTree(categoryPath(categories, category));
      else navigateToCatalog({ seoUrl: category.link });
    },
    [categories, setActiveCategoryTree, navigateToCatalog],
  );

  return { categories, selectCategory };
}
