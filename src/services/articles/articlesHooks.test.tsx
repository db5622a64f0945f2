/*
 * Runs the article hooks with a real query client against a test server, and compares what they
 * return with the requests that reached it. The tests share one cache, which holds each article
 * under its own key: a batch load fills these entries, and the hooks for lists and single articles
 * read them before asking for more. A test therefore first seeds the cache or sets a fault, then
 * renders a hook under `wrapper`, and last checks the result, the entries and the ids sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import { expectLeavesWithCaller } from '@/core/query/testing/leavesWithCaller';

import type { ArticleModel } from './articleModel';
import type * as HooksModule from './articlesHooks';
import type * as ServiceModule from './articlesService';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the kit itself with `requireActual`.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const ARTICLES_PATH = '/services/v2/catalog/articles';
const RYZEN = 'eac2fee9d3c8c';
const RTX = 'a181f25763928';
const I7 = '712f53c22e668';
// Out of stock in the seed.
const RYZEN_9800 = '942be322319d2';

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;

// The imports of these two modules at the top are types only and load nothing. They are first
// loaded here, after the settings are mocked and `setUpStandInApp` has been called.
beforeAll(() => {
  service = jest.requireActual<typeof ServiceModule>('./articlesService');
  withNodeHttpAdapter(service.articlesService.api);
  hooks = jest.requireActual<typeof HooksModule>('./articlesHooks');
});

// Puts `console.error` back after tests that silence it, even when one of them fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the same client the tests seed and inspect, so a hook sees entries written with
 * `setQueryData`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

const requests = () => app.standIn.requests(ARTICLES_PATH);
/**
 * One inner list of ids for each request, whatever the query parameters are called: [[RTX, I7]] is
 * a single request for two ids, [[RTX], [I7]] would be two, and [] means nothing was sent.
 */
const askedIds = async () =>
  (await requests()).map((request) => Object.values(request.query).flat());
const cached = (id: string) =>
  app.queryClient.getQueryData<ArticleModel>(QUERY_KEYS.article.single(id).data);
const cachedArticle = (id: string, title: string): ArticleModel => ({ id, title, stockStatus: 0 });

async function loadBatch(ids: string[]) {
  const { result } = renderHook(() => hooks.useGetArticles(), { wrapper });
  let loaded: ArticleModel[] = [];
  await actAndNotify(async () => {
    loaded = await result.current.mutateAsync(ids);
  });
  return { loaded, result };
}

describe('useGetArticles', () => {
  // The columns are the ids cached beforehand, the ids asked for, the ids returned in order, and
  // the ids sent in each request. With RYZEN cached and [RYZEN, RTX] asked, only RTX is sent and
  // the result is [RTX, RYZEN]: fetched articles come before cached ones, so callers cannot rely
  // on the order they asked in. An unknown id is sent too, but is absent from the result without
  // an error.
  it.each<[string, string[], string[], string[], string[][]]>([
    [
      'nothing cached: one request for all',
      [],
      [RYZEN, RTX, I7],
      [RYZEN, RTX, I7],
      [[RYZEN, RTX, I7]],
    ],
    ['all cached: no request, the cached order', [RTX, RYZEN], [RYZEN, RTX], [RYZEN, RTX], []],
    ['one cached, one missing: the fetched first', [RYZEN], [RYZEN, RTX], [RTX, RYZEN], [[RTX]]],
    ['an id twice: asked once', [], [RTX, RTX, I7], [RTX, I7], [[RTX, I7]]],
    ['an unknown id: simply missing', [], ['nope', RTX], [RTX], [['nope', RTX]]],
  ])('%s', async (_, inCache, asked, expected, sent) => {
    for (const id of inCache) {
      app.queryClient.setQueryData(
        QUERY_KEYS.article.single(id).data,
        cachedArticle(id, 'en caché'),
      );
    }

    const { loaded } = await loadBatch(asked);

    expect(loaded.map((article) => article.id)).toEqual(expected);
    expect(await askedIds()).toEqual(sent);
  });

  it('two callers asking the same ids at once share one request', async () => {
    const first = renderHook(() => hooks.useGetArticles(), { wrapper }).result;
    const second = renderHook(() => hooks.useGetArticles(), { wrapper }).result;
    let loaded: ArticleModel[][] = [];
    await actAndNotify(async () => {
      // Both calls must start before either is awaited. One after the other, the second would find
      // the articles cached, and the single request would prove nothing about sharing.
      loaded = await Promise.all([
        first.current.mutateAsync([RTX, I7]),
        second.current.mutateAsync([RTX, I7]),
      ]);
    });
    expect(loaded.map((list) => list.map((article) => article.id))).toEqual([
      [RTX, I7],
      [RTX, I7],
    ]);
    expect(await askedIds()).toEqual([[RTX, I7]]);
  });

  it('writes every article into its own entry, fresh five minutes beyond now', async () => {
    const before = Date.now();

    const { loaded } = await loadBatch([RYZEN, RYZEN_9800]);

    expect(loaded.map(({ id, stockStatus }) => [id, stockStatus])).toEqual([
      [RYZEN, 0],
      [RYZEN_9800, -1],
    ]);
    for (const article of loaded) {
      expect(cached(article.id)).toBe(article);
      const state = app.queryClient.getQueryState(QUERY_KEYS.article.single(article.id).data);
      // The entry's update time lies in the future: loaded at 12:00, it reads 12:05 or later.
      // React Query counts staleness from that time, so the article stays fresh five minutes
      // longer than its stale time alone would give.
      expect(state?.dataUpdatedAt).toBeGreaterThanOrEqual(before + FIVE_MINUTES);
    }
  });

  it('lets the batch go once its caller has gone, its articles kept in their own entries', async () => {
    const { result, unmount } = renderHook(() => hooks.useGetArticles(), { wrapper });
    // Two lifetimes are told apart here: the batch disappears from the client once its caller
    // unmounts, while the single entries checked below remain for other screens.
    await expectLeavesWithCaller(
      app.queryClient,
      async () => {
        const loaded = await result.current.mutateAsync([RYZEN, RTX]);
        expect(loaded.map(({ id }) => id).sort()).toEqual([RYZEN, RTX].sort());
      },
      unmount,
    );
    expect(cached(RYZEN)?.id).toBe(RYZEN);
    expect(cached(RTX)?.id).toBe(RTX);
  });

  it('asks the catalogue micro-service without the session’s bearer', async () => {
    await loadBatch([RYZEN]);
    const [request] = await requests();
    expect(request?.method).toBe('GET');
    // A missing header and an empty one both pass; any token would fail.
    expect(request?.headers.authorization ?? '').toBe('');
  });

  it('leaves out a record it cannot read and reports it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The body is replaced with one readable record and one whose price is text, so the refusal
    // happens while mapping a successful answer, not in the request.
    await app.standIn.addFault({
      method: 'GET',
      path: ARTICLES_PATH,
      kind: 'body',
      json: {
        data: [
          { id: RTX, title: 'RTX 4070 SUPER' },
          { id: RYZEN, price: 'caro' },
        ],
      },
    });

    const { loaded } = await loadBatch([RTX, RYZEN]);

    expect(loaded).toEqual([{ id: RTX, title: 'RTX 4070 SUPER', stockStatus: 0 }]);
    // The refused record must not reach the cache either, or `useArticle` could later serve it
    // from there.
    expect(cached(RYZEN)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from getCatalogArticles: answer.data[1].price must be a price from 0 to below 100000000, not a string',
      expect.anything(),
    );
  });

  it('a failed request writes "error" to the console, caches nothing and leaves the error state', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ method: 'GET', path: ARTICLES_PATH, kind: 'status', status: 502 });
    const { result } = renderHook(() => hooks.useGetArticles(), { wrapper });

    // `mutate` leaves the failure in the hook's state, where the next check waits for it;
    // `mutateAsync` would also reject and need catching here.
    act(() => result.current.mutate([RYZEN]));

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(consoleError).toHaveBeenCalledWith('error', expect.anything());
    expect(cached(RYZEN)).toBeUndefined();
  });
});

