import { useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { createCookieJar } from './cookieJar';
import type { AppWebViewProps, WebViewCookieStore } from './types';

export type {
  AppWebViewProps,
  WebViewCookie,
  WebViewCookieStore,
  WebViewNavigation,
} from './types';

// Without a cookie manager of its own the phone's web view is handed the stored cookies as the
// `Cookie` header of the page it is given; the page's own answers set any it needs later.
const jar = createCookieJar();

export const webViewCookies: WebViewCookieStore = {
  async set(url, cookie) {
    jar.set(url, cookie);
  },
};

// Every address reaches `onShouldStartLoadWithRequest` (the library would hand other schemes to
// the system by itself otherwise); blank frames are the view's own.
const EVERY_ORIGIN = ['*'];
const isBlank = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

export function AppWebView({
  source,
  onNavigation,
  onMessage,
  onHttpError,
  userAgent,
  injectedScript,
  onLoadProgress,
  pullToRefresh = false,
  inlineMedia = false,
  title,
  testID,
  style,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // The address whose first load has been let through: later loads of it are navigations.
  const started = useRef<string | null>(null);
  const cookie = jar.headerFor(source.uri);
  const headers = cookie === undefined ? source.headers : { ...source.headers, Cookie: cookie };

  const shouldStart: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
    if (isBlank(request.url)) return true;
    // Frames inside the page (the provider's card fields, a bank's check) load as the page wants.
    if (request.isTopFrame === false) return true;
    if (started.current !== source.uri && request.url === source.uri) {
      started.current = source.uri;
      return true;
    }
    started.current = source.uri;
    return onNavigation(request.url, {
      navigationType: request.navigationType,
      mainDocumentUrl: request.mainDocumentURL,
    });
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri: source.uri, headers }}
      userAgent={userAgent}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      // Pages opened as new windows load here too, where every navigation is asked about.
      setSupportMultipleWindows={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onHttpError={onHttpError && ((event) => onHttpError(event.nativeEvent.statusCode))}
      injectedJavaScript={injectedScript}
      onLoadProgress={(event) => {
        if (injectedScript !== undefined) view.current?.injectJavaScript(injectedScript);
        onLoadProgress?.(event.nativeEvent.title ?? '');
      }}
      pullToRefreshEnabled={pullToRefresh}
      allowsFullscreenVideo={inlineMedia}
      allowsInlineMediaPlayback={inlineMedia}
      mediaPlaybackRequiresUserAction
      decelerationRate="normal"
    />
  );
}
