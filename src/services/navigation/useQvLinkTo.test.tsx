import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as UrlsModule from '@/core/config/urls';
import {
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SessionModule from '@/core/session/session';
import type { AppNavigation } from '@/core/navigation/types';
import type * as QueryClientModule from '@/core/query/queryClient';
import type * as SeoModule from '@/services/seo/seoService';

import type * as CallerModule from '@/navigation/hooks/testing/callerScreen';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as LinkModule from './useQvLinkTo';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// the kit itself through requireActual.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const RYZEN_5 = {
  id: 'eac2fee9d3c8c',
  path: '/procesador-amd-ryzen-5-7600-s-am5-3-80ghz-six-core-32mb-l3-cache-con-disipador-wraith-stealth',
};
const RYZEN_7 = {
  id: '712f53c22e668',
  path: '/procesador-amd-ryzen-7-7800x3d-s-am5-4-20ghz-8-core-96mb-l3-cache-no-incluye-disipador',
};
const RYZEN_9 = {
  id: '942be322319d2',
  path: '/procesador-amd-ryzen-7-9800x3d-s-am5-4-70ghz-8-core-96mb-l3-cache-no-incluye-disipador',
};
/**
 * Components has subcategories and so opens the category browser; Processors below is a leaf and
 * opens a catalogue.
 */
const COMPONENTS_ID = '608599343886d';
const PROCESSORS_ID = '64ef89ddd9a297.38275390';
const OUTLET = '60b9457209fc8';
const GPUS_ID = '64ef89ddd9a913.46447051';
const ASUS_ID = 'f0a93950084c2';
const OTHER_SITE = 'https://www.example.org/guia-de-armado';
/**
 * Serves both to make the SEO service fail and to list what it was asked, so a wrong path here
 * would also make the "no requests" checks pass for nothing.
 */
const SEO_PATH = '/services/v2/seo-url/parse-seo-url';

let standIn: TestStandIn;
let kit: typeof KitModule;
let caller: typeof CallerModule;
let links: typeof LinkModule;
let session: typeof SessionModule;
let queryClient: (typeof QueryClientModule)['queryClient'];
let BASE_URL: string;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  const seo = jest.requireActual<typeof SeoModule>('@/services/seo/seoService');
  withNodeHttpAdapter(seo.seoService.api);
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  caller = jest.requireActual<typeof CallerModule>('@/navigation/hooks/testing/callerScreen');
  links = jest.requireActual<typeof LinkModule>('./useQvLinkTo');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
});

afterAll(() => standIn.close());

// The new session is asked for after the reset, so it belongs to the state the test runs with.
beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  // By default the system accepts every address. Tests of a refusing system replace this with a
  // rejection before they follow the link.
  openURL.mockResolvedValue(true);
});

// Without the clear, a category tree left by an earlier test would satisfy the wait in
// linkFunction at once. Restoring the mocks also undoes the console spies that single tests
// install.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * A function because BASE_URL is set only in beforeAll, while the it.each tables are built
 * earlier, when the tests are collected.
 */
const shop = (path: string) => `${BASE_URL}${path}`;

/**
 * Resolves once the home screen's text is shown, so that later moves act on a mounted navigator.
 */
async function openApp() {
  kit.renderTestNavigator({ probes: true });
  await screen.findByText('home');
}

/**
 * Brings the app to a starting screen without a link, so that the browser and SEO records hold
 * only what the followed link caused.
 */
const move = (step: (facade: AppNavigation) => void) => kit.fromFocused(step);

/** The link function of the caller, once the category tree is in the cache. */
async function linkFunction(
  options?: LinkModule.UseQvLinkToOptions,
  from: CallerModule.Caller = caller.focusedCaller(),
) {
  // The default caller is worked out at the time of the call, so moves made before linkFunction
  // decide which screen the hook runs in.
  const { result } = caller.renderInCaller(() => links.useQvLinkTo(options), from);
  await waitFor(() => expect(queryClient.getQueryData(QUERY_KEYS.categories)).toBeDefined());
  // Hands back the result holder and not the function: reading current at the moment of use gives
  // the function of the latest render.
  return result;
}

