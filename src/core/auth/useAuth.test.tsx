/*
 * Runs the auth hooks, the auth store and the session module together against an HTTP test server,
 * and compares what the app keeps with what the server received. The modules are loaded once,
 * after the server has started, and held in file-level variables; before each test the server,
 * storage, session and store are emptied and a new query client is made. A typical test renders
 * the hooks, runs one mutation inside act, then reads the store, the users record, the secure
 * store, the query cache, the analytics and crash-report doubles and the recorded requests. Tests
 * that need an account sign in first through the same login mutation, so their requests and events
 * begin with those of that sign-in.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { inspect } from 'util';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as FidServiceModule from '@/core/auth/fid/fidService';
import type * as UseAuthModule from '@/core/auth/useAuth';
import type * as UserHooksModule from '@/core/auth/userHooks';
import { clearCookies } from '@/core/http/cookies';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { secureStoreDouble } from '@/core/platform/secureStore/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { expectLeavesWithCaller } from '@/core/query/testing/leavesWithCaller';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';
import { STORAGE_KEYS, clearAll, getStoredBoolean } from '@/core/storage/storage';

import { DANIELA, JORGE, LUIS, MARIANA, SOFIA } from '../../../stand-in/testing';

// Jest moves these mock calls above the imports, so the factory fetches the kit with requireActual
// instead of using the imported binding.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// Google's user-info endpoint, served by the stand-in on an origin other than the shop's.
jest.mock('@/core/config/urls', () => {
  const kit = jest.requireActual('@/core/http/testing/standInKit');
  // The real URLs are spread first and the one override comes after them; in the opposite order
  // the real address would win.
  return {
    ...jest.requireActual('@/core/config/urls'),
    GOOGLE_USER_INFO_URL: `${kit.standInOtherOrigin()}/google/oauth2/v3/userinfo`,
  };
});
// Sign-in tests count calls to this mock to tell whether the session was started afresh or kept.
jest.mock('@/core/http/cookies', () => ({ clearCookies: jest.fn(async () => true) }));

/**
 * Forty hex digits, the same form the sign-in test expects of an issued token. It is placed in the
 * users record as the older entry, and a new sign-in must answer with a different one.
 */
const MARIANA_SEEDED_TOKEN = '3c843e323f8c47001a189ed11d70762359114fb6';
/**
 * Holds just what goes into the sign-up body. The tests add `source` beside it, and that value has
 * to arrive as the `cl` query parameter.
 */
const NEW_CUSTOMER = {
  user: 'valeria.ortiz@example.mx',
  password: 'Valeria.Ortiz-31',
  password2: 'Valeria.Ortiz-31',
  name: 'Valeria Ortiz',
  subscription: true,
};

/**
 * The app modules behind these variables are imported above as types, which are erased and load
 * nothing. The values are assigned in beforeAll, so none of them may be used while the describe
 * blocks are being collected.
 */
let standIn: TestStandIn;
let useAuthModule: typeof UseAuthModule;
let hooks: typeof UserHooksModule;
let store: typeof AuthStoreModule;
let session: typeof SessionModule;
let fid: typeof FidServiceModule;
let queryClient: QueryClient;

// The order matters: the server and its clients come first, then the modules that talk to it, and
// last the interceptors, which every request in the tests depends on being installed.
beforeAll(async () => {
  ({ standIn } = await startWithClients());
  useAuthModule = jest.requireActual<typeof UseAuthModule>('@/core/auth/useAuth');
  hooks = jest.requireActual<typeof UserHooksModule>('@/core/auth/userHooks');
  store = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  fid = jest.requireActual<typeof FidServiceModule>('@/core/auth/fid/fidService');
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
});

afterAll(() => standIn.close());

// The server is reset before the local state, and the new session is requested last, when no
// earlier account, token or fault is left. The mutation tests then start signed out but with a
// session.
beforeEach(async () => {
  await standIn.reset();
  clearAll();
  jest.mocked(clearCookies).mockClear();
  await session.setUsersRecord(null);
  await session.setLastLoggedToken(null);
  // setState merges these four fields into the store, so its `actions` stay in place for the tests
  // that call them.
  store.useAuthStore.setState({ user: null, token: null, isLoading: false, isLoggedOut: true });
  await session.getNewSessionId({ calledFromBoot: true });
  // Without retries a failed request rejects at once. The infinite gcTime keeps entries that are
  // seeded with setQueryData and have no observer, so an entry that disappears was removed by the
  // code under test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  // Besides keeping the output quiet, these spies record their arguments; the sign-out test
  // without a network searches them for the login token.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Reads `queryClient` at render time, so it picks up the client of the current test, and two
 * renderHook calls within one test share the same cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The three hooks share one component, so a single `result.current` shows the mutations, the user
 * and the progress flag of the same render. Read it again after each action, since a new render
 * replaces the object.
 */
function renderAuth() {
  return renderHook(
    () => ({
      auth: useAuthModule.useAuth(),
      user: hooks.useUser(),
      isLoading: hooks.useIsAuthInProgress(),
    }),
    { wrapper },
  );
}

type Rendered = ReturnType<typeof renderAuth>['result'];

/** Runs the action inside act and yields its result, or the error it failed with. */
async function run<T>(action: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // The outcome leaves act through this variable. Catching inside the callback lets act finish
  // flushing state updates even when the action fails, so a test can check both the error and the
  // state after it. An action that resolves to undefined leaves `error` undefined, which is why
  // tests check `error` for success.
  let outcome: { value?: T; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { value: await action() };
    } catch (error) {
      outcome = { error };
    }
  });
  return outcome;
}

