/*
 * Checks the phone's web view adapter through the props it passes to a fake WebView that draws
 * nothing. A draw records those props, and the tests then call them as the library would: a
 * request to learn whether it may load, a progress event to see what reaches the screen. The
 * adapter remembers its first load per mounted view, so the order of requests within a test
 * matters. Its cookie jar belongs to the module and is not emptied between tests.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import type * as AdapterModule from './index';

type WebViewProps = ComponentProps<typeof WebView>;
type Request = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const mockDrawn: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

// The phone's form of the adapter, over a stand-in for the library's component.
const adapter = jest.requireActual<typeof AdapterModule>('./index');

const FORM = 'https://www.quelvora.mx/web/paypal-ppcp-form?email=a%40b.mx';
/**
 * Fills just the address and the frame flag; navigationType and mainDocumentURL stay undefined
 * unless a test adds them.
 */
const request = (url: string, isTopFrame = true) => ({ url, isTopFrame }) as Request;
const lastProps = () => {
  const props = mockDrawn[mockDrawn.length - 1];
  if (!props) throw new Error('no web view drawn');
  return props;
};

beforeEach(() => {
  mockDrawn.length = 0;
});

/**
 * The default handler refuses everything, so a true from shouldStart under it means the adapter
 * let the load through without asking.
 */
function draw(onNavigation = jest.fn((_url: string) => false)) {
  render(
    <adapter.AppWebView
      title="Pago"
      source={{ uri: FORM, headers: { Authorization: 'Bearer S1' } }}
      userAgent="mobile-app (android; Pixel 8)"
      onNavigation={onNavigation}
    />,
  );
  return onNavigation;
}

it('loads its page without asking, then asks before every other page of the top frame', () => {
  const onNavigation = draw(jest.fn((url: string) => url.startsWith('https://www.paypal.com/')));
  const shouldStart = lastProps().onShouldStartLoadWithRequest!;

  // The first request for the source address is let through and remembered, so the same address
  // further down goes to the handler and is refused.
  expect(shouldStart(request(FORM))).toBe(true);
  expect(shouldStart(request('https://www.paypal.com/checkoutnow'))).toBe(true);
  expect(shouldStart(request('https://www.example.mx/'))).toBe(false);
  // The page loaded again is a navigation as well.
  expect(shouldStart(request(FORM))).toBe(false);
  expect(shouldStart(request('quelvora://paypal-ppcp?ppcpId=1'))).toBe(false);
  expect(onNavigation.mock.calls.map(([url]) => url)).toEqual([
    'https://www.paypal.com/checkoutnow',
    'https://www.example.mx/',
    FORM,
    'quelvora://paypal-ppcp?ppcpId=1',
  ]);
});

it('lets frames inside the page and blank pages load without asking', () => {
  const onNavigation = draw();
  const shouldStart = lastProps().onShouldStartLoadWithRequest!;
  // Uses up the first load, so what passes below does so by the frame and blank page rules alone.
  shouldStart(request(FORM));

  expect(shouldStart(request('https://acs.bank.example/3ds', false))).toBe(true);
  expect(shouldStart(request('about:blank'))).toBe(true);
  expect(onNavigation).not.toHaveBeenCalled();
});

it('hands every scheme to the page’s check, and shares no other cookies', () => {
  draw();
  expect(lastProps()).toMatchObject({
    originWhitelist: ['*'],
    sharedCookiesEnabled: false,
    thirdPartyCookiesEnabled: false,
    setSupportMultipleWindows: false,
    userAgent: 'mobile-app (android; Pixel 8)',
  });
});

it('sends the stored cookies of the page’s host with its first load', async () => {
  // The Cookie header is worked out during the draw, so the cookie has to be stored before it.
  await adapter.webViewCookies.set(FORM, {
    name: 'sid',
    value: 'S1',
    domain: 'www.quelvora.mx',
    path: '/',
    version: '1',
    expires: '2099-01-01T00:00:00.000-05:00',
  });
  draw();
  expect(lastProps().source).toEqual({
    uri: FORM,
    headers: { Authorization: 'Bearer S1', Cookie: 'sid=S1' },
  });
});

it('tells the page’s check how the page asked, and the screen the page’s title as it loads', () => {
  const onNavigation = jest.fn((_url: string, _navigation?: unknown) => false);
  const onLoadProgress = jest.fn();
  render(
    <adapter.AppWebView
      title="Página"
      source={{ uri: FORM }}
      onNavigation={onNavigation}
      onLoadProgress={onLoadProgress}
    />,
  );
  const props = lastProps();
  props.onShouldStartLoadWithRequest!(request(FORM));
  // The library spells the field mainDocumentURL; the adapter hands it on as mainDocumentUrl.
  props.onShouldStartLoadWithRequest!({
    ...request('https://www.quelvora.mx/contacto/'),
    navigationType: 'click',
    mainDocumentURL: 'https://www.quelvora.mx/contacto/',
  } as Request);
  props.onLoadProgress!({ nativeEvent: { title: 'Contacto' } } as Parameters<
    NonNullable<WebViewProps['onLoadProgress']>
  >[0]);

  expect(onNavigation).toHaveBeenCalledWith('https://www.quelvora.mx/contacto/', {
    navigationType: 'click',
    mainDocumentUrl: 'https://www.quelvora.mx/contacto/',
  });
  expect(onLoadProgress).toHaveBeenCalledWith('Contacto');
});
