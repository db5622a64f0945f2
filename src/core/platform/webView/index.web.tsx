/*
 * Shows a page in a sandboxed iframe and reports what happens in it to the screen. Each load of a
 * page from the app's own origin is hooked from outside: status, messages, navigations, new
 * windows and the injected script are wired to the screen's latest handlers, kept in a ref. A page
 * of another origin is shown but left unhooked, since its window cannot be read. Cookies can
 * likewise be stored only for the app's own origin.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveReference } from '@/core/http/resolveUrl';

import type { AppWebViewProps, WebViewCookieStore } from './types';

export type {
  AppWebViewProps,
  WebViewCookie,
  WebViewCookieStore,
  WebViewNavigation,
} from './types';

/** A page of the app's own origin: that origin exactly, then a path, query, fragment or nothing. */
const isOwnOrigin = (url: string): boolean => {
  const origin = window.location.origin.toLowerCase();
  // The prefix alone is not enough: a longer host that begins with the origin, say with .example
  // added, leaves a rest that starts with a dot and is refused, while a rest such as ?b=1 passes.
  return url.toLowerCase().startsWith(origin) && /^(?:[/?#]|$)/.test(url.slice(origin.length));
};

// A frame can only be handed the page's own cookies: those of the app's origin.
export const webViewCookies: WebViewCookieStore = {
  async set(url, cookie) {
    if (typeof document === 'undefined' || !isOwnOrigin(url)) {
      throw new Error('The browser keeps web view cookies only for the page’s own origin');
    }
    const expires = new Date(Date.parse(cookie.expires));
    // Empty parts are filtered out below: an expiry that does not parse leaves a cookie for the
    // browser session, and Secure is added only on https. Encoding the value keeps a semicolon in
    // it from ending it early.
    const parts = [
      `${cookie.name}=${encodeURIComponent(cookie.value)}`,
      `path=${cookie.path}`,
      Number.isNaN(expires.getTime()) ? '' : `expires=${expires.toUTCString()}`,
      'SameSite=Lax',
      window.location.protocol === 'https:' ? 'Secure' : '',
    ];
    document.cookie = parts.filter(Boolean).join('; ');
  },
};

// The frame runs its scripts and forms with its own origin's rights, but opens no windows and
// cannot navigate the app's page.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

type NavigateEvent = Event & {
  cancelable: boolean;
  userInitiated?: boolean;
  formData?: FormData | null;
  destination: { url: string; sameDocument: boolean };
};
type FrameWindow = Window & {
  navigation?: EventTarget;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

const isBlank = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/** The frame's window when its page is of the app's origin; null for another origin's page. */
function ownWindow(frame: HTMLIFrameElement): FrameWindow | null {
  try {
    const frameWindow = frame.contentWindow as FrameWindow | null;
    // Reading the location of another origin's page throws.
    return frameWindow && frameWindow.location.origin === window.location.origin
      ? frameWindow
      : null;
  } catch {
    return null;
  }
}

export function AppWebView({
  source,
  onNavigation,
  onMessage,
  onHttpError,
  injectedScript,
  onLoadProgress,
  title,
  testID,
  style,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onNavigation, onMessage, onHttpError, injectedScript, onLoadProgress });
  // Runs after every draw, so the listeners attached once below reach the handlers of the latest
  // draw without being attached again.
  useEffect(() => {
    latest.current = { onNavigation, onMessage, onHttpError, injectedScript, onLoadProgress };
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;

    // A page opened in a new window loads in the frame instead, once allowed.
    const openHere = (url: string, navigationType: string) => {
      if (latest.current.onNavigation(url, { navigationType, mainDocumentUrl: url })) {
        frame.src = url;
      }
    };

    const onLoad = () => {
      const page = ownWindow(frame);
      if (!page) return;
      const entry = page.performance.getEntriesByType('navigation')[0] as
        (PerformanceEntry & { responseStatus?: number }) | undefined;
      // A browser that does not report responseStatus gives 0 here, which counts as no error.
      const status = entry?.responseStatus ?? 0;
      if (status >= 400) latest.current.onHttpError?.(status);

      page.ReactNativeWebView = {
        postMessage: (data) => latest.current.onMessage?.(String(data)),
      };
      page.navigation?.addEventListener('navigate', (event) => {
        const navigation = event as NavigateEvent;
        const url = navigation.destination.url;
        // Moves within the document and blank pages go unasked, as do navigations that
        // preventDefault could not stop.
        if (navigation.destination.sameDocument || isBlank(url) || !navigation.cancelable) return;
        // A top-frame navigation's new document is the destination itself.
        const navigationType =
          navigation.userInitiated === true && !navigation.formData ? 'click' : 'other';
        if (!latest.current.onNavigation(url, { navigationType, mainDocumentUrl: url })) {
          navigation.preventDefault();
        }
      });
      // The page's script gets null, as from a blocked window; a relative address is resolved
      // against the page, not the app.
      page.open = (url?: string | URL) => {
        if (url !== undefined) openHere(resolveReference(String(url), page.location.href), 'other');
        return null;
      };
      // Listens in the capture phase, so it runs before handlers on the link itself, which could
      // stop the event from going further.
      page.document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Partial<Element> | null;
          const link = target?.closest?.('a[target="_blank"]') as HTMLAnchorElement | null;
          if (!link?.href) return;
          event.preventDefault();
          openHere(link.href, 'click');
        },
        true,
      );

      const { injectedScript: script, onLoadProgress: progress } = latest.current;
      // An inline script runs as soon as it is appended, so the element can go at once, and a
      // title it sets is already in place for the progress call below.
      if (script !== undefined) {
        const element = page.document.createElement('script');
        element.textContent = script;
        page.document.documentElement.appendChild(element);
        element.remove();
      }
      progress?.(page.document.title);
    };

    const onPosted = (event: MessageEvent) => {
      // Any window can post to this one, so only messages from this frame, sent by a page of the
      // app's origin, go on.
      if (event.source !== frame.contentWindow || event.origin !== window.location.origin) return;
      if (typeof event.data === 'string') latest.current.onMessage?.(event.data);
    };

    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onPosted);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onPosted);
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: source.uri,
        title,
        sandbox: SANDBOX,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
