/*
 * Runs the product-history and last-seen hooks in a React wrapper against the HTTP server behind
 * `app.standIn`, then checks both what a hook shows and which requests arrived. The modules under
 * test are loaded in `beforeAll`, after the settings are mocked, and the tests share `app` with
 * its query client and sign-in. Visits are recorded through the service first, a hook is rendered,
 * and its state, the query cache and the recorded requests are compared. Faults are registered
 * before the request they should hit.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as ApiModule from '@/core/http/api';
import { keepDeviceCookies } from '@/core/http/testing/deviceCookies';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import { expectLeavesWithCaller } from '@/core/query/testing/leavesWithCaller';

import { MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './productHistoryHooks';
import type * as ServiceModule from './productHistoryService';

// Jest hoists this call above the imports, and a hoisted factory may not use imported names, so
// the helper is fetched inside it with `requireActual`.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const RYZEN = 'eac2fee9d3c8c';
const I7 = '712f53c22e668';
const RTX = 'a181f25763928';

/**
 * The e-mail is a single path segment, so its `@` is written `%40`; recorded requests are looked
 * up by this encoded text.
 */
const MARIANA_HISTORY = apiPath('/account/mariana.lopez%40example.mx/products-history');
/**
 * Serves more than the visitor's reads: `deleteProductHistory` sends its DELETE here for a
 * signed-in user as well, because the session decides whose history is emptied.
 */
const SESSION_HISTORY = apiPath('/utils/products-history');
const LAST_SEEN = apiPath('/catalog/last-seen');

const app = setUpStandInApp();
/**
 * Filled in `beforeAll`. The matching imports are type-only and vanish at build time, so they do
 * not load these modules early.
 */
let hooks: typeof HooksModule;
let service: typeof ServiceModule;
let http: typeof ApiModule;

// The hooks load the same service instance that is prepared here, so the adapter and the cookie
// handling set on `lastSeenLegacy.api` also apply to requests the hooks send. `lastSeenLegacy` has
// a client of its own, which is why it needs both steps besides the shared clients.
beforeAll(() => {
  http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  service = jest.requireActual<typeof ServiceModule>('./productHistoryService');
  withNodeHttpAdapter(service.lastSeenLegacy.api);
  // The device's HTTP layer keeps the session cookie for every client, as a phone's does.
  keepDeviceCookies(http.api, http.generalClient, service.lastSeenLegacy.api);
  hooks = jest.requireActual<typeof HooksModule>('./productHistoryHooks');
});

// Gives `console.error` and `invalidateQueries` their real behaviour back, so a silenced log or a
// forced rejection does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Provides the very client the tests inspect with `getQueryData`; with another one, the cache
 * checks would look at an empty cache.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

/**
 * Keeps just method, query and body so that `toEqual` can compare whole requests; tests about
 * headers read `app.standIn.requests` directly.
 */
const sent = async (path: string) =>
  (await app.standIn.requests(path)).map(({ method, query, body }) => ({ method, query, body }));
const bearer = () => http.api.defaults.headers.common.Authorization;

/** The visitor's list as the device records it, through the app's own client. */
async function visit(...articles: string[]) {
  // One at a time, since the order of arrival decides the order of the list: visiting A and then B
  // reads back as B, A. Parallel posts would make the order checks unreliable.
  for (const article of articles) await service.lastSeenLegacy.addLastSeen(article);
}

/** Runs the mutation and waits until the hook shows its outcome, whatever it is. */
async function mutateAndSettle<T>(
  result: {
    current: { mutateAsync: (v: T) => Promise<unknown>; isSuccess: boolean; isError: boolean };
  },
  value: T,
) {
  await actAndNotify(async () => {
    // A refused or failed mutation rejects here. The rejection is swallowed because the hook's own
    // state is what the tests check.
    await result.current.mutateAsync(value).catch(() => undefined);
  });
  // Either outcome ends the wait, so each caller has to assert `isSuccess` or `isError` itself.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
}

