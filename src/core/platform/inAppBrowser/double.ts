/*
 * Stands in for the in-app browser with an in-memory object that records calls and answers from
 * adjustable state. The setters change closure variables that the async methods read when called,
 * so a new setting affects the next call. Loading the module creates one shared instance and
 * registers it as 'inAppBrowser'.
 */
import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { InAppBrowser, InAppBrowserResult } from './types';

export type {
  BrowserPresentationStyle,
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserResult,
} from './types';

export interface InAppBrowserDouble extends InAppBrowser, RecordingDouble {
  /** The URLs handed to `open`, in order (failed opens included). */
  readonly requestedUrls: readonly string[];
  /** What `isAvailable` answers; true by default. */
  setAvailable(available: boolean): void;
  /** What `open` answers; "opened" by default. */
  setResult(result: InAppBrowserResult): void;
  /** Makes `open` reject with the error; null ends that. */
  setOpenFailure(error: Error | null): void;
  /** What `getCustomTabsBrowsers` answers (one Chrome by default), or an error it rejects with. */
  setCustomTabsBrowsers(browsers: string[] | Error): void;
}

export function createInAppBrowserDouble(): InAppBrowserDouble {
  const log = createCallLog();
  let available = true;
  let result: InAppBrowserResult = { type: 'opened' };
  let openFailure: Error | null = null;
  let customTabsBrowsers: string[] | Error = ['com.android.chrome'];

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    // Derived from the call log on every read, so there is no second list to keep in step.
    get requestedUrls() {
      return log.callsOf('open').map(([url]) => String(url));
    },
    async isAvailable() {
      log.record('isAvailable', []);
      return available;
    },
    async open(url, options) {
      // Options are logged only when given, so `open(url)` leaves `[url]` and not `[url,
      // undefined]`. Recording comes before the throw, which is how failed opens still reach
      // `requestedUrls`.
      log.record('open', options === undefined ? [url] : [url, options]);
      if (openFailure) throw openFailure;
      return result;
    },
    async getCustomTabsBrowsers() {
      log.record('getCustomTabsBrowsers', []);
      if (customTabsBrowsers instanceof Error) throw customTabsBrowsers;
      // A copy, so a caller that changes the answer does not alter later ones.
      return [...customTabsBrowsers];
    },
    async warmUp() {
      log.record('warmUp', []);
    },
    async coolDown() {
      log.record('coolDown', []);
    },
    setCustomTabsBrowsers(next) {
      customTabsBrowsers = next;
    },
    setAvailable(next) {
      available = next;
    },
    setResult(next) {
      result = next;
    },
    setOpenFailure(error) {
      openFailure = error;
    },
    // These values repeat the initial ones above; a changed default must be changed in both
    // places.
    reset() {
      log.clear();
      available = true;
      result = { type: 'opened' };
      openFailure = null;
      customTabsBrowsers = ['com.android.chrome'];
    },
  };
}

export const inAppBrowserDouble = createInAppBrowserDouble();
export const inAppBrowser: InAppBrowser = inAppBrowserDouble;

registerDouble('inAppBrowser', inAppBrowserDouble);