/** The first entry of the server's `errors`, from an HTTP client error or an error body. */
function serverError(error: unknown): { code?: string; status?: string } | undefined {
  // Accepts both forms of failure. An HTTP client error with `response.data` of `{ errors: [{
  // status: '404', code: '404' }] }` yields that inner entry; an error without a response is
  // treated as the body itself, and yields undefined when it has no `errors`.
  const withResponse = error as { response?: { data?: unknown } };
  const body = (withResponse?.response?.data ?? error) as { errors?: unknown[] } | undefined;
  return body?.errors?.[0] as { code?: string; status?: string } | undefined;
}

/**
 * Rethrows what `run` caught, so a sign-in that fails as a preparation step stops the test with
 * its own error instead of a confusing later expectation.
 */
async function signInManually(result: Rendered, account: { email: string; password: string }) {
  const { value, error } = await run(() => result.current.auth.login.mutateAsync(account));
  if (error !== undefined) throw error;
  return value as { user: { email: string }; token: string };
}

/**
 * The path is matched as a beginning, not as a whole: `/account/` also finds requests further
 * down. Tests that need one exact path filter the result or count from a baseline.
 */
const requestsTo = (path: string) => standIn.requests(apiPath(path));
const accountPath = (email: string, rest = '') => `/account/${encodeURIComponent(email)}${rest}`;
/**
 * Throws on an unknown id, so a mistyped identity fails here and does not turn into a sign-in with
 * an undefined credential.
 */
const identity = (id: string) => {
  const found = standIn.state.store.identity(id);
  if (!found) throw new Error(`no identity ${id}`);
  return found;
};

