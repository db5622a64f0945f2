import { QueryClientProvider, hashKey, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { renderInScreen } from '@/core/testing/screenHost';
import { actAndNotify } from '@/core/query/testing/actAndNotify';

import type { Fault } from '../../../stand-in/state';
import { JORGE, MARIANA, SOFIA } from '../../../stand-in/testing';
import type * as HooksModule from './basketHooks';
import { BasketApiErrors, type BasketChange, type BasketResponse } from './basketTypes';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BASKET_PATH = apiPath('/checkout/basket');

const app = setUpStandInApp();
/**
 * Filled by `beforeAll`, so helpers and probes reach it through this variable when they run, not
 * when they are defined.
 */
let hooks: typeof HooksModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./basketHooks');
});

const signIn = () => app.signIn(MARIANA);

// Brings back `console.error` for the tests that silence it, also when one of them fails halfway.
afterEach(() => jest.restoreAllMocks());

type Seen = { data?: BasketResponse; isLoading: boolean; error?: Error | null };
/**
 * Outlives a single test: the record under a name stays until a `Probe` of that name renders again
 * and replaces it.
 */
const seen: Record<string, Seen> = {};

/**
 * Copies the hook's result out during render, so `seen` holds what the latest render got and tests
 * can poll it from outside React.
 */
function Probe({
  name,
  options,
}: {
  name: string;
  options?: HooksModule.BasketQueryOptions<BasketResponse>;
}) {
  const { data, isLoading, error } = hooks.useBasket(options);
  seen[name] = { data, isLoading, error };
  return null;
}

type Setup = {
  isAppReady?: boolean;
  /** Routes, bottom first; the last one has focus. Only "a" reads the basket. */
  routes?: { name: string; params?: object }[];
  /**
   * Passed to `useBasket` unchanged, to show which of the caller's options the hook accepts and
   * which it overrides.
   */
  options?: HooksModule.BasketQueryOptions<BasketResponse>;
};

/**
 * The last route gets the focus: with routes a and b the index is 1, so "b" is in front and the
 * probe in "a" lies beneath it.
 */
function renderBasket({ isAppReady = true, routes = [{ name: 'a' }], options }: Setup = {}) {
  return renderInScreen(<Probe name="a" options={options} />, {
    name: 'a',
    routes: ['b'],
    initialState: { index: routes.length - 1, routes },
    queryClient: app.queryClient,
    app: { isAppReady },
  });
}

/**
 * The path is compared exactly, so requests to longer paths such as the basket's accessories or
 * shadow basket never count as basket requests.
 */
const sent = async (method: string, path: string) =>
  (await app.standIn.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );

/**
 * Gives only the query of each read: `{}` for the normal basket, `{ type: 'pcb' }` for the
 * assembly one. The length of the list is the number of reads.
 */
const basketRequests = async () => (await sent('GET', BASKET_PATH)).map(({ query }) => query);

