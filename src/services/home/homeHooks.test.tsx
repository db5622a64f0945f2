/*
 * Runs the home hooks inside small probe components and checks two things after each run: what
 * landed in the React Query cache and which requests `app.standIn` recorded. `beforeAll` prepares
 * the HTTP clients first and only then loads the hooks, so the tests reach them through the
 * `hooks` variable, not through an import. The helpers sort the recorded article requests into the
 * layout's batches and the recommendation strips' SKU batches, since both go to one path. Checks
 * that something was not asked first wait for a positive sign, because an early look would pass
 * for the wrong reason.
 */
import { act, waitFor } from '@testing-library/react-native';

import type * as ApiModule from '@/core/http/api';
import { keepDeviceCookies } from '@/core/http/testing/deviceCookies';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as ArticlesServiceModule from '@/services/articles/articlesService';
import type * as ProductHistoryModule from '@/services/productHistory/productHistoryService';
import type * as SessionModule from '@/core/session/session';

import homeFixture from '../../../stand-in/fixtures/home.json';
import { homeWidgetsFor } from '../../../stand-in/routes/home';
import { MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './homeHooks';
import type { HomeRecommendation } from './homeHooks';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` and does not use anything imported here.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MS_ARTICLES = '/services/v2/catalog/articles';
const RECOMMENDED = apiPath('/catalog/recommended');
const HOME = apiPath('/home');

// The recommendation widgets of the fixture, and the article ids of all widgets, each once.
const HOME0 = { shop: 'quelvora', slot: 'home0', slotName: 'Te recomendamos' };
/**
 * These objects also serve as cache key parameters, so their fields must equal what
 * `recommendationParams` builds. This slot is the one that gains a `sku` when the basket has a
 * first article.
 */
const HOME1 = { shop: 'quelvora', slot: 'home1', slotName: 'Complementa tu compra' };
/**
 * Repeats are kept on purpose, and a widget without an `articles` array adds nothing.
 */
const ALL_IDS = homeFixture.widgets.flatMap((widget): string[] =>
  'articles' in widget && Array.isArray(widget.articles) ? widget.articles : [],
);
/**
 * A Set keeps the order of first appearance: a, b, b, c becomes a, b, c. The batch test compares
 * in that order.
 */
const LAYOUT_IDS = [...new Set(ALL_IDS)];
// The first article of Mariana's seeded basket.
const RYZEN_SKU = 'PROC-AMD-R5-7600';

const app = setUpStandInApp();
let hooks: typeof HooksModule;

beforeAll(() => {
  const http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  const articles = jest.requireActual<typeof ArticlesServiceModule>(
    '@/services/articles/articlesService',
  );
  const history = jest.requireActual<typeof ProductHistoryModule>(
    '@/services/productHistory/productHistoryService',
  );
  // Each of these two services has its own `api` client, so they are named here one by one.
  withNodeHttpAdapter(articles.articlesService.api, history.lastSeenLegacy.api);
  keepDeviceCookies(http.api, http.generalClient, history.lastSeenLegacy.api);
  // Loaded last, when the clients that its services use are already prepared.
  hooks = jest.requireActual<typeof HooksModule>('./homeHooks');
});

// Puts `console.error` back after the test that silences it, so that later tests print their
// errors again.
afterEach(() => jest.restoreAllMocks());

type CustomHome = ReturnType<typeof HooksModule.useCustomHome>;

/** Renders the home's data hook in a screen and keeps its latest result. */
function renderCustomHome() {
  // The same object is returned and then changed by each render, so `waitFor` can read `current`
  // afresh on every try.
  const seen: { current?: CustomHome; renders: CustomHome[] } = { renders: [] };
  function Probe() {
    const home = hooks.useCustomHome();
    seen.current = home;
    seen.renders.push(home);
    return null;
  }
  app.renderInScreen(<Probe />);
  return seen;
}

/**
 * Stays undefined until that exact list is loaded. A null email means a visitor, and an added
 * `sku` names a different entry.
 */
const recommendation = (email: string | null, params: object) =>
  app.queryClient.getQueryData<HomeRecommendation>(QUERY_KEYS.user(email).recommendations(params));
const requests = (path: string) => app.standIn.requests(path);
const queries = async (path: string) => (await requests(path)).map((request) => request.query);
// The layout's card batches; the recommended cards are asked by SKU.
const layoutBatches = async () =>
  (await queries(MS_ARTICLES)).filter((query) => query.bySku === undefined);
const skuBatches = async () =>
  (await queries(MS_ARTICLES)).filter((query) => query.bySku !== undefined);
const sessionId = () =>
  jest.requireActual<typeof SessionModule>('@/core/session/session').getCurrentSessionId();
/**
 * Collects the values of the parameters whose name starts with "articles", whether the ids come as
 * one array or under several names: `articles[0]=a` with `articles[1]=b` gives a, b, and so does
 * `articles` holding both.
 */
const listOf = (query: Record<string, string | string[]>) =>
  Object.entries(query)
    .filter(([name]) => name.startsWith('articles'))
    .flatMap(([, value]) => value);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('useCustomHome', () => {
  it('for a visitor with an empty basket: the layout, its cards once, brands, last seen and both strips without SKU', async () => {
    const seen = renderCustomHome();

    // The strips finish late: they need the layout, the basket and a session id, and then a second
    // request for their cards.
    await waitFor(() => expect(recommendation(null, HOME1)).toBeDefined());
    await waitFor(() => expect(recommendation(null, HOME0)).toBeDefined());
    await waitFor(() => expect(seen.current?.isLoading).toBe(false));
    // The last of its requests have their answers before the test reads the stand-in's records.
    await app.settled();

    expect(seen.current?.data).toEqual({
      widgets: homeWidgetsFor(homeFixture.widgets, app.standIn.url),
    });
    expect(await requests(HOME)).toHaveLength(1);
    // One batch for the layout's cards, an id of two widgets asked once.
    const batches = await layoutBatches();
    expect(batches.map(listOf)).toEqual([LAYOUT_IDS]);
    // Guards the fixture: if no id stood in two widgets, the check above would not prove that
    // repeats are removed.
    expect(LAYOUT_IDS.length).toBeLessThan(ALL_IDS.length);
    for (const id of LAYOUT_IDS) {
      expect(app.queryClient.getQueryData(QUERY_KEYS.article.single(id).data)).toMatchObject({
        id,
      });
    }
    // The brands are refetched once per fetched layout, so one layout means one request.
    expect(await queries(apiPath('/catalog/brands'))).toEqual([{ featured: 'true' }]);
    expect(app.queryClient.getQueryData(QUERY_KEYS.brands.home)).toHaveLength(16);
    // The visitor's history widget reads the last-seen list, not the account's history.
    await waitFor(async () =>
      expect(await requests(apiPath('/catalog/last-seen'))).toHaveLength(1),
    );
    // A request the stand-in has logged may still be on its way back.
    await app.settled();
    expect(await requests(apiPath('/utils/products-history'))).toHaveLength(0);

    // A visitor's lists are asked for the device's session.
    const userId = await sessionId();
    // Needed because `toEqual` treats an undefined field like an absent one; without an id here,
    // requests lacking `userId` would still match below.
    expect(userId).toBeTruthy();
    const recommended = await queries(RECOMMENDED);
    expect(recommended).toHaveLength(2);
    // The strips are asked in parallel, so their order is left open. Together with the length of
    // two this allows no other request, and a stray `sku` would break the match.
    expect(recommended).toEqual(
      expect.arrayContaining([
        { ...HOME0, userId, cache: 'true', skipNosto: 'true' },
        { ...HOME1, userId, cache: 'true', skipNosto: 'true' },
      ]),
    );
    const strip = recommendation(null, HOME1);
    expect(strip?.title).toBe('Complementa tu compra');
    expect(strip?.products).toHaveLength(8);
    // The strip's cards by SKU from the catalogue service, one request per strip, each card in
    // its own entry.
    const bySku = await skuBatches();
    expect(bySku).toHaveLength(2);
    expect(bySku.every((query) => query.bySku === 'true')).toBe(true);
    const [card] = strip?.products ?? [];
    // `toBe` demands the very object of the strip, not an equal copy. The eight products checked
    // above rule out comparing undefined with undefined.
    expect(app.queryClient.getQueryData(QUERY_KEYS.article.single(card?.id ?? '').data)).toBe(card);
  });

  it('signed in with articles in the basket: only the second slot carries the first SKU, and the account’s history is read', async () => {
    // Signing in comes before rendering, so the hook never runs as a visitor, which would ask for
    // the last-seen list.
    await app.signIn(MARIANA);
    renderCustomHome();

    await waitFor(() =>
      expect(recommendation(MARIANA.email, { ...HOME1, sku: RYZEN_SKU })).toBeDefined(),
    );
    await waitFor(() => expect(recommendation(MARIANA.email, HOME0)).toBeDefined());
    await app.settled();

    const recommended = await queries(RECOMMENDED);
    // Query values are text, hence `String`. The account's id takes precedence over the device's
    // session id.
    expect(recommended.map((query) => query.userId)).toEqual([
      String(app.authStore.useAuthStore.getState().user?.id),
      String(app.authStore.useAuthStore.getState().user?.id),
    ]);
    expect(recommended.find((query) => query.slot === 'home1')?.sku).toBe(RYZEN_SKU);
    expect(recommended.find((query) => query.slot === 'home0')).not.toHaveProperty('sku');
    await waitFor(async () =>
      expect(
        await requests(apiPath('/account/mariana.lopez%40example.mx/products-history')),
      ).toHaveLength(1),
    );
    await app.settled();
    expect(await requests(apiPath('/catalog/last-seen'))).toHaveLength(0);
  });

  it('asks for no recommendation while the basket is still loading', async () => {
    // Only the first basket answer is held back, for 600 ms. The layout's batch must arrive within
    // that time for the zero count below to say anything about a loading basket.
    await app.standIn.addFault({
      method: 'GET',
      path: apiPath('/checkout/basket'),
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });
    renderCustomHome();

    await waitFor(async () => expect(await layoutBatches()).toHaveLength(1));
    expect(await requests(RECOMMENDED)).toHaveLength(0);

    // The longer timeout leaves room for the held basket answer and the two requests that follow
    // it.
    await waitFor(() => expect(recommendation(null, HOME0)).toBeDefined(), { timeout: 3000 });
  });

  it('a layout without widgets starts no article or recommendation request', async () => {
    await app.standIn.addFault({ method: 'GET', path: HOME, kind: 'body', json: { widgets: [] } });
    const seen = renderCustomHome();

    await waitFor(() => expect(seen.current?.data).toEqual({ widgets: [] }));
    // An empty widget list still counts as a layout, so the brands are refetched. Their request
    // shows that the layout was handled before the absences are checked.
    await waitFor(async () => expect(await requests(apiPath('/catalog/brands'))).toHaveLength(1));
    // Gives a wrongly started request time to show up.
    await act(() => sleep(100));
    await app.settled();
    expect(await requests(MS_ARTICLES)).toHaveLength(0);
    expect(await requests(RECOMMENDED)).toHaveLength(0);
  });

  it('a recommended list without products yields its title and no cards, with no second request', async () => {
    await app.standIn.addFault({
      method: 'GET',
      path: RECOMMENDED,
      kind: 'body',
      json: { title: 'Por ahora nada', products: [] },
    });
    renderCustomHome();

    await waitFor(() =>
      expect(recommendation(null, HOME0)).toEqual({ title: 'Por ahora nada', products: [] }),
    );
    await waitFor(() => expect(recommendation(null, HOME1)).toBeDefined());
    await app.settled();
    // An empty list returns before the card lookup, so no SKU batch may appear.
    expect(await skuBatches()).toHaveLength(0);
  });

  it('a failed card batch leaves the layout as it was and ends the loading', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without `times` the fault is not limited to one answer, and it covers the strips' SKU
    // requests too, as they share the path.
    await app.standIn.addFault({ method: 'GET', path: MS_ARTICLES, kind: 'status', status: 500 });
    const seen = renderCustomHome();

    await waitFor(async () => expect(await layoutBatches()).toHaveLength(1));
    // `isLoading` also covers the pending card batch, so it must fall when that batch fails, not
    // only when it succeeds.
    await waitFor(() => expect(seen.current?.isLoading).toBe(false));
    expect(seen.current?.data).toEqual({
      widgets: homeWidgetsFor(homeFixture.widgets, app.standIn.url),
    });
    expect(console.error).toHaveBeenCalledWith('error', expect.anything());
  });
});

describe('useHome and useHomeDailyOffers', () => {
  function renderHome(options?: Parameters<typeof HooksModule.useHome>[0]) {
    const seen: {
      home?: ReturnType<typeof HooksModule.useHome>;
      offers?: ReturnType<typeof HooksModule.useHomeDailyOffers>;
    } = {};
    // Both hooks read the same cache entry, but `options` reach `useHome` alone.
    function Probe() {
      seen.home = hooks.useHome(options);
      seen.offers = hooks.useHomeDailyOffers();
      return null;
    }
    app.renderInScreen(<Probe />);
    return seen;
  }

  it('gives the daily-offers widget of the layout', async () => {
    const seen = renderHome();
    await waitFor(() => expect(seen.offers?.title).toBe('Ofertas del día'));
    expect(seen.offers?.articles).toHaveLength(2);
  });

  it('keeps its own stale time: a fresh layout is not asked again whatever the caller says', async () => {
    // Writing the entry stamps it as just updated, so it is fresh for the hook's five minutes. Had
    // the caller's `staleTime: 0` won, mounting would have fetched the layout again.
    app.queryClient.setQueryData(QUERY_KEYS.home, { widgets: [] });
    const seen = renderHome({ staleTime: 0 });
    expect(seen.home?.data).toEqual({ widgets: [] });
    await act(() => sleep(100));
    expect(await requests(HOME)).toHaveLength(0);
    expect(seen.offers).toBeUndefined();
  });

  it('keeps its own retries: a failed layout is asked again though the caller says no retry', async () => {
    await app.standIn.addFault({
      method: 'GET',
      path: HOME,
      kind: 'status',
      status: 503,
      times: 1,
    });
    const seen = renderHome({ retry: 0 });
    // One 503 is an answered failure, which `homeRetry` repeats once: two requests in all. React
    // Query by default pauses a second before a first retry, as long as `waitFor` waits by
    // default, hence the longer timeout.
    await waitFor(() => expect(seen.home?.isSuccess).toBe(true), { timeout: 4000 });
    expect(await requests(HOME)).toHaveLength(2);
  });
});

describe('the data-hook index', () => {
  it.each(['prefetchHome', 'useCustomHome', 'useHome', 'useHomeDailyOffers'])(
    'gives %s as the home module’s own binding',
    (name) => {
      const index = jest.requireActual<Record<string, unknown>>('@/services/hooks');
      const own = jest.requireActual<Record<string, unknown>>('./homeHooks');
      // Without this check a name missing from both modules would pass the comparison below as
      // undefined against undefined.
      expect(index[name]).toBeDefined();
      expect(index[name]).toBe(own[name]);
    },
  );
});
