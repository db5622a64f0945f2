import { create } from 'zustand';

import type { GalleryFilterElement } from '@/features/pcb/types/pcbRecords';

/** The sort of the builds gallery: one field, named by the sort key, with its direction. */
export type GallerySortOrder = Readonly<Record<string, 'asc' | 'desc'>>;

/** The chosen option ids of each filter element, by element id. */
export type GalleryActiveFilters = Readonly<Record<string, readonly string[]>>;

/** Whether two sort orders hold the same field with the same direction. */
export function sameSortOrder(a: GallerySortOrder, b: GallerySortOrder): boolean {
  const [fieldA, ...restA] = Object.keys(a);
  const [fieldB, ...restB] = Object.keys(b);
  return (
    fieldA !== undefined &&
    fieldA === fieldB &&
    restA.length === 0 &&
    restB.length === 0 &&
    a[fieldA] === b[fieldB]
  );
}

export const DEFAULT_GALLERY_SORT: GallerySortOrder = { score: 'desc' };

export type GalleryFilterActions = {
  /** Replaces the lists of the elements it names; the other elements keep theirs. */
  setActiveFilter(partial: GalleryActiveFilters): void;
  setAvailableFilters(list: readonly GalleryFilterElement[]): void;
  setSortBy(order: GallerySortOrder): void;
  setScreenIsLoading(flag: boolean): void;
};

export type GalleryFilterState = {
  activeFilters: GalleryActiveFilters;
  /** The filter elements offered, as the latest gallery answer lists them. */
  availableFilters: readonly GalleryFilterElement[];
  sortBy: GallerySortOrder;
  /** The gallery shows its loading state while true. */
  screenIsLoading: boolean;
  actions: GalleryFilterActions;
};

/**
 * The builds gallery's sort and chosen filter options, in memory only and never reset: the
 * choices stay across visits to the gallery for as long as the app runs.
 */
export const useGalleryFilterStore = create<GalleryFilterState>()((set) => ({
  activeFilters: {},
  availableFilters: [],
  sortBy: DEFAULT_GALLERY_SORT,
  screenIsLoading: false,
  actions: {
    setActiveFilter: (partial) =>
      set((state) => ({ activeFilters: { ...state.activeFilters, ...partial } })),
    setAvailableFilters: (availableFilters) => set({ availableFilters }),
    setSortBy: (sortBy) => set({ sortBy }),
    setScreenIsLoading: (screenIsLoading) => set({ screenIsLoading }),
  },
}));

export const useGalleryFilterStoreActions = () => useGalleryFilterStore((state) => state.actions);
