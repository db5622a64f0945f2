import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '@/core/auth/types';
import type * as AppErrorsModule from '@/core/errors/appErrors';
import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';
import { persistedStoreStorage } from '@/core/storage/persistStore';
import { STORAGE_KEYS, clearAll, storeData } from '@/core/storage/storage';
import type * as FiltersModalModule from '@/core/store/filtersModalStore';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as QueryClientModule from '@/core/query/queryClient';

import accountsFixture from '../../../stand-in/fixtures/accounts.json';
import type * as AppContextModule from '@/core/auth/AppContext';

import type * as AppContextProviderModule from './AppContextProvider';
import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as BootstrapModule from './useAuthBootstrap';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

type SeededAccount = { email: string; id: number; loginTokens: string[] };
const ACCOUNTS = accountsFixture.accounts as SeededAccount[];

/**
 * Takes the first account whose e-mail starts with `name`, and that account's first login token. A
 * missing account or token throws while the file loads, so a changed fixture does not turn up
 * later as an undefined e-mail in a path.
 */
function seeded(name: string): { email: string; token: string; id: number } {
  const account = ACCOUNTS.find(({ email }) => email.startsWith(name));
  const token = account?.loginTokens[0];
  if (!account || !token) throw new Error(`no seeded account ${name}`);
  return { email: account.email, token, id: account.id };
}

const MARIANA = seeded('mariana');
const JORGE = seeded('jorge');
const DANIELA = seeded('daniela');
const SOFIA = seeded('sofia');

/**
 * This path also starts with `/account/`, so a search for account requests by that prefix finds
 * the session's opening too.
 */
const SESSION_PATH = apiPath('/account/simple-session');
/**
 * The e-mail is encoded as one path segment, with "@" as "%40", and has to match the form in which
 * the client sends it.
 */
const accountPath = (email: string) => apiPath(`/account/${encodeURIComponent(email)}`);
const REGISTER_PATH = apiPath('/utils/install-referrers');
/**
 * The push registration test expects this id without setting it, so it has to equal what the
 * device double gives by default.
 */
const DEVICE_ID = 'a1b2c3d4e5f60718';

let standIn: TestStandIn;
let http: typeof ApiModule;
let session: typeof SessionModule;
let interceptors: typeof InterceptorsModule;
let auth: typeof AuthStoreModule;
let bootstrap: typeof BootstrapModule;
let filters: typeof FiltersModalModule;
let appErrors: typeof AppErrorsModule;
let devLog: jest.SpyInstance;

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  interceptors = jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors');
  auth = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  bootstrap = jest.requireActual<typeof BootstrapModule>('./useAuthBootstrap');
  filters = jest.requireActual<typeof FiltersModalModule>('@/core/store/filtersModalStore');
  appErrors = jest.requireActual<typeof AppErrorsModule>('@/core/errors/appErrors');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  clearAll();
  persistedStoreStorage.removeItem('authStore');
  // `true` replaces the whole state instead of merging into it, so no member set by an earlier
  // test survives. The actions come back with the initial state.
  auth.useAuthStore.setState(auth.useAuthStore.getInitialState(), true);
  await session.setUsersRecord(null);
  await session.setLastLoggedToken(null);
  // A session opened in one test leaves its headers on the shared client. Without this the next
  // test would start with an authorization it never obtained.
  delete http.api.defaults.headers.common.Authorization;
  delete http.api.defaults.headers.common['User-Agent'];
  // Silences the log and keeps its calls, which `loggedMessages` reads to recognise failures that
  // the sequence reports without rejecting.
  devLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A device on which the account signed in before. */
async function storeAccount(account: { email: string; token: string }): Promise<void> {
  // Two records are needed: the map from e-mail to token, and the last-logged token. The same
  // token goes into both, so the token leads back to its e-mail.
  await session.setUsersRecord({ [account.email]: account.token });
  await session.setLastLoggedToken(account.token);
}

const requests = (prefix: string) => standIn.requests(prefix);
const loggedMessages = () => devLog.mock.calls.map(([message]) => message as string);

/** The values `isLoading` took while the sequence ran. */
function watchLoading(): boolean[] {
  // Records changes and not the value at the start, so `[true, false]` means that loading began
  // once and ended once.
  const seen: boolean[] = [];
  auth.useAuthStore.subscribe((state, previous) => {
    if (state.isLoading !== previous.isLoading) seen.push(state.isLoading);
  });
  return seen;
}

