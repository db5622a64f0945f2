import type { AxiosAdapter } from 'axios';

import type * as AuthServiceModule from '@/core/auth/service/authService';
import { ServerError, WeakConnectionError } from '@/core/errors/appErrors';
import { eventBus } from '@/core/events/eventBus';
import type * as ApiModule from '@/core/http/api';
import {
  apiPath,
  nodeHttpAdapter,
  startWithClients,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';
import { STORAGE_KEYS, clearAll, getStoredNumber, storeData } from '@/core/storage/storage';

import { LUIS, MARIANA } from '../../../stand-in/testing';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const LOGIN_FAN = { email: 'login.fan@example.mx', password: 'Login.Fan-2025' };
const MARIANA_TOKEN = '3c843e323f8c47001a189ed11d70762359114fb6';

let standIn: TestStandIn;
let http: typeof ApiModule;
let auth: typeof AuthServiceModule;
let session: typeof SessionModule;
let interceptors: typeof InterceptorsModule;

const presentPwnedModal = jest.fn();
const onLoginNotFound = jest.fn();

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  interceptors = jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors');
  interceptors.setApiInterceptors();
  interceptors.registerApiInterceptors({ presentPwnedModal });
  session.registerSessionCallbacks({ onLoginNotFound });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  clearAll();
  presentPwnedModal.mockClear();
  onLoginNotFound.mockClear();
  await session.setUsersRecord(null);
  await session.setLastLoggedToken(null);
  await session.getNewSessionId({ calledFromBoot: true });
});

/** Signs the account in on the current session and keeps its token as the device would. */
async function signIn(account: { email: string; password: string }): Promise<string> {
  const { token } = await auth.login({ email: account.email, password: account.password });
  await session.setUsersRecord({ [account.email]: token });
  await session.setLastLoggedToken(token);
  return token;
}

async function signUpAndSignIn(account: { email: string; password: string }): Promise<string> {
  await auth.signUp(
    {
      user: account.email,
      subscription: false,
      password: account.password,
      password2: account.password,
      name: 'Fan',
    },
    'standard',
  );
  return signIn(account);
}

/** The requests logged after `before` requests of the same prefix. */
async function requestsSince(prefix: string, before: number) {
  return (await standIn.requests(prefix)).slice(before);
}

const count = async (prefix: string) => (await standIn.requests(prefix)).length;

/** Replaces the bearer by a fresh anonymous session: the session lives, the login is lost. */
async function loseLogin(): Promise<void> {
  const { id } = await auth.getSimpleSession();
  session.setAuthSessionHeader(id);
}

const SESSION_PATH = apiPath('/account/simple-session');
const LOGIN_SUFFIX = '/login';
const loginRequests = async (email: string, before = 0) =>
  requestsSince(apiPath(auth.authPaths.login(email)), before);

const userPath = (email: string) => apiPath(auth.authPaths.user(email));

/** The GET requests of exactly this path logged after `before` of them. */
const getsOf = async (path: string, before = 0) =>
  (await standIn.requests(path))
    .filter((request) => request.method === 'GET' && request.path === path)
    .slice(before);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The outcome of a request, never rejecting, and whether it has come yet. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; outcome: Promise<{ value?: T; error?: unknown }> } = {
    settled: false,
    outcome: promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    ),
  };
  void state.outcome.then(() => (state.settled = true));
  return state;
}

const emailOf = (outcome: { value?: { data: unknown }; error?: unknown }) =>
  outcome.error ?? (outcome.value?.data as { email?: string } | undefined)?.email;

/**
 * The real transport, whose failures reach the client late: the stand-in answers at once (before
 * any repair), the answer arrives after the repair has ended.
 */
const failuresArriveLate =
  (ms: number): AxiosAdapter =>
  async (config) => {
    try {
      return await nodeHttpAdapter(config);
    } catch (error) {
      await sleep(ms);
      throw error;
    }
  };