describe('useArticlesOf', () => {
  it('gives the cached articles on the first draw, in the list’s order, without a request', async () => {
    for (const id of [RTX, RYZEN]) {
      app.queryClient.setQueryData(QUERY_KEYS.article.single(id).data, cachedArticle(id, 'caché'));
    }
    // The cache was filled in the opposite order and RYZEN is listed twice, so the expected
    // [RYZEN, RTX] shows that the list decides the order and that a repeated id gives one article.
    const ids = [RYZEN, RTX, RYZEN];
    const { result } = renderHook(() => hooks.useArticlesOf(ids), { wrapper });
    expect(result.current.isPending).toBe(false);
    expect(result.current.data?.map((article) => article.id)).toEqual([RYZEN, RTX]);
    // Waits for the app to come to rest first; counting at once could miss a request still on its
    // way.
    await app.settled();
    expect(await askedIds()).toEqual([]);
  });

  it('asks for the missing ones when one is not cached, pending until they come', async () => {
    app.queryClient.setQueryData(
      QUERY_KEYS.article.single(RYZEN).data,
      cachedArticle(RYZEN, 'caché'),
    );
    const ids = [RYZEN, RTX];
    const { result } = renderHook(() => hooks.useArticlesOf(ids), { wrapper });
    // The cached RYZEN is not shown on its own: there is no data until RTX has come too. The
    // result then has the batch order, fetched before cached.
    expect(result.current).toMatchObject({ data: undefined, isPending: true });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data?.map((article) => article.id)).toEqual([RTX, RYZEN]);
    expect(await askedIds()).toEqual([[RTX]]);
  });

  it('asks for nothing without ids', async () => {
    const { result } = renderHook(() => hooks.useArticlesOf(undefined), { wrapper });
    // No ids is a settled state, not a pending one, so a screen that waits on `isPending` does not
    // load forever.
    expect(result.current).toMatchObject({ data: undefined, isPending: false });
    await app.settled();
    expect(await askedIds()).toEqual([]);
  });
});

describe('useArticle', () => {
  it('reads an article of a loaded list from its entry, without a request', async () => {
    await loadBatch([RTX]);
    // The batch itself has already sent a request, so the check is that the count does not grow,
    // not that it is zero.
    const before = (await requests()).length;

    const { result } = renderHook(() => hooks.useArticle(RTX), { wrapper });

    expect(result.current.data?.id).toBe(RTX);
    expect(await requests()).toHaveLength(before);
  });

  it('fetches a one-id batch for an article not in the cache', async () => {
    const { result } = renderHook(() => hooks.useArticle(RYZEN_9800), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: RYZEN_9800, stockStatus: -1 });
    expect(await askedIds()).toEqual([[RYZEN_9800]]);
  });

  it('yields null, not an error, for an id the server does not know', async () => {
    const { result } = renderHook(() => hooks.useArticle('nope'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null with `isSuccess` lets a screen tell an unknown article from one still loading, whose
    // data is undefined, and from a failed request.
    expect(result.current.data).toBeNull();
  });

  it('sends nothing without an id', async () => {
    renderHook(() => hooks.useArticle(''), { wrapper });
    // The absence of a request is no event to wait for, so a short real delay gives a stray one
    // time to arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests()).toHaveLength(0);
  });
});
