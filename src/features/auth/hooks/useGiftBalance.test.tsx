import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import type * as SessionModule from '@/core/session/session';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as BannerModule from '@/design-system/organisms/QvNotificationBannerProvider/QvNotificationBannerProvider';

import type * as HookModule from './useGiftBalance';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};
/**
 * The e-mail is one path segment, so its @ appears percent-encoded as %40; the recorded requests
 * are looked up under this form.
 */
const SALDO_PATH = apiPath('/account/jorge.ramirez%40example.mx/saldo');

let standIn: TestStandIn;
let session: typeof SessionModule;
let hook: typeof HookModule;
let banner: typeof BannerModule;
let authStore: typeof AuthStoreModule;
let queryClient: QueryClient;

beforeAll(async () => {
  // The server starts before the modules below are loaded. They are imported at the top as types
  // alone, which leaves nothing to load at that point.
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  hook = jest.requireActual<typeof HookModule>('./useGiftBalance');
  banner = jest.requireActual<typeof BannerModule>(
    '@/design-system/organisms/QvNotificationBannerProvider/QvNotificationBannerProvider',
  );
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  await session.loginUser(JORGE.email, JORGE.token);
  // The session and login calls above may leave requests behind; clearing them leaves just what
  // the claim itself sends.
  standIn.state.requests.clear();
  // The store outlives a single test, so a banner raised by an earlier claim would otherwise still
  // read as shown.
  authStore.useAuthStore.getState().actions.setGiftBalanceBanner(false);
  // A fresh client for each test, with retries off so that a failed claim settles at once instead
  // of being sent again.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
});

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <banner.QvNotificationBannerProvider>{children}</banner.QvNotificationBannerProvider>
  </QueryClientProvider>
);

/**
 * Just the fields these tests need; the cast stands in for the rest of the record.
 */
const user = (saldo: UserRecord['saldo'], email = JORGE.email) =>
  ({ email, id: 1182, saldo }) as UserRecord;

/**
 * Mounts the hook anew and awaits its callback inside act, so the state updates that a granted
 * claim causes in the provider are applied before the caller checks anything.
 */
async function claim(record: UserRecord): Promise<boolean> {
  const { result } = renderHook(() => hook.useGiftBalance(), { wrapper });
  let granted = false;
  await act(async () => {
    granted = await result.current(record);
  });
  return granted;
}

const redeemEvents = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'redeem_giftbalance').length;

describe('useGiftBalance', () => {
  it('claims the gift for the device, logs it and raises the banner', async () => {
    await expect(claim(user({ appliedSaldo: [] }))).resolves.toBe(true);

    const [request] = await standIn.requests(SALDO_PATH);
    expect(request).toMatchObject({
      method: 'POST',
      body: { deviceId: deviceInfoDouble.values.androidId, type: 'first_login_app' },
    });
    expect(redeemEvents()).toBe(1);
    expect(authStore.useAuthStore.getState().showGiftBalanceBanner).toBe(true);
  });

  // Any one of these gifts in appliedSaldo ends the claim before the device id is read, hence
  // neither a request nor an event.
  it.each(['first_login_app', 'register', 'newsletter'])(
    'an account that already holds "%s" gets no request',
    async (gift) => {
      await expect(claim(user({ appliedSaldo: [gift] }))).resolves.toBe(false);
      expect(await standIn.requests(SALDO_PATH)).toEqual([]);
      expect(redeemEvents()).toBe(0);
    },
  );

  // An HTTP success is not enough: the answer in the body decides, and a false one must skip both
  // the event and the banner.
  it('a claim answered 200 with return false is not granted', async () => {
    await standIn.addFault({
      method: 'POST',
      path: SALDO_PATH,
      kind: 'body',
      json: { return: false },
    });
    await expect(claim(user({ appliedSaldo: [] }))).resolves.toBe(false);
    expect(authStore.useAuthStore.getState().showGiftBalanceBanner).toBe(false);
    expect(redeemEvents()).toBe(0);
  });

  // Both rows fail before anything is sent. The first record has an empty appliedSaldo, so it
  // passes the saldo and earlier-gift checks and reaches the device id; the second stops at the
  // very first check.
  it.each([
    [
      'an empty device id',
      () => deviceInfoDouble.setValues({ androidId: '' }),
      user({ appliedSaldo: [] }),
      'Empty deviceId',
    ],
    ['a record without saldo', () => undefined, user(undefined), 'has no saldo'],
  ])('%s answers false and is reported', async (_label, arrange, record, message) => {
    allowConsole('Error is comming from useGiftBalance: ');
    arrange();
    await expect(claim(record)).resolves.toBe(false);
    expect(await standIn.requests(SALDO_PATH)).toEqual([]);
    const reported = JSON.stringify(crashReporterDouble.callsOf('captureException'));
    expect(reported).toContain('Error is comming from useGiftBalance: ');
    expect(reported).toContain(message);
  });

  // The sign-in flow awaits a plain boolean, so a server error has to end as false and not as a
  // rejected promise.
  it('a refused claim answers false', async () => {
    await standIn.addFault({ method: 'POST', path: SALDO_PATH, kind: 'status', status: 500 });
    await expect(claim(user({ appliedSaldo: [] }))).resolves.toBe(false);
  });
});
