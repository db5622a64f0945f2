import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';

import { MARIANA } from '../../../stand-in/testing';
import type * as BasketHooksModule from '../basket/basketHooks';
import type { BasketResponse } from '../basket/basketTypes';
import type * as HooksModule from './savedForLaterHooks';
import type * as ServiceModule from './savedForLaterService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SAVED_PATH = apiPath('/checkout/saved-for-later');
const BASKET_PATH = apiPath('/checkout/basket');
/**
 * In Mariana's starting data the basket holds `RYZEN_5` and `FURY_DDR5`, and the saved list holds
 * `RYZEN_9800X3D` and `RTX_4060`, in these orders.
 */
const FURY_DDR5 = '2916afc66e7d4';
const RYZEN_5 = 'eac2fee9d3c8c';
const RYZEN_9800X3D = '942be322319d2';
const RTX_4060 = 'c00bd435ecf1e';

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;
let basketHooks: typeof BasketHooksModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./savedForLaterHooks');
  basketHooks = jest.requireActual<typeof BasketHooksModule>('../basket/basketHooks');
  service = jest.requireActual<typeof ServiceModule>('./savedForLaterService');
});

// Lifts the `console.error` spy of the price tests even when one of their expectations fails.
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>
);

/**
 * Narrows the log to one method and the exact path. Without the path check, a request for a single
 * entry below `SAVED_PATH` could be counted with those for the list.
 */
const requests = async (method: string, path: string) =>
  (await app.standIn.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );

const ids = (list: unknown) => (list as { id: string }[] | undefined)?.map(({ id }) => id);

type Screen = { saved?: { id: string }[]; basket?: BasketResponse };

/** The saved list and the basket, both read by the mounted screen, as on the basket screen. */
async function mountSavedListAndBasket() {
  // One object is kept and overwritten at each render, so a test that holds it sees the data of
  // the latest render after a refetch.
  const screen: Screen = {};
  function BasketScreen() {
    screen.saved = hooks.useSavedForLater().data;
    screen.basket = basketHooks.useBasket().data;
    return null;
  }
  app.renderInScreen(<BasketScreen />);
  // Waits for both first reads, so that the later counts start from one GET for each list. An
  // empty saved list also passes, because an empty array is truthy.
  await waitFor(() => expect(screen.saved && screen.basket).toBeTruthy());
  return screen;
}

const basketIds = (screen: Screen) => screen.basket?.basket.articles.map(({ id }) => id);

describe('useSavedForLater', () => {
  // The e-mail is part of the cache key, and a visitor's list is kept under `null`. The cache is
  // read by that key below, which shows where the hook stored the list.
  it.each<[string, boolean, string | null, string[]]>([
    ['a signed-in customer', true, MARIANA.email, [RYZEN_9800X3D, RTX_4060]],
    ['a visitor, under the key with null', false, null, []],
  ])('reads the list of %s', async (_case, signedIn, email, expected) => {
    if (signedIn) await app.signIn(MARIANA);

    const { result } = renderHook(() => hooks.useSavedForLater(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data)).toEqual(expected);
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(email).saveForLater)).toEqual(
      result.current.data,
    );
    expect(await requests('GET', SAVED_PATH)).toHaveLength(1);
  });

  // The entry id 4821 must come out as `'4821'`; left as a number, it would not equal the same id
  // held as text.
  it('gives an entry id sent as a number as its text, as the delete path and the keys take it', async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'GET',
      path: SAVED_PATH,
      kind: 'body',
      json: [{ id: 4821, price: 6299 }],
    });

    const { result } = renderHook(() => hooks.useSavedForLater(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data)).toEqual(['4821']);
  });

  // One bad price makes the whole read fail; the entry is not just left out. The cases are a
  // formatted text, a number above the accepted range and one below it.
  it.each([
    ['not numbers', '$6,299.00'],
    ['beyond any article of the shop', 1e21],
    ['below 0', -1],
  ])('fails on a list whose prices are %s, and caches nothing', async (_, price) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'GET',
      path: SAVED_PATH,
      kind: 'body',
      json: [{ id: RTX_4060, price }],
    });

    const { result } = renderHook(() => hooks.useSavedForLater(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error type shows that the answer was refused by the reader and that the request itself
    // did not fail.
    expect(result.current.error).toBeInstanceOf(InvalidAnswerError);
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).saveForLater)).toBe(
      undefined,
    );
  });
});

