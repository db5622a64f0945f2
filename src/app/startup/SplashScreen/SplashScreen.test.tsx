import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';
import { Animated, Easing, Text, type ColorSchemeName } from 'react-native';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import logoDark from '../../../../assets/animations/logo-dark.json';
import logoLight from '../../../../assets/animations/logo-light.json';
import { SplashScreen } from './SplashScreen';

// Jest lifts this call above the imports, so the boot splash module already meets the mock when it
// loads. `preventAutoHideAsync` has to return a promise there, since its result is chained with
// `catch` at once.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
}));

let mockUseNativeDriver = false;
// A getter rather than a plain value: the switch is read when the animations are built, so a test
// can flip the variable after the modules have loaded. Jest lets a lifted factory use an outer
// variable only when its name starts with `mock`.
jest.mock('@/design-system/atoms/nativeDriver', () => ({
  get USE_NATIVE_DRIVER() {
    return mockUseNativeDriver;
  },
}));

const colorScheme = jest.requireMock<{ default: jest.Mock<ColorSchemeName | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

const hideAsync = jest.mocked(ExpoSplashScreen.hideAsync);
const setOptions = jest.mocked(ExpoSplashScreen.setOptions);
const MAX_INTENTS = 'Max number of intents exceeded in splash screen';
const REPORT = 'Error is coming from SplashScreen: ';

// Loaded with the module under test, before anything rendered.
const preventedAtLoad = jest.mocked(ExpoSplashScreen.preventAutoHideAsync).mock.calls.length;

/**
 * Kept outside React state so hand-overs can still be counted after the layer has been removed.
 */
const visibility = jest.fn<void, [boolean]>();

/** The root's start-up layer: the app behind, the splash above it until it reports done. */
function StartupLayer() {
  const [animationIsVisible, setVisible] = useState(true);
  const setAnimationIsVisible = useCallback((visible: boolean) => {
    visibility(visible);
    setVisible(visible);
  }, []);
  return (
    <AppThemeProvider>
      <Text>first screen</Text>
      {animationIsVisible && <SplashScreen setAnimationIsVisible={setAnimationIsVisible} />}
    </AppThemeProvider>
  );
}

/**
 * The async form also lets promise callbacks run between timers. The splash awaits the hide before
 * it starts the animation and sets its retry timer, so a synchronous advance would stop short of
 * both.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A hide that refuses `failures` times (each answering after `answerMs`), then succeeds. */
function hideFailing(failures: number, answerMs = 0) {
  let calls = 0;
  hideAsync.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        calls += 1;
        // Decided when the attempt is made: with `failures` at 4, calls 1 to 4 reject and call 5
        // resolves; 0 succeeds at once and Infinity refuses for good.
        const failed = calls <= failures;
        const answer = () => (failed ? reject(new Error(`refused ${calls}`)) : resolve());
        // Without a delay the promise settles with no timer involved, so `advance(0)` is enough to
        // get past the hide.
        if (answerMs > 0) setTimeout(answer, answerMs);
        else answer();
      }),
  );
}

let consoleError: jest.SpyInstance;
const maxIntentLines = () => consoleError.mock.calls.filter(([first]) => first === MAX_INTENTS);
/**
 * The match is exact, trailing space included, so the message of the splash's outer catch, which
 * ends without that space, is not counted here.
 */
const reportLines = () => consoleError.mock.calls.filter(([first]) => first === REPORT);

