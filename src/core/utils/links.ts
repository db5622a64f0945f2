import { Alert, Linking, Platform } from 'react-native';

import { BRAND_COLORS } from '@/core/config/brandColors';
import { BASE_URL, OTHER_SITE_URL } from '@/core/config/urls';
import { inAppBrowser, type InAppBrowserOptions } from '@/core/platform/inAppBrowser';

import { splitAddress } from './splitAddress';
import { originOfUrl, parseUrl } from './urlParts';

const SHOP_ORIGIN = originOfUrl(BASE_URL);
const APP_SCHEME = /^quelvora:/i;
const VALID_URL = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/i;
const VALID_URL_SCHEMES = ['http', 'https', 'ftp'];
const BROWSER_SCHEMES = ['http', 'https'];

/** Tells the shop's web page to leave out its own header. */
const NO_HEADER_FLAG = 'no-header';

const BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: BRAND_COLORS.primary,
  controlsColor: BRAND_COLORS.white,
  secondaryToolbarColor: BRAND_COLORS.white,
  readerMode: false,
  presentationStyle: 'popover',
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

/** iOS keeps its toolbar in place; on Android the address bar hides while the page scrolls. */
function browserOptions(): InAppBrowserOptions {
  return { ...BROWSER_OPTIONS, enableBarCollapsing: Platform.OS === 'android' };
}

/** A web address with the http, https or ftp scheme and a host. */
export function isValidURL(text: string): boolean {
  if (typeof text !== 'string' || !VALID_URL.test(text)) return false;
  const parts = parseUrl(text);
  return parts !== undefined && VALID_URL_SCHEMES.includes(parts.scheme);
}

/** A link of the shop: its origin is exactly the shop's web origin, or it has the app scheme. */
export function isQvUrl(url: string): boolean {
  if (typeof url !== 'string') return false;
  if (APP_SCHEME.test(url)) return true;
  return SHOP_ORIGIN !== undefined && originOfUrl(url) === SHOP_ORIGIN;
}

/** A shop path on the shop's web origin, flagged to be shown without the page's own header. */
function shopPageUrl(path: string): string {
  if (path.includes(BASE_URL) || path.includes(OTHER_SITE_URL)) return path;
  const { base, query, hash } = splitAddress(path);
  const withQuery = query === undefined ? `${base}?` : `${base}?${query}&`;
  return `${BASE_URL}${withQuery}${NO_HEADER_FLAG}${hash}`;
}

/**
 * Opens an http(s) URL, or a shop path (beginning with "/"), in the in-app browser. Resolves to
 * null, without opening anything, when the browser is missing, the address is not a valid web
 * address, it has another scheme, or opening fails.
 */
export async function openInAppBrowser(url: string): Promise<void | null> {
  try {
    const address = typeof url === 'string' && url.startsWith('/') ? shopPageUrl(url) : url;
    if (!(await inAppBrowser.isAvailable())) return null;
    if (!address || !isValidURL(address)) return null;
    const scheme = parseUrl(address)?.scheme ?? '';
    if (!BROWSER_SCHEMES.includes(scheme)) return null;
    const { type } = await inAppBrowser.open(address, browserOptions());
    return type === 'locked' ? null : undefined;
  } catch {
    return null;
  }
}

/** Percent-decoding in which an escape that does not decode stays as it was written. */
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Splits the query at "&" and "=" first, then decodes every name and value once. */
function readQuery(query: string): Record<string, string> {
  const entries = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    const value = equals === -1 ? '' : pair.slice(equals + 1);
    entries.set(decodeComponent(name), decodeComponent(value));
  }
  return Object.fromEntries(entries);
}

/**
 * The query parameters of an absolute URL, decoded ("+" reads as a blank); a repeated name keeps
 * its last value. A text that is not an absolute URL gives an empty record.
 */
export function parseQueryParams(url: string): Record<string, string> {
  try {
    const query = parseUrl(url)?.query;
    return query === undefined ? {} : readQuery(query);
  } catch {
    return {};
  }
}

/** The same for a bare query text such as "tt=1&aid=2" (a leading "?" is ignored). */
export function parseQueryParamsString(text: string): Record<string, string> {
  try {
    return readQuery(text.startsWith('?') ? text.slice(1) : text);
  } catch {
    return {};
  }
}

/** Hands the URL to the system and returns before it answers; a refusal shows a native alert. */
function openWithSystem(url: string): void {
  const fail = (error: unknown) => {
    console.warn('Could not open the url', error);
    Alert.alert('Error', 'Unable to open the url');
  };
  try {
    Linking.openURL(url).catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** Dials the digits of the number; every other character is left out. */
export function dialPhoneNumber(phoneNumber: string): void {
  openWithSystem(`tel:${String(phoneNumber).replace(/\D/g, '')}`);
}

/** Opens the mail app for the address, keeping only the characters an address is made of. */
export function openEmailApp(email: string): void {
  openWithSystem(`mailto:${String(email).replace(/[^A-Za-z0-9._%+\-@]/g, '')}`);
}
