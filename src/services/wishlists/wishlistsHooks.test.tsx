import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';

import type { Fault } from '../../../stand-in/state';
import { JORGE, MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './wishlistsHooks';
import type * as ServiceModule from './wishlistsService';
import type { Wishlist } from './wishlistsService';

// Jest hoists this call above the imports, so the factory cannot use the imported kit and has to
// require it itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The e-mail is one encoded path segment, "@" written as %40. `sent` cuts this text off by its
 * length, so it must match the logged paths character for character.
 */
const LISTS_PATH = apiPath('/account/mariana.lopez%40example.mx/wishlists');
const listPath = (id: string) => `${LISTS_PATH}/${id}`;

// Mariana's seeded lists and some of their articles.
const FAVORITOS = '9f3b2c7a1e4d6';
const SETUP_GAMER = '4c8e1a6f2b9d3';
const NAVIDAD = 'b27d5e9c3a1f8';
const RTX_4070_SUPER = 'a181f25763928'; // in "Mis favoritos"
const HYPERX_CLOUD_II = '5fce9d693e132'; // in "Regalos de Navidad"
/**
 * Article order counts, since the arrays are compared with `toEqual`, and the order of the titles
 * is compared too. The default mark is not part of these keys: tests on `cachedLists` write 'Mis
 * favoritos *' instead.
 */
const SEEDED = {
  'Mis favoritos': [RTX_4070_SUPER, 'de0af91bb2245', 'e41894c919c66'],
  'Mi setup gamer': [
    '712f53c22e668',
    'fa277a33fb2e1',
    '9ad09ce6f75af',
    '226a525dc1388',
    '97d4a097f5d21',
    '4578ca94e86c1',
  ],
  'Regalos de Navidad': ['83e7689fe1f5b', HYPERX_CLOUD_II, '134577c60d39a'],
};

/**
 * Its id is in none of the seeded lists, so it serves both as the article that is nowhere and as
 * one whose adding visibly lengthens a list.
 */
const RYZEN_5_7600 = {
  id: 'eac2fee9d3c8c',
  title: 'Procesador AMD Ryzen 5 7600, S-AM5, 3.80GHz, Six-Core, 32MB L3 Caché',
  price: 4199,
  sku: 'PROC-AMD-R5-7600',
  brand: 'AMD',
  category: 'Procesadores',
};

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;

// The imports of these modules above are type-only and vanish at run time, so this file loads them
// here, after `setUpStandInApp()` has run. Code that runs while the tests are being collected
// cannot use `hooks` yet.
beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./wishlistsHooks');
  service = jest.requireActual<typeof ServiceModule>('./wishlistsService');
});

/**
 * The client is looked up at render time, and separate `renderHook` calls in one test get the same
 * one. That lets one hook find what another has cached.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

const keys = () => QUERY_KEYS.user(MARIANA.email).wishlists;

/** What the lists under the key of all lists hold: per title, the article ids; "*" marks the default. */
function cachedLists(): Record<string, string[]> | undefined {
  // Undefined means that no answer was ever stored, which differs from an empty object for an
  // account without lists. Titles become keys, so of two lists with the same title only the later
  // would show.
  const lists = app.queryClient.getQueryData<Wishlist[]>(keys().all);
  if (!lists) return undefined;
  return Object.fromEntries(
    lists.map((list) => [
      `${list.title}${list.isDefault ? ' *' : ''}`,
      list.articles.map(({ id }) => id),
    ]),
  );
}

/** The wishlist requests the stand-in received, as "METHOD path" and the body of each write. */
async function sent() {
  // Reads and deletions become plain strings and writes become pairs, so a test can pick out the
  // writes with `Array.isArray`. The prefix is cut off: the collection itself leaves an empty text
  // and shows as "GET /", while one list shows as "GET /b27d5e9c3a1f8".
  return (await app.standIn.requests(LISTS_PATH)).map(({ method, path, body }) =>
    method === 'GET' || method === 'DELETE'
      ? `${method} ${path.slice(LISTS_PATH.length) || '/'}`
      : [`${method} ${path.slice(LISTS_PATH.length) || '/'}`, body],
  );
}