describe('useBasket', () => {
  it("reads the signed-in user's normal basket, without a type, under the user's key", async () => {
    await signIn();
    renderBasket();

    await waitFor(() => expect(seen.a?.data).toBeDefined());

    expect(seen.a?.data?.basket.numberOfItems).toBe(3);
    expect(seen.a?.data?.total).toBe(8597);
    // Checks two things at once: a single request was sent, and it carried no type.
    expect(await basketRequests()).toEqual([{}]);
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(false)),
    ).toEqual(seen.a?.data);
  });

  it('reads the assembly basket while a route of the navigator carries isAssembly true', async () => {
    await signIn();
    // The parameter sits on the route below, not on the focused one that reads the basket: any
    // route in the stack can switch the hook to the assembly basket.
    renderBasket({ routes: [{ name: 'b', params: { isAssembly: true } }, { name: 'a' }] });

    await waitFor(() => expect(seen.a?.data).toBeDefined());

    expect(seen.a?.data?.basket.numberOfItems).toBe(0);
    expect(await basketRequests()).toEqual([{ type: 'pcb' }]);
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(true)),
    ).toBeDefined();
  });

  it("signed out reads the session's own basket under the signed-out key", async () => {
    // No sign-in comes first, so the user part of the key is null.
    renderBasket();
    await waitFor(() => expect(seen.a?.data).toBeDefined());
    expect(seen.a?.data?.basket.articles).toEqual([]);
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(null).basket.assembly(false)),
    ).toBeDefined();
  });

  it.each<[string, Setup]>([
    ['the app is not ready', { isAppReady: false }],
    // "a" lies under "b", which has focus.
    ['the screen has no focus', { routes: [{ name: 'a' }, { name: 'b' }] }],
  ])('waits without a request while %s, whatever the caller asks', async (_case, setup) => {
    await signIn();
    // `enabled: true` and a stale time of 0 both push for a request, so the hook's own conditions
    // have to win over the caller's options.
    renderBasket({ ...setup, options: { enabled: true, staleTime: 0 } });
    // There is no event to wait for when nothing should happen, so a request gets 50 ms of real
    // time to show up.
    await actAndNotify(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // A query that is held back has no data but is not loading either, so a screen bound to
    // `isLoading` shows no spinner.
    expect(seen.a?.isLoading).toBe(false);
    expect(seen.a?.data).toBeUndefined();
    expect(await basketRequests()).toEqual([]);
  });

  it.each([
    [false, {}],
    [true, { type: 'pcb' }],
  ])(
    'a write that reads the basket (assembly %s) fills the entry the hook reads',
    async (isAssembly, query) => {
      await signIn();
      // Reads the basket outside any component, with the email and the basket kind given
      // explicitly instead of taken from session and routes.
      const read = await app.queryClient.fetchQuery(
        hooks.basketQueryOptions(MARIANA.email, isAssembly),
      );
      expect(await basketRequests()).toEqual([query]);

      renderBasket({
        routes: isAssembly
          ? [{ name: 'b', params: { isAssembly: true } }, { name: 'a' }]
          : [{ name: 'a' }],
      });
      // The same object, not just an equal one. Structural sharing could preserve it through an
      // equal refetch as well, which is why the requests are counted too.
      await waitFor(() => expect(seen.a?.data).toBe(read));
      // Fresh from the write's read: the hook asks nothing more.
      expect(await basketRequests()).toHaveLength(1);
    },
  );

  it('keeps an answer fresh for 10 s whatever stale time the caller gives', async () => {
    await signIn();
    const { unmount } = renderBasket({ options: { staleTime: 0 } });
    await waitFor(() => expect(seen.a?.data).toBeDefined());
    // The second render has to be a new mount, since that is when a stale entry would be fetched
    // again.
    unmount();

    renderBasket({ options: { staleTime: 0 } });
    await actAndNotify(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // The second mount comes well within the 10 seconds, so a stale time of 0 from the caller
    // would show here as a second request.
    expect(await basketRequests()).toHaveLength(1);
  });

  it.each<[string, Partial<Fault>]>([
    ['a record as its count', { merge: { basket: { numberOfItems: { count: 3 } } } }],
    ['a text as its total', { merge: { total: '8597' } }],
    ['an HTML page', { text: '<!doctype html><title>Mantenimiento</title>' }],
    ['a cut answer', { truncateAt: 40 }],
  ])('a basket answer with %s fails the query and is never cached', async (_, fault) => {
    // The failure is expected here, so its console output is kept out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    await app.standIn.addFault({ method: 'GET', path: BASKET_PATH, kind: 'body', ...fault });
    renderBasket();

    await waitFor(() => expect(seen.a?.error).toBeTruthy());

    expect(seen.a?.data).toBeUndefined();
    // A refused answer must not reach the cache, where other readers of this key would take it for
    // a basket.
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).basket.assembly(false)),
    ).toBeUndefined();
  });

  it('reports a basket whose count is not a number, naming the field', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    await app.standIn.addFault({
      method: 'GET',
      path: BASKET_PATH,
      kind: 'body',
      merge: { basket: { numberOfItems: { count: 3 } } },
    });
    renderBasket();

    await waitFor(() => expect(seen.a?.error).toBeInstanceOf(InvalidAnswerError));
    // Each recorded call is its argument list: the error first, then the options with the `extra`
    // details.
    const reports = crashReporterDouble.callsOf('captureException') as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ][];
    // One bad answer gives one report, even though the error passes through several layers on its
    // way to the screen.
    expect(reports).toHaveLength(1);
    const [reported, options] = reports[0]!;
    // The reporter gets the very error object that the hook hands to the screen.
    expect(reported).toBe(seen.a?.error);
    expect(options.extra.errorTrace[0]).toBe(
      'Error is comming from getBasket: answer.basket.numberOfItems must be a whole number from 0 to 1000000, not a record',
    );
  });
});

