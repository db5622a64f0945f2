import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as AppContextModule from '@/core/auth/AppContext';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { JORGE, MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './addressesHooks';
import type * as ServiceModule from './addressesService';
import type { AddressList } from './addressesService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA_ADDRESS = '7c2e9a41d5b03';
const MARIANA_PATH = apiPath('/account/mariana.lopez%40example.mx/addresses');

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let AppContext: (typeof AppContextModule)['AppContext'];
let service: typeof ServiceModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./addressesHooks');
  ({ AppContext } = jest.requireActual<typeof AppContextModule>('@/core/auth/AppContext'));
  service = jest.requireActual<typeof ServiceModule>('./addressesService');
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={app.queryClient}>
      <AppContext.Provider
        value={{ isAppReady: true, storeCompanyInfo: { productsCount: '', years: '' } }}
      >
        {children}
      </AppContext.Provider>
    </QueryClientProvider>
  );
}

const requestsTo = async (path: string) =>
  (await app.standIn.requests(path)).map(({ method, path: sent }) => `${method} ${sent}`);

/** Runs the mutation to its end and yields what it gave, or the error it failed with. */
async function run(code: string) {
  const { result } = renderHook(() => hooks.useActivateAddressWithCode(), { wrapper });
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { value: await result.current.mutateAsync(code) };
    } catch (error) {
      outcome = { error };
    }
  });
  return outcome;
}

describe('useActiveAddress', () => {
  it('selects the active address of the list and caches every address under its own key', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useActiveAddress(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toMatchObject({
      id: MARIANA_ADDRESS,
      addressLevel2: 'Cuauhtémoc',
      postalCode: '06700',
    });
    const keys = QUERY_KEYS.user(MARIANA.email).addresses;
    expect(app.queryClient.getQueryData<AddressList>(keys.all)?.activeAddress).toBe(
      MARIANA_ADDRESS,
    );
    expect(app.queryClient.getQueryData(keys.single(MARIANA_ADDRESS))).toMatchObject({
      givenName: 'Mariana',
    });
  });

  it('gives no address when the list names no active one', async () => {
    await app.signIn(JORGE);
    const { result } = renderHook(() => hooks.useActiveAddress(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('signed out it sends nothing, keyed with null for the e-mail, and a forced fetch is refused', async () => {
    const { result } = renderHook(() => hooks.useActiveAddress(), { wrapper });

    const refetched = await act(() => result.current.refetch());

    expect(refetched.isError).toBe(true);
    expect(
      app.queryClient
        .getQueryCache()
        .findAll({ queryKey: ['user'] })
        .map((q) => q.queryKey),
    ).toEqual([['user', null, 'addresses']]);
    const sent = await requestsTo(apiPath('/account'));
    expect(sent.filter((request) => request.includes('/addresses'))).toEqual([]);
  });
});

it("useAddressesQuery lets the caller's options win over its own", async () => {
  await app.signIn(MARIANA);
  const { result } = renderHook(() => hooks.useAddressesQuery({ enabled: false }), { wrapper });
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(await requestsTo(MARIANA_PATH)).toEqual([]);
});

describe('useActivateAddressWithCode', () => {
  it('reads the list from the server, then confirms its active address with the code', async () => {
    await app.signIn(MARIANA);
    // A cached list naming another address is not trusted.
    app.queryClient.setQueryData<AddressList>(QUERY_KEYS.user(MARIANA.email).addresses.all, {
      addresses: [],
      activeAddress: 'stale',
    });

    const { value } = await run('DV4826');

    expect(value).toEqual({ success: true });
    expect(await requestsTo(MARIANA_PATH)).toEqual([
      `GET ${MARIANA_PATH}`,
      `POST ${MARIANA_PATH}/${MARIANA_ADDRESS}/activate`,
    ]);
    const [activation] = await app.standIn.requests(`${MARIANA_PATH}/${MARIANA_ADDRESS}/activate`);
    expect(activation?.body).toEqual({ code: 'DV4826' });
  });

  it('rejects a wrong code with the server’s answer, code 400', async () => {
    await app.signIn(MARIANA);
    const { error } = await run('DV0000');
    expect((error as { response?: { status: number; data: { code: number } } }).response).toEqual(
      expect.objectContaining({ status: 400, data: expect.objectContaining({ code: 400 }) }),
    );
  });

  it.each([
    ['nobody is signed in', null, []],
    ['the account has no active address', JORGE, ['GET']],
  ])('refuses when %s, without posting an activation', async (_case, account, methods) => {
    if (account) await app.signIn(account);
    const { error } = await run('QV9753');
    expect(error).toBeInstanceOf(Error);
    const sent = await app.standIn.requests(apiPath('/account'));
    expect(sent.filter(({ path }) => path.endsWith('/addresses')).map((r) => r.method)).toEqual(
      methods,
    );
    expect(sent.filter(({ path }) => path.endsWith('/activate'))).toEqual([]);
  });
});

it('addressesPaths put the e-mail and the id into the path as single encoded segments', () => {
  expect(service.addressesPaths.activate('a/../b@x.mx', '1?x=2')).toBe(
    '/account/a%2F..%2Fb%40x.mx/addresses/1%3Fx%3D2/activate',
  );
});