/** The lists as the server has them now, read apart from the app's cache. */
async function serverLists(): Promise<Record<string, string[]>> {
  const lists = await service.getWishlists(MARIANA.email);
  return Object.fromEntries(
    lists.map((list) => [
      `${list.title}${list.isDefault ? ' *' : ''}`,
      list.articles.map(({ id }) => id),
    ]),
  );
}

/**
 * `extra` is spread last, so it can replace a default: `{ kind: 'drop' }` turns the status 500
 * error into another kind of fault.
 */
const fault = (method: string, path: string, extra: Partial<Fault> = {}): Fault => ({
  method,
  path,
  kind: 'error',
  status: 500,
  code: '500',
  detail: 'injected failure',
  ...extra,
});

type Outcome = { value?: unknown; error?: unknown };

/** Runs the mutation to its end; yields what it gave, or the error it failed with. */
async function settled(mutate: () => Promise<unknown>): Promise<Outcome> {
  // The error is caught inside the act callback and returned as data. A rejection therefore does
  // not end the test, which can go on to check what the failure left in the cache and in the
  // request log.
  let outcome: Outcome = {};
  await actAndNotify(async () => {
    try {
      outcome = { value: await mutate() };
    } catch (error) {
      outcome = { error };
    }
    // The screen has drawn the outcome once the cache has told its observers, a task later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

/**
 * Renders the lists, the favourite flag of the RTX 4070 SUPER and one mutation hook together, as
 * a screen would; the lists are loaded before the test goes on, and the request log emptied.
 */
async function screenWith<M extends { mutateAsync: (variables: never) => Promise<unknown> }>(
  useMutationHook: () => M,
) {
  // The lists and the flag observe the same cache entry and stay mounted, so invalidating it
  // triggers one refetch for both. Entries read through `fetchQuery` alone have no observer and
  // are merely marked stale, which is why no extra single-list GET follows a change.
  const view = renderHook(
    () => ({
      lists: hooks.useWishlists(),
      favorite: hooks.useIsFavorite(RTX_4070_SUPER),
      mutation: useMutationHook(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(view.result.current.lists.isSuccess).toBe(true));
  await waitFor(() => expect(view.result.current.favorite.isSuccess).toBe(true));
  // Drops the loading request, so that `sent()` starts with the first request of the mutation.
  app.standIn.state.requests.clear();

  // `result.current` is read when the mutation starts, not when the screen is built, so a second
  // run uses the latest render.
  const run = (variables: Parameters<M['mutateAsync']>[0]) =>
    settled(() => view.result.current.mutation.mutateAsync(variables));
  return { ...view, run };
}

/**
 * Gives undefined for an error that carries no response, so comparing it with a number also proves
 * that the server answered.
 */
const statusOf = (error: unknown) => (error as { response?: { status: number } }).response?.status;

// Puts `console.error` back after the test that silences it, so later tests print their errors
// again.
afterEach(() => jest.restoreAllMocks());

describe('reading the lists', () => {
  it('useWishlists, useDefaultWishlist and useIsFavorite share one request and one answer', async () => {
    await app.signIn(MARIANA);

    const { result } = renderHook(
      () => ({
        lists: hooks.useWishlists(),
        defaultList: hooks.useDefaultWishlist(),
        inDefault: hooks.useIsFavorite(RTX_4070_SUPER),
        elsewhere: hooks.useIsFavorite(HYPERX_CLOUD_II),
        nowhere: hooks.useIsFavorite(RYZEN_5_7600.id),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.lists.isSuccess).toBe(true));
    expect(cachedLists()).toEqual({
      'Mis favoritos *': SEEDED['Mis favoritos'],
      'Mi setup gamer': SEEDED['Mi setup gamer'],
      'Regalos de Navidad': SEEDED['Regalos de Navidad'],
    });
    // The three flags cover the cases of `isFavoriteIn`: an article in the default list, one held
    // only by another list, and one in no list.
    expect(result.current.defaultList.data?.id).toBe(FAVORITOS);
    expect(result.current.inDefault.data).toBe(true);
    expect(result.current.elsewhere.data).toBe(false);
    expect(result.current.nowhere.data).toBe(false);
    // Five hooks are mounted, yet their common key lets one GET serve them all; they differ only
    // in how they select from the answer.
    expect(await sent()).toEqual(['GET /']);
  });

  it('useIsFavorite is false and useDefaultWishlist gives nothing when no list is the default', async () => {
    await app.signIn(MARIANA);
    // The seeded default list loses its flag.
    await service.updateWishlist(MARIANA.email, FAVORITOS, {
      title: 'Mis favoritos',
      description: '',
      default: false,
    });

    const { result } = renderHook(
      () => ({
        defaultList: hooks.useDefaultWishlist(),
        favorite: hooks.useIsFavorite(RTX_4070_SUPER),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.favorite.isSuccess).toBe(true));
    expect(result.current.favorite.data).toBe(false);
    // The lists have loaded under the shared key by now, so undefined is the outcome of the
    // selection and not a sign of a pending query.
    expect(result.current.defaultList.data).toBeUndefined();
  });

  it('useIsFavorite, having no stale time of its own, reads again lists useWishlists holds fresh', async () => {
    await app.signIn(MARIANA);
    const first = renderHook(() => hooks.useWishlists(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    // Mounts a second observer while the cached lists are younger than five minutes, so no request
    // may follow.
    const second = renderHook(() => hooks.useWishlists(), { wrapper });
    await actAndNotify(async () => undefined);
    expect(await sent()).toEqual(['GET /']);

    const favorite = renderHook(() => hooks.useIsFavorite(RTX_4070_SUPER), { wrapper });
    // Waiting for `isSuccess` would not do here: the cached lists make it true on the first
    // render, before the new read has ended.
    await waitFor(() => expect(favorite.result.current.isFetching).toBe(false));
    expect(await sent()).toEqual(['GET /', 'GET /']);
    second.unmount();
  });

  it("lets the caller's options win over the hook's", async () => {
    await app.signIn(MARIANA);
    // The hook spreads the caller's options after its own, so this `enabled: false` replaces the
    // true that the signed-in e-mail gives.
    const { result } = renderHook(
      () => ({
        lists: hooks.useWishlists({ enabled: false }),
        defaultList: hooks.useDefaultWishlist({ enabled: false }),
      }),
      { wrapper },
    );
    await actAndNotify(async () => undefined);
    // `fetchStatus` is checked because a disabled query without data still has the status pending;
    // idle is what tells that no read is under way.
    expect(result.current.lists.fetchStatus).toBe('idle');
    expect(result.current.defaultList.fetchStatus).toBe('idle');
    expect(await sent()).toEqual([]);
  });

  it('useWishlist reads one list under its own key, and sends nothing for the empty id', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(
      () => ({ one: hooks.useWishlist(NAVIDAD), none: hooks.useWishlist('') }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));

    expect(app.queryClient.getQueryData<Wishlist>(keys().single(NAVIDAD))?.title).toBe(
      'Regalos de Navidad',
    );
    expect(result.current.none.fetchStatus).toBe('idle');
    expect(await sent()).toEqual([`GET /${NAVIDAD}`]);
  });

  it('useWishlist puts a list id into the path as one encoded segment', async () => {
    await app.signIn(MARIANA);
    // Unencoded, the dots and slash would lead out of the lists path and "?x=1" would become a
    // query string. Encoded, "/" turns into %2F, "?" into %3F and "=" into %3D, so the text stays
    // one segment.
    const { result } = renderHook(() => hooks.useWishlist(`../${FAVORITOS}?x=1`), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));

    // The 404 shows that the whole text was taken as the id of a list that does not exist,
    // although it contains the id of a real one.
    expect(statusOf(result.current.error)).toBe(404);
    expect(await sent()).toEqual([`GET /..%2F${FAVORITOS}%3Fx%3D1`]);
  });

  it('a bad answer is a reported error and nothing is cached', async () => {
    await app.signIn(MARIANA);
    // `isDefault` is a text where a boolean belongs. Any non-empty text is truthy, so if it were
    // let through, `defaultWishlistOf` would take this list for the default one.
    await app.standIn.addFault({
      method: 'GET',
      path: LISTS_PATH,
      kind: 'body',
      json: [{ id: FAVORITOS, title: 'Mis favoritos', isDefault: 'sí', articles: [] }],
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const { result } = renderHook(() => hooks.useWishlists(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(InvalidAnswerError);
    // The failed query leaves an entry that holds an error but no data, so there is no half-valid
    // list for other hooks to select from.
    expect(cachedLists()).toBeUndefined();
  });

  it('signed out, the queries send nothing, keyed with null, and a forced fetch is refused', async () => {
    const { result } = renderHook(
      () => ({
        lists: hooks.useWishlists(),
        one: hooks.useWishlist(NAVIDAD),
        favorite: hooks.useIsFavorite(RTX_4070_SUPER),
      }),
      { wrapper },
    );

    // `refetch()` runs the query function even when `enabled` is false. The guard inside the
    // function, not the option, is what refuses here, and `refetch` reports that in its result
    // instead of throwing.
    const refetched = await actAndNotify(() => result.current.lists.refetch());
    const one = await actAndNotify(() => result.current.one.refetch());

    expect([refetched.isError, one.isError]).toEqual([true, true]);
    // Three hooks leave two entries, because the favourite flag reads from the entry of all lists.
    expect(
      app.queryClient
        .getQueryCache()
        .findAll({ queryKey: ['user'] })
        .map((query) => query.queryKey),
    ).toEqual([
      ['user', null, 'wishlists'],
      ['user', null, 'wishlists', NAVIDAD],
    ]);
    // Without an account there is no e-mail to build a lists path from, so everything under the
    // account path is searched for wishlist requests.
    const requests = await app.standIn.requests(apiPath('/account'));
    expect(requests.filter(({ path }) => path.includes('/wishlists'))).toEqual([]);
  });
});

it('useWishlistsMutation reads the lists of the e-mail given to it, without a key', async () => {
  await app.signIn(MARIANA);
  const { result } = renderHook(() => hooks.useWishlistsMutation(), { wrapper });

  const { value } = await settled(() => result.current.mutateAsync(MARIANA.email));

  expect((value as Wishlist[]).map(({ title }) => title)).toEqual(Object.keys(SEEDED));
  // The lists reach the caller as the mutation's value; nothing is written under the key that
  // `useWishlists` reads.
  expect(cachedLists()).toBeUndefined();
  expect(await sent()).toEqual(['GET /']);
});

describe('adding and removing a product', () => {
  it('adding reads the list anew, puts the product in, refreshes lists and flag, logs the event', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useAddToWishlist());
    const flag = QUERY_KEYS.article.single(RYZEN_5_7600.id).wishlist;
    // Invalidation can mark only an entry that exists, so one is created. Nothing observes it, so
    // the mark is not cleared by a refetch and can be checked at the end.
    app.queryClient.setQueryData(flag, false);
    // A cached copy of the list does not spare the read.
    app.queryClient.setQueryData(keys().single(NAVIDAD), { id: NAVIDAD, title: 'viejo' });
    const before = cachedLists();

    const { error } = await screen.run({ wishlistId: NAVIDAD, product: RYZEN_5_7600 });

    expect(error).toBeUndefined();
    expect(before?.['Regalos de Navidad']).toEqual(SEEDED['Regalos de Navidad']);
    expect(cachedLists()?.['Regalos de Navidad']).toEqual([
      ...SEEDED['Regalos de Navidad'],
      RYZEN_5_7600.id,
    ]);
    // The update carries the list's name, description and default flag along with the article, so
    // these have to be read first. The title sent is the server's and not the cached 'viejo',
    // which proves the fresh read. The last GET is the refresh of the mounted lists.
    expect(await sent()).toEqual([
      `GET /${NAVIDAD}`,
      [
        `PUT /${NAVIDAD}`,
        {
          title: 'Regalos de Navidad',
          description: 'Ideas para mi hermano y mi papá',
          default: false,
          articleId: RYZEN_5_7600.id,
          amount: 1,
        },
      ],
      'GET /',
    ]);
    expect(app.queryClient.getQueryState(flag)?.isInvalidated).toBe(true);
    expect(analyticsDouble.callsOf('logAddToWishlist')).toEqual([
      [
        {
          items: [
            {
              item_brand: 'AMD',
              item_category: 'Procesadores',
              item_id: RYZEN_5_7600.id,
              item_name: RYZEN_5_7600.title,
              price: 4199,
              quantity: 1,
            },
          ],
        },
      ],
    ]);
  });

  it('adding to the default list turns the favourite flag on; adding it again sends amount 1 again', async () => {
    await app.signIn(MARIANA);
    const rtx = { ...RYZEN_5_7600, id: RTX_4070_SUPER, sku: 'TV-MSI-RTX4070S-VENTUS2X' };
    // The RTX is taken out of the default list first, so the flag starts off.
    await service.updateWishlist(MARIANA.email, FAVORITOS, {
      title: 'Mis favoritos',
      description: '',
      default: true,
      articleId: RTX_4070_SUPER,
      amount: 0,
    });
    const screen = await screenWith(() => hooks.useAddToWishlist());
    expect(screen.result.current.favorite.data).toBe(false);

    await screen.run({ wishlistId: FAVORITOS, product: rtx });
    expect(screen.result.current.favorite.data).toBe(true);

    // The second add sends the same body as the first, and the list still holds the article once.
    // It stands last because it was taken out before the test and put in again.
    await screen.run({ wishlistId: FAVORITOS, product: rtx });
    const puts = (await sent()).filter((request) => Array.isArray(request));
    expect(puts).toEqual([
      [`PUT /${FAVORITOS}`, expect.objectContaining({ default: true, amount: 1 })],
      [`PUT /${FAVORITOS}`, expect.objectContaining({ default: true, amount: 1 })],
    ]);
    expect(cachedLists()?.['Mis favoritos *']).toEqual([
      'de0af91bb2245',
      'e41894c919c66',
      RTX_4070_SUPER,
    ]);
  });

  it('removing uses a list read less than five minutes ago and turns the favourite flag off', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useRemoveFromWishlist());
    // Loads the single list into the cache just before the removal. Adding reads with a stale time
    // of 0, but removing accepts an entry up to five minutes old, so this copy spares the GET.
    const cached = renderHook(() => hooks.useWishlist(FAVORITOS), { wrapper });
    await waitFor(() => expect(cached.result.current.isSuccess).toBe(true));
    app.standIn.state.requests.clear();
    const flag = QUERY_KEYS.article.single(RTX_4070_SUPER).wishlist;
    app.queryClient.setQueryData(flag, true);
    expect(screen.result.current.favorite.data).toBe(true);

    await screen.run({ wishlistId: FAVORITOS, productId: RTX_4070_SUPER });

    // Only the first request is compared: it must be the PUT, with no read before it. Afterwards
    // two mounted queries, all lists and this one, are refetched, and their order does not matter.
    const [first] = await sent();
    expect(first).toEqual([
      `PUT /${FAVORITOS}`,
      {
        title: 'Mis favoritos',
        description: '',
        default: true,
        articleId: RTX_4070_SUPER,
        amount: 0,
      },
    ]);
    expect(screen.result.current.favorite.data).toBe(false);
    expect(cachedLists()?.['Mis favoritos *']).toEqual(['de0af91bb2245', 'e41894c919c66']);
    expect(app.queryClient.getQueryState(flag)?.isInvalidated).toBe(true);
    // The single list's cache entry begins with the key of all lists, so it was read again.
    expect(app.queryClient.getQueryData<Wishlist>(keys().single(FAVORITOS))?.articles).toHaveLength(
      2,
    );
    cached.unmount();
  });

  it('a failed read of the list ends the change without a PUT and without an event', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useAddToWishlist());
    await app.standIn.addFault(fault('GET', listPath(NAVIDAD)));

    const { error } = await screen.run({ wishlistId: NAVIDAD, product: RYZEN_5_7600 });

    expect(statusOf(error)).toBe(500);
    // `fetchQuery` does not retry by default, so there is one GET. The PUT needs the fields of
    // that answer, and the refresh and the event belong to `onSuccess`, which a failure skips.
    expect(await sent()).toEqual([`GET /${NAVIDAD}`]);
    expect(cachedLists()?.['Regalos de Navidad']).toEqual(SEEDED['Regalos de Navidad']);
    expect(analyticsDouble.callsOf('logAddToWishlist')).toEqual([]);
  });
});

describe('moving a product', () => {
  // Neither list is the default one, so the article is not a favourite before or after the move.
  const move = {
    productId: HYPERX_CLOUD_II,
    currentWishlist: NAVIDAD,
    selectedWishlist: SETUP_GAMER,
  };

  it('puts it into the chosen list first, then takes it out of its list; the flag is left alone', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useMoveWishlistItem());
    const flag = QUERY_KEYS.article.single(HYPERX_CLOUD_II).wishlist;
    app.queryClient.setQueryData(flag, false);

    const { error } = await screen.run(move);

    expect(error).toBeUndefined();
    // Each step may use a cached single list, but none is cached here, and the loaded entry of all
    // lists does not stand in for one. Hence a GET before each PUT. Amount 1 must go out before
    // amount 0, so that the product is in some list at every moment.
    expect(await sent()).toEqual([
      `GET /${SETUP_GAMER}`,
      [
        `PUT /${SETUP_GAMER}`,
        expect.objectContaining({ title: 'Mi setup gamer', articleId: HYPERX_CLOUD_II, amount: 1 }),
      ],
      `GET /${NAVIDAD}`,
      [
        `PUT /${NAVIDAD}`,
        expect.objectContaining({
          title: 'Regalos de Navidad',
          articleId: HYPERX_CLOUD_II,
          amount: 0,
        }),
      ],
      'GET /',
    ]);
    expect(cachedLists()).toEqual({
      'Mis favoritos *': SEEDED['Mis favoritos'],
      'Mi setup gamer': [...SEEDED['Mi setup gamer'], HYPERX_CLOUD_II],
      'Regalos de Navidad': ['83e7689fe1f5b', '134577c60d39a'],
    });
    // The move refreshes the key of the lists and not the article's own entry, so the mark stays
    // unset.
    expect(app.queryClient.getQueryState(flag)?.isInvalidated).toBe(false);
  });

  it('a failed put into the chosen list leaves the product where it was', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useMoveWishlistItem());
    await app.standIn.addFault(fault('PUT', listPath(SETUP_GAMER)));

    const { error } = await screen.run(move);

    expect(statusOf(error)).toBe(500);
    // One write only: the first step throws before the take-out is reached, so no amount 0 is
    // sent.
    expect((await sent()).filter((request) => Array.isArray(request))).toEqual([
      [`PUT /${SETUP_GAMER}`, expect.objectContaining({ amount: 1 })],
    ]);
    expect(cachedLists()?.['Regalos de Navidad']).toEqual(SEEDED['Regalos de Navidad']);
    // A failure of the first step triggers no refresh, so the cached lists would look unchanged in
    // any case. Only a new read shows that the server changed nothing.
    expect(await serverLists()).toEqual({
      'Mis favoritos *': SEEDED['Mis favoritos'],
      'Mi setup gamer': SEEDED['Mi setup gamer'],
      'Regalos de Navidad': SEEDED['Regalos de Navidad'],
    });
  });

  it('a failed take-out leaves it in both lists, and the lists show that', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useMoveWishlistItem());
    await app.standIn.addFault(fault('PUT', listPath(NAVIDAD)));

    const { error } = await screen.run(move);

    expect(statusOf(error)).toBe(500);
    // `onSuccess` does not run after a failure, so this state comes from the refresh made before
    // the error is thrown again. The product now shows in both lists, the chosen one having grown
    // from six articles to seven.
    expect(cachedLists()).toEqual({
      'Mis favoritos *': SEEDED['Mis favoritos'],
      'Mi setup gamer': [...SEEDED['Mi setup gamer'], HYPERX_CLOUD_II],
      'Regalos de Navidad': SEEDED['Regalos de Navidad'],
    });
  });

  it('into the list it is already in, nothing is sent and nothing is lost', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useMoveWishlistItem());

    const { error } = await screen.run({ ...move, selectedWishlist: NAVIDAD });

    expect(error).toBeUndefined();
    // The mutation resolves without a read or a write, and its `onSuccess` skips the refresh for
    // equal lists, so not even a `GET /` is logged.
    expect(await sent()).toEqual([]);
    expect(cachedLists()?.['Regalos de Navidad']).toEqual(SEEDED['Regalos de Navidad']);
  });
});