describe('useGetProductHistory', () => {
  // The account holds 126 entries: page 1 brings 100 and names page 2, page 2 brings the remaining
  // 26 and names none, so `getNextPageParam` returns undefined and `hasNextPage` turns false.
  it('signed in: the account’s history in pages of 100 until the answer names no next page', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useGetProductHistory(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [first] = result.current.data?.pages ?? [];
    expect(first?.data).toHaveLength(100);
    expect(first?.data[0]?.last_visit).toMatch(/^\d{4}-\d{2}-\d{2} /);
    expect(typeof first?.data[0]?.article.stockStatus).toBe('number');
    expect(result.current.hasNextPage).toBe(true);

    await actAndNotify(async () => {
      await result.current.fetchNextPage();
    });

    await waitFor(() => expect(result.current.data?.pages[1]?.data).toHaveLength(26));
    expect(result.current.hasNextPage).toBe(false);
    expect(await sent(MARIANA_HISTORY)).toEqual([
      { method: 'GET', query: { 'page[number]': '1', 'page[size]': '100' }, body: undefined },
      { method: 'GET', query: { 'page[number]': '2', 'page[size]': '100' }, body: undefined },
    ]);
    // `toBe` compares references. Without a `select` the hook hands out the cached object itself,
    // so this also proves which key it is stored under.
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).productHistory)).toBe(
      result.current.data,
    );
  });

  it('signed out, without options: the session’s history, under the signed-out key', async () => {
    await visit(RYZEN, RTX);
    const { result } = renderHook(() => hooks.useGetProductHistory(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data?.pages[0]?.data.map((entry) => entry.article.id)).toEqual([
      RTX,
      RYZEN,
    ]);
    expect(result.current.hasNextPage).toBe(false);
    expect(await sent(SESSION_HISTORY)).toHaveLength(1);
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(null).productHistory)).toBeDefined();
  });

  it('the caller’s options come last: disabled, it sends nothing', async () => {
    renderHook(() => hooks.useGetProductHistory({ enabled: false }), { wrapper });
    // Nothing visible happens when a query stays idle, so the test leaves 50 ms in which an
    // unwanted request could arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sent(SESSION_HISTORY)).toEqual([]);
  });

  it('leaves out an entry it cannot read and reports it; a failure is the query’s error', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be in place before the hook renders, because the query sends on mount. The second entry
    // fails on `last_visit`, as "ayer" starts with no year, hence index 1 in the report. The empty
    // `page` object is needed: `getNextPageParam` reads `meta.page.next` and would throw without
    // it.
    await app.standIn.addFault({
      method: 'GET',
      path: SESSION_HISTORY,
      kind: 'body',
      json: {
        data: [
          { id: 'h1', last_visit: '2026-12-01 10:00:00', article: { id: RYZEN } },
          { id: 'h2', last_visit: 'ayer', article: { id: RTX } },
        ],
        meta: { page: {} },
      },
      times: 1,
    });
    const { result } = renderHook(() => hooks.useGetProductHistory(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]?.data.map((entry) => entry.id)).toEqual(['h1']);
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from getUnauthenticatedProductsHistory: answer.data[1].last_visit must begin with a year and a month',
      expect.anything(),
    );

    await app.standIn.addFault({
      method: 'GET',
      path: SESSION_HISTORY,
      kind: 'status',
      status: 500,
    });
    // `refetch` resolves even when the request fails, so the failure has to be read from `isError`
    // afterwards.
    await actAndNotify(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useAddToProductHistory', () => {
  it('posts the article to the signed-in account’s history with the session’s bearer', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useAddToProductHistory(), { wrapper });

    await mutateAndSettle(result, RYZEN);

    expect(result.current.isSuccess).toBe(true);
    const [request] = await app.standIn.requests(MARIANA_HISTORY);
    expect(request).toMatchObject({ method: 'POST', body: { article: RYZEN } });
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  it('refuses at once, without a request, when nobody is signed in', async () => {
    const { result } = renderHook(() => hooks.useAddToProductHistory(), { wrapper });
    await mutateAndSettle(result, RYZEN);
    expect(result.current.isError).toBe(true);
    // With nobody signed in there is no e-mail to build the exact path from, so requests under
    // `/account` are filtered by their ending.
    const recorded = await app.standIn.requests(apiPath('/account'));
    expect(recorded.filter((request) => request.path.endsWith('/products-history'))).toEqual([]);
  });
});

describe('the visit records of a product page', () => {
  // The hooks are wrapped in arrow functions because this table is built while tests are
  // collected, before `beforeAll` has assigned `hooks`.
  it.each([
    ['the account’s history', () => hooks.useAddToProductHistory(), MARIANA_HISTORY],
    ['the visitor’s list', () => hooks.useAddLastSeen(), LAST_SEEN],
  ])('leave the mutation cache with the page that recorded in %s', async (_list, use, path) => {
    if (path === MARIANA_HISTORY) await app.signIn(MARIANA);
    const { result, unmount } = renderHook(use, { wrapper });

    await expectLeavesWithCaller(app.queryClient, () => result.current.mutateAsync(RYZEN), unmount);

    expect(await sent(path)).toEqual([expect.objectContaining({ body: { article: RYZEN } })]);
  });
});