describe('manual sign-in', () => {
  it('stores the user and token, the users record and the last-logged token, and logs the sign-in', async () => {
    // Set before the sign-in, because the login body is expected to carry this id.
    analyticsDouble.setAppInstanceId('instance-7');
    const { result } = renderAuth();

    const { user, token } = await signInManually(result, MARIANA);

    expect(user.email).toBe(MARIANA.email);
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    expect(store.useAuthStore.getState()).toMatchObject({ user, token, isLoading: false });
    expect(result.current.user?.email).toBe(MARIANA.email);
    expect(session.getUsersRecord()).toEqual({ [MARIANA.email]: token });
    expect(session.getLastLoggedToken()).toBe(token);
    // The session getters could answer from memory, so the secure store is read directly as well.
    // The users record is kept there as one JSON string under its own key.
    expect(secureStoreDouble.values.get('last-logged-token')).toBe(token);
    expect(JSON.parse(secureStoreDouble.values.get('users-record') ?? '{}')).toEqual({
      [MARIANA.email]: token,
    });
    expect(analyticsDouble.callsOf('logLogin')).toEqual([[{ method: 'Manual' }]]);
    const [signIn] = await requestsTo(accountPath(MARIANA.email, '/login'));
    // The body holds no e-mail, which travels in the path, and no `clickId`, which login adds when
    // an affiliate click is stored. The handshake token goes in the query as `qvt`.
    expect(signIn?.body).toEqual({ password: MARIANA.password, app_instance_id: 'instance-7' });
    expect(signIn?.query.qvt).toMatch(/^[0-9a-f]{32}$/);
  });

  it('the first account on the device is left to the next start for tracking', async () => {
    const { result } = renderAuth();

    await signInManually(result, MARIANA);

    // The users record was empty before this sign-in. In that case no user id is handed to
    // analytics and `prevOpened` stays unset; the next test shows the other branch.
    expect(analyticsDouble.callsOf('setUserId')).toEqual([]);
    expect(getStoredBoolean(STORAGE_KEYS.prevOpened)).toBeUndefined();
  });

  it('a second account keeps the first entry of the users record and is handed to tracking', async () => {
    const { result } = renderAuth();
    const first = await signInManually(result, MARIANA);

    const second = await signInManually(result, JORGE);

    expect(session.getUsersRecord()).toEqual({
      [MARIANA.email]: first.token,
      [JORGE.email]: second.token,
    });
    expect(session.getLastLoggedToken()).toBe(second.token);
    expect(getStoredBoolean(STORAGE_KEYS.prevOpened)).toBe(true);
    // One call for two sign-ins: the first account adds none, and the second passes its id as a
    // string.
    expect(analyticsDouble.callsOf('setUserId')).toEqual([['100498']]);
    expect(crashReporterDouble.user).toEqual({ email: JORGE.email });
  });

  it('signing in again replaces the older token of the same e-mail', async () => {
    // The `other` entry shows that a sign-in replaces the token under its own e-mail and leaves
    // the rest of the record alone.
    await session.setUsersRecord({ [MARIANA.email]: MARIANA_SEEDED_TOKEN, other: 'x' });
    const { result } = renderAuth();

    const { token } = await signInManually(result, MARIANA);

    expect(token).not.toBe(MARIANA_SEEDED_TOKEN);
    expect(session.getUsersRecord()).toEqual({ [MARIANA.email]: token, other: 'x' });
  });

  // The server gives status and code as strings. A wrong password and an unknown e-mail get the
  // same answer, 404 with code 404, while a leaked password has its own code by which a caller can
  // tell it apart.
  it.each([
    ['a wrong password', { email: MARIANA.email, password: 'wrong' }, '404', '404'],
    ['an unknown e-mail', { email: 'nadie@example.mx', password: 'x' }, '404', '404'],
    ['a leaked password', LUIS, '401', 'password-leaked'],
  ])('with %s the server error reaches the caller', async (_case, account, status, code) => {
    const { result } = renderAuth();

    const { error } = await run(() => result.current.auth.login.mutateAsync(account));

    expect(serverError(error)).toMatchObject({ status, code });
    // The rejected promise can reach the test before the hook has rendered its error state, hence
    // the wait. After that the hook must hold the very same error object the caller got.
    await waitFor(() => expect(result.current.auth.login.isError).toBe(true));
    expect(result.current.auth.login.error).toBe(error);
    expect(store.useAuthStore.getState()).toMatchObject({ user: null, token: null });
    expect(result.current.isLoading).toBe(false);
    // Still null, as beforeEach left it, and not an empty object: a failed sign-in does not write
    // the record.
    expect(session.getUsersRecord()).toBeNull();
    expect(analyticsDouble.callsOf('logLogin')).toEqual([]);
  });

  it('shows progress while the sign-in runs', async () => {
    // Holds the answer back for 150 ms, so that the progress flag can be observed while the
    // sign-in is still open.
    await standIn.addFault({
      path: apiPath(accountPath(MARIANA.email)),
      kind: 'delay',
      delayMs: 150,
    });
    const { result } = renderAuth();

    let done: Promise<unknown> = Promise.resolve();
    // A synchronous act starts the mutation without waiting for it. Awaiting it here would return
    // after the sign-in had ended, and the progress flag would already be false again.
    act(() => {
      done = result.current.auth.login.mutateAsync(MARIANA);
    });

    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // The rest of the mutation is awaited inside act, so its last state updates are applied before
    // the flag is read.
    await act(async () => {
      await done;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('account-scoped cache', () => {
  // The denied carriers and the refund history have keys without an e-mail, so left in the cache
  // they would be shown to the next account. The categories belong to no account and must survive
  // the change.
  const seedSharedKeys = () => {
    queryClient.setQueryData(QUERY_KEYS.deniedCarriers, ['dhl']);
    queryClient.setQueryData(QUERY_KEYS.refunds.history, [{ id: 1 }]);
    queryClient.setQueryData(fid.fidLinkedAccountKey(MARIANA.email), [{ id: 'g' }]);
    queryClient.setQueryData(QUERY_KEYS.categories, ['shared']);
  };

  it('is dropped when another account signs in', async () => {
    const { result } = renderAuth();
    await signInManually(result, MARIANA);
    seedSharedKeys();

    await signInManually(result, JORGE);

    expect(queryClient.getQueryData(QUERY_KEYS.deniedCarriers)).toBeUndefined();
    expect(queryClient.getQueryData(QUERY_KEYS.refunds.history)).toBeUndefined();
    expect(queryClient.getQueryData(fid.fidLinkedAccountKey(MARIANA.email))).toBeUndefined();
    expect(queryClient.getQueryData(QUERY_KEYS.categories)).toEqual(['shared']);
  });

  it('is kept when the same account is loaded again', async () => {
    const { result } = renderAuth();
    const { token } = await signInManually(result, MARIANA);
    seedSharedKeys();

    // A second load with the same e-mail must not count as a change of account, otherwise every
    // reload of the user would empty these entries.
    await run(() => result.current.auth.loadUserAsync.mutateAsync({ email: MARIANA.email, token }));

    expect(queryClient.getQueryData(QUERY_KEYS.deniedCarriers)).toEqual(['dhl']);
  });
});

describe('sign-out', () => {
  // The order is needed. The account signed in last is the one that signs out, while the first
  // stays behind in the users record. Seeding comes after both sign-ins, because the change of
  // account would drop the entries.
  async function signInBothAndSeed(result: Rendered) {
    const jorge = await signInManually(result, JORGE);
    const mariana = await signInManually(result, MARIANA);
    queryClient.setQueryData(QUERY_KEYS.user(MARIANA.email).basket.all, { items: 3 });
    queryClient.setQueryData(QUERY_KEYS.user(MARIANA.email).orders.all, []);
    queryClient.setQueryData(QUERY_KEYS.deniedCarriers, ['dhl']);
    queryClient.setQueryData(QUERY_KEYS.refunds.bankAccounts, [{ clabe: '0021' }]);
    queryClient.setQueryData(fid.fidLinkedAccountKey(MARIANA.email), []);
    queryClient.setQueryData(QUERY_KEYS.categories, ['shared']);
    return { jorge, mariana };
  }

  function expectSignedOutLocally(jorgeToken: string) {
    expect(store.useAuthStore.getState()).toMatchObject({
      user: null,
      token: null,
      isLoggedOut: true,
      basketCount: 0,
    });
    // Signing out removes one entry of the record; the token of the other account on the device
    // has to stay.
    expect(session.getUsersRecord()).toEqual({ [JORGE.email]: jorgeToken });
    expect(session.getLastLoggedToken()).toBeNull();
    expect(secureStoreDouble.values.has('last-logged-token')).toBe(false);
    // findAll matches by key prefix, so each key also covers the entries below it, such as a
    // basket query with further parts. It also finds entries without data, which getQueryData
    // would report as missing.
    for (const key of [
      QUERY_KEYS.user(MARIANA.email).data,
      QUERY_KEYS.user(MARIANA.email).basket.all,
      QUERY_KEYS.deniedCarriers,
      QUERY_KEYS.refunds.bankAccounts,
      fid.fidLinkedAccountKey(MARIANA.email),
    ]) {
      expect(queryClient.getQueryCache().findAll({ queryKey: key })).toEqual([]);
    }
    expect(queryClient.getQueryData(QUERY_KEYS.categories)).toEqual(['shared']);
    expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBe(true);
  }

  it('forgets the account on the device and on the server, and opens a new session', async () => {
    const { result } = renderAuth();
    const { jorge, mariana } = await signInBothAndSeed(result);
    const oldSession = secureStoreDouble.values.get('simple-session');
    // The test setup starts with `isLoggedOut` true. Turning it off first makes the later true a
    // result of the sign-out.
    store.useAuthStore.getState().actions.setLoggedOut(false);
    // Drops the calls of the two sign-ins, so the exact lists checked below contain those of the
    // sign-out alone.
    analyticsDouble.reset();

    const { error } = await run(() => result.current.auth.logout.mutateAsync());

    expect(error).toBeUndefined();
    expectSignedOutLocally(jorge.token);
    const [signOut] = await requestsTo(accountPath(MARIANA.email, '/logout'));
    expect(signOut?.body).toEqual({ token: mariana.token });
    const newSession = secureStoreDouble.values.get('simple-session');
    expect(newSession).toMatch(/^[0-9a-f]{32}$/);
    expect(newSession).not.toBe(oldSession);
    expect(analyticsDouble.callsOf('logEvent').map(([name]) => name)).toEqual(['logout']);
    // Reads the server's own account: the token has to be revoked there, beyond the request having
    // been sent.
    expect(standIn.state.store.findAccount(MARIANA.email)?.loginTokens).not.toContain(
      mariana.token,
    );
    expect(analyticsDouble.callsOf('setUserId')).toEqual([[null]]);
    expect(crashReporterDouble.user).toBeNull();
    expect(result.current.user).toBeNull();
    // The sign-in state of this screen is forgotten too.
    expect(result.current.auth.login.data).toBeUndefined();
    expect(result.current.auth.login.isIdle).toBe(true);
  });

  it('without a network still clears everything and asks for a new session', async () => {
    const { result } = renderAuth();
    const { jorge, mariana } = await signInBothAndSeed(result);
    // The fault covers the logout request alone, which gets no answer. The request for a new
    // session has another path and still succeeds.
    await standIn.addFault({ path: apiPath(accountPath(MARIANA.email, '/logout')), kind: 'drop' });
    const sessionsBefore = (await requestsTo('/account/simple-session')).length;

    const { error } = await run(() => result.current.auth.logout.mutateAsync());

    // The mutation still rejects with the network failure although the cleanup ran, so a caller
    // must not read an error as "still signed in".
    expect(error).toBeInstanceOf(Error);
    expectSignedOutLocally(jorge.token);
    // The sign-ins and the test setup may have asked for sessions too, so the count is compared
    // with the one taken just before the sign-out.
    expect((await requestsTo('/account/simple-session')).length).toBe(sessionsBefore + 1);
    const report = crashReporterDouble.callsOf('captureException').at(-1);
    expect(report?.[1]).toMatchObject({
      extra: { errorTrace: ['Error is comming from logout: logout function', expect.anything()] },
    });
    // Neither the crash report nor the console carries the login token.
    const written = inspect(
      [report?.[1], jest.mocked(console.error).mock.calls, jest.mocked(console.warn).mock.calls],
      { depth: 12 },
    );
    // The depth of 12 given to `inspect` matters here: at its default depth nested objects print
    // as `[Object]`, and a token inside them would go unnoticed.
    expect(written).not.toContain(mariana.token);
  });

  it('without a signed-in user fails with its message, yet cleans up', async () => {
    // A token without a user in the store: the cleanup must remove it although there is no account
    // to sign out of.
    await session.setLastLoggedToken('stale-token');
    const { result } = renderAuth();

    const { error } = await run(() => result.current.auth.logout.mutateAsync());

    expect((error as Error).message).toBe(
      'You are calling logout but no user is currently logged in.',
    );
    expect(crashReporterDouble.callsOf('captureException').at(-1)?.[1]).toMatchObject({
      extra: { errorTrace: ['Error is comming from logout: logout function', expect.anything()] },
    });
    // The list may hold other account requests, such as the one for a session, so the check looks
    // for a logout path instead of an empty list.
    expect(await requestsTo('/account/')).not.toContainEqual(
      expect.objectContaining({ path: expect.stringContaining('/logout') }),
    );
    expect(session.getLastLoggedToken()).toBeNull();
    expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBe(true);
  });

  // A failed read of the secure store at start leaves a restored user without its token.
  it.each([
    ['a user whose token could not be read', true, false],
    ['a token without a user', false, true],
  ])(
    'with %s still signs out on the device, without asking the server',
    async (_case, withUser, withToken) => {
      const { result } = renderAuth();
      const { mariana } = await signInBothAndSeed(result);
      const oldSession = secureStoreDouble.values.get('simple-session');
      // Takes away one half of a real sign-in, the token or the user. Logout needs both to ask the
      // server, so each half alone leads to the same message and to a cleanup on the device.
      act(() =>
        store.useAuthStore.setState({
          user: withUser ? store.useAuthStore.getState().user : null,
          token: withToken ? mariana.token : null,
          isLoggedOut: false,
        }),
      );

      const { error } = await run(() => result.current.auth.logout.mutateAsync());

      expect((error as Error).message).toBe(
        'You are calling logout but no user is currently logged in.',
      );
      expect(result.current.user).toBeNull();
      expect(store.useAuthStore.getState()).toMatchObject({
        user: null,
        token: null,
        isLoggedOut: true,
      });
      expect(session.getLastLoggedToken()).toBeNull();
      // A new session is opened in this case too, even though no logout request is sent.
      const newSession = secureStoreDouble.values.get('simple-session');
      expect(newSession).toMatch(/^[0-9a-f]{32}$/);
      expect(newSession).not.toBe(oldSession);
      expect(await requestsTo(accountPath(MARIANA.email, '/logout'))).toEqual([]);
    },
  );
});

describe('sign-up', () => {
  it('creates the account, signs it in and logs both events', async () => {
    const { result } = renderAuth();

    const { value, error } = await run(() =>
      result.current.auth.signup.mutateAsync({ source: 'app-start', ...NEW_CUSTOMER }),
    );

    expect(error).toBeUndefined();
    expect(value?.user.email).toBe(NEW_CUSTOMER.user);
    // A new account is signed in straight away, before its e-mail is confirmed, so code that runs
    // after a sign-up has to expect `emailActivation` to be false.
    expect(store.useAuthStore.getState()).toMatchObject({
      user: { email: NEW_CUSTOMER.user, emailActivation: false },
      token: value?.token,
      isLoading: false,
    });
    expect(session.getUsersRecord()).toEqual({ [NEW_CUSTOMER.user]: value?.token });
    expect(analyticsDouble.callsOf('logLogin')).toEqual([[{ method: 'Manual' }]]);
    expect(analyticsDouble.callsOf('logSignUp')).toEqual([[{ method: 'Manual' }]]);
    // The sign-in and the reading of the record also begin with `/account`, so the sign-up request
    // is picked out by its exact path.
    const sent = (await requestsTo('/account')).find(
      (request) => request.path === apiPath('/account'),
    );
    expect(sent).toMatchObject({
      path: apiPath('/account'),
      query: { fnc: 'signUp', cl: 'app-start' },
      body: NEW_CUSTOMER,
    });
  });

  it('an e-mail already registered fails with the server error and signs nobody in', async () => {
    const { result } = renderAuth();

    const { error } = await run(() =>
      result.current.auth.signup.mutateAsync({
        source: 'standard',
        ...NEW_CUSTOMER,
        user: MARIANA.email,
      }),
    );

    expect(serverError(error)).toMatchObject({ status: '409', code: 'email-taken' });
    expect(store.useAuthStore.getState()).toMatchObject({ user: null, isLoading: false });
    expect(analyticsDouble.callsOf('logSignUp')).toEqual([]);
    // The sign-in step must not run after a refused sign-up; here it would try the new password on
    // an account that already exists.
    expect(await requestsTo(accountPath(MARIANA.email, '/login'))).toEqual([]);
  });
});

describe('account record and activation', () => {
  it('activation refreshes the stored user', async () => {
    const { result } = renderAuth();
    await signInManually(result, JORGE);
    // A second hook under the same client. It has to change from false to true without being told,
    // which shows that activation updates the shared store and not just the mutation's own result.
    const confirmed = renderHook(() => hooks.useUserIsConfirmed(), { wrapper });
    expect(confirmed.result.current).toBe(false);

    const { error } = await run(() => result.current.auth.activateAccount.mutateAsync('JR5930'));

    expect(error).toBeUndefined();
    expect(store.useAuthStore.getState().user?.emailActivation).toBe(true);
    expect(confirmed.result.current).toBe(true);
  });

  it('an activation whose reload of the user fails still succeeds, and the failure is reported', async () => {
    const { result } = renderAuth();
    await signInManually(result, JORGE);
    // Limited to GET and to one use, so the activation, a POST, goes through and the reload after
    // it gets the 503.
    await standIn.addFault({
      method: 'GET',
      path: apiPath(accountPath(JORGE.email)),
      kind: 'status',
      status: 503,
      times: 1,
    });

    const { error } = await run(() => result.current.auth.activateAccount.mutateAsync('JR5930'));

    expect(error).toBeUndefined();
    // The confirmation is checked on the server, since the failed reload gives the app no new
    // record to store.
    expect(standIn.state.store.findAccount(JORGE.email)?.emailActivation).toBe(true);
    expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0);
  });

  it('a wrong activation code fails with the server error and leaves the user unconfirmed', async () => {
    const { result } = renderAuth();
    await signInManually(result, JORGE);

    const { error } = await run(() => result.current.auth.activateAccount.mutateAsync('XX0000'));

    expect(serverError(error)).toMatchObject({ status: '400' });
    expect(store.useAuthStore.getState().user?.emailActivation).toBe(false);
  });

  it('refreshBaseDataUser asks without the API session and stores the answer', async () => {
    const { result } = renderAuth();
    await signInManually(result, MARIANA);
    const account = standIn.state.store.findAccount(MARIANA.email);
    // Changes the record behind the app's back. The new postal code can reach the store through
    // the refresh alone, which makes it proof that the answer was stored.
    if (account) account.zip = '01000';

    const { value } = await run(() => result.current.auth.refreshBaseDataUser.mutateAsync());

    expect(value?.zip).toBe('01000');
    expect(store.useAuthStore.getState().user?.zip).toBe('01000');
    const requests = await requestsTo(accountPath(MARIANA.email));
    // Takes the last request, because the sign-in before it had already sent requests under this
    // path.
    expect(requests.at(-1)?.query).toEqual({ skipApiSession: 'true' });
  });

  it('a refresh answered after sign-out does not bring the user back', async () => {
    const { result } = renderAuth();
    await signInManually(result, MARIANA);
    await standIn.addFault({
      path: apiPath(accountPath(MARIANA.email)),
      kind: 'delay',
      delayMs: 150,
    });

    // The baseline counts what the sign-in sent under this path; one more means that the refresh
    // has reached the server.
    const readsBefore = (await requestsTo(accountPath(MARIANA.email))).length;

    let refresh: Promise<unknown> = Promise.resolve();
    act(() => {
      refresh = result.current.auth.refreshUser.mutateAsync();
    });
    // The request is on its way when the user signs out.
    await waitFor(async () =>
      expect(await requestsTo(accountPath(MARIANA.email))).toHaveLength(readsBefore + 1),
    );
    // Clears the store directly instead of running the logout mutation, so that the late answer is
    // the one thing that could bring the user back.
    act(() => store.useAuthStore.getState().actions.removeUser());
    const { value } = await run(() => refresh);

    // The caller still receives the record it asked for; what is held back is the write to the
    // store.
    expect(value).toMatchObject({ email: MARIANA.email });
    expect(store.useAuthStore.getState().user).toBeNull();
  });

  it.each<[string, (auth: UseAuthModule.AuthHelperFunctions) => Promise<unknown>]>([
    ['refreshUser', (auth) => auth.refreshUser.mutateAsync()],
    ['refreshBaseDataUser', (auth) => auth.refreshBaseDataUser.mutateAsync()],
  ])(
    '%s leaves the mutation cache with its caller, the record kept in the store',
    async (_n, reload) => {
      const { result, unmount } = renderAuth();
      await signInManually(result, MARIANA);
      const account = standIn.state.store.findAccount(MARIANA.email);
      // The changed postal code shows at the end that the reload really ran, and that its result
      // outlives the mutation which fetched it.
      if (account) account.zip = '01000';

      await expectLeavesWithCaller(queryClient, () => reload(result.current.auth), unmount);

      expect(store.useAuthStore.getState().user?.zip).toBe('01000');
    },
  );

  // An undefined third member means that any Error will do. The two refresh actions share one
  // message, which names `refreshUser` for both.
  type Action = (auth: UseAuthModule.AuthHelperFunctions) => Promise<unknown>;
  it.each<[string, Action, string | undefined]>([
    [
      'refreshUser',
      (auth) => auth.refreshUser.mutateAsync(),
      'User must be defined before calling refreshUser. Make sure user is logged in first.',
    ],
    [
      'refreshBaseDataUser',
      (auth) => auth.refreshBaseDataUser.mutateAsync(),
      'User must be defined before calling refreshUser. Make sure user is logged in first.',
    ],
    [
      'activateAccount',
      (auth) => auth.activateAccount.mutateAsync('JR5930'),
      'User must be defined before calling activateAccount. Make sure to login first.',
    ],
    [
      'changePassword',
      (auth) => auth.changePassword.mutateAsync({ password: 'a', confirmPassword: 'a' }),
      undefined,
    ],
    ['deletePassword', (auth) => auth.deletePassword.mutateAsync(), undefined],
    ['resendActivationEmail', (auth) => auth.resendActivationEmail.mutateAsync(), undefined],
  ])('%s without a user fails at once, without a request', async (_name, action, message) => {
    const { result } = renderAuth();
    // `/` matches every recorded request. The setup may already have sent some, so the count is
    // compared with this baseline and not with zero.
    const before = (await standIn.requests('/')).length;

    const { error } = await run(() => action(result.current.auth));

    expect(error).toBeInstanceOf(Error);
    if (message !== undefined) expect((error as Error).message).toBe(message);
    expect(await standIn.requests('/')).toHaveLength(before);
  });
});

describe('password operations', () => {
  it('changePassword sends the props for the signed-in account', async () => {
    const { result } = renderAuth();
    await signInManually(result, MARIANA);
    const props = {
      oldPassword: MARIANA.password,
      password: 'N3w.Pass',
      confirmPassword: 'N3w.Pass',
    };

    const { error } = await run(() => result.current.auth.changePassword.mutateAsync(props));

    expect(error).toBeUndefined();
    // The new password is read from the server's account, so the test also covers that the server
    // accepted the body, not just that one was sent.
    expect(standIn.state.store.findAccount(MARIANA.email)?.password).toBe('N3w.Pass');
  });

  it('recoverPassword needs no signed-in user', async () => {
    const { result } = renderAuth();
    // The update id is the recovery code the server holds for this account. It stands in for a
    // sign-in, which is why this mutation takes the e-mail as an argument.
    const updateId = standIn.state.store.findAccount(JORGE.email)?.codes.recovery ?? '';

    const { error } = await run(() =>
      result.current.auth.recoverPassword.mutateAsync({
        user: JORGE.email,
        updateId,
        password: 'Otra.Clave1',
        confirmPassword: 'Otra.Clave1',
      }),
    );

    expect(error).toBeUndefined();
    // Nobody has signed in, so no earlier request shares this path and the first one found is the
    // PATCH.
    const [patch] = await requestsTo(accountPath(JORGE.email));
    expect(patch).toMatchObject({
      method: 'PATCH',
      body: { type: 'recoverPassword', props: { updateId } },
    });
  });

  it('requestPasswordReset asks for the recovery e-mail of the given account', async () => {
    const { result } = renderAuth();

    const { error } = await run(() =>
      result.current.auth.requestPasswordReset.mutateAsync(SOFIA.email),
    );

    expect(error).toBeUndefined();
    expect(await requestsTo(accountPath(SOFIA.email, '/recover-password'))).toHaveLength(1);
  });

  it('resendActivationEmail asks the server to send the verification e-mail', async () => {
    const { result } = renderAuth();
    await signInManually(result, JORGE);

    await run(() => result.current.auth.resendActivationEmail.mutateAsync());

    // Comparing the whole list proves that exactly one verification e-mail was asked for,
    // addressed by the encoded e-mail of the signed-in account.
    expect(await standIn.requests(apiPath(`/validator/email/`))).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: apiPath(`/validator/email/${encodeURIComponent(JORGE.email)}`),
      }),
    ]);
  });
});

describe('federated sign-in', () => {
  const abortsOf = (provider: string) => requestsTo(`/account/fid-login/${provider}/abort`);

  it('Google: a linked account signs in, then the screen loads it and ends the pending sign-in', async () => {
    const google = identity('google-daniela');
    const { result } = renderAuth();

    // The two values go to different places: the access token to Google's user-info endpoint, the
    // credential to the shop's federated login.
    const { value } = await run(() =>
      result.current.auth.loginWithGoogle.mutateAsync({
        token: google.accessToken ?? '',
        credential: google.credential,
      }),
    );

    expect(value?.user.email).toBe(DANIELA.email);
    expect(value?.fidData).toMatchObject({ user: DANIELA.email, token: expect.any(String) });
    // With no user signed in, the federated sign-in clears the cookies first. The last test of
    // this group shows the opposite case.
    expect(jest.mocked(clearCookies)).toHaveBeenCalledTimes(1);
    expect(analyticsDouble.callsOf('logLogin')).toEqual([[{ method: 'Google' }]]);
    // The mutation itself stores no user. The screen has to take the e-mail and token from
    // `fidData`, load the user and then end the pending sign-in, as the next steps do.
    expect(store.useAuthStore.getState()).toMatchObject({ user: null, isLoading: false });
    const [fidLogin] = await requestsTo('/account/fid-login/google');
    expect(fidLogin).toMatchObject({
      headers: { referer: 'app' },
      body: { provider: 'google', credential: google.credential },
    });

    const fidData = value?.fidData ?? {};
    await run(() =>
      result.current.auth.loadUserAsync.mutateAsync({
        email: fidData.user ?? '',
        token: fidData.token ?? '',
      }),
    );
    await run(() => result.current.auth.fidAbort.mutateAsync('google'));

    expect(store.useAuthStore.getState()).toMatchObject({
      user: { email: DANIELA.email },
      token: fidData.token,
      isLoading: false,
    });
    expect(session.getUsersRecord()).toEqual({ [DANIELA.email]: fidData.token });
    // Exactly one abort, the explicit one above, so a successful sign-in must not send its own.
    expect(await abortsOf('google')).toHaveLength(1);
  });

  it.each([
    ['Google', 'google-ricardo'],
    ['Apple', 'apple-relay'],
  ])('%s: a new customer is logged as a sign-up', async (method, identityId) => {
    // `method` chooses the mutation and is also the label expected in the analytics event.
    const fidIdentity = identity(identityId);
    const { result } = renderAuth();

    const { value } = await run(() =>
      method === 'Google'
        ? result.current.auth.loginWithGoogle.mutateAsync({
            token: fidIdentity.accessToken ?? '',
            credential: fidIdentity.credential,
          })
        : result.current.auth.loginWithApple.mutateAsync({
            credential: fidIdentity.credential,
            options: { name: { givenName: 'Renata', familyName: 'Solís' } },
          }),
    );

    expect(value?.fidData.newRegister).toBe(true);
    expect(analyticsDouble.callsOf('logSignUp')).toEqual([[{ method }]]);
    // The two events exclude each other: `newRegister` true logs a sign-up and no sign-in,
    // although the customer ends up with an account either way.
    expect(analyticsDouble.callsOf('logLogin')).toEqual([]);
  });

  it('Apple: sends the full name with the credential and logs the sign-in', async () => {
    const apple = identity('apple-sofia');
    const { result } = renderAuth();
    const name = { givenName: 'Sofía', familyName: 'Martínez' };

    const { value } = await run(() =>
      result.current.auth.loginWithApple.mutateAsync({
        credential: apple.credential,
        options: { name },
      }),
    );

    expect(value?.fidData).toMatchObject({ user: SOFIA.email, token: expect.any(String) });
    expect(analyticsDouble.callsOf('logLogin')).toEqual([[{ method: 'Apple' }]]);
    const [sent] = await requestsTo('/account/fid-login/apple');
    // Compares the whole body, so the name has to arrive unchanged under `options`, next to the
    // provider and the credential.
    expect(sent?.body).toEqual({
      provider: 'apple',
      credential: apple.credential,
      options: { name },
    });
  });

  it('a link candidate is linked and stored, and no abort follows the accepted link', async () => {
    const google = identity('google-sofia');
    const { result } = renderAuth();
    const { value } = await run(() =>
      result.current.auth.loginWithGoogle.mutateAsync({
        token: google.accessToken ?? '',
        credential: google.credential,
      }),
    );
    expect(value?.fidData).toMatchObject({ isCandidate: true, user: SOFIA.email });

    // Depends on the Google sign-in just above: the server links the sign-in pending in the
    // current session, and the request carries no credential of its own.
    const linked = await run(() =>
      result.current.auth.fidLink.mutateAsync({ email: SOFIA.email, provider: 'google' }),
    );

    expect(linked.value?.user.email).toBe(SOFIA.email);
    expect(store.useAuthStore.getState()).toMatchObject({
      user: { email: SOFIA.email, extraData: { fidProviders: ['apple', 'google'] } },
      token: linked.value?.token,
    });
    expect(session.getLastLoggedToken()).toBe(linked.value?.token);
    // Waits for the progress to end before looking for an abort, so that one sent while the
    // mutation was finishing would already be recorded.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(await abortsOf('google')).toEqual([]);
  });

  it('a failed link still aborts the pending sign-in and clears the progress', async () => {
    const { result } = renderAuth();

    // No federated sign-in came first, so the server has nothing pending and refuses the link.
    const { error } = await run(() =>
      result.current.auth.fidLink.mutateAsync({ email: SOFIA.email, provider: 'apple' }),
    );

    expect(serverError(error)).toMatchObject({ code: 'no-pending-fid' });
    expect(store.useAuthStore.getState().user).toBeNull();
    // The abort can go out after the error has reached the caller, so both it and the end of the
    // progress are waited for.
    await waitFor(async () => expect(await abortsOf('apple')).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // An undefined member falls back to the valid value of the identity, so each case spoils one
  // input: first the credential, then the access token.
  it.each([
    ['a credential the server refuses', 'google-daniela', 'not-a-credential', undefined],
    ['a Google access token Google refuses', 'google-daniela', undefined, 'ya29.expired'],
  ])('Google with %s fails to the caller and aborts', async (_case, id, credential, token) => {
    const google = identity(id);
    const { result } = renderAuth();

    const { error } = await run(() =>
      result.current.auth.loginWithGoogle.mutateAsync({
        token: token ?? google.accessToken ?? '',
        credential: credential ?? google.credential,
      }),
    );

    expect(error).toBeDefined();
    await waitFor(async () => expect(await abortsOf('google')).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(analyticsDouble.callsOf('logLogin')).toEqual([]);
  });

  it('with a signed-in user keeps the session (linking from the account screen)', async () => {
    const { result } = renderAuth();
    // A user in the store is what makes the difference here: the federated sign-in then keeps the
    // cookies and the session, since the account screen goes on using them.
    await signInManually(result, SOFIA);
    const sessionBefore = secureStoreDouble.values.get('simple-session');
    const google = identity('google-sofia');

    await run(() =>
      result.current.auth.loginWithGoogle.mutateAsync({
        token: google.accessToken ?? '',
        credential: google.credential,
      }),
    );

    expect(jest.mocked(clearCookies)).not.toHaveBeenCalled();
    expect(secureStoreDouble.values.get('simple-session')).toBe(sessionBefore);
  });
});