async function follow(
  link: string,
  options?: LinkModule.QvLinkOptions,
  hookOptions?: LinkModule.UseQvLinkToOptions,
) {
  // A rejection of the link function passes through act and fails the test, so a test that uses
  // follow also shows that the link's promise resolved.
  const linkTo = await linkFunction(hookOptions);
  await act(() => linkTo.current(link, options));
  // The parse mutation reports its outcome to the screen on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const systemBrowserUrls = () => openURL.mock.calls.map(([url]) => url as string);
/** The addresses the SEO service was asked for. */
const seoRequests = async () =>
  (await standIn.requests(SEO_PATH)).map(({ query }) => String(query.url));

describe('links that open in a browser', () => {
  it.each<[string, string, LinkModule.UseQvLinkToOptions, () => string[], () => string[]]>([
    [
      'a shop page the SEO service does not know, written as a path, in the in-app browser',
      '/Garantia/',
      {},
      () => [],
      () => [shop('/Garantia/')],
    ],
    ['a link to another site, in the system browser', OTHER_SITE, {}, () => [OTHER_SITE], () => []],
    [
      'a link to another site with forceOpen, still in the system browser',
      OTHER_SITE,
      { forceOpen: true },
      () => [OTHER_SITE],
      () => [],
    ],
    [
      'a scheme-relative link, which names another host, in the system browser',
      '//www.example.org/guia-de-armado',
      { forceOpen: true },
      () => [OTHER_SITE],
      () => [],
    ],
    [
      'a page without a move (PC gallery), in the system browser',
      '/configurador-de-pc/galeria',
      {},
      () => [shop('/configurador-de-pc/galeria')],
      () => [],
    ],
    [
      'a page without a move (order actions), in the system browser',
      `/mi-cuenta/acciones-de-pedido?anid=${RYZEN_5.id}`,
      {},
      () => [shop(`/mi-cuenta/acciones-de-pedido?anid=${RYZEN_5.id}`)],
      () => [],
    ],
  ])('%s; the app stays on the calling screen', async (_, link, hookOptions, outside, inside) => {
    await openApp();
    // Starting from a product page makes an unwanted jump visible; from the home screen, a wrong
    // move to home would go unnoticed.
    move((f) => f.navigateToPdp(RYZEN_5.id));

    await follow(link, {}, hookOptions);

    expect(systemBrowserUrls()).toEqual(outside());
    expect(inAppBrowserDouble.requestedUrls).toEqual(inside());
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    // The root routes are checked as well as the focus, since they also show a route left beside
    // the tabs.
    expect(kit.rootRouteNames()).toEqual(['Tab']);
  });

  it('opens another site in the system browser even when the sender calls it not found', async () => {
    await openApp();
    move((f) => f.navigateToPdp(RYZEN_5.id));

    // Both hints that favour the in-app browser are given, the sender's "not found" and forceOpen;
    // the foreign host must outweigh them.
    await follow(OTHER_SITE, { parseUrlResponse: { cl: 'qvnot_found' } }, { forceOpen: true });

    expect(systemBrowserUrls()).toEqual([OTHER_SITE]);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
  });

  it('opens a shop page that the first SEO parse cannot resolve inside with forceOpen', async () => {
    // Same failure as in the next test. The only difference is forceOpen, which decides between
    // the in-app browser here and the system browser there.
    await standIn.addFault({ path: SEO_PATH, kind: 'status', status: 503 });
    await openApp();

    await follow(RYZEN_5.path, {}, { forceOpen: true });

    expect(systemBrowserUrls()).toEqual([]);
    expect(inAppBrowserDouble.requestedUrls).toEqual([shop(RYZEN_5.path)]);
  });

  it('opens a page that the first SEO parse cannot resolve in the system browser', async () => {
    await standIn.addFault({ path: SEO_PATH, kind: 'status', status: 503 });
    await openApp();

    await follow(RYZEN_5.path);

    expect(systemBrowserUrls()).toEqual([shop(RYZEN_5.path)]);
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  // For a page without a move the refusal is only logged and the promise still resolves. A refused
  // link to another site rejects instead, as the failures group checks.
  it('logs a system browser that refuses a page without a move and stays on the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app handles the URL'));
    await openApp();

    await follow('/configurador-de-pc/galeria');

    expect(warn).toHaveBeenCalledWith('Could not open the link', expect.any(Error));
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });
});

