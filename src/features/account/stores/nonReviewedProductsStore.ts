import { create } from 'zustand';

/** The alphabetical orders of the products waiting for a review. */
export type NonReviewedProductsSortType = 'A-Z' | 'Z-A';

export type NonReviewedProductsActions = {
  setSortType(sortType: NonReviewedProductsSortType): void;
};

type NonReviewedProductsState = {
  sortType: NonReviewedProductsSortType;
  actions: NonReviewedProductsActions;
};

/** The sort of the products-waiting-for-a-review list, "A-Z" at first; in memory only. */
export const useNonReviewedProductsStore = create<NonReviewedProductsState>()((set) => ({
  sortType: 'A-Z',
  actions: { setSortType: (sortType) => set({ sortType }) },
}));

export const useNonReviewedProductsSortType = () =>
  useNonReviewedProductsStore((state) => state.sortType);

export const useNonReviewedProductsActions = () =>
  useNonReviewedProductsStore((state) => state.actions);
