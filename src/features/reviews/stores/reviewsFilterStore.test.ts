/*
 * Checks the review filter store: its first values, its setters, its reset, and that a hook
 * reading one field is not redrawn by changes to another. State is read through getState except in
 * the last test, which counts draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useReviewsFilterStore,
  useReviewsRatingFilter,
  useReviewsStarCount,
  useReviewsStoreActions,
} from './reviewsFilterStore';

const actions = () => useReviewsFilterStore.getState().actions;

// The store outlives each test, so it is put back here.
afterEach(() => actions().reset());

it('starts with the most useful reviews first, no search, no stars chosen and 10 per star', () => {
  const { searchValue, sortValue, ratingFilter, starCount } = useReviewsFilterStore.getState();
  expect({ searchValue, sortValue, ratingFilter, starCount }).toEqual({
    searchValue: '',
    sortValue: '-positive_votes',
    ratingFilter: [],
    starCount: { 1: 10, 2: 10, 3: 10, 4: 10, 5: 10 },
  });
});

it('replaces the star counts whole', () => {
  actions().setStarCount({ 5: 7, 4: 2, 3: 0, 2: 0, 1: 1 });
  expect(useReviewsFilterStore.getState().starCount[3]).toBe(0);
});

it('puts the rating filter and the counts back on reset', () => {
  actions().setRatingFilter([5]);
  actions().setStarCount({ 5: 7, 4: 2, 3: 0, 2: 0, 1: 1 });
  actions().setSearchValue('ruido');
  actions().reset();
  const { ratingFilter, starCount, searchValue } = useReviewsFilterStore.getState();
  expect(ratingFilter).toEqual([]);
  expect(searchValue).toBe('');
  // Integer keys are listed in ascending order, so these are the counts for stars 1 to 5 however
  // the record was written.
  expect(Object.values(starCount)).toEqual([10, 10, 10, 10, 10]);
});

it('redraws a field’s reader only when that field changes, and keeps the actions record', () => {
  // Counts the draws of the first hook only, which reads the star counts and the actions; neither
  // setter called below changes those, so it stays at 1.
  let drawn = 0;
  const { result } = renderHook(() => {
    drawn += 1;
    return { stars: useReviewsStarCount(), actions: useReviewsStoreActions() };
  });
  const { result: filter } = renderHook(() => useReviewsRatingFilter());
  const first = result.current.actions;

  act(() => actions().setSearchValue('bios'));
  expect(drawn).toBe(1);

  act(() => actions().setRatingFilter([4, 5]));
  expect(filter.current).toEqual([4, 5]);
  expect(drawn).toBe(1);
  expect(result.current.actions).toBe(first);
});