describe('useSaveForLater', () => {
  // The argument goes into the body unchanged: one id as a text, several as a list.
  it.each<[string, string | string[]]>([
    ['one article id', FURY_DDR5],
    ['a list of ids, sent as the list', [RYZEN_5, FURY_DDR5]],
  ])('saves %s, then refetches the basket and the list together', async (_case, articleId) => {
    await app.signIn(MARIANA);
    const screen = await mountSavedListAndBasket();
    expect(basketIds(screen)).toEqual([RYZEN_5, FURY_DDR5]);
    const mutation = renderHook(() => hooks.useSaveForLater(), { wrapper });
    // Gives a list in both cases: `'x'` becomes `['x']`, and `['x', 'y']` is flattened back to
    // `['x', 'y']`.
    const moved = [articleId].flat();

    // The cache as it stands at the moment the mutation resolves.
    const keys = QUERY_KEYS.user(MARIANA.email);
    let atResolve: Screen = {};
    await actAndNotify(async () => {
      await mutation.result.current.mutateAsync(articleId);
      // Taken inside the callback, straight after the await. A look at the screen afterwards could
      // also pass for a hook that resolves before its refetches are done.
      atResolve = {
        basket: app.queryClient.getQueryData(keys.basket.assembly(false)),
        saved: app.queryClient.getQueryData(keys.saveForLater),
      };
    });

    expect((await requests('POST', SAVED_PATH)).map(({ body }) => body)).toEqual([{ articleId }]);
    // Both were refetched before the mutation resolved.
    expect(basketIds(atResolve)).toEqual([RYZEN_5, FURY_DDR5].filter((id) => !moved.includes(id)));
    // The moved articles must stand at the front of the saved list. Both sides are sorted because
    // their order among themselves is left open.
    expect(ids(atResolve.saved)?.slice(0, moved.length).sort()).toEqual([...moved].sort());
    // One GET from mounting and one from the refetch, for each list; a third would mean that a
    // list was refreshed twice.
    expect(await requests('GET', SAVED_PATH)).toHaveLength(2);
    expect(await requests('GET', BASKET_PATH)).toHaveLength(2);
  });

  it('a refused save changes no cache entry', async () => {
    await app.signIn(MARIANA);
    const keys = QUERY_KEYS.user(MARIANA.email);
    await mountSavedListAndBasket();
    const mutation = renderHook(() => hooks.useSaveForLater(), { wrapper });

    // `mutate` is used here, not `mutateAsync`, so the refusal is read from the hook's state and
    // there is no rejected promise to catch.
    act(() => mutation.result.current.mutate('no-such-article'));
    await waitFor(() => expect(mutation.result.current.isError).toBe(true));

    expect((mutation.result.current.error as AxiosError).response?.status).toBe(404);
    // The mutation may mark the lists as stale only after a success. After the 404 neither entry
    // is invalidated, and the saved list still has the single GET from mounting.
    expect(app.queryClient.getQueryState(keys.saveForLater)?.isInvalidated).toBe(false);
    expect(app.queryClient.getQueryState(keys.basket.assembly(false))?.isInvalidated).toBe(false);
    expect(await requests('GET', SAVED_PATH)).toHaveLength(1);
  });
});

describe('useDeleteSavedForLater', () => {
  it('deletes the entry and refetches only the saved list', async () => {
    await app.signIn(MARIANA);
    const keys = QUERY_KEYS.user(MARIANA.email);
    const screen = await mountSavedListAndBasket();
    const mutation = renderHook(() => hooks.useDeleteSavedForLater(), { wrapper });

    await actAndNotify(() => mutation.result.current.mutateAsync(RTX_4060));

    expect(await requests('DELETE', `${SAVED_PATH}/${RTX_4060}`)).toHaveLength(1);
    // The mounted screen has rendered again with the refetched list, so only the other saved
    // article is left.
    expect(ids(screen.saved)).toEqual([RYZEN_9800X3D]);
    // Deleting a saved entry does not touch the basket: its cache entry stays valid and the GET
    // from mounting remains the only one.
    expect(app.queryClient.getQueryState(keys.basket.assembly(false))?.isInvalidated).toBe(false);
    expect(await requests('GET', BASKET_PATH)).toHaveLength(1);
  });

  it('works for a visitor too, without a signed-in user', async () => {
    await mountSavedListAndBasket();
    const mutation = renderHook(() => hooks.useDeleteSavedForLater(), { wrapper });

    act(() => mutation.result.current.mutate(RTX_4060));
    await waitFor(() => expect(mutation.result.current.isError).toBe(true));

    // The visitor's list does not hold it: the server's refusal, not a local one.
    expect((mutation.result.current.error as AxiosError).response?.status).toBe(404);
    // The logged DELETE proves that the hook sends the request without an account and leaves the
    // decision to the server.
    expect(await requests('DELETE', `${SAVED_PATH}/${RTX_4060}`)).toHaveLength(1);
  });
});

describe('saveForLaterPaths', () => {
  // Unencoded, `a/../b?c` could resolve to the entry `b` with a query. Encoded, the slashes and
  // the question mark are plain characters of one segment, and the dots can no longer climb the
  // path.
  it('puts the article id into the path as one encoded segment', () => {
    expect(service.saveForLaterPaths.all).toBe('/checkout/saved-for-later');
    expect(service.saveForLaterPaths.single('a/../b?c')).toBe(
      '/checkout/saved-for-later/a%2F..%2Fb%3Fc',
    );
  });
});
