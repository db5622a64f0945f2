import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { MARIANA } from '../../../stand-in/testing';
import { DeliveryMethods } from '../basket/basketTypes';
import type * as HooksModule from './deliverySetsHooks';
import type * as ServiceModule from './deliverySetsService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const PATH = apiPath('/checkout/delivery-sets');

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./deliverySetsHooks');
  service = jest.requireActual<typeof ServiceModule>('./deliverySetsService');
});

afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>
);

/**
 * The server's record for a path covers any method, so the GETs are picked out.
 */
const gets = async () =>
  (await app.standIn.requests(PATH)).filter(({ method }) => method === 'GET');

describe('useDeliverySets', () => {
  it.each<[string, boolean, string | null]>([
    ['a signed-in customer', true, MARIANA.email],
    ['a visitor, under the key with null', false, null],
  ])('reads the rates for %s', async (_case, signedIn, email) => {
    // Signing in comes before the render, so the first query already runs under the customer's
    // email.
    if (signedIn) await app.signIn(MARIANA);

    const { result } = renderHook(() => hooks.useDeliverySets(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const rates = result.current.data ?? [];
    // The rate arrives as a number, a fraction of one; the text '96.2%' is refused in the test
    // further down.
    expect(rates.find(({ id }) => id === DeliveryMethods.estafeta)?.rate).toBe(0.962);
    // A carrier of the basket without a record has no rate.
    expect(rates.find(({ id }) => id === DeliveryMethods.terrestre)).toBeUndefined();
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(email).deliverySets)).toEqual(rates);
    expect(await gets()).toHaveLength(1);
  });

  it("lays the caller's options over its own", async () => {
    // `enabled: false` holds back the automatic fetch, and `select` changes the result from
    // delivery sets to their ids.
    const { result } = renderHook(
      () =>
        hooks.useDeliverySets({
          enabled: false,
          select: (sets) => sets.map(({ id }) => id),
        }),
      { wrapper },
    );
    // Gives an unwanted fetch 50 ms to show up; checked at once, the empty request list would
    // prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(await gets()).toEqual([]);

    // `refetch` runs even a disabled query, which shows that the hook's own `queryFn` is still in
    // place beside the caller's options.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toContain(DeliveryMethods.dhl));
  });

  it('fails on a rate that is not a number, and caches nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({
      method: 'GET',
      path: PATH,
      kind: 'body',
      json: [{ id: DeliveryMethods.estafeta, rate: '96.2%' }],
    });

    const { result } = renderHook(() => hooks.useDeliverySets(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(InvalidAnswerError);
    // Nobody signed in here, so the entry to look for is the one under null. The answer is checked
    // inside the `queryFn`, so a refused one never reaches the cache.
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(null).deliverySets)).toBeUndefined();
  });

  it('deliverySetPaths names the endpoint', () => {
    expect(service.deliverySetPaths.all).toBe('/checkout/delivery-sets');
  });
});
