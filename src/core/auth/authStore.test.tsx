import { act, renderHook } from '@testing-library/react-native';

import type { UserRecord } from '@/core/auth/types';
import { startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { secureStoreDouble } from '@/core/platform/secureStore/double';
import type * as SessionModule from '@/core/session/session';
import { persistedStoreStorage } from '@/core/storage/persistStore';

import type * as AuthStoreModule from './authStore';
import type { ThemeMode } from './authStore';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const JORGE = {
  email: 'jorge.ramirez@example.mx',
  token: '919d81282e3e84e5572d882c5c94173be41e1aa2',
};
const STORED_USER: UserRecord = { email: JORGE.email, id: 100002, name: 'Jorge' };

/** The JSON an earlier version of the app wrote, login token included. */
const EARLIER_RECORD = JSON.stringify({
  state: {
    user: STORED_USER,
    token: 'token-in-the-clear',
    isLoggedOut: false,
    themeMode: 'dark',
    basketCount: 3,
    isLoading: true,
  },
  version: 0,
});

/**
 * `auth` is filled by the first test rather than in `beforeAll`, because loading the module
 * creates the store and that test must prepare storage beforehand.
 */
let standIn: TestStandIn;
let session: typeof SessionModule;
let auth: typeof AuthStoreModule;

/**
 * Reads the text on the device rather than the store's memory, so the assertions cover what a
 * restart would find.
 */
const stored = () =>
  JSON.parse(persistedStoreStorage.getItem('authStore') as string) as {
    state: Record<string, unknown>;
  };

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
});

afterAll(() => standIn.close());

// Clears the last token through the session module, so a token set by one test cannot reach the
// next through `getLastLoggedToken`.
beforeEach(async () => {
  await standIn.reset();
  await session.setUsersRecord(null);
  await session.setLastLoggedToken(null);
});

// Runs first: the store is created here, before the session records are in memory, as at start.
it('restores an earlier record at creation, drops its token and takes the secure store’s', async () => {
  // Both stores are seeded before the module loads, because the saved record is read while the
  // store is being created. The token goes into the secure store only, and the session's in-memory
  // copy is still empty.
  persistedStoreStorage.setItem('authStore', EARLIER_RECORD);
  secureStoreDouble.seed({ 'last-logged-token': JORGE.token });

  auth = jest.requireActual<typeof AuthStoreModule>('./authStore');
  const state = auth.useAuthStore.getState();

  // `isLoading` was true in the record but is not a persisted member, so it starts false.
  // `giftBalance` was absent and keeps its initial value. The token is null because the session
  // has not loaded its copy yet.
  expect(state).toMatchObject({
    user: STORED_USER,
    isLoggedOut: false,
    themeMode: 'dark',
    basketCount: 3,
    isLoading: false,
    giftBalance: false,
    token: null,
  });
  // Reading the record already rewrote it without the token; no action was needed.
  expect(stored().state).not.toHaveProperty('token');

  // Loading brings the secure store's token into the session's memory, and the sync then copies
  // it, since there is a user and no token yet.
  await session.loadSessionRecords();
  auth.syncTokenFromSession();
  expect(auth.useAuthStore.getState().token).toBe(JORGE.token);
});

describe('persistence', () => {
  // `getInitialState` gives the defaults, not the record restored by the first test. Passing
  // `true` replaces the whole state instead of merging, and this write is itself persisted, so the
  // tests start with a stored record of defaults.
  beforeEach(() => {
    persistedStoreStorage.removeItem('authStore');
    auth.useAuthStore.setState(auth.useAuthStore.getInitialState(), true);
  });

  it('writes the listed members in order, never token, isLoading or isBlockedUntil', () => {
    const { actions } = auth.useAuthStore.getState();
    actions.setUserAndToken({ user: STORED_USER, token: 'secret-token' });
    actions.setLoading(true);
    actions.setIsBlockedUntil(1_900_000_000);

    // The order is that of `PERSISTED_KEYS`, which `pickPersisted` walks to build the record;
    // parsing the JSON keeps it.
    expect(Object.keys(stored().state)).toEqual([
      'user',
      'giftBalance',
      'isUserExpired',
      'isLoggedOut',
      'giftBalanceTimestamp',
      'basketCount',
      'showGiftBalanceBanner',
      'themeMode',
    ]);
    expect(persistedStoreStorage.getItem('authStore')).not.toContain('secret-token');
  });

  // The session holds a token in both rows. Only the row with a user may take it: a token without
  // an account must end up null.
  it.each([
    ['a restored user', JORGE.token, STORED_USER],
    ['no restored user', null, null],
  ])('rehydration with %s sets the token to %p', async (_, token, user) => {
    await session.setLastLoggedToken(JORGE.token);
    persistedStoreStorage.setItem(
      'authStore',
      JSON.stringify({ state: { user, token: 'token-in-the-clear' }, version: 0 }),
    );

    await auth.useAuthStore.persist.rehydrate();

    expect(auth.useAuthStore.getState()).toMatchObject({ user, token, themeMode: 'light' });
    expect(persistedStoreStorage.getItem('authStore')).not.toContain('token-in-the-clear');
  });

  it('keeps its own actions over anything stored under their name', async () => {
    // Only listed members are taken from a record. A plain merge would put the number 1 where the
    // action functions are.
    persistedStoreStorage.setItem(
      'authStore',
      JSON.stringify({ state: { actions: 1 }, version: 0 }),
    );
    await auth.useAuthStore.persist.rehydrate();
    expect(typeof auth.useAuthStore.getState().actions.removeUser).toBe('function');
  });
});

