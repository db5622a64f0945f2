/*
 * Controls when the web player's code arrives and checks what the component does before, after and
 * without it. The mocked source hands out a pending promise, and each test settles it through
 * `mockArrive` or `mockFail`, or removes the view first. The animation's document is loaded and
 * the start phase ended beforehand, so the player's code is the one thing still awaited.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { endStartPhase } from '@/design-system/hooks/startPhase';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { successAnimation } from './animationData';
import { QvAnimation } from './QvAnimation.web';
import type * as WebLottie from './webLottie';
import { webLottie } from './webLottieSource';

// The player's code arrives when the test says so, or never.
type Code = typeof WebLottie;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these declarations and lets its
 * factory refer only to outer variables named so. They are read inside functions that run later,
 * once they are initialised.
 */
let mockArrived: Code | undefined;
/**
 * Placeholders until `load` is called, which swaps in the handlers of its own promise; settling
 * before a render has asked for the code does nothing.
 */
let mockArrive: (code: Code) => void = () => {};
let mockFail: (error: Error) => void = () => {};
jest.mock('./webLottieSource', () => ({
  webLottie: {
    current: () => mockArrived,
    load: jest.fn(
      () =>
        new Promise<Code>((resolve, reject) => {
          mockArrive = (code) => {
            // Stored before the promise resolves, so `current()` already returns the code when the
            // waiting callbacks run.
            mockArrived = code;
            resolve(code);
          };
          mockFail = reject;
        }),
    ),
  },
}));

const play = jest.fn();
const loadWebLottie = jest.fn(() => ({
  addEventListener: (name: string, listener: () => void) => {
    // Deferred, so the component has finished adding its listeners and set its cleanup before the
    // load event reaches it.
    if (name === 'DOMLoaded') queueMicrotask(listener);
    return () => {};
  },
  setLoop: jest.fn(),
  setSpeed: jest.fn(),
  setDirection: jest.fn(),
  play,
  destroy: jest.fn(),
  isPaused: true,
  playDirection: 1,
  currentRawFrame: 0,
}));
const code = { loadWebLottie } as unknown as Code;

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// The start is over (QvAnimation.web.start.test.tsx waits for it) and the document has come.
beforeAll(async () => {
  endStartPhase();
  await successAnimation.load();
});

beforeEach(() => {
  // Makes the next test ask for the code again. `clearAllMocks` forgets the calls but keeps the
  // implementations, so `load` still returns a controllable promise.
  mockArrived = undefined;
  jest.clearAllMocks();
});

describe('QvAnimation (web) while the player is on its way', () => {
  it('draws its box at once, asks for the player and plays once it has come', async () => {
    render(<QvAnimation name="success" testID="animation" />, {
      wrapper: Themed,
      // The test renderer has no DOM: without this the container's ref would be null and the
      // effect would return before asking for the player.
      createNodeMock: () => ({ nodeName: 'DIV' }),
    });
    expect(StyleSheet.flatten(screen.getByTestId('animation').props.style)).toMatchObject({
      height: 64,
      width: 64,
    });
    expect(webLottie.load).toHaveBeenCalledTimes(1);
    expect(loadWebLottie).not.toHaveBeenCalled();

    // The async `act` also runs the promise callbacks and the queued load event, so `play` has
    // been called by the time it returns.
    await act(async () => mockArrive(code));
    expect(loadWebLottie).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalled();
  });

  it('reports a player that cannot come as a failure of the animation', async () => {
    const onAnimationFailure = jest.fn();
    render(<QvAnimation name="success" lottieProps={{ onAnimationFailure }} />, {
      wrapper: Themed,
      createNodeMock: () => ({ nodeName: 'DIV' }),
    });
    await act(async () => mockFail(new Error('offline')));
    expect(onAnimationFailure).toHaveBeenCalledWith('offline');
    expect(loadWebLottie).not.toHaveBeenCalled();
  });

  it('starts nothing when it is gone before the player comes', async () => {
    const view = render(<QvAnimation name="success" />, {
      wrapper: Themed,
      createNodeMock: () => ({ nodeName: 'DIV' }),
    });
    // Unmounting cannot call back the pending promise; it sets the effect's `cancelled` flag,
    // which the arriving code then meets.
    view.unmount();
    await act(async () => mockArrive(code));
    expect(loadWebLottie).not.toHaveBeenCalled();
  });
});
