import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';

import { MARIANA } from '../../../../stand-in/testing';
import type * as QueriesModule from './orderQueries';

// Jest hoists this call above the imports, so the factory cannot use them and loads the kit
// itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let queries: typeof QueriesModule;

// The type import is erased at run time, so this file loads the hooks here, after
// setUpStandInApp() has run.
beforeAll(() => {
  queries = jest.requireActual<typeof QueriesModule>('./orderQueries');
});

const BANK_REFERENCE_ORDER = 'e0f5a3c9b7d12';
const FRESH_ORDER = 'c41e8a07f2b93';

describe('the payment information of an order', () => {
  it('is read for the signed-in customer', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => queries.useOrderPaymentInformation(BANK_REFERENCE_ORDER), {
      wrapper: app.screenWrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.refClient).toBe('4821602017');
  });

  it('is not asked for without a signed-in customer', async () => {
    const { result } = renderHook(() => queries.useOrderPaymentInformation(BANK_REFERENCE_ORDER), {
      wrapper: app.screenWrapper(),
    });
    // A disabled query reaches neither success nor error, so there is no result to wait for; the
    // test lets the app settle and then checks that the query never left 'idle'.
    await app.settled();
    expect(result.current.fetchStatus).toBe('idle');
    expect(await app.standIn.requests(`/api/v0.1/orders/${BANK_REFERENCE_ORDER}`)).toEqual([]);
  });
});

describe('the order query and the cancellation without a user', () => {
  it('fails the order with the 403-shaped error once the app is ready', async () => {
    const { result } = renderHook(() => queries.useOrderQuery(FRESH_ORDER), {
      wrapper: app.screenWrapper(),
    });
    // This query is enabled by the app being ready, not by an email, so without a user it runs and
    // rejects instead of staying idle like the payment query above.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({
      message: 'User is not authenticated',
      code: '403',
      response: { status: 403, statusText: 'Forbidden', data: 'Forbidden' },
    });
  });

  it('refuses to cancel and sends nothing', async () => {
    const { result } = renderHook(() => queries.useCancelOrder(FRESH_ORDER), {
      wrapper: app.screenWrapper(),
    });
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toThrow(queries.CANCEL_WITHOUT_USER);
    });
    const sent = await app.standIn.requests('/api/v0.1/account/');
    // Only DELETE requests count here, so other requests under the account path do not fail the
    // test.
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});