describe('actions', () => {
  beforeEach(() => auth.useAuthStore.setState(auth.useAuthStore.getInitialState(), true));

  it('removeUser clears user, token and basket count only', () => {
    const { actions } = auth.useAuthStore.getState();
    actions.setUserAndToken({ user: STORED_USER, token: JORGE.token });
    actions.setBasketCount(4);
    actions.setThemeMode('dark');

    actions.removeUser();

    expect(auth.useAuthStore.getState()).toMatchObject({
      user: null,
      token: null,
      basketCount: 0,
      themeMode: 'dark',
    });
  });

  // The action returns before any request, as there is no e-mail to ask with.
  it('refreshUserInfo gives false without a user and sends nothing', async () => {
    await expect(auth.useAuthStore.getState().actions.refreshUserInfo()).resolves.toBe(false);
    expect(await standIn.requests('/api/v0.1/account/')).toEqual([]);
  });

  it('refreshUserInfo loads the record again and stores it', async () => {
    // The session and its login come first so that the account request is accepted. The stored
    // user is needed as well, because the action takes the e-mail from it.
    await session.getNewSessionId({ calledFromBoot: true });
    await session.loginUser(JORGE.email, JORGE.token);
    auth.useAuthStore.getState().actions.refreshStoredUser(STORED_USER);

    await expect(auth.useAuthStore.getState().actions.refreshUserInfo()).resolves.toBe(true);

    // `emailActivation` is not in the seeded user, so finding it proves that the server's record
    // was stored.
    expect(auth.useAuthStore.getState().user).toMatchObject({
      email: JORGE.email,
      emailActivation: false,
    });
  });

  // A session without a login makes the request fail. The same user object must remain, as the
  // rejection leaves the action before its `set`.
  it('refreshUserInfo fails with the request and keeps the user', async () => {
    await session.getNewSessionId({ calledFromBoot: true });
    auth.useAuthStore.getState().actions.refreshStoredUser(STORED_USER);

    await expect(auth.useAuthStore.getState().actions.refreshUserInfo()).rejects.toBeDefined();
    expect(auth.useAuthStore.getState().user).toBe(STORED_USER);
  });
});

describe('actions refuse values the store must never hold', () => {
  // Starts from a valid user, token and basket count of 2, so a refused write can be told apart
  // from one that fell back to the defaults.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    auth.useAuthStore.setState(auth.useAuthStore.getInitialState(), true);
    auth.useAuthStore.getState().actions.setUserAndToken({ user: STORED_USER, token: JORGE.token });
    auth.useAuthStore.getState().actions.setBasketCount(2);
  });

  afterEach(() => jest.restoreAllMocks());

  // Takes the first trace entry of each captured exception: the message that names the refusing
  // action.
  const reports = () =>
    crashReporterDouble
      .callsOf('captureException')
      .map(([, options]) => (options as { extra: { errorTrace: unknown[] } }).extra.errorTrace[0]);

  // Checks memory and the stored text, because a bad value that reached the device would come back
  // at the next start.
  const kept = () => {
    const state = auth.useAuthStore.getState();
    expect(state).toMatchObject({ user: STORED_USER, token: JORGE.token, basketCount: 2 });
    expect(persistedStoreStorage.getItem('authStore')).toContain('"basketCount":2');
  };

  // `NaN` and `Infinity` are numbers to TypeScript, yet JSON would write them as `null`, so the
  // type alone does not protect the record.
  it.each([
    ['a record', { value: 3 }],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a text', '3'],
    ['null', null],
  ])('setBasketCount ignores %s and reports it', (_label, count) => {
    auth.useAuthStore.getState().actions.setBasketCount(count as number);

    kept();
    expect(reports()).toEqual([expect.stringContaining('authStore.setBasketCount')]);
  });

  it.each([
    ['a text', JORGE.email],
    ['without an e-mail', { id: 100002, name: 'Jorge' }],
    ['whose e-mail is a record', { ...STORED_USER, email: { value: JORGE.email } }],
    ['whose name is a number', { ...STORED_USER, name: 42 }],
    ['whose picture is a record', { ...STORED_USER, picture: { uri: 'x' } }],
  ])('refreshStoredUser and setUserAndToken ignore a user %s and report it', (_label, user) => {
    const { actions } = auth.useAuthStore.getState();
    actions.refreshStoredUser(user as UserRecord);
    // The token is valid here but must be dropped together with the bad user; `kept` expects the
    // earlier token.
    actions.setUserAndToken({ user: user as UserRecord, token: 'other-token' });

    kept();
    expect(reports()).toEqual([
      expect.stringContaining('authStore.refreshStoredUser'),
      expect.stringContaining('authStore.setUserAndToken'),
    ]);
  });

  // The reverse case: a valid user with a bad token. Nothing is written, so the store never pairs
  // a new user with the old token.
  it('setUserAndToken ignores a token that is not a text', () => {
    const other: UserRecord = { ...STORED_USER, name: 'Otro' };
    auth.useAuthStore
      .getState()
      .actions.setUserAndToken({ user: other, token: 12345 as unknown as string });

    kept();
    expect(reports()).toHaveLength(1);
  });

  it('setThemeMode ignores a mode it does not know', () => {
    auth.useAuthStore.getState().actions.setThemeMode('sepia' as ThemeMode);

    expect(auth.useAuthStore.getState().themeMode).toBe('light');
    expect(reports()).toHaveLength(1);
  });

  // Null is a legal value for both members, so signing out must not count as a refusal or be
  // reported.
  it('still signs out with null for user and token', () => {
    auth.useAuthStore.getState().actions.setUserAndToken({ user: null, token: null });

    expect(auth.useAuthStore.getState()).toMatchObject({ user: null, token: null });
    expect(reports()).toEqual([]);
  });
});

