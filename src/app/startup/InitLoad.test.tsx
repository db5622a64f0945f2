/*
 * Checks that the end of the splash is what ends the start phase and fetches the on-demand code.
 * The mocked splash hands its end callback to the test, which reads the state before and after
 * calling it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { prefetchOnDemandCode } from '@/app/startup/onDemandCode';
import { isStartOver } from '@/design-system/hooks/startPhase';

import { InitLoad } from './InitLoad';

jest.mock('@/app/startup/onDemandCode', () => ({ prefetchOnDemandCode: jest.fn() }));

// The splash layer ends when the test says so.
let mockEndSplash: (() => void) | undefined;
jest.mock('@/app/startup/SplashScreen/SplashScreen', () => {
  const { Text: SplashText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SplashScreen: ({ setAnimationIsVisible }: { setAnimationIsVisible: (v: boolean) => void }) => {
      // Renewed on each render of the splash, and called with false just as the real layer reports
      // that its animation has gone.
      mockEndSplash = () => setAnimationIsVisible(false);
      return <SplashText>splash</SplashText>;
    },
  };
});

const load = jest.mocked(prefetchOnDemandCode);

describe('InitLoad', () => {
  it('ends the start and fetches the code that comes on demand once the splash is gone, not before', () => {
    render(
      <InitLoad>
        <Text>app</Text>
      </InitLoad>,
    );
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    expect(isStartOver()).toBe(false);
    // `act` also flushes the effect that follows the state change, and that effect is where the
    // phase ends and the fetch starts.
    act(() => mockEndSplash?.());
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(isStartOver()).toBe(true);
  });
});
