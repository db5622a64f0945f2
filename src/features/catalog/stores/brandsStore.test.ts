/*
 * Checks the brand directory's store twice over: first its raw starting state, then its action and
 * selector hooks, mounted side by side on that same store. Nothing resets the shared store between
 * tests, so the starting-state test has to run before the one that calls the actions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FEATURED_BRANDS_FILTER, type BrandLetterFilter } from '@/services/catalog/brandFilters';

import {
  useActiveFilter,
  useAvailableFilters,
  useBrandsStore,
  useBrandsStoreActions,
  useSearchValue,
} from './brandsStore';

const AC: BrandLetterFilter = {
  label: 'A-C',
  total: 8,
  firstLetter: 'A',
  lastLetter: 'C',
  index: 1,
};

describe('brands store', () => {
  it('starts on the featured view with no count, no search and no filters', () => {
    const { activeFilter, searchValue, availableFilters } = useBrandsStore.getState();
    expect(activeFilter).toEqual({
      featured: true,
      total: 0,
      label: 'Marcas destacadas',
      index: 0,
    });
    expect(searchValue).toBe('');
    expect(availableFilters).toEqual([]);
  });

  it('each action replaces its own field; each selector redraws for its field only', () => {
    let searchDraws = 0;
    const search = renderHook(() => {
      searchDraws += 1;
      return useSearchValue();
    });
    const active = renderHook(() => useActiveFilter());
    const available = renderHook(() => useAvailableFilters());
    const { result: actions } = renderHook(() => useBrandsStoreActions());

    act(() => actions.current.setActiveFilter(AC));
    // toBe holds because the setter stores the given object itself.
    expect(active.result.current).toBe(AC);
    // Still 1, because useSearchValue selects a string that this update left unchanged; the later
    // 'cor' makes the one extra draw, giving 2.
    expect(searchDraws).toBe(1);

    act(() => actions.current.setAvailableFilters([FEATURED_BRANDS_FILTER, AC]));
    expect(available.result.current).toEqual([FEATURED_BRANDS_FILTER, AC]);

    act(() => actions.current.setSearchValue('cor'));
    expect(search.result.current).toBe('cor');
    expect(active.result.current).toBe(AC);
    expect(searchDraws).toBe(2);
  });
});
