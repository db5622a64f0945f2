/*
 * Checks what a product press does from a list: which page opens, with which params, and which
 * view record, stale mark and analytics event follow. Each test renders a test navigator, calls
 * navigateToPdp from the focused screen's hook inside act, then reads the route at once and the
 * recorded requests after the mutations settle. Requests are read back from the shared standIn
 * server, analytics and profiler calls from doubles, and stale marks from the shared queryClient.
 * That state outlives a test, so the hooks reset it, and openHome has to run before a press. The
 * last block checks basicInfoOf directly, without a navigator.
 */
import { act, screen } from '@testing-library/react-native';

import type * as AuthStoreModule from '@/core/auth/authStore';
import {
  apiPath,
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { profilerDouble } from '@/core/platform/profiler/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as SessionModule from '@/core/session/session';
import type * as ProductHistoryModule from '@/services/productHistory/productHistoryService';
import type * as QueryClientModule from '@/core/query/queryClient';

import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as SelectItemModule from './useSelectItem';
import type { SelectableItem } from './useSelectItem';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * HISTORY_PATH holds this email in percent-encoded form ("@" as "%40"), so the two must change
 * together.
 */
const ANA = { email: 'ana.torres@example.mx', id: 7 };

/**
 * Carries both "pictures" and a different "picture", so a test can tell that the full list wins
 * over the thumbnail. Price, brand and category belong to the selection event and must not show up
 * in basicInfo.
 */
const RTX: SelectableItem = {
  id: 'a-4070',
  title: 'Tarjeta de video RTX 4070 12 GB',
  price: 12999,
  brand: { title: 'Zotac' },
  category: { title: 'Tarjetas de video' },
  pictures: ['https://cdn.example/a-4070-1.jpg', 'https://cdn.example/a-4070-2.jpg'],
  picture: 'https://cdn.example/a-4070-thumb.jpg',
  isDailyOffer: true,
  isEsd: false,
  isNew: true,
  offer: { percent: 15 },
  sku: 'ZT-4070',
  rating: { global: 4.5, total: 12 },
  stock: 8,
  eol: false,
};

/**
 * Only the title marks this record as ZK: it is pressed without the isZelkor option.
 */
const ZK_PC: SelectableItem = { id: 'zk-aurora', title: 'PC Gamer Zelkor Aurora', price: 32999 };

/**
 * The module types above are type-only imports and load nothing; these variables are filled in
 * beforeAll, so they cannot be read while the describe blocks are being collected.
 */
let standIn: TestStandIn;
let kit: typeof KitModule;
let selectItem: typeof SelectItemModule;
let authStore: typeof AuthStoreModule;
let session: typeof SessionModule;
let queryClient: (typeof QueryClientModule)['queryClient'];

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  const history = jest.requireActual<typeof ProductHistoryModule>(
    '@/services/productHistory/productHistoryService',
  );
  // The last-seen service has an axios-style client of its own, adapted here before a test can
  // send through it.
  withNodeHttpAdapter(history.lastSeenLegacy.api);
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  selectItem = jest.requireActual<typeof SelectItemModule>('./useSelectItem');
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
});

afterAll(() => standIn.close());

// Every test starts signed out with an empty request log; one that needs a user calls signIn
// itself.
beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  authStore.useAuthStore.getState().actions.removeUser();
});

// Clearing drops the seeded queries and the finished mutations, so neither leaks into the next
// test's stale marks. Restoring the mocks gives invalidateQueries back its real behaviour after
// the failure test.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const signIn = () =>
  authStore.useAuthStore.getState().actions.setUserAndToken({ user: ANA, token: 't' });

/**
 * The doubles are reset only once home is drawn, so calls made during start-up don't count. The ZK
 * test depends on this, as it expects no profiler call at all.
 */
async function openHome() {
  kit.renderTestNavigator({ probes: true });
  await screen.findByText('home');
  profilerDouble.reset();
  analyticsDouble.reset();
}

/**
 * Reads the hook from whichever screen is focused at the time, so a second call after a push
 * presses from the product page, not from home.
 */
function select(item: string | SelectableItem, options?: SelectItemModule.SelectItemOptions) {
  act(() => kit.focusedSelectItem().navigateToPdp(item, options));
}

