/*
 * Checks that each tab change shifts the current tab into the previous one, and that a component
 * reading one field through a selector renders again just when that field changes. Both tests
 * drive the same module-level store, so its starting state is captured on import and put back
 * after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTabHistory } from './useTabHistory';

const initial = useTabHistory.getState();

// With `true` the captured state replaces the store's content instead of being merged into it; it
// includes `setCurrentTab`, so the action survives.
afterEach(() => useTabHistory.setState(initial, true));

it('starts on the home tab and moves the current tab into the previous one on each change', () => {
  const { result } = renderHook(() => useTabHistory());
  expect(result.current).toMatchObject({ currentTab: 'HomeStack', previousTab: 'HomeStack' });

  act(() => result.current.setCurrentTab('CategoriesStack'));
  expect(result.current).toMatchObject({ currentTab: 'CategoriesStack', previousTab: 'HomeStack' });

  act(() => result.current.setCurrentTab('AccountStack'));
  expect(result.current).toMatchObject({
    currentTab: 'AccountStack',
    previousTab: 'CategoriesStack',
  });
});

it('a selector re-renders only when its own value changes', () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useTabHistory((state) => state.previousTab);
  });

  // HomeStack again: the previous tab stays "HomeStack".
  act(() => useTabHistory.getState().setCurrentTab('HomeStack'));
  expect(renders).toBe(1);

  // MenuStack moves in while HomeStack stays the previous tab, so nothing renders; AccountStack
  // then pushes MenuStack into `previousTab`, which is the second render.
  act(() => useTabHistory.getState().setCurrentTab('MenuStack'));
  act(() => useTabHistory.getState().setCurrentTab('AccountStack'));
  expect(result.current).toBe('MenuStack');
  expect(renders).toBe(2);
});