// ---- mutations -----------------------------------------------------------------------------------

const RYZEN_5 = 'eac2fee9d3c8c';
const FURY_DDR5 = '2916afc66e7d4';
const RTX_4060 = 'c00bd435ecf1e';
const KINGSTON_DDR4 = '91d79e46bf297';
const AIG_VIDEO_CARDS = 'a9c1e3f5b7d01';
/**
 * `price` and `tPrice` differ so that a logged event shows which one it used: the expected 6899 is
 * `tPrice`. The event's item id is the `sku`, not the article id.
 */
const RTX_4060_DETAILS = {
  brand: 'ASUS',
  category: 'Tarjetas de Video',
  sku: 'TV-ASUS-RTX4060-DUAL-O8G',
  title: 'Tarjeta de Video ASUS NVIDIA GeForce RTX 4060 Dual OC',
  price: 6299,
  tPrice: 6899,
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>
);

/**
 * `settled` accepts failure as well as success, so a refused mutation ends the wait and the test
 * can then inspect its error.
 */
function renderMutation<T extends { isSuccess: boolean; isError: boolean }>(useHook: () => T) {
  const rendered = renderHook(useHook, { wrapper });
  const settled = () =>
    waitFor(() =>
      expect(rendered.result.current.isSuccess || rendered.result.current.isError).toBe(true),
    );
  return { ...rendered, settled };
}

/**
 * Leaving the argument out means the default account, while an explicit null is kept and gives the
 * signed-out key.
 */
const normalKey = (email: string | null = MARIANA.email) =>
  QUERY_KEYS.user(email).basket.assembly(false);

/** Runs the mutation to its end; gives the cached normal basket at the moment it resolved. */
async function basketWhenSettled(run: () => Promise<unknown>): Promise<BasketResponse | undefined> {
  let cached: BasketResponse | undefined;
  await actAndNotify(async () => {
    // A refusal is swallowed here because the tests read the error from the hook's result;
    // otherwise it would end the test before the cache is read.
    await run().catch(() => undefined);
    // Read directly after the mutation's promise, inside the same act: a refetch that the mutation
    // did not await would not be visible yet.
    cached = app.queryClient.getQueryData<BasketResponse>(normalKey());
  });
  return cached;
}

/** Every write into the cache entry of the key made with `setQueryData`, in order. */
function recordCacheWrites(key: QueryKey) {
  const writes: BasketResponse[] = [];
  const unsubscribe = app.queryClient.getQueryCache().subscribe((event) => {
    // React Query marks a success as `manual` when it comes from `setQueryData`; a fetched answer
    // lacks the mark, so refetches are not recorded. Keys are compared by hash because each call
    // builds a new array.
    if (
      event.type === 'updated' &&
      event.action.type === 'success' &&
      event.action.manual === true &&
      hashKey(event.query.queryKey) === hashKey(key)
    ) {
      // Cloned, so that each record keeps the state at the time of the write whatever happens to
      // the object later.
      writes.push(structuredClone(event.query.state.data as BasketResponse));
    }
  });
  return { writes, unsubscribe };
}

/** Mariana signed in, her normal basket read by a mounted screen (so that it refetches). */
async function marianaWithBasketOnScreen() {
  await signIn();
  // The probe stays mounted, which keeps the query active: invalidating it then triggers a refetch
  // instead of only marking it stale.
  renderBasket();
  await waitFor(() => expect(seen.a?.data).toBeDefined());
  return seen.a!.data!;
}

/**
 * Counts pieces, not lines: the starting basket has two articles and a count of 3.
 */
const count = (answer: BasketResponse | undefined) => answer?.basket.numberOfItems;
const articleIds = (answer: BasketResponse | undefined) =>
  answer?.basket.articles.map(({ id }) => id);