const HISTORY_PATH = apiPath('/account/ana.torres%40example.mx/products-history');
const LAST_SEEN_PATH = apiPath('/catalog/last-seen');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, inside act, until the started mutations have their answers and the screens re-rendered. */
async function mutationsSettled() {
  // Polls up to 100 times, 10 ms apart, so about one second. After that it goes on without
  // failing, and a mutation still running shows up as a failed expectation in the test.
  await act(async () => {
    for (let attempt = 0; attempt < 100 && queryClient.isMutating() > 0; attempt += 1) {
      await sleep(10);
    }
    // Runs even when nothing was mutating, leaving time for late state updates to land inside act.
    await sleep(10);
  });
}

/** The requests that recorded views: product history and last seen. */
async function viewRecords() {
  // Asks for everything under the API root, then keeps the two recording paths, so a view sent to
  // the wrong list is seen too. Only three fields are kept, so the exact comparisons don't depend
  // on the others.
  const all = await standIn.requests(apiPath('/'));
  return all
    .filter(({ path }) => path === HISTORY_PATH || path === LAST_SEEN_PATH)
    .map(({ method, path, body }) => ({ method, path, body }));
}

/** Seeds a cached query so that its invalidation can be seen. */
function seed(queryKey: readonly unknown[]) {
  // Invalidation marks only queries that are in the cache, hence the entry. The returned reader
  // gives undefined, not false, if the query has gone.
  queryClient.setQueryData(queryKey, { data: [] });
  return () => queryClient.getQueryState(queryKey)?.isInvalidated;
}

const selections = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'select_item');

