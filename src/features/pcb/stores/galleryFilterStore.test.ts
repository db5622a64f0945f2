/*
 * Checks the gallery's sort comparison and its filter store. The comparison is called with plain
 * records, while the store tests read and write the one instance made when the module loads.
 * Nothing resets that instance, so the check of the starting values has to run before the test
 * that chooses filters.
 */
import { sameSortOrder, useGalleryFilterStore, type GallerySortOrder } from './galleryFilterStore';

describe('sameSortOrder', () => {
  it.each<[GallerySortOrder, GallerySortOrder, boolean]>([
    [{ price: 'asc' }, { price: 'asc' }, true],
    [{ price: 'asc' }, { price: 'desc' }, false],
    [{ score: 'desc' }, { created: 'desc' }, false],
    [{ price: 'asc', score: 'desc' }, { price: 'asc' }, false],
    [{}, {}, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameSortOrder(a, b)).toBe(expected);
  });
});

describe('useGalleryFilterStore', () => {
  it('starts with no choices, no elements, by relevance and not loading', () => {
    const { activeFilters, availableFilters, sortBy, screenIsLoading } =
      useGalleryFilterStore.getState();
    expect({ activeFilters, availableFilters, sortBy, screenIsLoading }).toEqual({
      activeFilters: {},
      availableFilters: [],
      sortBy: { score: 'desc' },
      screenIsLoading: false,
    });
  });

  // The second call names only `ram`, so `psu` keeps its list, and `16gb` is not duplicated
  // because lists are replaced, not merged.
  it('setActiveFilter replaces the lists it names and keeps the others', () => {
    const { actions } = useGalleryFilterStore.getState();
    actions.setActiveFilter({ ram: ['16gb'], psu: ['750w'] });
    actions.setActiveFilter({ ram: ['32gb', '16gb'] });
    expect(useGalleryFilterStore.getState().activeFilters).toEqual({
      ram: ['32gb', '16gb'],
      psu: ['750w'],
    });
  });
});