describe('links that open app screens', () => {
  // The params are a subset to match, and leaving them out skips that check. The outside list
  // holds bare paths, which the test turns into full addresses; without it, no browser may open.
  type Expected = { path: string[]; params?: object; rootRoutes: string[]; outside?: string[] };

  // In rootRoutes a single "Tab" means the existing tabs were reused, and "Tab" twice means a
  // second set was pushed on top. The leaf category appears with both results:
  // "/componentes/procesadores" gives one "Tab" when tapped in the app and two with originSegment
  // "cms". The "alist" row names a category with subcategories, so categoryIntent picks the
  // category browser over a product list.
  it.each<[string, string, LinkModule.QvLinkOptions, Expected]>([
    [
      'a product page',
      RYZEN_5.path,
      {},
      {
        path: ['Tab', 'HomeStack', 'product'],
        params: { id: RYZEN_5.id, basicInfo: {} },
        rootRoutes: ['Tab'],
      },
    ],
    [
      'a leaf category tapped in the app (the catalogue replaces the caller)',
      '/componentes/procesadores',
      {},
      {
        path: ['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog'],
        params: { id: PROCESSORS_ID, type: 'cat' },
        rootRoutes: ['Tab'],
      },
    ],
    [
      'the same category tapped inside a CMS page (the catalogue is pushed)',
      '/componentes/procesadores',
      { originSegment: 'cms' },
      {
        path: ['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog'],
        params: { id: PROCESSORS_ID, type: 'cat' },
        rootRoutes: ['Tab', 'Tab'],
      },
    ],
    [
      'a category with subcategories',
      '/componentes',
      {},
      {
        path: ['Tab', 'CategoriesStack', 'catalog-categories'],
        params: { activeCategory: COMPONENTS_ID },
        rootRoutes: ['Tab'],
      },
    ],
    [
      'a list page of a category with subcategories, named by the sender, with the tree loaded',
      '/componentes',
      { parseUrlResponse: { cl: 'alist', cnid: COMPONENTS_ID } },
      {
        path: ['Tab', 'CategoriesStack', 'catalog-categories'],
        params: { activeCategory: COMPONENTS_ID },
        rootRoutes: ['Tab'],
      },
    ],
    [
      'the outlet: the web page and the outlet catalogue',
      '/outlet',
      {},
      {
        path: ['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog'],
        params: { id: OUTLET, type: 'cat' },
        rootRoutes: ['Tab'],
        outside: ['/outlet'],
      },
    ],
    [
      'a brand page, with its move pushed as the intent gives it',
      '/marca/amd',
      {},
      {
        path: ['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog'],
        params: { type: 'man' },
        rootRoutes: ['Tab', 'Tab'],
      },
    ],
    [
      'a move without arguments (the basket)',
      '/?cl=basket',
      {},
      { path: ['checkout-basket'], rootRoutes: ['Tab', 'checkout-basket'] },
    ],
  ])('%s', async (_, link, options, expected) => {
    await openApp();

    await follow(link, options);

    expect(kit.focusedPath()).toEqual(expected.path);
    if (expected.params) expect(kit.focusedParams()).toMatchObject(expected.params);
    expect(kit.rootRouteNames()).toEqual(expected.rootRoutes);
    // The shop origin is added here, at run time, because the table was built before BASE_URL was
    // known.
    expect(systemBrowserUrls()).toEqual((expected.outside ?? []).map(shop));
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });

  it('the site root opens the home tab', async () => {
    await openApp();
    // Leaves the home tab first, so that ending on home proves the link moved the app.
    move((f) => f.navigateToMyAccount());

    await follow('/');

    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
    expect(systemBrowserUrls()).toEqual([]);
  });

  it("uses the sender's page parameters instead of a first parse and adds the scroll target", async () => {
    await openApp();

    await follow(RYZEN_5.path, {
      parseUrlResponse: { cl: 'details', anid: RYZEN_5.id, scrollTo: 'reviews' },
    });

    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
    // Only the resolution asked the service, for the address with the scroll target.
    const asked = await seoRequests();
    // A first parse would have added an entry for the plain address, the path with a closing
    // slash. The single entry with "?scrollTo=reviews" shows both that it was skipped and that the
    // sender's scroll target was put into the address.
    expect(asked).toEqual([`${RYZEN_5.path}/?scrollTo=reviews`]);
  });

  it("does not move with sender's page parameters that are not texts or numbers: the address opens in the system browser", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openApp();
    move((f) => f.navigateToMyAccount());

    // The anid is a string whose content is the JSON of an object. It must not reach the product
    // screen as an id, and the address must not be parsed again to find a better one: the SEO
    // service receives no request.
    await follow(RYZEN_5.path, {
      parseUrlResponse: { cl: 'details', anid: '{"id":"c00bd435ecf1e"}' },
    });

    expect(systemBrowserUrls()).toEqual([shop(RYZEN_5.path)]);
    expect(kit.focusedPath()).not.toContain('product');
    expect(await seoRequests()).toEqual([]);
  });

  it('resolves a brand list page with the category tree that came after the caller last drew', async () => {
    await openApp();
    // Opening the app may already have loaded the tree; removing it makes the hook's first render
    // happen without one.
    queryClient.removeQueries({ queryKey: QUERY_KEYS.categories });
    // Rendered directly, since linkFunction would wait for the tree and so hide the case under
    // test.
    const { result } = caller.renderInCaller(() => links.useQvLinkTo(), caller.focusedCaller());
    // A card drawn before the tree arrived keeps this first function.
    const drawnEarly = result.current;
    await waitFor(() => expect(queryClient.getQueryData(QUERY_KEYS.categories)).toBeDefined());

    // The function from the first render has to find the tree at the time of the call. One that
    // kept the tree seen while drawing would still have none.
    await act(() => drawnEarly('/componentes/tarjetas-de-video/asus/'));

    expect(kit.focusedPath()).toEqual(['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog']);
    // The address names a category and a brand together: the category becomes the id, and the
    // brand travels as a filter, a list under the key "qvsp[man]".
    expect(kit.focusedParams()).toMatchObject({
      id: GPUS_ID,
      type: 'cat',
      qvsp: { 'qvsp[man]': [ASUS_ID] },
    });
  });

  it('asks the SEO service once for a followed shop link, and not again within the hour', async () => {
    await openApp();
    const linkTo = await linkFunction();

    await act(() => linkTo.current(RYZEN_5.path));
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    // The path is followed without a closing slash but asked for with one, so the expected entry
    // adds it.
    expect(await seoRequests()).toEqual([`${RYZEN_5.path}/`]);

    // Going home in between makes the second product page a result of the second link and not a
    // leftover of the first. The list of requests must then still hold its single entry.
    move((f) => f.navigateToHome());
    await act(() => linkTo.current(RYZEN_5.path));
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
    expect(await seoRequests()).toEqual([`${RYZEN_5.path}/`]);
  });
});