describe('session expired (401, code "1")', () => {
  it.each([
    ['an ordinary e-mail', MARIANA],
    ['an e-mail containing "login"', LOGIN_FAN],
  ])(
    'with %s: ten failures together renew once, sign in once and are answered with the new session',
    async (_, account) => {
      const token = account === LOGIN_FAN ? await signUpAndSignIn(account) : await signIn(MARIANA);
      const oldBearer = http.api.defaults.headers.common.Authorization;
      const sessionsBefore = await count(SESSION_PATH);
      const loginsBefore = (await loginRequests(account.email)).length;
      const getsBefore = (await getsOf(userPath(account.email))).length;
      await standIn.expireSessions();

      const outcomes = await Promise.all(
        Array.from({ length: 10 }, () =>
          track(http.api.get(auth.authPaths.user(account.email))),
        ).map(({ outcome }) => outcome),
      );

      expect(await requestsSince(SESSION_PATH, sessionsBefore)).toHaveLength(1);
      const logins = await loginRequests(account.email, loginsBefore);
      expect(logins).toHaveLength(1);
      expect(logins[0]?.body).toEqual({ token });
      expect(outcomes.map(emailOf)).toEqual(Array(10).fill(account.email));
      const newBearer = http.api.defaults.headers.common.Authorization;
      expect(newBearer).not.toBe(oldBearer);
      const bearers = (await getsOf(userPath(account.email), getsBefore)).map(
        (request) => request.headers.authorization,
      );
      expect(bearers).toEqual([...Array(10).fill(oldBearer), ...Array(10).fill(newBearer)]);
    },
  );

  it('failures before, during and after a renewal share it; the late one is sent again without renewing', async () => {
    await signIn(MARIANA);
    const oldBearer = http.api.defaults.headers.common.Authorization;
    const sessionsBefore = await count(SESSION_PATH);
    const loginsBefore = (await loginRequests(MARIANA.email)).length;
    const envBefore = (await getsOf(apiPath('/env'))).length;
    await standIn.expireSessions();
    // Sent now with the old session, seen by the stand-in (and refused) after the renewal.
    await standIn.addFault({
      method: 'GET',
      path: apiPath('/env'),
      kind: 'delay',
      delayMs: 1200,
      times: 1,
    });

    const late = track(http.api.get('/env'));
    const first = track(http.api.get(auth.authPaths.user(MARIANA.email)));
    const during = [60, 120].map((ms) =>
      track(sleep(ms).then(() => http.api.get(auth.authPaths.user(MARIANA.email)))),
    );

    await first.outcome;
    const lateCameAfterTheRenewal = !session.isRenewingSession() && !late.settled;
    const outcomes = await Promise.all([first, ...during, late].map(({ outcome }) => outcome));

    expect(await requestsSince(SESSION_PATH, sessionsBefore)).toHaveLength(1);
    expect(await loginRequests(MARIANA.email, loginsBefore)).toHaveLength(1);
    expect(lateCameAfterTheRenewal).toBe(true);
    expect(outcomes.map((outcome) => outcome.error)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const newBearer = http.api.defaults.headers.common.Authorization;
    expect(
      (await getsOf(apiPath('/env'), envBefore)).map((request) => request.headers.authorization),
    ).toEqual([oldBearer, newBearer]);
  });

  it('a failed renewal fails the request with its own error; the next failure renews again', async () => {
    await signIn(MARIANA);
    const sessionsBefore = await count(SESSION_PATH);
    const getsBefore = (await getsOf(userPath(MARIANA.email))).length;
    await standIn.expireSessions();
    await standIn.addFault({
      method: 'POST',
      path: SESSION_PATH,
      kind: 'status',
      status: 503,
      times: 1,
    });

    await expect(http.api.get(auth.authPaths.user(MARIANA.email))).rejects.toMatchObject({
      response: { status: 401, data: { errors: [{ code: '1' }] } },
    });
    expect(await getsOf(userPath(MARIANA.email), getsBefore)).toHaveLength(1);

    const { data } = await http.api.get(auth.authPaths.user(MARIANA.email));
    expect(data).toMatchObject({ email: MARIANA.email });
    expect(await requestsSince(SESSION_PATH, sessionsBefore)).toHaveLength(2);
  });

  it('a request sent again is not repaired a second time', async () => {
    const sessionsBefore = await count(SESSION_PATH);
    await standIn.addFault({
      method: 'GET',
      path: apiPath('/env'),
      kind: 'error',
      status: 401,
      code: '1',
      times: 2,
    });

    await expect(http.api.get('/env')).rejects.toMatchObject({ response: { status: 401 } });
    expect(await getsOf(apiPath('/env'))).toHaveLength(2);
    expect(await requestsSince(SESSION_PATH, sessionsBefore)).toHaveLength(1);
  });

  it('starts no renewal for a failing sign-in request', async () => {
    await standIn.expireSessions();
    const sessionsBefore = await count(SESSION_PATH);

    await expect(
      auth.login({ email: MARIANA.email, password: MARIANA.password }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(await requestsSince(SESSION_PATH, sessionsBefore)).toHaveLength(0);
  });

  it('a new-session request refused with code "1" ends its renewal instead of waiting for it', async () => {
    const bearer = http.api.defaults.headers.common.Authorization;
    await standIn.addFault({
      method: 'POST',
      path: SESSION_PATH,
      kind: 'error',
      status: 401,
      code: '1',
      times: 1,
    });

    await expect(session.getNewSessionId()).resolves.toBeUndefined();
    expect(session.isRenewingSession()).toBe(false);
    expect(http.api.defaults.headers.common.Authorization).toBe(bearer);
  });
});

describe('login lost (401, code "2")', () => {
  it.each([
    ['an ordinary e-mail', MARIANA],
    ['an e-mail containing "login"', LOGIN_FAN],
  ])(
    'with %s: five failures together sign in once, with the stored token, and are answered',
    async (_, account) => {
      const token = account === LOGIN_FAN ? await signUpAndSignIn(account) : await signIn(MARIANA);
      await loseLogin();
      const loginsBefore = (await loginRequests(account.email)).length;

      const outcomes = await Promise.all(
        Array.from({ length: 5 }, () =>
          track(http.api.get(auth.authPaths.user(account.email))),
        ).map(({ outcome }) => outcome),
      );

      const logins = await loginRequests(account.email, loginsBefore);
      expect(logins).toHaveLength(1);
      expect(logins[0]?.body).toEqual({ token });
      expect(logins[0]?.query.qvt).toMatch(/^[0-9a-f]{32}$/);
      expect(outcomes.map(emailOf)).toEqual(Array(5).fill(account.email));
    },
  );

  it('a failure that arrives after the sign-in ended is sent again without signing in again', async () => {
    await signIn(MARIANA);
    await loseLogin();
    const loginsBefore = (await loginRequests(MARIANA.email)).length;
    const getsBefore = (await getsOf(userPath(MARIANA.email))).length;

    const late = track(
      http.api.get(auth.authPaths.user(MARIANA.email), { adapter: failuresArriveLate(600) }),
    );
    await sleep(20);
    const first = track(http.api.get(auth.authPaths.user(MARIANA.email)));

    await first.outcome;
    const lateCameAfterTheSignIn = !late.settled;
    const outcomes = await Promise.all([first.outcome, late.outcome]);

    expect(await loginRequests(MARIANA.email, loginsBefore)).toHaveLength(1);
    expect(lateCameAfterTheSignIn).toBe(true);
    expect(outcomes.map(emailOf)).toEqual([MARIANA.email, MARIANA.email]);
    // Each failed once and was answered the second time.
    expect(await getsOf(userPath(MARIANA.email), getsBefore)).toHaveLength(4);
  });

  it('does not sign in again while "show_login_screen" is set', async () => {
    await signIn(MARIANA);
    session.setShowLoginScreen(true);
    await loseLogin();
    const loginsBefore = (await loginRequests(MARIANA.email)).length;

    await expect(http.api.get(auth.authPaths.user(MARIANA.email))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await loginRequests(MARIANA.email, loginsBefore)).toHaveLength(0);
  });

  it('does nothing without stored credentials', async () => {
    await auth.login({ email: MARIANA.email, token: MARIANA_TOKEN });
    await loseLogin();
    const before = await count(apiPath('/account'));

    await expect(http.api.get(auth.authPaths.user(MARIANA.email))).rejects.toMatchObject({
      response: { status: 401 },
    });
    const after = await requestsSince(apiPath('/account'), before);
    expect(after.filter((request) => request.path.endsWith(LOGIN_SUFFIX))).toHaveLength(0);
    expect(after).toHaveLength(1);
  });
});

describe('transport failures', () => {
  it('a time-out emits the weak-connection event and rejects with WeakConnectionError', async () => {
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    eventBus.on('WEAK_CONNECTION', listener);
    await standIn.addFault({ method: 'GET', path: apiPath('/env'), kind: 'delay', delayMs: 400 });
    http.api.defaults.timeout = 150;
    try {
      await expect(http.api.get('/env')).rejects.toBeInstanceOf(WeakConnectionError);
    } finally {
      http.api.defaults.timeout = 15000;
      eventBus.off('WEAK_CONNECTION', listener);
      // Lets the stand-in finish the answer the client gave up on.
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({ code: 'ECONNABORTED', isAxiosError: true });
  });

  it.each([
    ['a 503 answer', { kind: 'status' as const, status: 503 }, 503],
    ['a dropped connection', { kind: 'drop' as const }, undefined],
    ['an error document naming 503', { kind: 'error' as const, status: 502, code: '503' }, 502],
  ])('%s rejects with ServerError, with the status that came', async (_, fault, status) => {
    await standIn.addFault({ method: 'GET', path: apiPath('/env'), ...fault });
    const failure: unknown = await http.api.get('/env').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerError);
    // Whether the server answered at all: pages that blame the network read it.
    expect((failure as ServerError).status).toBe(status);
  });

  it('passes other error answers on unchanged', async () => {
    await standIn.addFault({ method: 'GET', path: apiPath('/env'), kind: 'status', status: 400 });
    const failure: unknown = await http.api.get('/env').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(ServerError);
    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 400 } });
  });
});

