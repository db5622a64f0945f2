/*
 * Checks how the first screen is chosen, first through `loadInitialState` and then through the
 * hook. `arrange` writes the token, the flags, the launch link and the saved route that a start
 * would find, and the clock stands still so that a route's age is exact to the millisecond.
 * `loadInitialState` decides afresh on each call, while the hook keeps one decision for as long as
 * its module lives. The two hook tests therefore depend on their order: the first takes the
 * decision and the second finds it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLastLoggedToken } from '@/core/session/session';
import {
  usePersistentNavigationStore,
  type PersistedRoute,
} from '@/core/storage/persistentNavigation';
import { clearAll, getStoredBoolean, STORAGE_KEYS, storeData } from '@/core/storage/storage';

import { loadInitialState, useAppInitialState } from './useAppInitialState';

const NOW = Date.UTC(2025, 4, 10, 18, 0, 0);
const SAVED_ROUTES: PersistedRoute[] = [
  { key: 'checkout-basket-1', name: 'checkout-basket' },
  { key: 'checkout-addresses-add-2', name: 'checkout-addresses-add', params: { from: 'basket' } },
];

const HOME = { routes: [{ name: 'MainStack', params: { screen: 'home' } }] };
const ONBOARDING = { routes: [{ name: 'onboarding' }] };
const FIRST_TIME_LOGIN = {
  routes: [{ name: 'auth-login-first-time', params: { isStartScreen: true } }],
};

type Setup = {
  token?: string;
  finishedOnboarding?: boolean;
  showLogin?: boolean;
  launchUrl?: string | null;
  /** Age of the saved route list in milliseconds; none saved when absent. */
  savedAgoMs?: number;
};

/**
 * A flag that is left out is not written, so after `clearAll` it is absent rather than false. The
 * token and the launch link are set on each call, to null when left out.
 */
async function arrange({
  token,
  finishedOnboarding,
  showLogin,
  launchUrl = null,
  savedAgoMs,
}: Setup): Promise<void> {
  await setLastLoggedToken(token ?? null);
  if (finishedOnboarding !== undefined) {
    storeData(STORAGE_KEYS.finishedOnboarding, finishedOnboarding);
  }
  if (showLogin !== undefined) storeData(STORAGE_KEYS.showLogin, showLogin);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  // The store's `actions` are not named here and stay in place; the decision needs them to clear a
  // stale route.
  usePersistentNavigationStore.setState(
    savedAgoMs === undefined
      ? { route: null, data: {}, date: undefined }
      : { route: SAVED_ROUTES, data: {}, date: new Date(NOW - savedAgoMs).toISOString() },
  );
}

const savedRoute = () => usePersistentNavigationStore.getState().route;

beforeEach(() => {
  // Freezes `Date.now()` at `NOW`, from which the saved dates are counted back. The listed
  // functions stay real so that promise work and awaited steps can go on without a timer being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearAll();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadInitialState', () => {
  it('a launch link decides the first screen and leaves a route saved a minute ago as it is', async () => {
    await arrange({ token: 'tok', launchUrl: 'quelvora://product/123', savedAgoMs: 60_000 });

    await expect(loadInitialState()).resolves.toBeUndefined();
    expect(savedRoute()).toEqual(SAVED_ROUTES);
  });

  // The limit is exclusive: 299,999 is less than 300,000, so the route is restored, while the next
  // test's 300,000 is not. The copy keeps the navigation state from sharing its list with the
  // store.
  it('restores a route saved one millisecond less than five minutes ago, as a copy', async () => {
    await arrange({ savedAgoMs: 299_999 });

    const state = await loadInitialState();

    expect(state).toEqual({ routes: SAVED_ROUTES });
    expect(state?.routes).not.toBe(SAVED_ROUTES);
    expect(savedRoute()).toEqual(SAVED_ROUTES);
  });

  it('does not restore a route saved exactly five minutes ago, and clears it', async () => {
    // With a token the rest of the decision can end at home alone, so the result shows that the
    // stale route was passed over.
    await arrange({ token: 'tok', savedAgoMs: 300_000 });

    await expect(loadInitialState()).resolves.toEqual(HOME);
    expect(savedRoute()).toBeNull();
  });

  // A token outweighs both flags, and unfinished onboarding outweighs `showLogin`. Onboarding
  // counts as unfinished both when the flag is stored as false and when it is absent, as in the
  // fourth row.
  it.each<[string, Setup, object]>([
    ['a token, onboarding never finished', { token: 'tok' }, HOME],
    ['a token and showLogin', { token: 'tok', finishedOnboarding: true, showLogin: true }, HOME],
    ['no token, onboarding not finished', { finishedOnboarding: false }, ONBOARDING],
    ['no token, onboarding not finished, showLogin', { showLogin: true }, ONBOARDING],
    ['no token, onboarding finished', { finishedOnboarding: true }, HOME],
    [
      'no token, onboarding finished, showLogin',
      { finishedOnboarding: true, showLogin: true },
      FIRST_TIME_LOGIN,
    ],
  ])('%s: starts at the expected route', async (_, setup, expected) => {
    await arrange(setup);
    await expect(loadInitialState()).resolves.toEqual(expected);
  });

  it('opens the first-time login once: showLogin is stored false, so the next start goes home', async () => {
    await arrange({ finishedOnboarding: true, showLogin: true });

    await expect(loadInitialState()).resolves.toEqual(FIRST_TIME_LOGIN);
    expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBe(false);
    // Onboarding is still finished and there is still no token, so the changed `showLogin` alone
    // turns the second answer into home.
    await expect(loadInitialState()).resolves.toEqual(HOME);
  });

  it('marks the app as opened before', async () => {
    // The flag is written before the link is awaited, so it is stored even where the link ends the
    // decision early.
    await arrange({ launchUrl: 'quelvora://home' });
    await loadInitialState();
    expect(getStoredBoolean(STORAGE_KEYS.prevOpened)).toBe(true);
  });

  it('on a failure writes "Error loading initial state" and keeps the route decided so far', async () => {
    // These flags would lead to onboarding, but the link is read before that branch. The failure
    // therefore leaves the initial value, home.
    await arrange({});
    const failure = new Error('no linking module');
    jest.mocked(Linking.getInitialURL).mockRejectedValue(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(loadInitialState()).resolves.toEqual(HOME);
    expect(consoleError).toHaveBeenCalledWith('Error loading initial state', failure);
  });
});

describe('useAppInitialState', () => {
  // This has to be the first use of the hook in the file. The direct calls of `loadInitialState`
  // above do not fill the module's shared decision, so the first render is still not ready.
  it('holds the home route until the decision is taken, then hands it over once ready', async () => {
    await arrange({});
    const { result } = renderHook(() => useAppInitialState());

    expect(result.current).toEqual({ initialState: HOME, ready: false });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.initialState).toEqual(ONBOARDING);
  });

  it('draws a mount after the decision with its route at once, without the loading screen', () => {
    // The decision of the test above is the process's.
    const seen: unknown[] = [];
    // Collects each render's value, because `result.current` shows the latest one and would hide a
    // first render that was not ready.
    renderHook(() => {
      const state = useAppInitialState();
      seen.push(state);
      return state;
    });
    expect(seen[0]).toEqual({ initialState: ONBOARDING, ready: true });
  });
});