describe('useAddToBasket', () => {
  it('raises the cached count once the server took one article, then refetches the basket', async () => {
    const before = await marianaWithBasketOnScreen();
    expect(count(before)).toBe(3);
    // Starts after the first read, so whatever is recorded comes from the mutation.
    const writes = recordCacheWrites(normalKey());
    const { result, settled } = renderMutation(() => hooks.useAddToBasket());

    const after = await basketWhenSettled(() =>
      result.current.mutateAsync({ id: RTX_4060, qty: 2, details: RTX_4060_DETAILS }),
    );
    await settled();
    writes.unsubscribe();

    expect(result.current.isSuccess).toBe(true);
    // The write on acceptance: the count only, the articles as they were.
    expect(writes.writes).toHaveLength(1);
    // The 3 pieces from before plus the 2 just added.
    expect(count(writes.writes[0])).toBe(5);
    expect(articleIds(writes.writes[0])).toEqual([RYZEN_5, FURY_DDR5]);
    expect((await sent('POST', BASKET_PATH)).map(({ body }) => body)).toEqual([
      { articles: [{ id: RTX_4060, amount: 2 }] },
    ]);
    // After: the server's basket, with the new article, refetched before the mutation resolved.
    expect(articleIds(after)).toEqual([RYZEN_5, FURY_DDR5, RTX_4060]);
    expect(count(after)).toBe(5);
    // One read on mount and one refetch after the add.
    expect(await basketRequests()).toHaveLength(2);
    expect(analyticsDouble.callsOf('logAddToCart')).toEqual([
      [
        {
          items: [
            expect.objectContaining({ item_id: RTX_4060_DETAILS.sku, price: 6899, quantity: 1 }),
          ],
        },
      ],
    ]);
  });

  it('adds 1 to the count and sends 1 piece for one article without a quantity', async () => {
    await signIn();
    // Seeds the entry without mounting a reader, so no refetch can replace the raised count before
    // it is checked.
    app.queryClient.setQueryData(normalKey(), {
      basket: { articles: [], numberOfItems: 4 },
    });
    const { result, settled } = renderMutation(() => hooks.useAddToBasket());

    act(() => result.current.mutate({ id: RTX_4060 }));
    await settled();

    expect((await sent('POST', BASKET_PATH)).at(-1)?.body).toEqual({
      articles: [{ id: RTX_4060, amount: 1 }],
    });
    // Nobody reads the basket: it is marked stale, not refetched, and keeps the raised count.
    expect(count(app.queryClient.getQueryData(normalKey()))).toBe(5);
    expect(app.queryClient.getQueryState(normalKey())?.isInvalidated).toBe(true);
    // An add without details logs nothing.
    expect(analyticsDouble.callsOf('logAddToCart')).toEqual([]);
  });

  it('sends a list in one request, 1 piece for a quantity of 0, without touching the count', async () => {
    await signIn();
    const assemblyKey = QUERY_KEYS.user(MARIANA.email).basket.assembly(true);
    // Both entries are seeded because only an existing entry has a state that can be marked stale.
    app.queryClient.setQueryData(normalKey(), { basket: { articles: [], numberOfItems: 3 } });
    app.queryClient.setQueryData(assemblyKey, { basket: { articles: [], numberOfItems: 0 } });
    const writes = recordCacheWrites(normalKey());
    const { result, settled } = renderMutation(() => hooks.useAddToBasket());

    act(() =>
      result.current.mutate([
        {
          id: RTX_4060,
          qty: 0,
          details: RTX_4060_DETAILS,
          additionalParameters: { assembly: 1 },
        },
        { id: KINGSTON_DDR4, qty: 2 },
      ]),
    );
    await settled();
    writes.unsubscribe();

    // The quantity 0 goes out as an amount of 1, and `additionalParameters` appears only on the
    // line that was given them.
    expect((await sent('POST', BASKET_PATH)).at(-1)?.body).toEqual({
      articles: [
        { id: RTX_4060, amount: 1, additionalParameters: { assembly: 1 } },
        { id: KINGSTON_DDR4, amount: 2 },
      ],
    });
    // Unlike a single article, a list leaves the cached count alone until the basket is read
    // again.
    expect(writes.writes).toEqual([]);
    // Both baskets are stale.
    expect(app.queryClient.getQueryState(normalKey())?.isInvalidated).toBe(true);
    expect(app.queryClient.getQueryState(assemblyKey)?.isInvalidated).toBe(true);
    // One event per article with details.
    expect(analyticsDouble.callsOf('logAddToCart')).toHaveLength(1);
  });

  it('writes nothing in advance when no basket is cached (signed out, the session basket)', async () => {
    const { result, settled } = renderMutation(() => hooks.useAddToBasket());

    act(() => result.current.mutate({ id: RTX_4060, qty: 1 }));
    await settled();

    expect(result.current.isSuccess).toBe(true);
    // With no cached basket there is no count to raise, and no entry must be made up for it: a
    // reader would take it for a real answer.
    expect(app.queryClient.getQueryData(normalKey(null))).toBeUndefined();
    expect(await sent('POST', BASKET_PATH)).toHaveLength(1);
  });

  it('a refused warranty alone fails with code 1000 and never moves the count', async () => {
    const before = await marianaWithBasketOnScreen();
    const writes = recordCacheWrites(normalKey());
    const { result, settled } = renderMutation(() => hooks.useAddToBasket());

    const after = await basketWhenSettled(() =>
      result.current.mutateAsync({ id: AIG_VIDEO_CARDS, details: RTX_4060_DETAILS }),
    );
    await settled();
    writes.unsubscribe();

    const error = result.current.error as AxiosError<{ code: number }>;
    // The code is in the body of the refused response, so callers can tell this refusal from other
    // failures.
    expect(error.response?.data.code).toBe(BasketApiErrors.PURCHASE_RESTRICTION);
    // A write that repeats the old count would pass; only one that shows a different number fails
    // the test.
    expect(writes.writes.map(count).filter((value) => value !== count(before))).toEqual([]);
    // The refetch, awaited by the mutation, brings the server's basket, unchanged.
    expect(after).toEqual(before);
    // The basket is read again after a refusal too, not only after a success.
    expect(await basketRequests()).toHaveLength(2);
    // The add carried details, yet nothing is logged, because the event belongs to an accepted
    // add.
    expect(analyticsDouble.callsOf('logAddToCart')).toEqual([]);
  });
});

