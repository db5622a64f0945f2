// The start's own order: the entry starts choosing the first screen while the app's code loads, so
// the app's first render already has it (a file of its own: the choice is made once per process).
import { renderHook } from '@testing-library/react-native';

import { clearAll, STORAGE_KEYS, storeData } from '@/core/storage/storage';

import { startDecidingStartRoute, useAppInitialState } from './useAppInitialState';

const HOME = { routes: [{ name: 'MainStack', params: { screen: 'home' } }] };

it('a choice made while the app loads gives the first screen on the first render', async () => {
  clearAll();
  storeData(STORAGE_KEYS.finishedOnboarding, true);

  startDecidingStartRoute();
  await new Promise((resolve) => setImmediate(resolve));
  const { result } = renderHook(() => useAppInitialState());

  expect(result.current).toEqual({ initialState: HOME, ready: true });
});

it('a second mount gets the same choice at once, made only once', async () => {
  // Another start would now go to the welcome pages: the choice already made stands.
  storeData(STORAGE_KEYS.finishedOnboarding, false);

  const { result } = renderHook(() => useAppInitialState());

  expect(result.current).toEqual({ initialState: HOME, ready: true });
});