beforeEach(() => {
  jest.useFakeTimers();
  mockUseNativeDriver = false;
  // Drops the implementation as well as the calls, so a script left by one test cannot answer the
  // next one.
  hideAsync.mockReset();
  setOptions.mockClear();
  visibility.mockClear();
  colorScheme.mockReturnValue('light');
  // The auth store outlives a single test and the theme test changes it, so the mode is put back
  // before each one.
  act(() => useAuthStore.getState().actions.setThemeMode('light'));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('keeps the native boot splash up from the moment its module loads', () => {
    expect(preventedAtLoad).toBe(1);
  });

  it('hides the native splash with a fade, plays, fades out and hands over about 850 ms later, once', async () => {
    hideFailing(0);
    render(<StartupLayer />);
    await advance(0);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    // 820 ms is 30 ms short of the 850 ms schedule and the 80 ms below end 50 ms past it, which
    // leaves room for animation frames that do not fall exactly on the boundary.
    await advance(820);
    expect(visibility).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(80);
    expect(visibility.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();

    // The pass a second later finds the splash hidden: no further attempt, no further hand-over.
    await advance(10_000);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(visibility).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(0);
  });

  it('plays the logotype over 750 ms, then waits 50 ms and fades out in 50 ms', async () => {
    hideFailing(0);
    render(<StartupLayer />);
    await advance(0);
    const layer = () => screen.getByTestId('splash-screen');
    const progressOf = () =>
      screen.UNSAFE_getByType(LottieView).props.progress as number | Animated.Value;

    await advance(380);
    expect(progressOf()).toBeGreaterThan(0);
    expect(progressOf()).toBeLessThan(1);
    expect(layer()).toHaveStyle({ opacity: 1 });

    await advance(420); // 800 ms: played through, still waiting to fade
    expect(progressOf()).toBe(1);
    expect(layer()).toHaveStyle({ opacity: 1 });
    expect(visibility).not.toHaveBeenCalled();
  });

  it('starts playing only once the first hide attempt has answered', async () => {
    hideFailing(0, 400);
    render(<StartupLayer />);
    // The hide answers at 400 ms, so at 390 ms the progress is still untouched. The 10 ms below
    // reach the answer, and from there the usual 850 ms are counted.
    await advance(390);
    expect(screen.UNSAFE_getByType(LottieView).props.progress).toBe(0);
    await advance(10 + 820);
    expect(visibility).not.toHaveBeenCalled();
    await advance(80);
    expect(visibility).toHaveBeenCalledWith(false);
  });

  // Four refusals leave the fifth attempt to succeed, which gives four reports and no give-up
  // line. Five use up the attempts, and the pass after them only writes the line. Fifty shows that
  // the cap ends the loop, not the number of refusals.
  it.each`
    failures | attempts | reports | maxLine
    ${1}     | ${2}     | ${1}    | ${0}
    ${4}     | ${5}     | ${4}    | ${0}
    ${5}     | ${5}     | ${5}    | ${1}
    ${50}    | ${5}     | ${5}    | ${1}
  `(
    'a native splash that refuses $failures times gets $attempts attempts, one second apart',
    async ({ failures, attempts, reports, maxLine }) => {
      hideFailing(failures);
      const start = Date.now();
      // Turns a time since the render into a step from now. The fake clock moves `Date.now` too,
      // so the steps do not add up errors over the loop.
      const advanceTo = (ms: number) => advance(start + ms - Date.now());
      render(<StartupLayer />);

      // The layer plays after the first answer whatever it was, so the app is not held behind it.
      await advanceTo(900);
      expect(visibility).toHaveBeenCalledWith(false);
      expect(screen.queryByTestId('splash-screen')).toBeNull();

      // The loop goes on after the layer was removed: one attempt a second after each answer.
      for (let attempt = 2; attempt <= attempts; attempt += 1) {
        // Looking 1 ms before and then exactly on the second pins the delay: attempt 2 is absent
        // at 999 ms and present at 1000 ms.
        await advanceTo(1000 * (attempt - 1) - 1);
        expect(hideAsync).toHaveBeenCalledTimes(attempt - 1);
        await advanceTo(1000 * (attempt - 1));
        expect(hideAsync).toHaveBeenCalledTimes(attempt);
      }
      // The cap is checked at the start of a pass, so right after the last attempt nothing has
      // been given up yet.
      expect(maxIntentLines()).toHaveLength(0);

      // This second runs the pass that follows the last attempt; the minute after it shows that no
      // timer is left behind.
      await advance(1000);
      await advance(60_000);
      expect(hideAsync).toHaveBeenCalledTimes(attempts);
      expect(maxIntentLines()).toHaveLength(maxLine);
      expect(reportLines()).toHaveLength(reports);
      const reported = crashReporterDouble.callsOf('captureException').map(([error]) => error);
      expect(reported).toEqual(
        Array.from({ length: reports }, (_, n) => new Error(`refused ${n + 1}`)),
      );
    },
  );

  it('writes the give-up line about one second after the fifth refusal, and stops', async () => {
    hideFailing(Infinity, 300);
    render(<StartupLayer />);
    // Each attempt follows the previous answer by one second: answers at 300, 1600, ... 5500.
    await advance(300 + 4 * 1300 - 1);
    // Attempts start at 0, 1300, 2600, 3900 and 5200 ms. The clock stands at 5499, so the fifth is
    // made but unanswered; its answer at 5500 puts the give-up line at 6500.
    expect(hideAsync).toHaveBeenCalledTimes(5);
    await advance(1000);
    expect(maxIntentLines()).toHaveLength(0);
    await advance(1);
    expect(maxIntentLines()).toHaveLength(1);
    await advance(30_000);
    expect(hideAsync).toHaveBeenCalledTimes(5);
    expect(maxIntentLines()).toHaveLength(1);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(5);
  });

  it.each<[ThemeMode, ColorSchemeName, 'light' | 'dark']>([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
  ])(
    'theme mode %s with the device in %s plays the %s document on its background',
    (mode, scheme, look) => {
      colorScheme.mockReturnValue(scheme);
      act(() => useAuthStore.getState().actions.setThemeMode(mode));
      // A hide that never settles holds the layer at its first frame and sets no retry timer, so
      // only the first render is examined.
      hideAsync.mockReturnValue(new Promise(() => {}));
      render(<StartupLayer />);

      const player = screen.UNSAFE_getByType(LottieView);
      expect(player.props.source).toBe(look === 'dark' ? logoDark : logoLight);
      expect(player.props).toMatchObject({ loop: false, resizeMode: 'contain' });
      expect(screen.getByTestId('splash-screen')).toHaveStyle({
        backgroundColor: look === 'dark' ? '#182534' : '#FFFFFF',
      });
    },
  );

  it.each([true, false])(
    'runs both animations with the native driver switch at %s',
    async (native) => {
      mockUseNativeDriver = native;
      hideFailing(0);
      const timing = jest.spyOn(Animated, 'timing');
      try {
        render(<StartupLayer />);
        await advance(0);
        // Both timings are created when the sequence is built, before either runs, so the fade's
        // settings can be read at 0 ms.
        const configs = timing.mock.calls.map(([, config]) => config);
        expect(configs).toEqual([
          expect.objectContaining({ toValue: 1, duration: 750, useNativeDriver: native }),
          expect.objectContaining({ toValue: 0, delay: 50, duration: 50, useNativeDriver: native }),
        ]);
        // Both along the standard ease curve, cubic Bézier (0.42, 0) (1, 1).
        const standardEase = Easing.bezier(0.42, 0, 1, 1);
        // The curves are compared at sample points because they are separate function objects.
        // `Easing.in` returns the curve it is given, so the fade follows the same one as the
        // logotype.
        for (const { easing } of configs) {
          for (const t of [0.25, 0.5, 0.75]) expect(easing?.(t)).toBeCloseTo(standardEase(t), 5);
        }
      } finally {
        // Put back even when an expectation throws, or the spy would stay on `Animated` for later
        // tests.
        timing.mockRestore();
      }
    },
  );
});