describe('useUpdateBasket', () => {
  it('removes an article set to 0 from the cached basket at once, the count unchanged', async () => {
    await marianaWithBasketOnScreen();
    const writes = recordCacheWrites(normalKey());
    const { result, settled } = renderMutation(() => hooks.useUpdateBasket());

    const after = await basketWhenSettled(() =>
      result.current.mutateAsync({
        articles: [{ id: RYZEN_5, amount: 0, basketItemId: 'b7f1c3e5a9d20' }],
      }),
    );
    await settled();
    writes.unsubscribe();

    // A single edit takes the line out; the basket that follows arrives by refetch and is not
    // recorded here.
    expect(writes.writes).toHaveLength(1);
    expect(articleIds(writes.writes[0])).toEqual([FURY_DDR5]);
    // The edit touches only the articles, so for a moment the list has one line while the count
    // still says 3.
    expect(count(writes.writes[0])).toBe(3);
    // The line's id travels twice: as `bindex` in the query and inside the article of the body.
    expect((await sent('PUT', BASKET_PATH)).map(({ query, body }) => ({ query, body }))).toEqual([
      {
        query: { bindex: 'b7f1c3e5a9d20' },
        body: { articles: [{ id: RYZEN_5, amount: 0, basketItemId: 'b7f1c3e5a9d20' }] },
      },
    ]);
    // After the refetch the count follows.
    expect(articleIds(after)).toEqual([FURY_DDR5]);
    // One piece left with the removed line, so the server's count drops from 3 to 2.
    expect(count(after)).toBe(2);
  });

  it.each<[string, BasketChange]>([
    ['a line without its id', { articles: [{ id: FURY_DDR5, amount: 3 }] }],
    ['the delivery set', { deliverySet: '5c1a15de411c6' }],
    ['the payment method', { paymentMethod: 'qvoxxopay' }],
  ])('changes %s without a line parameter and without an edit in advance', async (_c, change) => {
    // Signed in but with no screen reading the basket, so the seeded entry stays in place and its
    // stale mark can be seen.
    await signIn();
    const cached = { basket: { articles: [{ id: FURY_DDR5, amount: 2 }], numberOfItems: 2 } };
    app.queryClient.setQueryData(normalKey(), cached);
    const writes = recordCacheWrites(normalKey());
    const { result, settled } = renderMutation(() => hooks.useUpdateBasket());

    act(() => result.current.mutate(change));
    await settled();
    writes.unsubscribe();

    expect(result.current.isSuccess).toBe(true);
    // `bindex` comes from a line's `basketItemId`; none of these changes has one, so the query
    // stays empty and the change is sent as it was given.
    expect((await sent('PUT', BASKET_PATH)).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: {}, body: change },
    ]);
    expect(writes.writes).toEqual([]);
    expect(app.queryClient.getQueryState(normalKey())?.isInvalidated).toBe(true);
  });

  it('a refused change leaves its removal in the cache until the refetch', async () => {
    const before = await marianaWithBasketOnScreen();
    const writes = recordCacheWrites(normalKey());
    const { result, settled } = renderMutation(() => hooks.useUpdateBasket());

    const after = await basketWhenSettled(() =>
      result.current.mutateAsync({
        articles: [{ id: RYZEN_5, amount: 0, basketItemId: 'gone' }],
      }),
    );
    await settled();
    writes.unsubscribe();

    expect((result.current.error as AxiosError).response?.status).toBe(404);
    expect(articleIds(writes.writes[0])).toEqual([FURY_DDR5]);
    // The awaited refetch brings the removed line back, so by the time the caller sees the failure
    // the cache matches the server again.
    expect(after).toEqual(before);
  });
});