describe('selector hooks', () => {
  beforeEach(() => auth.useAuthStore.setState(auth.useAuthStore.getInitialState(), true));

  // The selector builds a new object each time, and only the shallow comparison prevents a render.
  // The basket change leaves its three members equal, so the count stays 1; `setLoggedOut(false)`
  // flips `isLogged` and makes it 2. User and token are still null then, so `isLogged` follows the
  // flag alone.
  it('useAuthState gives user, token and isLogged, drawn again only when one changes', () => {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return auth.useAuthState();
    });
    expect(hook.result.current).toEqual({ user: null, token: null, isLogged: false });

    act(() => auth.useAuthStore.getState().actions.setBasketCount(2));
    expect(renders).toBe(1);

    act(() => auth.useAuthStore.getState().actions.setLoggedOut(false));
    expect(hook.result.current.isLogged).toBe(true);
    expect(renders).toBe(2);
  });

  it('useUser is not drawn again for a record with the same members', () => {
    auth.useAuthStore.getState().actions.refreshStoredUser(STORED_USER);
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return auth.useUser();
    });

    // The copy is a different object with equal members, so it causes no render; changing the name
    // to `J` below does.
    act(() => auth.useAuthStore.getState().actions.refreshStoredUser({ ...STORED_USER }));
    expect(renders).toBe(1);

    act(() =>
      auth.useAuthStore.getState().actions.refreshStoredUser({ ...STORED_USER, name: 'J' }),
    );
    expect(hook.result.current?.name).toBe('J');
    expect(renders).toBe(2);
  });

  // Each value differs from the member's initial one, so a hook bound to the wrong member cannot
  // pass by accident. `as const` keeps the names literal, which lets them index the module and the
  // actions.
  it.each([
    ['useIsAuthInProgress', 'setLoading', true],
    ['useIsBlockedUntil', 'setIsBlockedUntil', 1_900_000_000],
    ['useIsUserExpired', 'setUserExpired', true],
    ['useIsUserLoggedOut', 'setLoggedOut', false],
    ['useIsGiftBalance', 'setGiftBalance', true],
    ['useBannerTimestamp', 'setGiftBalanceTimestamp', 1_718_000_000_000],
    ['useShowGiftBalanceBanner', 'setGiftBalanceBanner', true],
    ['useThemeMode', 'setThemeMode', 'system'],
    ['useBasketCount', 'setBasketCount', 7],
  ] as const)('%s follows %s', (hookName, actionName, value) => {
    const hook = renderHook(() => auth[hookName]());
    act(() => {
      // The actions take different parameter types, so the looked-up function has to be widened
      // before one call can serve every row.
      const action = auth.useAuthStore.getState().actions[actionName] as (next: unknown) => void;
      action(value);
    });
    expect(hook.result.current).toBe(value);
  });

  // Updates merge into the state and leave the `actions` object in place, so a component that
  // reads only the actions does not render again when other members change.
  it('useAuthActions gives the one actions record', () => {
    const hook = renderHook(() => auth.useAuthActions());
    expect(hook.result.current).toBe(auth.useAuthStore.getState().actions);
  });
});
