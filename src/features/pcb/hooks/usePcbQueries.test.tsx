/*
 * Runs the PCB query and mutation hooks against a test server and judges them mainly by the
 * requests that arrive there. The tests cover when a query stays silent, how often it retries, how
 * pages follow each other, what a write does to the cache and which selection the builder sends.
 * The hooks render inside the app's wrapper, whose query client some tests also read directly. The
 * builder tests fill the shared store, which is therefore cleared after each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as StoreModule from '@/features/pcb/stores/pcbStore';
import type * as AddToBasketModule from './usePcbAddToBasket';
import type * as QueriesModule from './usePcbQueries';

// The settings have to be replaced before the modules load, which is why the service, store and
// hooks are required in beforeAll and imported above only as types.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let q: typeof QueriesModule;
let pcb: typeof ServiceModule;
let store: typeof StoreModule;
let addToBasket: typeof AddToBasketModule;

beforeAll(() => {
  pcb = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService');
  // Both service clients need the Node adapter before the first request, since the hooks under
  // test and the direct service calls go through them.
  withNodeHttpAdapter(pcb.pcbService.api, pcb.pcbServiceV0_1.api);
  q = jest.requireActual<typeof QueriesModule>('./usePcbQueries');
  store = jest.requireActual<typeof StoreModule>('@/features/pcb/stores/pcbStore');
  addToBasket = jest.requireActual<typeof AddToBasketModule>('./usePcbAddToBasket');
});

// usePcbBuilder sends the articles held in the store, so a build left behind would show up in the
// next test's selection.
afterEach(() => act(() => store.usePcbStore.getState().actions.clearPcbStore()));

const PCB = '/services/v2/pcb';
const requestsTo = async (path: string) => (await app.standIn.requests(path)).length;
/**
 * The email is encoded as a path segment, so its @ becomes %40; faults and counts use the same
 * form.
 */
const draftPath = (email: string) =>
  apiPath(`/pcb/configurations/user/${encodeURIComponent(email)}/last`);

