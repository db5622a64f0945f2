import type { InAppBrowser } from './types';

export type {
  BrowserPresentationStyle,
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserResult,
} from './types';

/** The browser's stand-in for an in-app browser: a new tab that cannot reach back to the app. */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
  async getCustomTabsBrowsers() {
    // The page's own browser opens the sign-in pages.
    return typeof window !== 'undefined' && typeof window.open === 'function' ? ['browser'] : [];
  },
  // A browser tab needs no readying.
  async warmUp() {},
  async coolDown() {},
};
