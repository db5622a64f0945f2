import { act, renderHook } from '@testing-library/react-native';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import type { UserRecord } from '@/core/auth/types';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as SessionModule from '@/core/session/session';
import { clearAll } from '@/core/storage/storage';

import { MARIANA } from '../../../stand-in/testing';
import type * as TradeTrackerModule from './tradeTracker';
import type * as UseTradeTrackerModule from './useTradeTracker';

// Jest's Babel plugin lifts this call above the imports, so the factory cannot lean on an imported
// helper and loads the kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Filled in `beforeAll`. The imports of these modules are type-only and vanish at run time, so the
 * code first loads here after `startWithClients` has resolved.
 */
let standIn: TestStandIn;
let tt: typeof TradeTrackerModule;
let hook: typeof UseTradeTrackerModule;
let auth: typeof AuthServiceModule;
let authStore: typeof AuthStoreModule;
let session: typeof SessionModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  tt = jest.requireActual<typeof TradeTrackerModule>('./tradeTracker');
  hook = jest.requireActual<typeof UseTradeTrackerModule>('./useTradeTracker');
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
});

afterAll(() => standIn.close());

// The session is opened last, so neither the server reset nor `clearAll` comes between it and the
// test. `setState` merges, so only user and token are replaced and the store's actions stay.
beforeEach(async () => {
  await standIn.reset();
  clearAll();
  authStore.useAuthStore.setState({ user: null, token: null });
  await session.getNewSessionId({ calledFromBoot: true });
});

// The modules are shared, so a spy left on `tradeTracker.api` would answer for the server in later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `utm_campaign` is there as an extra: it must survive in storage but never reach the registration
 * request.
 */
const LINK = { tt: '28471_12_1_', aid: '402', utm_campaign: 'gamer' };
const CLICK_PATH = apiPath('/utils/trade-tracker');

/**
 * The path also matches requests that continue it, such as the one ending in the customer's
 * e-mail, so signed-in registrations are counted too.
 */
const registrations = async () =>
  (await standIn.requests(CLICK_PATH)).filter((request) => request.method === 'POST');

function renderTradeTracker() {
  return renderHook(() => hook.useTradeTracker());
}

/**
 * Reads `result.current` at the moment of the call, so a save after sign-in uses the callback of
 * the latest render. Expecting it to resolve also holds every caller to the rule that a failed
 * registration never rejects.
 */
async function save(result: ReturnType<typeof renderTradeTracker>['result']) {
  await act(async () => {
    await expect(result.current.saveTradeTrackerClickId()).resolves.toBeUndefined();
  });
}

/**
 * The store is written directly, past the checks of its actions, which is why a record with
 * nothing but an e-mail is enough. `act` lets a mounted hook render again with the new e-mail
 * before the next step.
 */
async function signIn() {
  await auth.login({ email: MARIANA.email, password: MARIANA.password });
  act(() => {
    authStore.useAuthStore.setState({ user: { email: MARIANA.email } as UserRecord });
  });
}

