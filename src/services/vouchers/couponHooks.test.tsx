/*
 * Runs the coupon hooks against the `standIn` server with a basket query mounted beside them, to
 * see both what a mutation yields and whether it refetches the basket. `renderWithBasket` waits
 * for the first basket read, the tests take a count of reads, `settle` runs the mutation, and the
 * count is compared again. The session interceptors are installed once for the file, because one
 * test depends on a 401 being renewed and the request repeated. What counts as an answer is
 * decided by status, so some refusals resolve while others reject.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as ApiModule from '@/core/http/api';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';

import type * as HooksModule from './couponHooks';
import type * as ServiceModule from './vouchersService';

// The factory runs before the imports are ready, since Jest hoists the call, and therefore
// requires the kit on its own.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
/** Mariana's seeded login token, with which a renewed session signs her in again. */
const MARIANA_TOKEN = '3c843e323f8c47001a189ed11d70762359114fb6';
const REDEEM = apiPath('/checkout/vouchers/redeem');
const BASKET = apiPath('/checkout/basket');

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;
let http: typeof ApiModule;
let session: typeof SessionModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./couponHooks');
  service = jest.requireActual<typeof ServiceModule>('./vouchersService');
  http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  // The session handling of the app: renewal, silent sign-in, server errors.
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
});