describe('useDeleteProductHistory', () => {
  it('empties the account’s history and refetches the cached one', async () => {
    await app.signIn(MARIANA);
    // Stays mounted on purpose: invalidating refetches queries in use, so this one turns empty
    // without a call from the test.
    const history = renderHook(() => hooks.useGetProductHistory(), { wrapper });
    await waitFor(() => expect(history.result.current.data?.pages[0]?.data).toHaveLength(100));
    const { result } = renderHook(() => hooks.useDeleteProductHistory(), { wrapper });

    await mutateAndSettle(result, undefined);

    expect(result.current.isSuccess).toBe(true);
    await waitFor(() => expect(history.result.current.data?.pages[0]?.data).toEqual([]));
    // A lone DELETE also shows that the refetch went to the account's own path and not to the
    // session's.
    expect((await sent(SESSION_HISTORY)).map((request) => request.method)).toEqual(['DELETE']);
  });

  it('a failed refetch afterwards does not fail the deletion', async () => {
    await app.signIn(MARIANA);
    // The mutation waits for the promise `onSuccess` returns, so this rejection would turn it into
    // an error if the hook did not catch it.
    jest
      .spyOn(app.queryClient, 'invalidateQueries')
      .mockImplementation(() => Promise.reject(new Error('refetch failed')));
    const { result } = renderHook(() => hooks.useDeleteProductHistory(), { wrapper });
    await mutateAndSettle(result, undefined);
    expect(result.current.isSuccess).toBe(true);
  });
});

describe('useLastSeen', () => {
  it('reads the visitor’s list without a bearer, under the signed-out key', async () => {
    await visit(RYZEN, I7);
    const { result } = renderHook(() => hooks.useLastSeen(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data?.map((article) => article.id)).toEqual([I7, RYZEN]);
    const [request] = await app.standIn
      .requests(LAST_SEEN)
      .then((all) => all.filter((entry) => entry.method === 'GET'));
    expect(request?.query).toEqual({ exclude: '' });
    // Accepts a missing header as well as an empty one; both mean no bearer was sent.
    expect(request?.headers.authorization ?? '').toBe('');
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(null).lastSeen)).toBe(result.current.data);
  });

  it('is idle for a signed-in user unless the caller enables it', async () => {
    await app.signIn(MARIANA);
    renderHook(() => hooks.useLastSeen(), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sent(LAST_SEEN)).toEqual([]);

    // The caller's `enabled: true` is spread after the hook's own `enabled: !email` and so
    // overrides it.
    const { result } = renderHook(() => hooks.useLastSeen({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).lastSeen)).toEqual([]);
  });

  it('leaves out an article it cannot read and reports it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This answer is a bare list, without the `data` wrapper of the history answer, so the report
    // says `answer[1]`. The readable article keeps its price as text.
    await app.standIn.addFault({
      method: 'GET',
      path: LAST_SEEN,
      kind: 'body',
      json: [{ id: RYZEN, price: '$4,199.00' }, { title: 'sin id' }],
    });
    const { result } = renderHook(() => hooks.useLastSeen(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ id: RYZEN, price: '$4,199.00' }]);
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from getLastSeen: answer[1].id must be a text, not missing',
      expect.anything(),
    );
  });
});

describe('useAddLastSeen', () => {
  it('posts the article to the visitor’s list without a bearer; the device’s session tells who', async () => {
    const { result } = renderHook(() => hooks.useAddLastSeen(), { wrapper });
    await mutateAndSettle(result, RTX);

    const [request] = await app.standIn.requests(LAST_SEEN);
    expect(request).toMatchObject({ method: 'POST', body: { article: RTX } });
    expect(request?.headers.authorization ?? '').toBe('');
    // Reads back through the same client, whose kept cookie ties the post and this read to one
    // session.
    expect((await service.lastSeenLegacy.getLastSeen()).map((article) => article.id)).toEqual([
      RTX,
    ]);
  });
});