describe('managing lists', () => {
  it.each([
    ['the default list keeps its flag', FAVORITOS, 'Favoritos de Mariana', true],
    ['another list stays not default', NAVIDAD, 'Navidad 2025', false],
  ])('renaming: %s', async (_case, id, title, isDefault) => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useUpdateWishlist());

    const { error } = await screen.run({ id, title, description: 'Lo que más quiero' });

    expect(error).toBeUndefined();
    const puts = (await sent()).filter((request) => Array.isArray(request));
    // The comparison is exact: a rename carries neither `articleId` nor `amount`, and its
    // `default` is the flag just read, true for the first row and false for the second.
    expect(puts).toEqual([
      [`PUT /${id}`, { title, description: 'Lo que más quiero', default: isDefault }],
    ]);
    // Looked up by id, because the title that `cachedLists` uses as a key is what has changed.
    const renamed = app.queryClient.getQueryData<Wishlist[]>(keys().all)?.find((l) => l.id === id);
    expect(renamed).toMatchObject({ title, isDefault });
    // Whichever list was renamed, the account still has its default list and the heart stays on.
    expect(app.queryClient.getQueryData<Wishlist[]>(keys().all)?.some((l) => l.isDefault)).toBe(
      true,
    );
    expect(screen.result.current.favorite.data).toBe(true);
  });

  it('renaming sends nothing when the list cannot be read, so no flag is guessed', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useUpdateWishlist());
    // The caller passes no default flag to a rename, so it has to come from this read. When the
    // read fails there is no value to send, and the update must not go out.
    await app.standIn.addFault(fault('GET', listPath(FAVORITOS), { kind: 'drop' }));

    const { error } = await screen.run({ id: FAVORITOS, title: 'Otro', description: '' });

    expect(error).toBeInstanceOf(Error);
    expect((await sent()).filter((request) => Array.isArray(request))).toEqual([]);
    expect(await serverLists()).toMatchObject({ 'Mis favoritos *': SEEDED['Mis favoritos'] });
  });

  it('making a list the default one sends its own name with default true', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useChangeDefaultWishlist());
    expect(screen.result.current.favorite.data).toBe(true);

    await screen.run({ wishlistId: SETUP_GAMER });

    expect(await sent()).toEqual([
      `GET /${SETUP_GAMER}`,
      [
        `PUT /${SETUP_GAMER}`,
        {
          title: 'Mi setup gamer',
          description: 'Para armar la PC nueva con AM5 antes de fin de año',
          default: true,
        },
      ],
      'GET /',
    ]);
    // One PUT was sent, and only for the new default list. That the former one has lost its mark
    // is the server's doing, and the client learns of it through the refetch.
    expect(Object.keys(cachedLists() ?? {})).toEqual([
      'Mis favoritos',
      'Mi setup gamer *',
      'Regalos de Navidad',
    ]);
    // The RTX is not in the new default list.
    expect(screen.result.current.favorite.data).toBe(false);
  });

  it('creating resolves with the new list and refreshes the lists', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useCreateWishlist());
    const body = { title: 'Oficina', description: 'Para el home office', default: false };

    const { value } = await screen.run(body);

    // The id is given by the server, so only its type is checked. A caller needs it to put a
    // product into the new list.
    expect(value).toMatchObject({ id: expect.any(String), title: 'Oficina', articles: [] });
    expect(await sent()).toEqual([['POST /', body], 'GET /']);
    expect(cachedLists()).toMatchObject({ Oficina: [] });
  });

  it('a refused creation reaches the caller with the server’s message and changes nothing', async () => {
    await app.signIn(JORGE);
    const { result } = renderHook(() => hooks.useCreateWishlist(), { wrapper });

    const { error } = await settled(() =>
      result.current.mutateAsync({ title: ' ', description: '', default: true }),
    );

    // The error keeps its response, so a screen can show the `msg` of the body to the user.
    expect((error as { response?: { status: number; data: unknown } }).response).toMatchObject({
      status: 400,
      data: { msg: 'Escribe un nombre para tu lista.' },
    });
  });

  it('deleting resolves with the whole response and refreshes the lists', async () => {
    await app.signIn(MARIANA);
    const screen = await screenWith(() => hooks.useDeleteWishlist());

    const { value } = await screen.run(NAVIDAD);

    // Unlike creation, which yields the list itself, deletion hands over the response with its
    // status and body, so callers have to look inside `data`.
    expect(value).toMatchObject({ status: 200, data: { success: true } });
    expect(await sent()).toEqual([`DELETE /${NAVIDAD}`, 'GET /']);
    expect(Object.keys(cachedLists() ?? {})).toEqual(['Mis favoritos *', 'Mi setup gamer']);
  });
});