describe('useCleanBasketAlerts', () => {
  it('clears the notices with deleteMsgs and leaves the cache as it is', async () => {
    await signIn();
    app.queryClient.setQueryData(normalKey(), { basket: { articles: [], numberOfItems: 0 } });
    const { result, settled } = renderMutation(() => hooks.useCleanBasketAlerts());

    act(() => result.current.mutate());
    await settled();

    expect((await sent('PUT', BASKET_PATH)).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: {}, body: { deleteMsgs: true } },
    ]);
    // The entry is not marked stale, so clearing the notices does not make a screen read the
    // basket again.
    expect(app.queryClient.getQueryState(normalKey())?.isInvalidated).toBe(false);
  });
});

describe('useSelectDeliveryMethodMutation', () => {
  it('chooses the set under its mutation key, logs its title and refetches the basket', async () => {
    await marianaWithBasketOnScreen();
    const keys = QUERY_KEYS.user(MARIANA.email).basket;
    const { result, settled } = renderMutation(() => hooks.useSelectDeliveryMethodMutation());

    let running = 0;
    const after = await basketWhenSettled(() => {
      const done = result.current.mutateAsync({ id: '5c1a15de411c6', title: 'DHL Terrestre' });
      // Counted right after the start, while the mutation is pending; once it has settled the
      // count would be 0. Other code can watch for a running choice through this key.
      running = app.queryClient.isMutating({ mutationKey: [...keys.all, 'delivery-method'] });
      return done;
    });
    await settled();
    expect(running).toBe(1);

    expect((await sent('PUT', BASKET_PATH)).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: {}, body: { deliverySet: '5c1a15de411c6' } },
    ]);
    // The title is used for the event only; the server gets just the id.
    expect(analyticsDouble.callsOf('logAddShippingInfo')).toEqual([
      [{ shipping_tier: 'DHL Terrestre' }],
    ]);
    // The refetched basket already names the chosen set when the mutation resolves.
    expect(after?.basket.deliveryMethod).toBe('5c1a15de411c6');
  });

  it('refuses without a signed-in user and sends nothing', async () => {
    const { result, settled } = renderMutation(() => hooks.useSelectDeliveryMethodMutation());

    // There is no sign-in before this, and the hook has to fail by itself: neither a request nor
    // an event may leave.
    act(() => result.current.mutate({ id: '5c1a15de411c6', title: 'DHL Terrestre' }));
    await settled();

    expect(result.current.isError).toBe(true);
    expect(await sent('PUT', BASKET_PATH)).toEqual([]);
    expect(analyticsDouble.callsOf('logAddShippingInfo')).toEqual([]);
  });
});

describe('useDeleteShadowBasket', () => {
  it('deletes the shadow basket and marks the baskets stale', async () => {
    await signIn();
    // Nobody reads this entry, so it stays stale after the deletion instead of being refreshed at
    // once.
    app.queryClient.setQueryData(normalKey(), { basket: { articles: [], numberOfItems: 0 } });
    const { result, settled } = renderMutation(() => hooks.useDeleteShadowBasket());

    act(() => result.current.mutate());
    await settled();

    expect(await sent('DELETE', apiPath('/checkout/basket/shadow'))).toHaveLength(1);
    expect(app.queryClient.getQueryState(normalKey())?.isInvalidated).toBe(true);
  });
});