describe('leaked password', () => {
  it('opens the dialog once and rejects with the server body', async () => {
    const failure: unknown = await auth
      .login({ email: LUIS.email, password: LUIS.password })
      .catch((error: unknown) => error);

    expect(presentPwnedModal).toHaveBeenCalledTimes(1);
    expect(failure).not.toBeInstanceOf(Error);
    expect(failure).toEqual({
      errors: [
        {
          code: 'password-leaked',
          status: '401',
          detail: interceptors.LEAKED_PASSWORD_DETAIL,
        },
      ],
    });
  });
});

describe('server clock', () => {
  it('learns the offset from the date header, so a sign-in carries the server minute', async () => {
    const twoHours = 2 * 60 * 60 * 1000;
    storeData(STORAGE_KEYS.serverDateOffset, null);
    await standIn.shiftClock(twoHours);

    await expect(
      auth.login({ email: MARIANA.email, password: MARIANA.password }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    expect(getStoredNumber(STORAGE_KEYS.serverDateOffset)).toBeUndefined();

    await http.api.get('/env');
    const offset = getStoredNumber(STORAGE_KEYS.serverDateOffset) ?? 0;
    expect(offset).toBeGreaterThan(-twoHours - 1000);
    expect(offset).toBeLessThan(-twoHours + 2000);

    await expect(
      auth.login({ email: MARIANA.email, password: MARIANA.password }),
    ).resolves.toMatchObject({ token: expect.any(String) });
  });

  it.each([
    ['without a date header', () => ({}), 1234],
    ['with an unreadable date', () => ({ date: 'yesterday-ish' }), 1234],
    ['with a date', () => ({ date: new Date(Date.now() - 60_000).toUTCString() }), 60_000],
  ])('a response %s', (_, headers, expected) => {
    storeData(STORAGE_KEYS.serverDateOffset, 1234);
    const response = { headers: headers(), data: null, status: 200, statusText: 'OK', config: {} };

    expect(interceptors.onSuccessResponse(response as never)).toBe(response);
    const offset = getStoredNumber(STORAGE_KEYS.serverDateOffset) ?? 0;
    expect(Math.abs(offset - expected)).toBeLessThan(1500);
  });
});

describe('crash-report context of a failed request', () => {
  it('leaves out the bearer, the body, the password and the handshake token', async () => {
    const bearer = String(http.api.defaults.headers.common.Authorization);
    await expect(
      auth.login({ email: MARIANA.email, password: 'Wrong.Password-1' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    const [sent] = await loginRequests(MARIANA.email);
    const qvt = String(sent?.query.qvt);

    const context = crashReporterDouble.contexts[interceptors.FAILED_REQUEST_CONTEXT];
    expect(context).toMatchObject({ response: { status: 404 } });
    const text = JSON.stringify(context);
    for (const secret of [bearer.replace('Bearer ', ''), 'Wrong.Password-1', qvt]) {
      expect(text).not.toContain(secret);
    }
    expect(context?.config).not.toHaveProperty('data');
  });
});

describe('what counts as a login request', () => {
  const config = (url: string) => ({ baseURL: http.api.defaults.baseURL, url });

  it.each([
    ['/account/mariana.lopez%40example.mx/login', true],
    ['/account/fid-login/google', true],
    ['/account/fid-login/apple/abort', true],
    ['/account/fid-link/login', true],
    ['/account/mariana.lopez%40example.mx/login?qvt=abc', true],
    ['/account/login.fan%40example.mx', false],
    ['/account/login%40example.mx/addresses', false],
    ['/account/login.fan%40example.mx/logout', false],
    ['/catalog/login-offers', false],
  ])('%s: %s', (url, expected) => {
    expect(interceptors.isLoginRequest(config(url))).toBe(expected);
  });

  it('is false for another host', () => {
    expect(interceptors.isLoginRequest({ url: 'https://elsewhere.example/account/x/login' })).toBe(
      false,
    );
  });
});

describe('extractErrorDetails', () => {
  it.each([
    [
      { errors: [{ code: '1', status: '401', detail: 'd' }], message: 'm' },
      { code: '1', status: '401', detail: 'd', message: 'm' },
    ],
    [{ errors: { code: 503, status: 503 } }, { code: '503', status: '503' }],
    [{ message: 'only a message' }, { message: 'only a message' }],
    ['not a body', {}],
  ])('%j', (body, expected) => {
    expect(interceptors.extractErrorDetails(body)).toEqual(expected);
  });
});
