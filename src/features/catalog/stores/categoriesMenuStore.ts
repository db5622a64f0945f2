import { create } from 'zustand';

import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';

export type CategoriesMenuState = {
  /** From a root down to the category chosen in the menu, root first; empty at start. */
  activeCategoryTree: CategoryTreeNode[];
};

export type CategoriesMenuStore = CategoriesMenuState & {
  /** Replaces the menu path. */
  setActiveCategoryTree(path: CategoryTreeNode[]): void;
};

const samePath = (a: readonly CategoryTreeNode[], b: readonly CategoryTreeNode[]) =>
  a.length === b.length && a.every((category, index) => category === b[index]);

export const categoriesMenuInitialState: CategoriesMenuState = { activeCategoryTree: [] };

/** The categories tab's menu path, one for the app and kept for its run only. */
export const useCategoriesMenuStore = create<CategoriesMenuStore>()((set) => ({
  ...categoriesMenuInitialState,
  // The same categories again change nothing, so that a menu drawn again does not draw anew.
  setActiveCategoryTree: (activeCategoryTree) =>
    set((state) =>
      samePath(state.activeCategoryTree, activeCategoryTree) ? state : { activeCategoryTree },
    ),
}));

/** The category chosen in the menu: the end of the path; none while it is empty. */
export const selectActiveCategory = (state: CategoriesMenuState): CategoryTreeNode | undefined =>
  state.activeCategoryTree[state.activeCategoryTree.length - 1];

/** The root the chosen category belongs to: the start of the path. */
export const selectActiveRoot = (state: CategoriesMenuState): CategoryTreeNode | undefined =>
  state.activeCategoryTree[0];

/** The path itself, root first. */
export const selectParentCategories = (state: CategoriesMenuState): CategoryTreeNode[] =>
  state.activeCategoryTree;

export const selectSetActiveCategoryTree = (state: CategoriesMenuStore) =>
  state.setActiveCategoryTree;