// ---- queries over the basket ---------------------------------------------------------------------

const ACCESSORIES_PATH = apiPath('/checkout/basket/accessories');

/**
 * The hooks below load the basket as well, and that read needs a navigator and a focused screen,
 * so the plain `wrapper` is not enough.
 */
const renderInNavigation = (element: ReactNode) => app.renderInScreen(element);

describe('useBasketAccessories', () => {
  // Holds the result of the latest render, like `seen` does for the basket probe.
  let accessories: ReturnType<(typeof HooksModule)['useBasketAccessories']> | undefined;
  function AccessoriesProbe() {
    accessories = hooks.useBasketAccessories();
    return null;
  }

  it("reads the accessories under the key of the basket's article ids", async () => {
    await signIn();
    renderInNavigation(<AccessoriesProbe />);

    await waitFor(() => expect(accessories?.data).toBeDefined());

    expect(accessories?.data?.map(({ category }) => category.title)).toEqual([
      'Disipadores y Enfriamiento Líquido',
      'Ventiladores',
    ]);
    // The article ids are part of the key, so a basket with other articles gets its own entry
    // instead of the old suggestions.
    const key = QUERY_KEYS.user(MARIANA.email).basketAccessories([RYZEN_5, FURY_DDR5]);
    expect(app.queryClient.getQueryData(key)).toEqual(accessories?.data);
    // A single request in total: none goes out before the basket has arrived and its ids are
    // known.
    expect(await sent('GET', ACCESSORIES_PATH)).toHaveLength(1);
  });

  it('sends nothing while the basket is empty', async () => {
    renderInNavigation(<AccessoriesProbe />);
    // Waits for the basket first; before that, an idle query would only show that the ids are not
    // known yet, not that the basket is empty.
    await waitFor(() => expect(app.queryClient.getQueryData(normalKey(null))).toBeDefined());
    await actAndNotify(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Idle means the query is held back, as opposed to one that has run and found nothing.
    expect(accessories?.fetchStatus).toBe('idle');
    expect(await sent('GET', ACCESSORIES_PATH)).toEqual([]);
  });
});

describe('useIsAddressVerificationRequired', () => {
  // Stays undefined until the probe renders, which matches neither expected value.
  let required: boolean | undefined;
  function VerificationProbe({ paymentId }: { paymentId?: string }) {
    required = hooks.useIsAddressVerificationRequired(paymentId).isAddressVerificationRequired;
    return null;
  }

  // For this method the address decides: unverified gives true and verified gives false, while a
  // method without the need gives false even for an unverified address.
  const REFERENCED = 'bca77b7e8bdb60c1d26035e3ace2fcdb';

  // Mariana's active address is not verified, Sofía's is, Jorge has none.
  it.each<[string, boolean, { email: string; password: string }, string | undefined]>([
    ['no payment method', true, SOFIA, undefined],
    ['PayPal checkout, unverified address', true, MARIANA, 'qvpaypalppcp'],
    ['PayPal agreement, verified address', false, SOFIA, 'qvpaypalbilling'],
    ['PayPal checkout, no address at all', true, JORGE, 'qvpaypalppcp'],
    ['a method that needs it, unverified address', true, MARIANA, REFERENCED],
    ['a method that needs it, verified address', false, SOFIA, REFERENCED],
    ['a method that does not need it, unverified address', false, MARIANA, 'qvoxxopay'],
    ['a method the basket does not list', false, MARIANA, 'qvmercadopago'],
  ])('%s gives %s', async (_case, expected, account, paymentId) => {
    // The account changes with the row because it is the account that brings the state of the
    // address.
    await app.signIn(account);
    renderInNavigation(<VerificationProbe paymentId={paymentId} />);

    // The answer depends on both the addresses and the basket's payment methods, so it is judged
    // only once both are cached. An account without an address passes this wait too, since its
    // empty answer is still defined.
    await waitFor(() => {
      const email = account.email;
      expect(app.queryClient.getQueryData(QUERY_KEYS.user(email).addresses.all)).toBeDefined();
      expect(app.queryClient.getQueryData(normalKey(email))).toBeDefined();
    });

    expect(required).toBe(expected);
  });
});