describe('runAuthBootstrap', () => {
  it('on a fresh install opens a session, sets the theme property and signs nobody in', async () => {
    auth.useAuthStore.getState().actions.setThemeMode('dark');

    await expect(bootstrap.runAuthBootstrap()).resolves.toBeUndefined();

    const [opened] = await requests(SESSION_PATH);
    expect(opened?.headers['user-agent']).toBe('mobile-app (android; Pixel 8)');
    expect(http.api.defaults.headers.common.Authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
    expect(analyticsDouble.callsOf('setUserProperties')).toEqual([[{ preferred_theme: 'dark' }]]);
    // The prefix also matches the session request. With that one taken out, the empty list shows
    // that no account was signed in or looked up.
    const accountRequests = await requests(apiPath('/account/'));
    expect(accountRequests.filter(({ path }) => path !== SESSION_PATH)).toEqual([]);
    expect(auth.useAuthStore.getState()).toMatchObject({
      user: null,
      token: null,
      isLoading: false,
    });
    // `prevOpened` was cleared before the test and there is no last-logged token, so neither
    // condition for a push registration holds.
    expect(await requests(REGISTER_PATH)).toEqual([]);
  });

  it('repairs a request the first screen sends before there is a session', async () => {
    // Earlier tests have left interceptors on the shared clients. They are removed so that the
    // repair below can come only from what this run installs, as in a new process.
    for (const client of [http.api, http.generalClient]) {
      client.interceptors.request.clear();
      client.interceptors.response.clear();
    }

    // Not awaited on purpose: the next request goes out in the same turn, before a session can
    // have been opened. The interceptors must already be in place by the time this call returns
    // its promise.
    const sequence = bootstrap.runAuthBootstrap();
    const early = http.api.get('/env');

    await expect(early).resolves.toMatchObject({ status: 200 });
    await sequence;
    // The early request and the sequence share one session; a repair that opened its own would
    // make this two.
    expect(await requests(SESSION_PATH)).toHaveLength(1);
  });

  it('signs the stored account in again, loads its record and hands it to tracking', async () => {
    await storeAccount(MARIANA);
    // Subscribed before the run, as the first change to true would otherwise be missed.
    const loading = watchLoading();

    const result = await bootstrap.runAuthBootstrap();

    expect(result).toMatchObject({ email: MARIANA.email });
    const [login] = await requests(`${accountPath(MARIANA.email)}/login`);
    expect(login?.body).toMatchObject({ token: MARIANA.token });
    expect(auth.useAuthStore.getState()).toMatchObject({
      user: { email: MARIANA.email, id: MARIANA.id },
      token: MARIANA.token,
      isLoading: false,
    });
    expect(loading).toEqual([true, false]);
    // The id is a number in the store and a text in the tracking call.
    expect(analyticsDouble.callsOf('setUserId')).toEqual([[String(MARIANA.id)]]);
    expect(crashReporterDouble.callsOf('setUser')).toEqual([[{ email: MARIANA.email }]]);
  });

  it.each([
    ['"first_login_app"', MARIANA],
    ['"register"', DANIELA],
    ['"first_login_app" and "newsletter"', SOFIA],
  ])('claims no gift balance when appliedSaldo holds %s', async (_, account) => {
    await storeAccount(account);
    // Starts from true, so the false expected below has to be written by the sequence and cannot
    // be a leftover initial value.
    auth.useAuthStore.getState().actions.setGiftBalance(true);

    await bootstrap.runAuthBootstrap();

    expect(await requests(`${accountPath(account.email)}/saldo`)).toEqual([]);
    expect(auth.useAuthStore.getState().giftBalance).toBe(false);
  });

  // An empty device id does not hold the claim back: it is sent as it is, and the claim counts as
  // successful in both rows.
  it.each([
    ['the device id', DEVICE_ID, DEVICE_ID],
    ['an empty id on a device without one', '', ''],
  ])('claims the gift balance with %s and logs the redeem event', async (_, androidId, sent) => {
    deviceInfoDouble.setValues({ androidId });
    await storeAccount(JORGE);

    await bootstrap.runAuthBootstrap();

    const [claim] = await requests(`${accountPath(JORGE.email)}/saldo`);
    expect(claim?.body).toEqual({ deviceId: sent, type: 'first_login_app' });
    expect(auth.useAuthStore.getState().giftBalance).toBe(true);
    expect(analyticsDouble.callsOf('logEvent')).toContainEqual(['redeem_giftbalance', undefined]);
  });

  it('a refused claim leaves the gift balance false and logs nothing', async () => {
    await storeAccount(JORGE);
    // Only the claim is made to fail. The sign-in comes through, so the token must still be in the
    // store while the gift balance is false.
    await standIn.addFault({
      method: 'POST',
      path: `${accountPath(JORGE.email)}/saldo`,
      kind: 'status',
      status: 500,
    });

    await bootstrap.runAuthBootstrap();

    expect(auth.useAuthStore.getState()).toMatchObject({ giftBalance: false, token: JORGE.token });
    expect(analyticsDouble.callsOf('logEvent')).not.toContainEqual([
      'redeem_giftbalance',
      undefined,
    ]);
  });

  it('after a failed silent sign-in still asks for the record; when that fails the restored user stays', async () => {
    const restored: UserRecord = { email: MARIANA.email, id: MARIANA.id, name: 'restored' };
    auth.useAuthStore.getState().actions.setUserAndToken({ user: restored, token: MARIANA.token });
    await storeAccount(MARIANA);
    // The refusal covers two login requests, so one repeated attempt does not get through either.
    await standIn.addFault({
      method: 'POST',
      path: `${accountPath(MARIANA.email)}/login`,
      kind: 'error',
      status: 401,
      code: '1',
      times: 2,
    });
    // A lost login alone is repaired and the record asked again: the record fails for want of a
    // connection.
    await standIn.addFault({ method: 'GET', path: accountPath(MARIANA.email), kind: 'drop' });

    // The failure does not reach the caller: the promise resolves without a user, and the two log
    // messages below are the trace it leaves.
    await expect(bootstrap.runAuthBootstrap()).resolves.toBeUndefined();

    expect(loggedMessages()).toContain('Login User failed');
    expect(loggedMessages()).toContain('Auth bootstrap failed.');
    // `requests` searches by prefix, and the login's path starts with the account's path. The
    // exact comparison leaves just the reads of the record, of which there must be one: the
    // dropped request is not repeated.
    const recordRequests = (await requests(accountPath(MARIANA.email))).filter(
      ({ method, path }) => method === 'GET' && path === accountPath(MARIANA.email),
    );
    expect(recordRequests).toHaveLength(1);
    expect(auth.useAuthStore.getState()).toMatchObject({
      user: restored,
      token: MARIANA.token,
      isLoading: false,
    });
  });

  // The rows spoil the answer in different ways: one member of the wrong kind, a body that is no
  // JSON, and a record without the e-mail that later paths are built from.
  it.each<[string, Record<string, unknown>]>([
    ['a record as id', { merge: { id: { id: JORGE.id } } }],
    ['an HTML page', { text: '<!doctype html><title>Mantenimiento</title>' }],
    ['a record without e-mail', { json: { id: JORGE.id, name: 'JorgeRC', saldo: {} } }],
  ])('an account answer with %s is reported, never stored, and claims no gift', async (_, body) => {
    // A restored user is put in first, so the test can tell a refused answer from one that emptied
    // or overwrote the store.
    const restored: UserRecord = { email: JORGE.email, id: JORGE.id, name: 'JorgeRC' };
    auth.useAuthStore.getState().actions.setUserAndToken({ user: restored, token: JORGE.token });
    await storeAccount(JORGE);
    await standIn.addFault({
      method: 'GET',
      path: accountPath(JORGE.email),
      kind: 'body',
      ...body,
    });

    await expect(bootstrap.runAuthBootstrap()).resolves.toBeUndefined();

    expect(auth.useAuthStore.getState()).toMatchObject({ user: restored, isLoading: false });
    // A path ending in `undefined` would mean that the missing e-mail had been used to build a
    // request.
    expect(await requests(apiPath('/account/undefined'))).toEqual([]);
    // The claim tests above show that this account does claim when its record is accepted, so the
    // absence of a claim here comes from the refused answer.
    expect(await requests(`${accountPath(JORGE.email)}/saldo`)).toEqual([]);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });

  // A wrong name does not refuse the whole record, unlike the answers of the test before. The
  // restored record's zip, 44100, differs from the answer's 06700, which shows that the name alone
  // is taken from the restored record.
  it.each<[string, UserRecord | null, Record<string, unknown>]>([
    [
      'keeps the restored name',
      { email: MARIANA.email, id: MARIANA.id, name: 'MarianaLH', zip: '44100' },
      { name: 'MarianaLH' },
    ],
    ['on a first start, without a restored record, leaves the name out', null, { name: undefined }],
  ])(
    'an account answer with a number as name signs the stored account in and %s',
    async (_, restored, expected) => {
      if (restored) {
        auth.useAuthStore
          .getState()
          .actions.setUserAndToken({ user: restored, token: MARIANA.token });
      }
      await storeAccount(MARIANA);
      await standIn.addFault({
        method: 'GET',
        path: accountPath(MARIANA.email),
        kind: 'body',
        merge: { name: 42 },
      });

      const result = await bootstrap.runAuthBootstrap();

      const { user, token } = auth.useAuthStore.getState();
      // Compares identity: the caller receives the very object that the store holds.
      expect(result).toBe(user);
      expect(token).toBe(MARIANA.token);
      // The other members are the answer's, not the restored record's.
      expect(user).toMatchObject({ email: MARIANA.email, id: MARIANA.id, zip: '06700' });
      expect(user?.name).toBe(expected.name);
      // `toBe(undefined)` also passes for a member that is present with the value undefined, so
      // its absence is checked separately.
      if (expected.name === undefined) expect(user).not.toHaveProperty('name');
      expect(await requests(apiPath('/account/undefined'))).toEqual([]);
      const reports = crashReporterDouble.callsOf('captureException') as [
        unknown,
        { extra: { errorTrace: unknown[] } },
      ][];
      // Comparing the whole list also fixes the number of reports: one wrong member, one report.
      expect(reports.map(([, options]) => options.extra.errorTrace[0])).toEqual([
        'Error is comming from getUser: account.name must be a text, not a number',
      ]);
    },
  );

  // Here the server itself does not know the token, and the user is removed. In the failed sign-in
  // above, where the record could not be fetched for want of a connection, the restored user
  // stays.
  it('a token the server does not know removes the restored user and her cached refunds', async () => {
    const restored: UserRecord = { email: MARIANA.email, id: MARIANA.id };
    auth.useAuthStore.getState().actions.setUserAndToken({ user: restored, token: 'stale' });
    await storeAccount({ email: MARIANA.email, token: 'stale' });
    // Taken from the same registry as the sequence's modules, so the entry is written to the cache
    // that the sign-out clears.
    const { queryClient } = jest.requireActual<typeof QueryClientModule>(
      '@/core/query/queryClient',
    );
    const refundsKey = QUERY_KEYS.refunds.bankAccounts;
    queryClient.setQueryData(refundsKey, [{ id: 1 }]);

    await bootstrap.runAuthBootstrap();

    expect(auth.useAuthStore.getState()).toMatchObject({ user: null, token: null });
    expect(queryClient.getQueryData(refundsKey)).toBeUndefined();
  });

  it.each([['getInstallerPackageName'], ['getAndroidId']] as const)(
    'a failed device lookup (%s) does not stop the sign-in',
    async (operation) => {
      deviceInfoDouble.setFailure(operation, new Error('lookup failed'));
      // Together with the stored token this makes the push registration due as well, so the failed
      // lookup must not stop that step either.
      storeData(STORAGE_KEYS.prevOpened, true);
      await storeAccount(JORGE);

      await expect(bootstrap.runAuthBootstrap()).resolves.toMatchObject({ email: JORGE.email });

      const [opened] = await requests(SESSION_PATH);
      expect(opened?.headers['user-agent']).toBe('mobile-app (android; Pixel 8)');
      const [claim] = await requests(`${accountPath(JORGE.email)}/saldo`);
      // Whichever lookup fails, the claim still goes out, with an empty device id in place of the
      // real one.
      expect(claim?.body).toEqual({ deviceId: '', type: 'first_login_app' });
      expect(auth.useAuthStore.getState()).toMatchObject({
        user: { email: JORGE.email },
        token: JORGE.token,
        isLoading: false,
      });
      // The interceptors are installed: a 503 becomes the app's server error.
      await standIn.addFault({
        method: 'GET',
        path: accountPath(JORGE.email),
        kind: 'status',
        status: 503,
      });
      await expect(
        http.api.get(`/account/${encodeURIComponent(JORGE.email)}`),
      ).rejects.toBeInstanceOf(appErrors.ServerError);
    },
  );

  // Both conditions are needed: the app was opened before, and there is a last-logged token. Each
  // of the last two rows takes one away and expects no request.
  it.each([
    ['opened before, with a last-logged token', true, true, 1],
    ['first opening', false, true, 0],
    ['opened before, signed out', true, false, 0],
  ])('registers the device for push messages when %s', async (_, prevOpened, token, posts) => {
    if (prevOpened) storeData(STORAGE_KEYS.prevOpened, true);
    if (token) await storeAccount(MARIANA);

    await bootstrap.runAuthBootstrap();

    const sent = await requests(REGISTER_PATH);
    expect(sent).toHaveLength(posts);
    if (posts) {
      expect(sent[0]?.body).toEqual({
        firebase_token: 'test-push-token',
        device_id: DEVICE_ID,
        user: MARIANA.email,
      });
    }
  });

  it('a failed push registration is logged and the sign-in stands', async () => {
    storeData(STORAGE_KEYS.prevOpened, true);
    await storeAccount(MARIANA);
    await standIn.addFault({ method: 'POST', path: REGISTER_PATH, kind: 'status', status: 500 });

    // The user is still returned although the log says that the start-up failed: the
    // registration's error does not undo a sign-in that has been completed.
    await expect(bootstrap.runAuthBootstrap()).resolves.toMatchObject({ email: MARIANA.email });

    expect(loggedMessages()).toContain('Auth bootstrap failed.');
    expect(auth.useAuthStore.getState().token).toBe(MARIANA.token);
  });

  it('registers the leaked-password dialog before anything is awaited', () => {
    const present = jest.fn();
    filters.useFiltersModalStore.getState().actions.setRef({ current: { present } }, 'pwned');

    // Nothing is awaited between the start of the run and the next line, so the dialog's callback
    // has to be registered synchronously. If it were missing, `?.` would skip the call and the
    // count below would be 0.
    const run = bootstrap.runAuthBootstrap();
    interceptors.getApiInterceptors().presentPwnedModal?.();

    expect(present).toHaveBeenCalledTimes(1);
    // Returned so that Jest waits for the run to end; otherwise its requests would reach into the
    // next test's reset.
    return run;
  });

  it('takes the token of a restored user from the session records', async () => {
    // A user without a token. As the record request is dropped, an answered record cannot be what
    // brings the token into the store.
    auth.useAuthStore.setState({ user: { email: MARIANA.email, id: MARIANA.id }, token: null });
    await storeAccount(MARIANA);
    await standIn.addFault({ method: 'GET', path: accountPath(MARIANA.email), kind: 'drop' });

    await bootstrap.runAuthBootstrap();

    expect(auth.useAuthStore.getState().token).toBe(MARIANA.token);
  });
});

describe('AppContextProvider', () => {
  let app: typeof AppContextModule & typeof AppContextProviderModule;

  beforeAll(() => {
    app = {
      ...jest.requireActual<typeof AppContextModule>('@/core/auth/AppContext'),
      ...jest.requireActual<typeof AppContextProviderModule>('./AppContextProvider'),
    };
  });

  // Puts the readiness and the two company values into one text, so a single comparison covers
  // what the context gives: `false 55,000|15` is not ready, with both values present.
  function Probe() {
    const { isAppReady, storeCompanyInfo } = app.useAppContext();
    return (
      <Text testID="probe">
        {`${String(isAppReady)} ${storeCompanyInfo.productsCount}|${storeCompanyInfo.years}`}
      </Text>
    );
  }

  it('outside the provider gives the default value', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('false |');
  });

  // The provider keeps its one run beyond its own unmounting, so this has to be the first test
  // that mounts it. The direct calls of `runAuthBootstrap` above do not count as that run, as the
  // first probe still reads false.
  it('turns ready when the start-up has ended, also after a failure, and runs it once', async () => {
    const restored: UserRecord = { email: MARIANA.email, id: MARIANA.id };
    auth.useAuthStore.getState().actions.setUserAndToken({ user: restored, token: MARIANA.token });
    await storeAccount(MARIANA);
    await standIn.addFault({ method: 'GET', path: accountPath(MARIANA.email), kind: 'drop' });

    render(
      <app.AppContextProvider>
        <Probe />
      </app.AppContextProvider>,
    );
    // The company values are there before the start-up has ended; `isAppReady` is what changes
    // afterwards.
    expect(screen.getByTestId('probe').props.children).toBe('false 55,000|15');

    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('true 55,000|15'));
    expect(loggedMessages()).toContain('Auth bootstrap failed.');
    expect(auth.useAuthStore.getState()).toMatchObject({ user: restored, isLoading: false });

    // Mounted again (an error boundary's reset), it is ready at once and opens no second session.
    screen.unmount();
    render(
      <app.AppContextProvider>
        <Probe />
      </app.AppContextProvider>,
    );
    // Read without waiting: a second mount that began unready would show the loading state again
    // after an error boundary's reset.
    expect(screen.getByTestId('probe').props.children).toBe('true 55,000|15');
    expect(await requests(SESSION_PATH)).toHaveLength(1);
  });
});
