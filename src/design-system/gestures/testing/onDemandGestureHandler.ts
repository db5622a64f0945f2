import { lazyModule, type LazyModule } from '@/design-system/hooks/useLazyModule';

import type * as Reanimated from 'react-native-reanimated';

import type { GestureHandlerModule } from '../LazyGestureDetector';

export type OnDemandGestureHandler = {
  /** In place of the handler's source: fetched on demand, as on the web. */
  gestureHandlerModule: LazyModule<GestureHandlerModule>;
  /** The animation library, which comes with the same fetch, as on the web. */
  reanimatedModule: LazyModule<typeof Reanimated>;
  /** Each fetch of the handler; by default it arrives at once. */
  fetches: jest.Mock<Promise<GestureHandlerModule>, []>;
  /** Forgets the fetched handler and the fetches: a test starts without it. */
  forget: () => void;
};

/**
 * The gesture handler as the web build has it, for `jest.mock` of the handler's source:
 *   jest.mock('@/design-system/gestures/gestureHandlerSource', () =>
 *     jest.requireActual('@/design-system/gestures/testing/onDemandGestureHandler')
 *       .onDemandGestureHandler());
 */
export function onDemandGestureHandler(): OnDemandGestureHandler {
  const actual = jest.requireActual<GestureHandlerModule>('react-native-gesture-handler');
  const reanimated = jest.requireActual<typeof Reanimated>('react-native-reanimated');
  const fetches = jest.fn<Promise<GestureHandlerModule>, []>();
  const fresh = () => lazyModule(() => fetches());
  let source = fresh();
  const forget = () => {
    source = fresh();
    fetches.mockReset();
    fetches.mockImplementation(() => Promise.resolve(actual));
  };
  forget();
  return {
    gestureHandlerModule: { current: () => source.current(), load: () => source.load() },
    reanimatedModule: {
      current: () => (source.current() ? reanimated : undefined),
      load: () => source.load().then(() => reanimated),
    },
    fetches,
    forget,
  };
}