describe('useTradeTracker', () => {
  it('does nothing when no link parameters wait', async () => {
    const { result } = renderTradeTracker();
    await save(result);
    expect(await registrations()).toEqual([]);
    expect(tt.tradeTracker.storage.getData()).toBeNull();
  });

  it('registers a signed-out click without an e-mail, keeps the answer and drops the parameters', async () => {
    tt.tradeTracker.storage.setParams(LINK);
    const { result } = renderTradeTracker();

    await save(result);

    // Taking the rest of the list proves that exactly one registration was sent.
    const [sent, ...others] = await registrations();
    expect(others).toEqual([]);
    expect(sent?.path).toBe(CLICK_PATH);
    expect(sent?.body).toEqual(
      expect.objectContaining({ tt: LINK.tt, aid: LINK.aid, dst: '', tdt: '' }),
    );
    expect(sent?.body).not.toHaveProperty('utm_campaign');
    const data = tt.tradeTracker.storage.getData();
    // The pattern demands a numeric offset and no milliseconds: a time ending in `10:00:00-06:00`
    // passes, one ending in `10:00:00Z` does not.
    expect(data).toEqual(
      expect.objectContaining({
        type: 'trade-tracker-click',
        id: expect.any(String),
        timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
      }),
    );
    // The stored id must be one the server issued, not one made up on the device.
    expect(standIn.state.store.registrations.clicks.has(String(data?.id))).toBe(true);
    expect(tt.tradeTracker.storage.getParams()).toBeNull();
  });

  it('retries a failed signed-out registration after sign-in, now with the e-mail', async () => {
    tt.tradeTracker.storage.setParams(LINK);
    // Only the first POST gets the 503. The second one, sent by hand after sign-in, goes through,
    // and the two paths expected below show that nothing retried in between.
    await standIn.addFault({
      method: 'POST',
      path: CLICK_PATH,
      kind: 'status',
      status: 503,
      times: 1,
    });
    const { result } = renderTradeTracker();
    const signedOutCallback = result.current.saveTradeTrackerClickId;

    await save(result);
    // The hook returns from its `catch` before touching storage, so the whole set of parameters
    // waits for the next call.
    expect(tt.tradeTracker.storage.getParams()).toEqual(LINK);
    expect(tt.tradeTracker.storage.getData()).toBeNull();

    await signIn();
    expect(result.current.saveTradeTrackerClickId).not.toBe(signedOutCallback);
    await save(result);

    const paths = (await registrations()).map((request) => request.path);
    expect(paths).toEqual([CLICK_PATH, `${CLICK_PATH}/mariana.lopez@example.mx`]);
    const clickId = tt.tradeTracker.storage.getClickId();
    expect(standIn.state.store.registrations.clicks.get(String(clickId))?.email).toBe(
      MARIANA.email,
    );
    expect(tt.tradeTracker.storage.getParams()).toBeNull();
  });

  it('keeps the callback while the e-mail stays the same', () => {
    const { result, rerender } = renderTradeTracker();
    const first = result.current.saveTradeTrackerClickId;
    rerender({});
    expect(result.current.saveTradeTrackerClickId).toBe(first);
  });

  it('a newer registration replaces the stored click', async () => {
    const { result } = renderTradeTracker();
    tt.tradeTracker.storage.setParams(LINK);
    await save(result);
    const first = tt.tradeTracker.storage.getClickId();

    // The first save deleted the parameters, so without storing them again the second save would
    // return early and the id would stay the same.
    tt.tradeTracker.storage.setParams({ ...LINK, aid: '403' });
    await save(result);

    expect(tt.tradeTracker.storage.getClickId()).not.toBe(first);
  });

  it('keeps the parameters and reports an answer without a click id', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Works on the shared `api` object because the hook looks the method up at call time. An empty
    // answer is a successful request without a click, which is reported, unlike a failed request,
    // which the hook passes over silently.
    jest.spyOn(tt.tradeTracker.api, 'createTradeTrackerClickId').mockResolvedValue({} as never);
    tt.tradeTracker.storage.setParams(LINK);
    const { result } = renderTradeTracker();

    await save(result);

    expect(tt.tradeTracker.storage.getParams()).toEqual(LINK);
    expect(tt.tradeTracker.storage.getData()).toBeNull();
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });
});

describe('the sign-in request', () => {
  it('carries the click id of a registered click', async () => {
    tt.tradeTracker.storage.setParams(LINK);
    const { result } = renderTradeTracker();
    await save(result);
    const clickId = tt.tradeTracker.storage.getClickId();

    await auth.login({ email: MARIANA.email, password: MARIANA.password });

    // The login path carries the e-mail percent-encoded, so `@` must be written as `%40` to find
    // the request.
    const [login] = await standIn.requests(apiPath('/account/mariana.lopez%40example.mx/login'));
    expect(login?.body).toEqual(expect.objectContaining({ clickId }));
  });
});
