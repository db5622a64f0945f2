import type * as AuthServiceModule from '@/core/auth/service/authService';
import { clearCookies } from '@/core/http/cookies';
import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { secureStoreDouble } from '@/core/platform/secureStore/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';
import { clearAll, getStoredString, storeData } from '@/core/storage/storage';

import { MARIANA } from '../../../stand-in/testing';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@/core/http/cookies', () => ({ clearCookies: jest.fn(async () => true) }));

const MARIANA_TOKEN = '3c843e323f8c47001a189ed11d70762359114fb6';
const SESSION_PATH = apiPath('/account/simple-session');
const MARIANA_LOGIN_PATH = apiPath('/account/mariana.lopez%40example.mx/login');

let standIn: TestStandIn;
let http: typeof ApiModule;
let auth: typeof AuthServiceModule;
let session: typeof SessionModule;

const onLoginNotFound = jest.fn();

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
  session.registerSessionCallbacks({ onLoginNotFound });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  clearAll();
  onLoginNotFound.mockClear();
  jest.mocked(clearCookies).mockClear();
  await session.setUsersRecord(null);
  await session.setLastLoggedToken(null);
});

const requestsSince = async (prefix: string, before: number) =>
  (await standIn.requests(prefix)).slice(before);
const count = async (prefix: string) => (await standIn.requests(prefix)).length;

/** Stores Mariana's seeded token as a device that signed in before would hold it. */
async function storeMarianaCredentials(): Promise<void> {
  await session.setUsersRecord({ [MARIANA.email]: MARIANA_TOKEN });
  await session.setLastLoggedToken(MARIANA_TOKEN);
}

// This test runs first: no session has been opened yet in this module registry.
it('the first new-session request carries the User-Agent but no bearer or app version', async () => {
  await session.setUserAgent();
  await session.getNewSessionId({ calledFromBoot: true });

  const [first] = await standIn.requests(SESSION_PATH);
  expect(first?.headers['user-agent']).toBe('mobile-app (android; Pixel 8)');
  expect(first?.headers).not.toHaveProperty('authorization');
  expect(first?.headers).not.toHaveProperty('x-app-version');
});