// The renewal test stores a token and a user record; without this cleanup a later test could be
// signed in again from them.
afterEach(async () => {
  await session.setLastLoggedToken(null);
  await session.setUsersRecord(null);
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

/**
 * The mounted query and the cache checks share this key, so both look at the same entry.
 */
const basketKey = () => QUERY_KEYS.user(MARIANA.email).basket.all;

/** A screen that shows the basket: its query is mounted, so an invalidation refetches it. */
function useShownBasket() {
  // With an infinite `staleTime` the basket never goes stale by age, but an invalidation still
  // refetches a mounted query. An extra read therefore points to the coupon hook.
  return useQuery({
    queryKey: basketKey(),
    queryFn: async () => (await http.api.get<unknown>('/checkout/basket')).data,
    staleTime: Infinity,
  });
}

/**
 * The server's lookup can also return requests to longer paths, such as those below the basket;
 * the filter keeps exact matches so that the counts are right.
 */
const sentTo = async (path: string) =>
  (await app.standIn.requests(path)).filter((request) => request.path === path);

/**
 * Both hooks live in one component and share its query client. Waiting for the basket keeps its
 * initial read out of the counts taken afterwards.
 */
async function renderWithBasket<T>(useHook: () => T) {
  const rendered = renderHook(() => ({ basket: useShownBasket(), hook: useHook() }), { wrapper });
  await waitFor(() => expect(rendered.result.current.basket.isSuccess).toBe(true));
  return rendered;
}

/** Runs the mutation to its end; yields what it gave or the error it failed with. */
async function settle<T>(run: () => Promise<T>) {
  // Just one of the two fields is filled, so a test can tell a reply with a `msg` from a thrown
  // error. A failure is not rethrown, so tests have to look at `error`.
  let outcome: { value?: T; error?: unknown } = {};
  await actAndNotify(async () => {
    try {
      outcome = { value: await run() };
    } catch (error) {
      outcome = { error };
    }
  });
  return outcome;
}

// 2xx and 4xx are answers, with 499 and 500 on either side of the upper limit. 401 is the
// exception: it has to fail as an error for the session renewal to pick it up.
it.each([
  [200, true],
  [201, true],
  [204, true],
  [400, true],
  [404, true],
  [422, true],
  [499, true],
  [401, false],
  [302, false],
  [500, false],
  [502, false],
  [503, false],
])('a coupon answer with status %i counts as an answer: %s', (status, answer) => {
  expect(service.isVoucherAnswerStatus(status)).toBe(answer);
});

describe('useCoupon', () => {
  it('applies a valid coupon and resolves once the basket was fetched again', async () => {
    await app.signIn(MARIANA);
    const { result } = await renderWithBasket(() => hooks.useCoupon());
    const basketReadsBefore = (await sentTo(BASKET)).length;

    let basketReadsAtResolution = 0;
    const { value } = await settle(async () => {
      const reply = await result.current.hook.mutateAsync('QVGAMER10');
      // Counted the moment `mutateAsync` resolves. A count taken after `settle` could include a
      // refetch that ended later and would not prove the order.
      basketReadsAtResolution = (await sentTo(BASKET)).length;
      return reply;
    });

    expect(value).toMatchObject({ data: { id: 5012, attributes: { code: 'QVGAMER10' } } });
    expect((await sentTo(REDEEM)).map((request) => request.body)).toEqual([
      { voucher: 'QVGAMER10' },
    ]);
    expect(basketReadsAtResolution).toBe(basketReadsBefore + 1);
  });

  it('redeems a code once for two presses made back to back, and both learn the reply', async () => {
    await app.signIn(MARIANA);
    const { result } = await renderWithBasket(() => hooks.useCoupon());

    // Both calls start before either reply arrives. One request in the log and two equal values
    // show that the second press shares the first one's redemption.
    const { value } = await settle(() =>
      Promise.all([
        result.current.hook.mutateAsync('QVGAMER10'),
        result.current.hook.mutateAsync('QVGAMER10'),
      ]),
    );

    expect(value?.[1]).toEqual(value?.[0]);
    expect(value?.[0]).toMatchObject({ data: { attributes: { code: 'QVGAMER10' } } });
    expect(await sentTo(REDEEM)).toHaveLength(1);
  });

  it.each([
    ['an expired coupon (400)', 'BUENFIN2024', 'El cupón BUENFIN2024 ya expiró.'],
    ['an unknown code (404)', 'NOEXISTE', 'El cupón que escribiste no existe.'],
  ])('resolves with the msg of %s and leaves the basket as it was', async (_case, code, msg) => {
    await app.signIn(MARIANA);
    const { result } = await renderWithBasket(() => hooks.useCoupon());
    const cached = app.queryClient.getQueryData(basketKey());
    const basketReadsBefore = (await sentTo(BASKET)).length;

    // 400 and 404 count as answers, so the mutation resolves with a `msg` and no `data` instead of
    // rejecting.
    const { value, error } = await settle(() => result.current.hook.mutateAsync(code));

    expect(error).toBeUndefined();
    expect(value).toMatchObject({ msg });
    expect(value).not.toHaveProperty('data');
    // A finished refetch sets this flag back to false, and equal data can keep the same cached
    // object, so the read count is compared as well.
    expect(app.queryClient.getQueryState(basketKey())?.isInvalidated).toBe(false);
    expect(app.queryClient.getQueryData(basketKey())).toBe(cached);
    expect(await sentTo(BASKET)).toHaveLength(basketReadsBefore);
  });

  it('lets a 401 go through the session renewal, and then applies the coupon', async () => {
    await app.signIn(MARIANA);
    await session.setUsersRecord({ [MARIANA.email]: MARIANA_TOKEN });
    await session.setLastLoggedToken(MARIANA_TOKEN);
    const { result } = await renderWithBasket(() => hooks.useCoupon());
    // Sessions expire only after the basket has loaded. Earlier, the basket read would meet the
    // 401 and trigger the renewal in place of the redeem request.
    await app.standIn.expireSessions();

    const { value, error } = await settle(() => result.current.hook.mutateAsync('QVGAMER10'));

    expect(error).toBeUndefined();
    expect(value).toMatchObject({ data: { attributes: { code: 'QVGAMER10' } } });
    const sent = (await app.standIn.requests(apiPath(''))).map(
      ({ method, path }) => `${method} ${path}`,
    );
    const redeems = sent.filter((line) => line === `POST ${REDEEM}`);
    // The first request is refused with 401 and the second is its repetition after the renewal.
    expect(redeems).toHaveLength(2);
    const firstRedeem = sent.indexOf(`POST ${REDEEM}`);
    // Searching from the first redeem skips session requests made earlier during sign-in. With no
    // later one `indexOf` gives -1 and the expectation fails.
    expect(sent.indexOf(`POST ${apiPath('/account/simple-session')}`, firstRedeem)).toBeGreaterThan(
      firstRedeem,
    );
  });

  it.each([
    ['an internal error (500)', { kind: 'status' as const, status: 500 }],
    ['an unavailable server (503)', { kind: 'status' as const, status: 503 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('fails on %s and leaves the basket alone', async (_case, fault) => {
    await app.signIn(MARIANA);
    const { result } = await renderWithBasket(() => hooks.useCoupon());
    // The fault covers the redeem path alone, so the basket can still be read. A dropped
    // connection has no status at all and must fail like a 5xx.
    await app.standIn.addFault({ path: REDEEM, ...fault });
    const basketReadsBefore = (await sentTo(BASKET)).length;

    const { value, error } = await settle(() => result.current.hook.mutateAsync('QVGAMER10'));

    expect(value).toBeUndefined();
    expect(error).toBeDefined();
    // The promise may reject before the hook has rendered its error state, hence the wait.
    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    expect(app.queryClient.getQueryState(basketKey())?.isInvalidated).toBe(false);
    expect(await sentTo(BASKET)).toHaveLength(basketReadsBefore);
  });

  it('refuses a reply whose data is not a coupon, and does not refetch the basket', async () => {
    await app.signIn(MARIANA);
    const { result } = await renderWithBasket(() => hooks.useCoupon());
    // The status is a success here, but `data: null` is no coupon, so the reply is rejected while
    // being read.
    await app.standIn.addFault({ path: REDEEM, kind: 'body', json: { data: null } });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { error } = await settle(() => result.current.hook.mutateAsync('QVGAMER10'));
      expect(error).toMatchObject({ name: 'InvalidAnswerError' });
    } finally {
      consoleError.mockRestore();
    }
    expect(app.queryClient.getQueryState(basketKey())?.isInvalidated).toBe(false);
  });
});

describe('useInvalidateCoupon', () => {
  it('releases the coupon by its id and refetches the basket', async () => {
    await app.signIn(MARIANA);
    // Applied through the service before rendering, so that the server has a coupon to release and
    // no basket read from this step enters the count.
    await service.addCoupon('QVGAMER10');
    const { result } = await renderWithBasket(() => hooks.useInvalidateCoupon());
    const basketReadsBefore = (await sentTo(BASKET)).length;

    // 5012 is the id that the redeem reply gives for this coupon; it is sent unchanged as a text
    // in `voucher_id`.
    const { error } = await settle(() => result.current.hook.mutateAsync('5012'));

    expect(error).toBeUndefined();
    expect((await sentTo(apiPath('/checkout/vouchers/invalidate'))).map((r) => r.body)).toEqual([
      { voucher_id: '5012' },
    ]);
    expect(await sentTo(BASKET)).toHaveLength(basketReadsBefore + 1);
  });

  it('fails for a coupon that is not applied, leaving the basket alone', async () => {
    await app.signIn(MARIANA);
    const { result } = await renderWithBasket(() => hooks.useInvalidateCoupon());
    // No coupon was applied, so the server answers 404. Unlike in `useCoupon`, that status rejects
    // here.
    const { error } = await settle(() => result.current.hook.mutateAsync('5012'));
    expect(error).toMatchObject({ response: { status: 404 } });
    expect(app.queryClient.getQueryState(basketKey())?.isInvalidated).toBe(false);
  });
});