describe('app-scheme links', () => {
  // The columns are title, link, focused path, expected params if any, and root routes. For such
  // links urlHandlerNavigation returns the carried path without its leading slashes, and "home"
  // when nothing remains, as with the bare scheme.
  it.each<[string, string, string[], object | undefined, string[]]>([
    [
      'a product',
      `quelvora://product/${RYZEN_5.id}`,
      ['Tab', 'HomeStack', 'product'],
      { id: RYZEN_5.id },
      ['Tab'],
    ],
    [
      'the basket',
      'quelvora://basket/',
      ['checkout-basket'],
      undefined,
      ['Tab', 'checkout-basket'],
    ],
    ['the bare scheme', 'quelvora://', ['Tab', 'HomeStack', 'home'], undefined, ['Tab']],
  ])('open %s as the app path they carry', async (_, link, path, params, rootRoutes) => {
    await openApp();
    move((f) => f.navigateToMyAccount());

    // forceOpen is set to show that it does not send an app link to the in-app browser.
    await follow(link, {}, { forceOpen: true });

    expect(kit.focusedPath()).toEqual(path);
    if (params) expect(kit.focusedParams()).toMatchObject(params);
    expect(kit.rootRouteNames()).toEqual(rootRoutes);
    expect(await seoRequests()).toEqual([]);
    expect(systemBrowserUrls()).toEqual([]);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
  });
});

