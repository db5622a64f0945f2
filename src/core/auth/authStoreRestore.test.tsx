/*
 * Writes an auth record into the persisted storage, whole or with bad members, rehydrates the
 * store from it and compares the state with the good record, in which each bad member is swapped
 * for its initial value. The token is no member of the good record: it is put in the session's own
 * store before each test and has to come back from there. Each bad record runs twice, once against
 * the state and once against the drawn header.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { setLastLoggedToken } from '@/core/session/session';
import { persistedStoreStorage } from '@/core/storage/persistStore';
import { renderHeaderTree } from '@/navigation/header/testing/headerTestTree';
import { SCREENS } from '@/core/navigation/routes';

import { useAuthStore } from './authStore';

// What a restart finds on the device after a bad answer was stored, or after an earlier version
// wrote a member of another type: the good members come back, each bad one keeps its initial
// value, and the first frame (the header with the cart and the greeting) draws without failing.

const LAST_LOGGED_TOKEN = '919d81282e3e84e5572d882c5c94173be41e1aa2';

const JORGE = { email: 'jorge.ramirez@example.mx', id: 100002, name: 'Jorge' };

/** A stored record whose every member is good. */
const GOOD = {
  user: JORGE,
  giftBalance: true,
  isUserExpired: false,
  isLoggedOut: false,
  giftBalanceTimestamp: 1_718_000_000_000,
  basketCount: 3,
  showGiftBalanceBanner: true,
  themeMode: 'dark',
};

const INITIAL = useAuthStore.getInitialState();

/**
 * The last element names the members expected to fall back. It is empty for the bad token, which
 * is no member of GOOD and is expected from the session's store whatever the record says.
 */
type Case = [label: string, stored: Record<string, unknown>, keptInitial: (keyof typeof GOOD)[]];

const BAD_RECORDS: Case[] = [
  ['a basket count that is a record', { basketCount: { value: 3 } }, ['basketCount']],
  ['a basket count that is a text', { basketCount: '3' }, ['basketCount']],
  ['a basket count that was NaN (null in JSON)', { basketCount: null }, ['basketCount']],
  ['a basket count of 1e308', { basketCount: 1e308 }, ['basketCount']],
  ['a negative basket count', { basketCount: -2 }, ['basketCount']],
  ['a basket count with a fraction', { basketCount: 2.5 }, ['basketCount']],
  ['a user whose name is a number', { user: { ...JORGE, name: 42 } }, ['user']],
  ['a user without an e-mail', { user: { id: 100002, name: 'Jorge' } }, ['user']],
  ['a user that is a text', { user: JORGE.email }, ['user']],
  ['a login token of the wrong type', { token: { value: 12345 } }, []],
  ['an unknown theme mode', { themeMode: 'sepia' }, ['themeMode']],
  [
    'flags and a time stored as texts',
    { isLoggedOut: 'false', giftBalance: 'true', giftBalanceTimestamp: '1718000000000' },
    ['isLoggedOut', 'giftBalance', 'giftBalanceTimestamp'],
  ],
];

function restoreFrom(state: Record<string, unknown>) {
  // The persist middleware reads this envelope of state and version, so the record must be in
  // place before rehydrate runs.
  persistedStoreStorage.setItem('authStore', JSON.stringify({ state, version: 0 }));
  return useAuthStore.persist.rehydrate();
}

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await setLastLoggedToken(LAST_LOGGED_TOKEN);
  // The second argument replaces the whole state instead of merging, so no member restored by an
  // earlier case survives into the next.
  useAuthStore.setState(INITIAL, true);
});

afterEach(() => jest.restoreAllMocks());

it('restores a good record whole, with the token of the secure store', async () => {
  await restoreFrom(GOOD);

  expect(useAuthStore.getState()).toMatchObject({ ...GOOD, token: LAST_LOGGED_TOKEN });
  expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
});

describe.each(BAD_RECORDS)('a stored record with %s', (_label, bad, keptInitial) => {
  const expected: Record<string, unknown> = { ...GOOD };
  // For the flags case this resets three members and leaves the other five as in GOOD, so
  // basketCount is still expected to be 3.
  for (const key of keptInitial) expected[key] = INITIAL[key];
  const signedIn = expected.user !== null;

  it('restores the good members and keeps the initial value of each bad one', async () => {
    await restoreFrom({ ...GOOD, ...bad });

    const state = useAuthStore.getState();
    expect(state).toMatchObject(expected);
    expect(state.token).toBe(signedIn ? LAST_LOGGED_TOKEN : null);
    expect(persistedStoreStorage.getItem('authStore')).not.toContain('12345');
    // One report covers the whole restore, however many members were bad: the flags case has three
    // and still expects a single call.
    if (keptInitial.length > 0) {
      expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
    }
  });

  it('draws the header of the first screen after the restore', async () => {
    await restoreFrom({ ...GOOD, ...bad });

    // The menu variant draws the cart and greets the user by name.
    renderHeaderTree({ [SCREENS.home]: { variant: 'menu' } });

    expect(screen.getByTestId('basket-btn')).toBeTruthy();
    // The query form returns null instead of throwing, which the zero case needs, as a basket of 0
    // draws no counter at all.
    const counter = screen.queryByTestId('qv-cart-counter');
    if (expected.basketCount === 0) expect(counter).toBeNull();
    else expect(counter).toHaveTextContent(String(expected.basketCount));
    expect(screen.getByText(signedIn ? 'Jorge' : 'Ingresa a tu cuenta')).toBeTruthy();
  });
});
