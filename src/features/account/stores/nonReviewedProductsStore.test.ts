/*
 * Checks the default sort and that an order set through the actions hook reaches a separately
 * rendered sort hook, which works because both read one module-level store.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useNonReviewedProductsActions,
  useNonReviewedProductsSortType,
} from './nonReviewedProductsStore';

it('sorts "A-Z" at first and follows setSortType', () => {
  const sortType = renderHook(() => useNonReviewedProductsSortType());
  const actions = renderHook(() => useNonReviewedProductsActions());
  expect(sortType.result.current).toBe('A-Z');
  act(() => actions.result.current.setSortType('Z-A'));
  expect(sortType.result.current).toBe('Z-A');
  act(() => actions.result.current.setSortType('A-Z'));
  expect(sortType.result.current).toBe('A-Z');
});
