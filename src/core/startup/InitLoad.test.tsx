/*
 * Checks when `InitLoad` fetches the sheets' code, with the splash layer and the sheet source both
 * replaced. The fake splash hands its ending to the test, which can then compare the state before
 * and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { dynamicSheet } from '@/design-system/modal/QvDynamicModal/dynamicSheetSource';

import { InitLoad } from './InitLoad';

// `load` must return a promise, because `InitLoad` chains a `catch` on it.
jest.mock('@/design-system/modal/QvDynamicModal/dynamicSheetSource', () => ({
  dynamicSheet: { current: () => undefined, load: jest.fn(() => Promise.resolve({})) },
}));

// The splash layer ends when the test says so.
let mockEndSplash: (() => void) | undefined;
jest.mock('@/core/startup/SplashScreen/SplashScreen', () => {
  const { Text: SplashText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SplashScreen: ({ setAnimationIsVisible }: { setAnimationIsVisible: (v: boolean) => void }) => {
      mockEndSplash = () => setAnimationIsVisible(false);
      return <SplashText>splash</SplashText>;
    },
  };
});

const load = jest.mocked(dynamicSheet.load);

describe('InitLoad', () => {
  it("fetches the sheets' code once the splash is gone, not before", () => {
    render(
      <InitLoad>
        <Text>app</Text>
      </InitLoad>,
    );
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    // `act` flushes the effect that follows the state change, so the call to `load` can be checked
    // right after.
    act(() => mockEndSplash?.());
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
