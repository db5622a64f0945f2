/*
 * Opens web pages inside the app through expo-web-browser, choosing by platform where iOS and
 * Android differ. Library errors are not caught, so they reach the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

export type {
  BrowserPresentationStyle,
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserResult,
} from './types';

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS === 'ios') return true;
    if (Platform.OS !== 'android') return false;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    // On Android one installed browser with Custom Tabs support is enough; an empty list means
    // unavailable.
    return browserPackages.length > 0;
  },
  async open(url, options = {}) {
    // Taken out of the options only to be cast to the library's enum type; the cast leaves the
    // value unchanged.
    const { presentationStyle, ...rest } = options;
    const result = await WebBrowser.openBrowserAsync(url, {
      ...rest,
      presentationStyle: presentationStyle as WebBrowser.WebBrowserPresentationStyle | undefined,
    });
    return { type: result.type };
  },
  async getCustomTabsBrowsers() {
    // iOS has no Custom Tabs: its in-app browser is always there.
    if (Platform.OS === 'ios') return ['com.apple.mobilesafari'];
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages;
  },
  async warmUp() {
    if (Platform.OS === 'android') await WebBrowser.warmUpAsync();
  },
  async coolDown() {
    if (Platform.OS === 'android') await WebBrowser.coolDownAsync();
  },
};