describe('links of other schemes', () => {
  beforeEach(() => {
    // The tests below count reports exactly, so those of earlier tests must go first. This runs
    // after the outer beforeEach.
    crashReporterDouble.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The rows cover schemes that are neither web addresses nor the app's own. Mail and phone links
  // belong here too, because the hook opens them only for a caller that sets allowContactLinks.
  it.each<[string, string, LinkModule.UseQvLinkToOptions]>([
    ['javascript', 'javascript:alert(document.cookie)', {}],
    ['javascript with forceOpen', 'JavaScript:alert(1)', { forceOpen: true }],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', {}],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', {}],
    ['a file', 'file:///data/data/mx.quelvora.app/files/session', {}],
    ['a store link', 'market://details?id=com.evil', {}],
    ['a mail link from content', 'mailto:contacto@quelvora.mx', {}],
    ['a phone link from content', 'tel:3341605700', {}],
  ])('%s opens nothing, is reported and leaves the app where it was', async (_, link, hook) => {
    await openApp();
    move((f) => f.navigateToPdp(RYZEN_5.id));

    // The sender's "not found" would lead a shop page to a browser; for these schemes it must
    // change nothing.
    await follow(link, { parseUrlResponse: { cl: 'qvnot_found' } }, hook);

    expect(systemBrowserUrls()).toEqual([]);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    expect(await seoRequests()).toEqual([]);
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    expect(kit.rootRouteNames()).toEqual(['Tab']);
    const reports = crashReporterDouble.callsOf('captureException');
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).toContain('Error is comming from useQvLinkTo: refused a link');
    // The report may tell that a link was refused but not what it held. The slice takes the text
    // after the colon up to index 20: for "javascript:alert(document.cookie)" the colon is at 10,
    // so "alert(doc" must not occur.
    expect(JSON.stringify(reports)).not.toContain(link.slice(link.indexOf(':') + 1, 20));
  });

  // Same links as the last two rows above, now with the caller's consent: they reach the system
  // unchanged and leave no report.
  it.each([['mailto:contacto@quelvora.mx'], ['tel:3341605700']])(
    'a caller that asks for contact links opens %s with the system',
    async (link) => {
      await openApp();

      await follow(link, {}, { allowContactLinks: true });

      expect(systemBrowserUrls()).toEqual([link]);
      expect(inAppBrowserDouble.requestedUrls).toEqual([]);
      expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
    },
  );
});

