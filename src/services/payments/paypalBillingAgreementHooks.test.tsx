import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';

import type * as HooksModule from './paypalBillingAgreementHooks';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SOFIA = { email: 'sofia.martinez@example.mx', password: 'Sofia.Martinez-77' };
const AGREEMENTS = apiPath('/account/sofia.martinez%40example.mx/paypal-billing-agreements');
const AGREEMENT_ID = 'B-5YH21345AB123456C';

const app = setUpStandInApp();
let hooks: typeof HooksModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./paypalBillingAgreementHooks');
});

/**
 * The client is read from app at render time, so the hooks and the cache checks use the same one.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

/**
 * Searches all account paths, not one customer's, so a request sent with a wrong or missing email
 * would show up too. The filter then drops account requests that have nothing to do with PayPal.
 */
const paypalRequests = async () =>
  (await app.standIn.requests(apiPath('/account'))).filter((request) =>
    request.path.includes('/paypal'),
  );

describe('usePaymentBillingAgreement', () => {
  it('reads the agreement under the account’s key, fresh for five minutes', async () => {
    await app.signIn(SOFIA);
    const { result } = renderHook(() => hooks.usePaymentBillingAgreement(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toMatchObject({
      id: AGREEMENT_ID,
      payer: { payer_info: { email: SOFIA.email } },
    });
    const query = app.queryClient
      .getQueryCache()
      .find({ queryKey: QUERY_KEYS.user(SOFIA.email).paypalBillingAgreement, exact: true });
    // The key is spelled out so that a change in QUERY_KEYS, which both the hook and the lookup
    // above use, does not go unnoticed.
    expect(query?.queryKey).toEqual(['user', SOFIA.email, 'paypal-billing-agreement']);
    expect(query?.isStaleByTime(FIVE_MINUTES - 1000)).toBe(false);
  });

  it('signed out it runs at once and is refused without a request, keyed with null', async () => {
    const { result } = renderHook(() => hooks.usePaymentBillingAgreement(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.error?.message).toMatch(/signed-in user/);
    // The prefix ["user"] finds the keys of any account, so this also proves that no other user
    // query was created. The null marks the missing email.
    expect(
      app.queryClient
        .getQueryCache()
        .findAll({ queryKey: ['user'] })
        .map((query) => query.queryKey),
    ).toEqual([['user', null, 'paypal-billing-agreement']]);
    expect(await paypalRequests()).toEqual([]);
  });
});

describe('useDeletePaypalBillingAgreement', () => {
  it('sends the DELETE and leaves the cached agreement to its caller', async () => {
    await app.signIn(SOFIA);
    const key = QUERY_KEYS.user(SOFIA.email).paypalBillingAgreement;
    // Seeding the cache by hand avoids a read request, so the DELETE is the only PayPal request in
    // the log.
    app.queryClient.setQueryData(key, { id: AGREEMENT_ID });
    const { result } = renderHook(() => hooks.useDeletePaypalBillingAgreement(), { wrapper });

    await actAndNotify(() => result.current.mutateAsync(AGREEMENT_ID));

    const sent = await paypalRequests();
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `DELETE ${AGREEMENTS}/${AGREEMENT_ID}`,
    ]);
    // The hook has no success handler: refreshing the agreement is left to the caller, so the
    // entry stays valid and unchanged even though the server has deleted it.
    expect(app.queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    expect(app.queryClient.getQueryData(key)).toEqual({ id: AGREEMENT_ID });
  });

  it('rejects without a signed-in user and sends nothing', async () => {
    const { result } = renderHook(() => hooks.useDeletePaypalBillingAgreement(), { wrapper });
    let failure: unknown;
    await actAndNotify(async () => {
      // The rejection is caught inside the callback and kept for the check afterwards. Had the
      // mutation succeeded, failure would still be undefined and the test would fail.
      await result.current.mutateAsync(AGREEMENT_ID).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeInstanceOf(Error);
    expect(await paypalRequests()).toEqual([]);
  });

  it('fails with the server’s answer for an agreement that is not there', async () => {
    await app.signIn(SOFIA);
    const { result } = renderHook(() => hooks.useDeletePaypalBillingAgreement(), { wrapper });
    await actAndNotify(async () => {
      // The promise's rejection is swallowed here because the test reads the failure from the
      // hook's own state, which may update a little later.
      await result.current.mutateAsync('B-OTHER').catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { status: 404 } });
  });
});
