import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type {
  AppWebViewProps,
  WebViewCookie,
  WebViewCookieStore,
  WebViewNavigation,
} from './types';

export type {
  AppWebViewProps,
  WebViewCookie,
  WebViewCookieStore,
  WebViewNavigation,
} from './types';

/** One drawn web view as a test drives it. */
export type WebViewDoubleView = {
  /** The props of its latest draw. */
  readonly props: AppWebViewProps;
  /** The address it shows: its source, or the last navigation it let through. */
  readonly url: string;
  /** The page goes to `url`: the view asks `onNavigation` and answers what it said. */
  navigate(url: string, navigation?: WebViewNavigation): boolean;
  /** The page's load moves on under this title: the view runs its script and tells the screen. */
  progress(title: string): void;
  /** The page it shows was answered with this status. */
  answer(status: number): void;
  /** The page posts a message. */
  post(data: string): void;
};

export interface WebViewDouble extends RecordingDouble, WebViewCookieStore {
  /** The web view drawn last that is still mounted. */
  current(): WebViewDoubleView | undefined;
  /** The cookies stored, with the address they were stored for, in order. */
  readonly cookies: readonly (WebViewCookie & { url: string })[];
  /** Makes `set` reject with the error; null ends that. */
  setCookieFailure(error: Error | null): void;
}

type Mounted = { props: AppWebViewProps; url: string };

export function createWebViewDouble(): WebViewDouble & {
  mount(view: Mounted): () => void;
} {
  const log = createCallLog();
  const views: Mounted[] = [];
  const cookies: (WebViewCookie & { url: string })[] = [];
  let cookieFailure: Error | null = null;

  const handle = (view: Mounted): WebViewDoubleView => ({
    get props() {
      return view.props;
    },
    get url() {
      return view.url;
    },
    navigate(url, navigation) {
      const allowed =
        navigation === undefined
          ? view.props.onNavigation(url)
          : view.props.onNavigation(url, navigation);
      log.record('navigate', [url, allowed]);
      if (allowed) view.url = url;
      return allowed;
    },
    progress(title) {
      if (view.props.injectedScript !== undefined) {
        log.record('injectScript', [view.url, view.props.injectedScript]);
      }
      view.props.onLoadProgress?.(title);
    },
    answer(status) {
      log.record('answer', [view.url, status]);
      if (status >= 400) view.props.onHttpError?.(status);
    },
    post(data) {
      log.record('post', [data]);
      view.props.onMessage?.(data);
    },
  });

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get cookies() {
      return cookies;
    },
    current() {
      const view = views[views.length - 1];
      return view && handle(view);
    },
    async set(url, cookie) {
      log.record('setCookie', [url, cookie.name]);
      if (cookieFailure) throw cookieFailure;
      cookies.push({ ...cookie, url });
    },
    setCookieFailure(error) {
      cookieFailure = error;
    },
    mount(view) {
      views.push(view);
      log.record('load', [view.url, view.props.source.headers ?? {}, view.props.userAgent]);
      return () => {
        views.splice(views.indexOf(view), 1);
      };
    },
    reset() {
      log.clear();
      cookies.length = 0;
      cookieFailure = null;
    },
  };
}

export const webViewDouble = createWebViewDouble();
export const webViewCookies: WebViewCookieStore = webViewDouble;

/** Draws nothing but a box; the test drives the page through `webViewDouble.current()`. */
export function AppWebView(props: AppWebViewProps) {
  const view = useRef<Mounted>({ props, url: props.source.uri });
  useEffect(() => {
    view.current.props = props;
  });
  const uri = props.source.uri;
  useEffect(() => {
    view.current.url = uri;
    return webViewDouble.mount(view.current);
  }, [uri]);
  return <View testID={props.testID} accessibilityLabel={props.title} style={props.style} />;
}

registerDouble('webView', webViewDouble);