describe('getNewSessionId', () => {
  it('puts the new session into both clients and the secure store', async () => {
    await session.getNewSessionId({ calledFromBoot: true });

    const stored = secureStoreDouble.values.get('simple-session');
    expect(stored).toMatch(/^[0-9a-f]{32}$/);
    for (const client of [http.api, http.generalClient]) {
      expect(client.defaults.headers.common.Authorization).toBe(`Bearer ${stored}`);
      expect(client.defaults.headers.common['X-App-Version']).toBe('1.0.0');
    }
    await expect(session.getCurrentSessionId()).resolves.toBe(stored);
  });

  it.each([
    ['no options', 1, {}],
    ['calledFromBoot', 0, { calledFromBoot: true }],
    ['calledFromLogin', 0, { calledFromLogin: true }],
  ])('with %s signs the stored account in %i time(s)', async (_, logins, options) => {
    await storeMarianaCredentials();
    const before = await count(MARIANA_LOGIN_PATH);

    await session.getNewSessionId(options);

    const sent = await requestsSince(MARIANA_LOGIN_PATH, before);
    expect(sent).toHaveLength(logins);
    if (logins) expect(sent[0]?.body).toEqual({ token: MARIANA_TOKEN });
  });

  it('calls while one runs share it: one session, all done together', async () => {
    const before = await count(SESSION_PATH);
    const first = session.getNewSessionId();
    expect(session.isRenewingSession()).toBe(true);
    const second = session.getNewSessionId({ calledFromBoot: true });

    let firstDone = false;
    void first.then(() => (firstDone = true));
    await second;
    expect(firstDone).toBe(true);
    expect(session.isRenewingSession()).toBe(false);
    expect(await requestsSince(SESSION_PATH, before)).toHaveLength(1);
    expect(http.api.defaults.headers.common.Authorization).toBe(
      `Bearer ${secureStoreDouble.values.get('simple-session')}`,
    );
  });

  it('a renewal whose own sign-in finds the new session expired retries it once, without waiting for itself', async () => {
    await storeMarianaCredentials();
    const sessionsBefore = await count(SESSION_PATH);
    const loginsBefore = await count(MARIANA_LOGIN_PATH);
    await standIn.addFault({
      method: 'POST',
      path: MARIANA_LOGIN_PATH,
      kind: 'error',
      status: 401,
      code: '1',
      times: 1,
    });

    await session.getNewSessionId();

    expect(await requestsSince(SESSION_PATH, sessionsBefore)).toHaveLength(1);
    expect(await requestsSince(MARIANA_LOGIN_PATH, loginsBefore)).toHaveLength(2);
    expect(session.isRenewingSession()).toBe(false);
  });

  it('a failed request keeps the previous session and never rejects', async () => {
    await session.getNewSessionId({ calledFromBoot: true });
    const previous = http.api.defaults.headers.common.Authorization;
    const storedBefore = secureStoreDouble.values.get('simple-session');
    await standIn.addFault({ method: 'POST', path: SESSION_PATH, kind: 'status', status: 503 });

    await expect(session.getNewSessionId()).resolves.toBeUndefined();

    expect(http.api.defaults.headers.common.Authorization).toBe(previous);
    expect(secureStoreDouble.values.get('simple-session')).toBe(storedBefore);
    expect(session.isRenewingSession()).toBe(false);
  });

  it('clears the cookies only when asked to', async () => {
    await session.getNewSessionId({ calledFromBoot: true });
    expect(clearCookies).not.toHaveBeenCalled();
    await session.getNewSessionId({ calledFromBoot: true, resetCookies: true });
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });
});