describe('usePcbLastDraft', () => {
  it('sends nothing without a signed-in user', async () => {
    const { result } = renderHook(() => q.usePcbLastDraft(), { wrapper: app.screenWrapper() });
    await app.settled();
    // A finished query is idle too, so the request count below is what proves that nothing was
    // sent.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requestsTo(apiPath('/pcb'))).toBe(0);
  });

  it('gives null at once for a user without a draft', async () => {
    await app.signIn(JORGE);
    const { result } = renderHook(() => q.usePcbLastDraft(), { wrapper: app.screenWrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    // getQueryData gives undefined for a key without data, so null shows that "no draft" was
    // stored as an answer. React Query does not accept undefined as query data.
    expect(app.queryClient.getQueryData(QUERY_KEYS.pcb.lastDraft(JORGE.email))).toBeNull();
    // One request means the missing draft is taken as an answer and not retried, unlike the server
    // failure in the next test.
    expect(await requestsTo(draftPath(JORGE.email))).toBe(1);
  });

  // One first try plus three retries. React Query's default waits of 1, 2 and 4 seconds would add
  // up to 7, beyond the usual limits of waitFor and Jest, hence the longer ones here.
  it('tries four times in all when the server fails', async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({ path: draftPath(MARIANA.email), kind: 'status', status: 500 });
    const { result } = renderHook(() => q.usePcbLastDraft(), { wrapper: app.screenWrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 15000 });
    expect(await requestsTo(draftPath(MARIANA.email))).toBe(4);
  }, 20000);
});

describe('queries that wait for their condition', () => {
  // The first two rows have the flag on and no usable id; the third has a real id and the flag
  // off. Either condition alone must hold the query back.
  it.each([
    ['no public id', undefined, true],
    ['an empty public id', '', true],
    ['the flag off', 'cfg-jorge-intel', false],
  ])('usePcbConfiguration sends nothing with %s', async (_, publicId, enabled) => {
    renderHook(() => q.usePcbConfiguration(publicId, enabled), { wrapper: app.screenWrapper() });
    // Waiting first matters: a count taken straight after mounting would be zero even if a request
    // were about to leave.
    await app.settled();
    expect(await requestsTo(`${PCB}/configurations`)).toBe(0);
  });

  it('serves both readers of the categories with one request', async () => {
    // Both hooks mount in one render under one query client, so they can share a request only by
    // using the same cache entry.
    const { result } = renderHook(
      () => ({ raw: q.usePcbComponents(), split: q.useTransformedPcbComponents() }),
      { wrapper: app.screenWrapper() },
    );
    await waitFor(() => expect(result.current.split.isSuccess).toBe(true));
    // The 17 categories must equal the 6 accessories plus the 11 of the configurator, so the split
    // neither loses nor repeats one.
    expect(result.current.raw.data?.data).toHaveLength(17);
    expect(result.current.split.data?.accessories).toHaveLength(6);
    expect(result.current.split.data?.configurator).toHaveLength(11);
    expect(await requestsTo(`${PCB}/components`)).toBe(1);
  });
});

describe('paged queries', () => {
  // A page size of 1 spreads the user's two configurations over two pages: after the first there
  // is a next page, after the second there is none.
  it('offers the next page of saved configurations until the last', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(
      () => q.usePcbUserConfigurations({ user_id: MARIANA.email, 'page[size]': 1 }),
      { wrapper: app.screenWrapper() },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((page) => page.data[0]?.name)).toEqual([
      'PC Gamer AM5',
      'Oficina',
    ]);
  });

  // Only the next value given by the server counts. Page 1 of 2 without next yields undefined, so
  // the number is not worked out from current and last; an answer without meta also ends the
  // paging.
  it.each([
    [{ current: 1, last: 3, next: 2 }, 2],
    [{ current: 3, last: 3 }, undefined],
    [{ current: 1, last: 2 }, undefined],
    [undefined, undefined],
  ])('finds after the page %p the page %p', (page, next) => {
    expect(q.nextPcbPage(page === undefined ? {} : { meta: { page } })).toBe(next);
  });

  it('asks the gallery twelve builds a page', async () => {
    const { result } = renderHook(() => q.usePcbGalleryFilters({ sort: { price: 'asc' } }), {
      wrapper: app.screenWrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Query values arrive as text, so the numbers are compared as '1' and '12'.
    expect((await app.standIn.requests(`${PCB}/filters`))[0]?.query).toMatchObject({
      'page[number]': '1',
      'page[size]': '12',
    });
  });
});

describe('writes', () => {
  it('refreshes the basket after adding a build, also when the server refuses it', async () => {
    await app.signIn(MARIANA);
    const basketKey = QUERY_KEYS.user(MARIANA.email).basket.assembly(true);
    // The entry must exist beforehand: invalidation marks only queries already in the cache, and
    // the state read at the end would otherwise be undefined.
    app.queryClient.setQueryData(basketKey, { stale: false });
    const { result } = renderHook(() => addToBasket.usePcbAddToBasket(), {
      wrapper: app.screenWrapper(),
    });
    await act(async () => {
      // The rejection is awaited inside act, so the mutation's follow-up work has run before the
      // cache is inspected.
      await expect(
        result.current.mutateAsync({
          articles: [{ id: 'no-such-article', amount: 1 }],
          isAssembly: true,
        }),
      ).rejects.toBeTruthy();
    });
    expect(app.queryClient.getQueryState(basketKey)?.isInvalidated).toBe(true);
  });

  it('reads a configuration afresh right after it was changed', async () => {
    await app.signIn(MARIANA);
    // A cache that would otherwise keep every answer for good.
    const cache = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    const first = await q.getPcbConfiguration('cfg-mariana-oficina', cache);
    expect(first.data.attributes.name).toBe('Oficina');
    // Writes through the service directly, so no mutation hook invalidates this cache. The second
    // read can see the new name only if getPcbConfiguration itself disregards the infinite stale
    // time.
    await pcb.pcbService.updateConfiguration(
      { name: 'Oficina 2', articles: [] },
      'cfg-mariana-oficina',
      MARIANA.email,
    );
    const again = await q.getPcbConfiguration('cfg-mariana-oficina', cache);
    expect(again.data.attributes.name).toBe('Oficina 2');
  });
});

describe('usePcbBuilder', () => {
  const { cpu, ram } = categoriesNames;
  // Gives one list per builder request, holding only the names of its selected parameters; the
  // quantities are not compared.
  const selectedOf = async () =>
    (await app.standIn.requests(`${PCB}/builder`)).map((request) =>
      Object.keys(request.query).filter((key) => key.startsWith('selected')),
    );

  // The params stay equal throughout, so only the store's build differs between the two openings.
  it('keeps the selection of its first run, and sends the new one when opened again', async () => {
    const { actions } = store.usePcbStore.getState();
    act(() => actions.addArticleToPcbBuild(ram, pcbArticle('2916afc66e7d4'), 1));
    const params = { retrieve: ram, expert: 1 };
    const first = renderHook(() => q.usePcbBuilder(params), { wrapper: app.screenWrapper() });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    act(() => actions.addArticleToPcbBuild(ram, pcbArticle('9ad09ce6f75af'), 2));
    act(() => actions.addArticleToPcbBuild(cpu, pcbArticle('eac2fee9d3c8c'), 1));
    await app.settled();
    // One inner list means one request: the two articles added while the hook was mounted caused
    // no second send.
    expect(await selectedOf()).toEqual([[`selected[${ram}][2916afc66e7d4]`]]);
    first.unmount();

    const again = renderHook(() => q.usePcbBuilder(params), { wrapper: app.screenWrapper() });
    await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
    // Index 1 is the request of the second opening. It carries all three articles, in the order in
    // which they entered the build.
    expect((await selectedOf())[1]).toEqual([
      `selected[${ram}][2916afc66e7d4]`,
      `selected[${ram}][9ad09ce6f75af]`,
      `selected[${cpu}][eac2fee9d3c8c]`,
    ]);
  });
});
