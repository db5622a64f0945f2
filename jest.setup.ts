import materialIconsRound from '@material-icons/font/font/MaterialIcons-Round.ttf';
import { timeoutManager } from '@tanstack/react-query';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';

import { resetRegisteredDoubles } from '@/core/platform/registry';
import { installConsoleGuard } from '@/core/testing/consoleGuard';
import { ICON_FONTS } from '@/design-system/theme/fontFamilies';

// Platform services run as their recording doubles under Jest. Storage is the exception: tests use
// the real adapter, over MMKV's in-memory form.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/core/platform/analytics/double'),
);
jest.mock('@/core/platform/crashReporter', () =>
  jest.requireActual('@/core/platform/crashReporter/double'),
);
jest.mock('@/core/platform/deviceInfo', () =>
  jest.requireActual('@/core/platform/deviceInfo/double'),
);
jest.mock('@/core/platform/inAppBrowser', () =>
  jest.requireActual('@/core/platform/inAppBrowser/double'),
);
jest.mock('@/core/platform/fileSystem', () =>
  jest.requireActual('@/core/platform/fileSystem/double'),
);
jest.mock('@/core/platform/imagePicker', () =>
  jest.requireActual('@/core/platform/imagePicker/double'),
);
jest.mock('@/core/platform/networkState', () =>
  jest.requireActual('@/core/platform/networkState/double'),
);
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/double'));
jest.mock('@/core/platform/realtime', () => jest.requireActual('@/core/platform/realtime/double'));
jest.mock('@/core/platform/paypal', () => jest.requireActual('@/core/platform/paypal/double'));
jest.mock('@/core/platform/identityVerification', () =>
  jest.requireActual('@/core/platform/identityVerification/double'),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/platform/secureStore/double'),
);

// MMKV keeps its values in memory under Jest once its native bridge cannot be reached.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`${name} has no native side under Jest`);
    },
  },
}));

// For code that reaches the secure store without the adapter: values live in memory per test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// The real SDK starts a timer when it is imported.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  withProfiler: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setContext: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((callback: (scope: Record<string, jest.Mock>) => void) =>
    callback({
      setExtra: jest.fn(),
      setExtras: jest.fn(),
      setContext: jest.fn(),
      setTag: jest.fn(),
    }),
  ),
}));

beforeEach(() => {
  resetRegisteredDoubles();
});

// Start-up registers the icon font before the first screen draws. Without it every icon draws an
// empty text first and redraws itself once its own load settles, after the test has moved on.
// The app's font module is not imported here: some tests replace the font files behind it.
beforeAll(() => loadAsync({ [ICON_FONTS.MaterialIconsRound]: materialIconsRound }));

// What a test drew is unmounted as soon as the test ends, before the testing library's own
// clean-up yields to the event loop: answers still on their way from the stand-in then land in a
// cache that nothing draws instead of redrawing a screen nobody is looking at any more.
afterEach(() => cleanupAsync());

// A test fails when it writes a console error or warning it did not announce.
installConsoleGuard(cleanupAsync);

// `waitFor` and the `findBy` queries wait up to this long. The library's one second is too short for a
// redraw after an asynchronous validation when the whole suite shares a slower machine; a wait for
// something that never comes still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// The query library's own timers (cache clean-up, the wait before a retry) may still be pending
// when a file's last test ends; they must not keep the worker alive past it. The globals are read
// at each call, so fake timers still take these timers over.
const unref = <T>(timer: T): T => {
  if (typeof timer === 'object' && timer && 'unref' in timer && typeof timer.unref === 'function') {
    timer.unref();
  }
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout> | undefined),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval> | undefined),
});

// React Native's test set-up makes `performance.now` a mock function, which records every call
// with its result. React's scheduler asks for the time at every slice of work, so a screen suite's
// file left millions of such records, hundreds of megabytes that a worker still held when the run
// ended. A plain clock reads the same time (fake timers still take it over) and records nothing.
globalThis.performance.now = () => Date.now();

// Safe-area values for components drawn outside a provider, from the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/platform/haptics', () => jest.requireActual('@/core/platform/haptics/double'));
jest.mock('@/core/platform/inAppReview', () =>
  jest.requireActual('@/core/platform/inAppReview/double'),
);
jest.mock('@/core/platform/profiler', () => jest.requireActual('@/core/platform/profiler/double'));
jest.mock('@/core/platform/appRestart', () =>
  jest.requireActual('@/core/platform/appRestart/double'),
);
jest.mock('@/core/platform/updates', () => jest.requireActual('@/core/platform/updates/double'));
jest.mock('@/core/platform/clipboard', () =>
  jest.requireActual('@/core/platform/clipboard/double'),
);
jest.mock('@/core/platform/print', () => jest.requireActual('@/core/platform/print/double'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/double'));
jest.mock('@/core/platform/dnsLookup', () =>
  jest.requireActual('@/core/platform/dnsLookup/double'),
);
jest.mock('@/core/platform/webView', () => jest.requireActual('@/core/platform/webView/double'));
jest.mock('@/core/platform/video', () => jest.requireActual('@/core/platform/video/double'));
jest.mock('@/core/platform/googleSignIn', () =>
  jest.requireActual('@/core/platform/googleSignIn/double'),
);
jest.mock('@/core/platform/appleSignIn', () =>
  jest.requireActual('@/core/platform/appleSignIn/double'),
);
jest.mock('@/core/platform/storeUpdates', () =>
  jest.requireActual('@/core/platform/storeUpdates/double'),
);
jest.mock('@/core/platform/inAppMessaging', () =>
  jest.requireActual('@/core/platform/inAppMessaging/double'),
);
jest.mock('@/core/platform/inAppNotifications', () =>
  jest.requireActual('@/core/platform/inAppNotifications/double'),
);
jest.mock('@/core/platform/appSettings', () =>
  jest.requireActual('@/core/platform/appSettings/double'),
);
// Node's Web Crypto gives the digests, as the browser's does.
jest.mock('@/core/platform/digest', () => jest.requireActual('@/core/platform/digest/index.web'));