describe('useDeleteLastSeen', () => {
  it('clears the visitor’s list and keeps the session, its basket with it', async () => {
    await visit(RYZEN, I7);
    await http.api.post('/checkout/basket', { articles: [{ id: RTX, amount: 1 }] });
    // Taken after the visits and the basket post, when the session already exists, so a change can
    // only come from the deletion.
    const sessionBefore = bearer();
    const lastSeen = renderHook(() => hooks.useLastSeen(), { wrapper });
    await waitFor(() => expect(lastSeen.result.current.data).toHaveLength(2));
    const { result } = renderHook(() => hooks.useDeleteLastSeen(), { wrapper });

    await mutateAndSettle(result, undefined);

    expect(result.current.isSuccess).toBe(true);
    // Read again after the deletion: empty.
    await waitFor(() => expect(lastSeen.result.current.data).toEqual([]));
    expect(bearer()).toBe(sessionBefore);
    // A second request here would mean a new session had been opened, and the basket belongs to
    // the old one.
    expect(await sent(apiPath('/account/simple-session'))).toHaveLength(1);
    const { data: basket } = await http.api.get<{ basket: { articles: { id: string }[] } }>(
      '/checkout/basket',
    );
    expect(basket.basket.articles.map((article) => article.id)).toEqual([RTX]);
  });

  it('marks the signed-out history stale too, since it is the same list', async () => {
    // Seeded without a mounted hook, so invalidating only marks the entry. A query in use would
    // refetch, and its success would clear the flag again.
    app.queryClient.setQueryData(QUERY_KEYS.user(null).productHistory, {
      pages: [],
      pageParams: [],
    });
    const { result } = renderHook(() => hooks.useDeleteLastSeen(), { wrapper });
    await mutateAndSettle(result, undefined);
    expect(app.queryClient.getQueryState(QUERY_KEYS.user(null).productHistory)?.isInvalidated).toBe(
      true,
    );
  });

  it('refuses without a request while a user is signed in: that history is the account’s', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useDeleteLastSeen(), { wrapper });
    await mutateAndSettle(result, undefined);
    expect(result.current.isError).toBe(true);
    // The check comes before any request, since the same DELETE would empty the signed-in
    // account's history.
    expect(await sent(SESSION_HISTORY)).toEqual([]);
  });

  it('a failure leaves the list and the error state', async () => {
    await visit(RYZEN);
    await app.standIn.addFault({
      method: 'DELETE',
      path: SESSION_HISTORY,
      kind: 'status',
      status: 500,
    });
    const { result } = renderHook(() => hooks.useDeleteLastSeen(), { wrapper });
    await mutateAndSettle(result, undefined);
    expect(result.current.isError).toBe(true);
    // Asks the server directly instead of the cache, so it proves the list itself survived.
    expect(await service.lastSeenLegacy.getLastSeen()).toHaveLength(1);
  });
});

describe('useSaveProductsToHistory', () => {
  it('posts every article the visitor saw to the new account, in list order, right after the sign-in', async () => {
    await visit(RYZEN, I7, RTX);
    const lastSeen = renderHook(() => hooks.useLastSeen(), { wrapper });
    // The callback reads the signed-out cache entry and fetches nothing, so the list has to be
    // cached before the sign-in.
    await waitFor(() => expect(lastSeen.result.current.data).toHaveLength(3));
    const { result } = renderHook(() => hooks.useSaveProductsToHistory(), { wrapper });

    // Works without a new render because the mutation takes the e-mail from the auth store when it
    // runs, not from the last render.
    await act(async () => {
      await app.signIn(MARIANA);
      // Called at once, before any screen has drawn the signed-in user.
      result.current();
    });

    // The callback returns nothing to wait for, so the server's record is polled. The visits were
    // RYZEN, I7, RTX and the list is newest first, so the posts run RTX, I7, RYZEN.
    await waitFor(async () =>
      expect((await sent(MARIANA_HISTORY)).map((request) => request.body)).toEqual([
        { article: RTX },
        { article: I7 },
        { article: RYZEN },
      ]),
    );
  });

  it('an empty last-seen list posts nothing', async () => {
    const lastSeen = renderHook(() => hooks.useLastSeen(), { wrapper });
    // Waits for a cached empty list, so the test covers that case and not a list that was never
    // loaded.
    await waitFor(() => expect(lastSeen.result.current.data).toEqual([]));
    const { result } = renderHook(() => hooks.useSaveProductsToHistory(), { wrapper });
    await act(async () => {
      await app.signIn(MARIANA);
      result.current();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await sent(MARIANA_HISTORY)).toEqual([]);
  });
});
