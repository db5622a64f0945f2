import { create } from 'zustand';

import { ReviewsSortType } from '@/services/productPage/productService';

export type Star = 1 | 2 | 3 | 4 | 5;

/** Reviews per star. */
export type StarCount = Record<Star, number>;

export type ReviewsFilterActions = {
  setSearchValue(searchValue: string): void;
  setSortValue(sortValue: ReviewsSortType): void;
  setRatingFilter(ratingFilter: readonly number[]): void;
  setStarCount(starCount: StarCount): void;
  /** Puts back the initial search, sort, rating filter and star counts. */
  reset(): void;
};

export type ReviewsFilterState = {
  searchValue: string;
  sortValue: ReviewsSortType;
  /** Stars to show; empty shows all. */
  ratingFilter: readonly number[];
  starCount: StarCount;
};

export type ReviewsFilterStore = ReviewsFilterState & { actions: ReviewsFilterActions };

const initialState = (): ReviewsFilterState => ({
  searchValue: '',
  sortValue: ReviewsSortType.Positive,
  ratingFilter: [],
  starCount: { 1: 10, 2: 10, 3: 10, 4: 10, 5: 10 },
});

/**
 * The filters of a product's review list, one store for the whole app, in memory only. The
 * product rating query writes the per-star counts of the article whose rating arrived last.
 */
export const useReviewsFilterStore = create<ReviewsFilterStore>()((set) => ({
  ...initialState(),
  actions: {
    setSearchValue: (searchValue) => set({ searchValue }),
    setSortValue: (sortValue) => set({ sortValue }),
    setRatingFilter: (ratingFilter) => set({ ratingFilter }),
    setStarCount: (starCount) => set({ starCount }),
    reset: () => set(initialState()),
  },
}));

export const useReviewsSearchValue = () => useReviewsFilterStore((state) => state.searchValue);
export const useReviewsSortValue = () => useReviewsFilterStore((state) => state.sortValue);
export const useReviewsRatingFilter = () => useReviewsFilterStore((state) => state.ratingFilter);
export const useReviewsStarCount = () => useReviewsFilterStore((state) => state.starCount);
export const useReviewsStoreActions = () => useReviewsFilterStore((state) => state.actions);
