import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import type * as SessionModule from '@/core/session/session';

import type * as HooksModule from './saldosHooks';

// Jest hoists this call above the imports, so the factory fetches the kit itself with
// `requireActual` and cannot use the imported names.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};

let standIn: TestStandIn;
let hooks: typeof HooksModule;
let session: typeof SessionModule;
let queryClient: QueryClient;

// The session and hook modules are imported above as types only; their code is loaded here, once
// `startWithClients` has resolved.
beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  hooks = jest.requireActual<typeof HooksModule>('./saldosHooks');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  await session.loginUser(JORGE.email, JORGE.token);
  // Drops what the session start and the sign-in sent. Tests below take the first logged request
  // as their own, and one expects no request at all.
  standIn.state.requests.clear();
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
});

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Runs the mutation inside `actAndNotify` and returns a rejection as a value, so an expected error
 * does not end the test.
 */
async function settle<T>(run: () => Promise<T>): Promise<T | Error> {
  let outcome: T | Error = new Error('not run');
  await actAndNotify(async () => {
    outcome = await run().catch((error: Error) => error);
  });
  return outcome;
}

describe('useValidateGiftBalance', () => {
  it('claims the first sign-in gift for the account and the device', async () => {
    const { result } = renderHook(() => hooks.useValidateGiftBalance(), { wrapper });

    const first = await settle(() =>
      result.current.mutateAsync({ userEmail: JORGE.email, deviceId: 'a1b2c3d4e5f60718' }),
    );
    const again = await settle(() =>
      result.current.mutateAsync({ userEmail: JORGE.email, deviceId: 'a1b2c3d4e5f60718' }),
    );

    // The second claim starts after the first has settled, so it shares nothing: it goes to the
    // server, which does not credit the gift again.
    expect([first, again]).toEqual([true, false]);
    const [request] = await standIn.requests(apiPath('/account/jorge.ramirez%40example.mx/saldo'));
    expect(request).toMatchObject({
      method: 'POST',
      body: { deviceId: 'a1b2c3d4e5f60718', type: 'first_login_app' },
    });
  });

  // Both calls have the same e-mail, device and gift type, hence the same in-flight key. The
  // second gets the promise of the first: `[true, true]` with one POST, where two claims in
  // sequence give `[true, false]`.
  it('sends one claim for two made back to back, and both learn that it was credited', async () => {
    const { result } = renderHook(() => hooks.useValidateGiftBalance(), { wrapper });
    const claim = { userEmail: JORGE.email, deviceId: 'a1b2c3d4e5f60718' };

    const both = await settle(() =>
      Promise.all([result.current.mutateAsync(claim), result.current.mutateAsync(claim)]),
    );

    expect(both).toEqual([true, true]);
    const sent = await standIn.requests(apiPath('/account/jorge.ramirez%40example.mx/saldo'));
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  // The hook itself rejects an empty e-mail and never calls the service, which would have resolved
  // with `false`.
  it('is refused without a request when there is no e-mail', async () => {
    const { result } = renderHook(() => hooks.useValidateGiftBalance(), { wrapper });
    const outcome = await settle(() =>
      result.current.mutateAsync({ userEmail: '', deviceId: 'a1b2c3d4e5f60718' }),
    );
    expect(outcome).toBeInstanceOf(Error);
    expect(await standIn.requests(apiPath('/'))).toEqual([]);
  });

  // The service catches the failed POST, so the mutation succeeds with `false` and does not go
  // into its error state.
  it('gives false when the server fails', async () => {
    await standIn.addFault({ path: apiPath('/account/*'), kind: 'status', status: 500 });
    const { result } = renderHook(() => hooks.useValidateGiftBalance(), { wrapper });
    await expect(
      settle(() => result.current.mutateAsync({ userEmail: JORGE.email, deviceId: 'd' })),
    ).resolves.toBe(false);
  });
});

describe('useGiftBalanceCandidate', () => {
  it.each([
    ['a1b2c3d4e5f60718', true],
    ['5f0c9e27d81ab346', false],
  ])('answers for the device %s: %s', async (androidId, candidate) => {
    deviceInfoDouble.setValues({ androidId });
    const { result } = renderHook(() => hooks.useGiftBalanceCandidate(), { wrapper });
    await expect(settle(() => result.current.mutateAsync())).resolves.toBe(candidate);
    const [request] = await standIn.requests(apiPath('/utils/install-referrers/'));
    expect(request?.path).toBe(apiPath(`/utils/install-referrers/${androidId}/gift-balance`));
  });

  // The three cases fail at different points: an error that carries a response, an error without
  // one, and an answer whose `data` is not the expected record. Each ends as `false`.
  it.each([
    ['the server fails', { kind: 'status' as const, status: 500 }],
    ['no answer arrives', { kind: 'drop' as const }],
    ['the answer cannot be read', { kind: 'body' as const, json: { data: [] } }],
  ])('answers false when %s', async (_case, fault) => {
    // A dropped answer is logged with `console.warn` and an unreadable one with `console.error`;
    // both are silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deviceInfoDouble.setValues({ androidId: 'a1b2c3d4e5f60718' });
    await standIn.addFault({
      path: apiPath('/utils/install-referrers/a1b2c3d4e5f60718/gift-balance'),
      ...fault,
    });
    const { result } = renderHook(() => hooks.useGiftBalanceCandidate(), { wrapper });
    await expect(settle(() => result.current.mutateAsync())).resolves.toBe(false);
    jest.restoreAllMocks();
  });
});