describe('useSelectItem().navigateToPdp', () => {
  it('signed in, from a list: product page with what the record knows, history and selection', async () => {
    signIn();
    const historyStale = seed(QUERY_KEYS.user(ANA.email).productHistory);
    await openHome();

    select(RTX, { listName: 'Ofertas del día' });

    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    // The strict comparison also fails on keys present with an undefined value.
    expect(kit.focusedParams()).toStrictEqual({
      id: 'a-4070',
      basicInfo: {
        isDailyOffer: true,
        isEsd: false,
        isNew: true,
        offerPercent: 15,
        pictures: RTX.pictures,
        sku: 'ZT-4070',
        title: 'Tarjeta de video RTX 4070 12 GB',
        rating: { global: 4.5, total: 12 },
        stock: 8,
        eol: false,
      },
    });
    expect(profilerDouble.callsOf('startMeasure')).toEqual([
      [{ source: 'home', destination: 'product' }],
    ]);
    // Read before waiting for the mutation, so the list must already be stale when the press
    // returns.
    expect(historyStale()).toBe(true);
    await mutationsSettled();
    expect(await viewRecords()).toEqual([
      { method: 'POST', path: HISTORY_PATH, body: { article: 'a-4070' } },
    ]);
    expect(selections()).toEqual([
      [
        'select_item',
        {
          item_list_name: 'Ofertas del día',
          items: [
            {
              item_brand: 'Zotac',
              item_category: 'Tarjetas de video',
              item_id: 'a-4070',
              item_name: 'Tarjeta de video RTX 4070 12 GB',
              price: 12999,
              quantity: 1,
            },
          ],
        },
      ],
    ]);
  });

  it('a fast double press opens one product page and records one view', async () => {
    await openHome();
    // Taken once and used for both presses, as a list row does that has not re-rendered in
    // between.
    const { navigateToPdp } = kit.focusedSelectItem();
    act(() => navigateToPdp(RTX, { listName: 'Ofertas del día' }));
    // The second press lands while the page is on its way, the home still under it.
    act(() => navigateToPdp(RTX, { listName: 'Ofertas del día' }));

    expect(kit.routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product']);
    await mutationsSettled();
    expect(await viewRecords()).toHaveLength(1);
    expect(selections()).toHaveLength(1);
  });

  it('back on the list, the next press opens the product again', async () => {
    await openHome();
    const { navigateToPdp } = kit.focusedSelectItem();
    act(() => navigateToPdp(RTX));
    // The product page is popped here, so the stack ends with one product although two views were
    // recorded.
    await act(async () => kit.navigationRef.goBack());
    act(() => navigateToPdp(RTX));
    expect(kit.routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product']);
    await mutationsSettled();
    expect(await viewRecords()).toHaveLength(2);
  });

  it('signed out, with a text id: the last-seen list, and no selection even with a list name', async () => {
    const lastSeenStale = seed(QUERY_KEYS.user(null).lastSeen);
    await openHome();

    select('a-4070', { listName: 'Vistos recientemente' });

    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    // A text id brings no record, so there is no basicInfo to hand over.
    expect(kit.focusedParams()).toEqual({ id: 'a-4070' });
    expect(lastSeenStale()).toBe(true);
    await mutationsSettled();
    expect(await viewRecords()).toEqual([
      { method: 'POST', path: LAST_SEEN_PATH, body: { article: 'a-4070' } },
    ]);
    expect(selections()).toEqual([]);
  });

  it('a record without a list name logs no selection', async () => {
    await openHome();
    select(RTX);

    await mutationsSettled();
    expect(await viewRecords()).toHaveLength(1);
    expect(selections()).toEqual([]);
  });

  // The second row presses an ordinary record, so the option alone has to lead to the ZK page.
  it.each<[string, SelectableItem, SelectItemModule.SelectItemOptions | undefined]>([
    ['a title naming the ZK line', ZK_PC, { listName: 'PCs armadas' }],
    ['the isZelkor option', RTX, { isZelkor: true, listName: 'PCs armadas' }],
  ])(
    '%s opens the ZK product page with the id only, and records nothing',
    async (_, item, options) => {
      signIn();
      const historyStale = seed(QUERY_KEYS.user(ANA.email).productHistory);
      await openHome();

      select(item, options);

      expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product-zk']);
      expect(kit.focusedParams()).toStrictEqual({ id: item.id });
      expect(profilerDouble.calls).toEqual([]);
      expect(historyStale()).toBe(false);
      expect(selections()).toEqual([]);
      // Without this wait, a request still on its way would be missed and the empty list would
      // prove nothing.
      await mutationsSettled();
      expect(await viewRecords()).toEqual([]);
    },
  );

  it('pushes the product page with goToTop as without it', async () => {
    await openHome();
    select(RTX, { goToTop: true });
    // Another id lets the params show which of the two product pages is on top.
    select({ ...RTX, id: 'a-4060' }, { goToTop: true });
    await mutationsSettled();

    expect(kit.routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product', 'product']);
    expect(kit.focusedParams()).toMatchObject({ id: 'a-4060' });
  });

  // A rejection left unhandled would fail the test.
  it.each<[string, boolean, string]>([
    ['signed in', true, HISTORY_PATH],
    ['signed out', false, LAST_SEEN_PATH],
  ])(
    '%s, still records the view when marking the cached list stale fails',
    async (_, signedIn, path) => {
      if (signedIn) signIn();
      // The rejection comes from the shared client, so the recording request has to go out
      // regardless of it.
      jest
        .spyOn(queryClient, 'invalidateQueries')
        .mockImplementation(() => Promise.reject(new Error('refetch failed')));
      await openHome();

      select(RTX);
      await mutationsSettled();

      expect(await viewRecords()).toEqual([{ method: 'POST', path, body: { article: 'a-4070' } }]);
      expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    },
  );
});

describe('basicInfoOf', () => {
  // The strict comparison tells an absent field from an undefined one. The percent passes through
  // unconverted: the text "20" stays text, while a missing stock becomes 0.
  it.each<[string, SelectableItem, object]>([
    [
      'an item without stock passes stock 0 and leaves lacking fields absent',
      { id: 'a1', title: 'Memoria RAM 16 GB' },
      { title: 'Memoria RAM 16 GB', stock: 0 },
    ],
    [
      'an item with a picture but no pictures passes a one-picture list',
      { id: 'a1', title: 'SSD 1 TB', picture: 'https://cdn.example/ssd.jpg', stock: 2 },
      { title: 'SSD 1 TB', pictures: ['https://cdn.example/ssd.jpg'], stock: 2 },
    ],
    [
      'the offer percent comes from the record’s offer',
      { id: 'a1', title: 'Monitor', offer: { percent: '20' }, stock: 0, eol: true },
      { title: 'Monitor', offerPercent: '20', stock: 0, eol: true },
    ],
    [
      'an offer without a percent passes none',
      { id: 'a1', title: 'Teclado', offer: null },
      { title: 'Teclado', stock: 0 },
    ],
  ])('%s', (_, item, expected) => {
    expect(selectItem.basicInfoOf(item)).toStrictEqual(expected);
  });
});