describe('loginUser', () => {
  beforeEach(async () => {
    await session.getNewSessionId({ calledFromBoot: true });
    await storeMarianaCredentials();
  });

  it('on an expired session renews without a nested sign-in, waits 300 ms and retries once', async () => {
    await standIn.expireSessions();
    const before = await count(apiPath('/account'));

    await expect(session.loginUser(MARIANA.email, MARIANA_TOKEN)).resolves.toBeUndefined();

    const sent = await requestsSince(apiPath('/account'), before);
    expect(sent.map((request) => request.path)).toEqual([
      MARIANA_LOGIN_PATH,
      SESSION_PATH,
      MARIANA_LOGIN_PATH,
    ]);
    const [firstLogin, , retry] = sent;
    expect(Date.parse(retry?.at ?? '') - Date.parse(firstLogin?.at ?? '')).toBeGreaterThanOrEqual(
      300,
    );
    const { data } = await http.api.get(auth.authPaths.user(MARIANA.email));
    expect(data).toMatchObject({ email: MARIANA.email });
  });

  it('calls for the same account while its sign-in runs share it', async () => {
    await session.getNewSessionId({ calledFromBoot: true });
    const before = await count(MARIANA_LOGIN_PATH);

    await Promise.all([1, 2, 3].map(() => session.loginUser(MARIANA.email, MARIANA_TOKEN)));

    expect(await requestsSince(MARIANA_LOGIN_PATH, before)).toHaveLength(1);
    expect(session.isSigningInAgain()).toBe(false);
  });

  it('a sign-in that finds its session expired while a renewal runs joins that renewal', async () => {
    await standIn.expireSessions();
    const sessionsBefore = await count(SESSION_PATH);

    // The sign-in is refused (code "1") while the renewal started beside it runs; the renewal
    // signs in on its own new session.
    await Promise.all([session.loginUser(MARIANA.email, MARIANA_TOKEN), session.getNewSessionId()]);

    expect(await requestsSince(SESSION_PATH, sessionsBefore)).toHaveLength(1);
    const { data } = await http.api.get(auth.authPaths.user(MARIANA.email));
    expect(data).toMatchObject({ email: MARIANA.email });
  });

  it('lets the failure of the retry reach the caller', async () => {
    await standIn.addFault({
      method: 'POST',
      path: MARIANA_LOGIN_PATH,
      kind: 'error',
      status: 401,
      code: '1',
      times: 2,
    });

    await expect(session.loginUser(MARIANA.email, MARIANA_TOKEN)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it.each([
    ['calls the not-found callback', false, 1],
    ['leaves the user while "show_login_screen" is set', true, 0],
  ])('on 404/404 %s', async (_, showLoginScreen, calls) => {
    session.setShowLoginScreen(showLoginScreen);
    await expect(session.loginUser(MARIANA.email, 'no-such-token')).resolves.toBeUndefined();
    expect(onLoginNotFound).toHaveBeenCalledTimes(calls);
    expect(session.getUsersRecord()).toEqual({ [MARIANA.email]: MARIANA_TOKEN });
    expect(session.getLastLoggedToken()).toBe(MARIANA_TOKEN);
  });

  it('swallows other failures', async () => {
    await standIn.addFault({
      method: 'POST',
      path: MARIANA_LOGIN_PATH,
      kind: 'status',
      status: 500,
    });
    await expect(session.loginUser(MARIANA.email, MARIANA_TOKEN)).resolves.toBeUndefined();
    expect(onLoginNotFound).not.toHaveBeenCalled();
  });

  it.each([
    ['with', 'f1e2d3c4', { token: MARIANA_TOKEN, app_instance_id: 'f1e2d3c4' }],
    ['without', null, { token: MARIANA_TOKEN }],
  ])('sends the token %s the app-instance id', async (_, appInstanceId, body) => {
    analyticsDouble.setAppInstanceId(appInstanceId);
    const before = await count(MARIANA_LOGIN_PATH);
    await session.loginUser(MARIANA.email, MARIANA_TOKEN);
    const [sent] = await requestsSince(MARIANA_LOGIN_PATH, before);
    expect(sent?.body).toEqual(body);
  });
});

describe('users record and credentials', () => {
  const reports = () => crashReporterDouble.callsOf('captureException');

  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The crash log also writes to the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('takes the first e-mail in key order when two entries hold one token', async () => {
    await session.setUsersRecord({ 'b@example.mx': 'shared', 'a@example.mx': 'shared' });
    expect(session.getUserByToken('shared')).toBe('b@example.mx');
    expect(reports()).toHaveLength(0);
  });

  it.each([
    ['there is no users record', null],
    ['no entry holds the token', { 'a@example.mx': 'other-token' }],
  ])('reports, without the token, when %s', async (_, record) => {
    await session.setUsersRecord(record);
    expect(session.getUserByToken('secret-token-7')).toBeUndefined();
    expect(reports()).toHaveLength(1);
    expect(JSON.stringify(reports())).not.toContain('secret-token-7');
  });

  it.each([
    ['no last-logged token', { 'a@example.mx': 't1' }, null, undefined],
    [
      'an entry holding it',
      { 'a@example.mx': 't1' },
      't1',
      { email: 'a@example.mx', lastToken: 't1' },
    ],
    ['no entry holding it', { 'a@example.mx': 't1' }, 't2', undefined],
  ])('credentials with %s', async (_, record, token, expected) => {
    await session.setUsersRecord(record);
    await session.setLastLoggedToken(token);
    expect(session.getUserCredentials()).toEqual(expected);
  });

  it('writes to memory and the secure store; null deletes the keys', async () => {
    await storeMarianaCredentials();
    expect(secureStoreDouble.values.get('users-record')).toBe(
      JSON.stringify({ [MARIANA.email]: MARIANA_TOKEN }),
    );
    expect(secureStoreDouble.values.get('last-logged-token')).toBe(MARIANA_TOKEN);

    await session.setUsersRecord(null);
    await session.setLastLoggedToken(null);
    expect(secureStoreDouble.values.has('users-record')).toBe(false);
    expect(secureStoreDouble.values.has('last-logged-token')).toBe(false);
    expect(session.getUsersRecord()).toBeNull();
  });

  it('prefers the secure store and leaves a plain-store value alone then', async () => {
    secureStoreDouble.seed({
      'users-record': JSON.stringify({ [MARIANA.email]: MARIANA_TOKEN }),
      'last-logged-token': MARIANA_TOKEN,
    });
    storeData('users-record', JSON.stringify({ 'old@example.mx': 'old' }));

    await session.loadSessionRecords();

    expect(session.getUserCredentials()).toEqual({
      email: MARIANA.email,
      lastToken: MARIANA_TOKEN,
    });
    expect(getStoredString('users-record')).toBeDefined();
  });

  it('moves values that an earlier version left in the plain store, once', async () => {
    storeData('users-record', JSON.stringify({ [MARIANA.email]: MARIANA_TOKEN }));
    storeData('last-logged-token', MARIANA_TOKEN);

    await session.loadSessionRecords();

    expect(session.getUserCredentials()).toEqual({
      email: MARIANA.email,
      lastToken: MARIANA_TOKEN,
    });
    expect(secureStoreDouble.values.get('last-logged-token')).toBe(MARIANA_TOKEN);
    expect(secureStoreDouble.values.get('users-record')).toBe(
      JSON.stringify({ [MARIANA.email]: MARIANA_TOKEN }),
    );
    expect(getStoredString('users-record')).toBeUndefined();
    expect(getStoredString('last-logged-token')).toBeUndefined();
  });

  it.each([
    ['a list', '["a"]'],
    ['a text', '"abc"'],
    ['no JSON', '{oops'],
  ])('a stored users record that is %s counts as none', async (_, text) => {
    secureStoreDouble.seed({ 'users-record': text });
    await session.loadSessionRecords();
    expect(session.getUsersRecord()).toBeNull();
  });

  it('a failing secure store counts as nothing stored and is reported', async () => {
    secureStoreDouble.setFailure('getItem', new Error('keystore locked'));
    await expect(session.loadSessionRecords()).resolves.toBeUndefined();
    expect(session.getUsersRecord()).toBeNull();
    expect(session.getLastLoggedToken()).toBeNull();
    expect(reports()).toHaveLength(2);
  });
});

describe('headers and tracking', () => {
  it('after deleteSession, api sends no bearer while the general client keeps its own', async () => {
    await session.getNewSessionId({ calledFromBoot: true });
    const bearer = http.generalClient.defaults.headers.common.Authorization;

    await session.deleteSession();

    expect(secureStoreDouble.values.has('simple-session')).toBe(false);
    expect(http.generalClient.defaults.headers.common.Authorization).toBe(bearer);
    const before = await count(apiPath('/env'));
    await http.api.get('/env').catch(() => undefined);
    const [sent] = await requestsSince(apiPath('/env'), before);
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['com.android.vending', 'SM-S918B', 'mobile-app (android; SM-S918B)'],
    ['com.huawei.appmarket', 'NOH-NX9', 'mobile-app (harmony; NOH-NX9)'],
    [null, null, 'mobile-app (android; )'],
  ])('the user agent for installer %s and model %s', async (installer, model, expected) => {
    deviceInfoDouble.setValues({ installerPackageName: installer, model });
    await expect(session.getUserAgent()).resolves.toBe(expected);
  });

  it('hands the user to analytics and the crash reporter', () => {
    session.setUserForTracking({ id: 100231, email: MARIANA.email });
    expect(analyticsDouble.callsOf('setUserId')).toEqual([['100231']]);
    expect(crashReporterDouble.user).toEqual({ email: MARIANA.email });
  });
});
