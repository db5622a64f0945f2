import { Platform } from 'react-native';

import { NoConnectionError } from '@/core/errors/appErrors';
import { handleUncaughtError } from '@/core/errors/globalErrorHandler';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';

import { currentDevToolsSwitch, devToolsOn, type DevToolsSwitch } from './devToolsSwitch';

/**
 * Signals that the browser flows raise on demand, for overlays that nothing in the running app
 * brings up by itself yet. Each goes the way the app's own signal would.
 */
const RAISERS = new Map<string, () => void>([
  // A connection error that reached the global handler uncaught.
  ['NO_CONNECTION', () => handleUncaughtError(new NoConnectionError())],
  // What the native global handler passes on for a fatal error; a browser has no fatal errors.
  ['fatal', () => handleUncaughtError(new Error('Fatal error raised by the dev tools'), true)],
  // A screen that shows the app-wide loader and leaves it up.
  ['loader', () => useQvLoaderStore.getState().showLoader()],
]);

export type DevTools = {
  /** Raises the signal of that kind and tells whether the kind is known; unknown ones do nothing. */
  raise(kind: unknown): boolean;
};

export type DevToolsHost = { __qvDevTools?: DevTools };

export function raiseDevEvent(kind: unknown): boolean {
  const raiser = typeof kind === 'string' ? RAISERS.get(kind) : undefined;
  if (!raiser) return false;
  raiser();
  return true;
}

export type DevEventsRun = DevToolsSwitch & {
  platform: string;
  /** The browser window; none on native. */
  host: DevToolsHost | undefined;
};

function currentRun(): DevEventsRun {
  return {
    ...currentDevToolsSwitch(),
    platform: Platform.OS,
    host: typeof window === 'undefined' ? undefined : (window as DevToolsHost),
  };
}

/**
 * Puts `window.__qvDevTools` in place, only in a build with the development tools (a development
 * build, or one made with `EXPO_PUBLIC_DEV_TOOLS=1`, as for the gallery) running in a browser.
 * Tells whether it did.
 */
export function installDevEvents(run: DevEventsRun = currentRun()): boolean {
  if (!devToolsOn(run)) return false;
  if (run.platform !== 'web' || !run.host) return false;
  run.host.__qvDevTools = { raise: raiseDevEvent };
  return true;
}