describe('breadcrumbs naming a product', () => {
  it('on a product sub-page opened from that product: back to the product', async () => {
    await openApp();
    move((f) => f.navigateToPdp(RYZEN_5.id));
    // The specifications page opens as a root route above the tabs, so going back to the product
    // means closing it, which leaves "Tab" alone.
    move((f) => f.navigateToProductSpecs(RYZEN_5.id));

    await follow(RYZEN_5.path, { originSegment: 'breadcrumbs' });

    expect(kit.rootRouteNames()).toEqual(['Tab']);
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
  });

  // Counterpart of the test before: the start and the link are the same, but without originSegment
  // "breadcrumbs" the product is pushed above the specifications page.
  it('the same link as an ordinary one opens a new product page', async () => {
    await openApp();
    move((f) => f.navigateToPdp(RYZEN_5.id));
    move((f) => f.navigateToProductSpecs(RYZEN_5.id));

    await follow(RYZEN_5.path);

    expect(kit.rootRouteNames()).toEqual(['Tab', 'product-specs', 'product']);
  });

  const product = (id: string) => ({ name: 'product', params: { id } });
  // Builds a navigation state with home at the bottom of the home stack and the products above it
  // in the given order. The index equals the number of ids because home takes position 0: with
  // three ids the routes run from 0 to 3, and the last product is on top.
  const homeStackOf = (ids: string[]) => ({
    index: 0,
    routes: [
      {
        name: 'Tab',
        state: {
          index: 0,
          routes: [
            {
              name: 'HomeStack',
              state: { index: ids.length, routes: [{ name: 'home' }, ...ids.map(product)] },
            },
          ],
        },
      },
    ],
  });

  // The columns are title, target, root routes, routes of the home stack and focused id. The stack
  // starts as home, RYZEN_5, RYZEN_7, RYZEN_9. Going to RYZEN_5 closes the two above it and leaves
  // home and one product; RYZEN_9 is already on top, so all four routes stay.
  it.each<[string, typeof RYZEN_5, string[], string[], string | undefined]>([
    [
      'two screens below the top: two screens of the home stack close',
      RYZEN_5,
      ['Tab'],
      ['home', 'product'],
      RYZEN_5.id,
    ],
    [
      'already on top: nothing moves',
      RYZEN_9,
      ['Tab'],
      ['home', 'product', 'product', 'product'],
      RYZEN_9.id,
    ],
  ])(
    'from beside the tabs, with the product in the home stack %s',
    async (_, target, rootRoutes, homeRoutes, focusedId) => {
      kit.renderTestNavigator({
        probes: true,
        initialState: homeStackOf([RYZEN_5.id, RYZEN_7.id, RYZEN_9.id]),
      });
      // Several product screens can be mounted at once, and findByText would throw on more than
      // one match.
      await screen.findAllByText('product');
      const linkTo = await linkFunction({}, caller.rootRouteCaller());

      await act(() => linkTo.current(target.path, { originSegment: 'breadcrumbs' }));

      expect(kit.rootRouteNames()).toEqual(rootRoutes);
      expect(kit.routeNamesAt('Tab', 'HomeStack')).toEqual(homeRoutes);
      // The stack is compared by route names, which are alike for all products, so the id is what
      // tells which one remained.
      expect(kit.focusedParams()).toMatchObject({ id: focusedId });
    },
  );

  it('from beside the tabs, with the product nowhere in the home stack: the product opens', async () => {
    // The home stack holds only another product. It must stay as it is, with the target opened as
    // a root route beside the tabs and not by closing screens in search of it.
    kit.renderTestNavigator({ probes: true, initialState: homeStackOf([RYZEN_7.id]) });
    await screen.findByText('product');
    const linkTo = await linkFunction({}, caller.rootRouteCaller());

    await act(() => linkTo.current(RYZEN_5.path, { originSegment: 'breadcrumbs' }));

    expect(kit.rootRouteNames()).toEqual(['Tab', 'product']);
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
    expect(kit.routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product']);
  });
});

describe('failures', () => {
  it('rejects a link that is not a URL, opens nothing and reports it', async () => {
    // This message is expected on the console, so it is announced to the console guard.
    allowConsole('Error is comming from useQvLinkTo: refused a link that is not an address');
    await openApp();
    const linkTo = await linkFunction();

    await act(async () => {
      // The link function is called directly and its rejection is caught inside act; follow would
      // let it fail the test.
      await expect(linkTo.current('no es un enlace')).rejects.toThrow('The link is not a URL');
    });
    expect(systemBrowserUrls()).toEqual([]);
    expect(inAppBrowserDouble.requestedUrls).toEqual([]);
    const reports = JSON.stringify(crashReporterDouble.callsOf('captureException'));
    expect(reports).toContain(
      'Error is comming from useQvLinkTo: refused a link that is not an address',
    );
    expect(reports).not.toContain('no es un enlace');
  });

  it('rejects when the resolution cannot reach the SEO service; nothing opens', async () => {
    await openApp();
    const linkTo = await linkFunction();
    // The fault is set once the hook is ready, so it meets the request of the followed link and
    // not the setup.
    await standIn.addFault({ path: SEO_PATH, kind: 'status', status: 500 });

    await act(async () => {
      // The sender's parameters replace the first parse, so the request that fails is the one of
      // the resolution. That failure rejects, whereas a failed first parse falls back to a
      // browser.
      await expect(
        linkTo.current(RYZEN_5.path, { parseUrlResponse: { cl: 'details', anid: RYZEN_5.id } }),
      ).rejects.toThrow();
    });
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
    expect(systemBrowserUrls()).toEqual([]);
  });

  it('rejects when the system browser refuses a link to another site', async () => {
    // There is no further fallback for a foreign address, so the system's own error has to reach
    // the caller.
    openURL.mockRejectedValue(new Error('No app handles the URL'));
    await openApp();
    const linkTo = await linkFunction();

    await act(async () => {
      await expect(linkTo.current(OTHER_SITE)).rejects.toThrow('No app handles the URL');
    });
  });
});
