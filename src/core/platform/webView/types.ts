import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside the app: `react-native-webview` on the phones, an iframe on the web
 * build, a recording double under Jest (`./double`).
 *
 * - `source`: the address to load, with request headers for that first load. Phones send the
 *   headers; a browser frame cannot, so on the web a page that needs a session reads the cookies
 *   of `webViewCookies` instead (the page must then be of the app's own origin).
 * - `onNavigation(url)`: asked before the top frame of the page goes to any other address (links,
 *   forms, scripts, other schemes such as the app's own links); only `true` lets it load in the
 *   view. Nothing is opened outside by the view itself: the caller does that where it wants to.
 *   The first load of `source` is not asked about. On the web this reaches only navigations made
 *   by pages of the app's own origin; a frame of another origin cannot be watched.
 * - `onMessage(data)`: text the page posts, through `window.ReactNativeWebView.postMessage` on the
 *   phones and the same call (or `parent.postMessage` with a text) on the web.
 *   The second argument tells what the view knows of the navigation (`WebViewNavigation`).
 * - `onHttpError(status)`: a page of the top frame was answered with an error status (400 or more).
 * - `injectedScript`: run in each page once it has loaded, and again on every load-progress event.
 * - `onLoadProgress(title)`: the page's load moved on; `title` is the page's own, or "".
 * - `pullToRefresh`, `inlineMedia`: the phone's pull-to-refresh; video played in the page and full
 *   screen, started only by the user (phones; a browser frame has its own).
 * - `userAgent`: the view's own user agent (phones; a browser keeps its own).
 * Cookies of the phone's other web views and browser are never shared with the view.
 */
export type AppWebViewProps = {
  source: { uri: string; headers?: Readonly<Record<string, string>> };
  onNavigation: (url: string, navigation?: WebViewNavigation) => boolean;
  onMessage?: (data: string) => void;
  onHttpError?: (status: number) => void;
  injectedScript?: string;
  onLoadProgress?: (title: string) => void;
  pullToRefresh?: boolean;
  inlineMedia?: boolean;
  userAgent?: string;
  /** The page's accessible name (the web's frame title). */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a web view reports of a navigation it asks about; each field only where it knows it. */
export type WebViewNavigation = {
  /** "click" for a link the user pressed; other kinds ("formsubmit", "reload", "other" …) as named. */
  navigationType?: string;
  /** The address of the top frame's document that the request would load. */
  mainDocumentUrl?: string;
};

/** A cookie for the pages of one host. */
export type WebViewCookie = {
  name: string;
  value: string;
  /** The host the cookie belongs to. */
  domain: string;
  path: string;
  version?: string;
  /** Expiry as ISO 8601 text. */
  expires: string;
};

/** The cookies web views send to the pages they load. */
export interface WebViewCookieStore {
  /** Stores the cookie for the pages of `url`'s host; resolves once it is stored. */
  set(url: string, cookie: WebViewCookie): Promise<void>;
}