describe('signed out', () => {
  // The hooks are reached through a function of the module because this table is built while tests
  // are collected, before `beforeAll` has assigned `hooks`. The variables differ from hook to
  // hook, so they are typed as unknown and cast at the call.
  const mutations: [
    string,
    (h: typeof HooksModule) => { mutateAsync: (v: never) => Promise<unknown> },
    unknown,
  ][] = [
    [
      'useAddToWishlist',
      (h) => h.useAddToWishlist(),
      { wishlistId: NAVIDAD, product: RYZEN_5_7600 },
    ],
    [
      'useRemoveFromWishlist',
      (h) => h.useRemoveFromWishlist(),
      { wishlistId: NAVIDAD, productId: HYPERX_CLOUD_II },
    ],
    [
      'useMoveWishlistItem',
      (h) => h.useMoveWishlistItem(),
      { productId: HYPERX_CLOUD_II, currentWishlist: NAVIDAD, selectedWishlist: SETUP_GAMER },
    ],
    ['useChangeDefaultWishlist', (h) => h.useChangeDefaultWishlist(), { wishlistId: NAVIDAD }],
    [
      'useUpdateWishlist',
      (h) => h.useUpdateWishlist(),
      { id: NAVIDAD, title: 'X', description: '' },
    ],
    [
      'useCreateWishlist',
      (h) => h.useCreateWishlist(),
      { title: 'X', description: '', default: true },
    ],
    ['useDeleteWishlist', (h) => h.useDeleteWishlist(), NAVIDAD],
  ];

  it.each(mutations)('%s rejects at once and sends nothing', async (_name, use, variables) => {
    const { result } = renderHook(() => use(hooks), { wrapper });

    const { error } = await settled(() => result.current.mutateAsync(variables as never));

    // Each mutation checks for the e-mail before its first read or write, so the rejection needs
    // no server. As `onSuccess` is then skipped, no event is logged either.
    expect(error).toBeInstanceOf(Error);
    const requests = await app.standIn.requests(apiPath('/account'));
    expect(requests.filter(({ path }) => path.includes('/wishlists'))).toEqual([]);
    expect(analyticsDouble.callsOf('logAddToWishlist')).toEqual([]);
  });
});
