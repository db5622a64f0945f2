import { Platform } from 'react-native';

import { NoConnectionError } from '@/core/errors/appErrors';
import { handleUncaughtError } from '@/core/errors/globalErrorHandler';
import type { InAppNotificationsDouble } from '@/core/platform/inAppNotifications/double';
import type { PushDouble } from '@/core/platform/push/double';
import { getPlatformRegistry } from '@/core/platform/registry';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';

import {
  currentDevToolsSwitch,
  devToolsOn,
  type DevToolsSwitch,
} from '@/core/config/devToolsSwitch';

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

/**
 * Messages that the browser flows send with a payload, through the platform doubles that stand in
 * for the device's services in the web build. Each tells whether it was delivered: on a build
 * without the double (native) nothing is.
 */
const SENDERS = new Map<string, (payload: unknown) => boolean>([
  // The user opens a push notification that carries this `data`.
  [
    'push',
    (payload) => {
      const push = getPlatformRegistry().push as Partial<PushDouble> | undefined;
      if (typeof push?.openNotification !== 'function') return false;
      const isRecord = typeof payload === 'object' && payload !== null && !Array.isArray(payload);
      push.openNotification({ data: isRecord ? (payload as Record<string, string>) : undefined });
      return true;
    },
  ],
  // The app's in-app notifications module emits this message.
  [
    'inAppMessage',
    (payload) => {
      const module = getPlatformRegistry().inAppNotifications as
        Partial<InAppNotificationsDouble> | undefined;
      if (typeof module?.emit !== 'function') return false;
      module.emit(payload);
      return true;
    },
  ],
]);

export type DevTools = {
  /** Raises the signal of that kind and tells whether the kind is known; unknown ones do nothing. */
  raise(kind: unknown): boolean;
  /**
   * Sends a message of that kind ("push": an opened notification's `data`; "inAppMessage": an
   * in-app message) and tells whether it was delivered; unknown kinds do nothing.
   */
  send(kind: unknown, payload?: unknown): boolean;
};

export type DevToolsHost = { __qvDevTools?: DevTools };

export function raiseDevEvent(kind: unknown): boolean {
  const raiser = typeof kind === 'string' ? RAISERS.get(kind) : undefined;
  if (!raiser) return false;
  raiser();
  return true;
}

export function sendDevMessage(kind: unknown, payload?: unknown): boolean {
  const sender = typeof kind === 'string' ? SENDERS.get(kind) : undefined;
  return sender ? sender(payload) : false;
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
  run.host.__qvDevTools = { raise: raiseDevEvent, send: sendDevMessage };
  return true;
}
