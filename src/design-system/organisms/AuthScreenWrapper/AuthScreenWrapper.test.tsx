/*
 * Checks when the wrapper treats an absent user as an expired sign-in, which marks the store and
 * opens the login, and when it leaves the screen alone. `renderAccountScreen` puts the sign-in
 * fields into the shared store before it renders, and some tests then change the store through its
 * actions to imitate events on an open screen. The outcome is read from `isUserExpired`, the
 * stack's route names and the moves recorded by the profiler double.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore, type AuthState } from '@/core/auth/authStore';
import { profilerDouble } from '@/core/platform/profiler/double';
import type { UserRecord } from '@/core/auth/types';
import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';
import { SCREENS } from '@/core/navigation/routes';

import { renderFramed, stackRouteNames } from '../ScreenWrapper/testing/frameTestTree';
import { AuthScreenWrapper } from './AuthScreenWrapper';

const MARIANA: UserRecord = { email: 'mariana.lopez@example.mx', id: 1021 };

type AuthFields = Pick<AuthState, 'user' | 'isLoading' | 'isLoggedOut'>;

/** Every move of the facade towards the login (a second one would not add a route). */
const loginOpenings = () =>
  profilerDouble
    .callsOf('startMeasure')
    .filter(([start]) => (start as { destination?: string }).destination === SCREENS.auth_login)
    .length;

/**
 * `isUserExpired` is reset with the fields because the store outlives a single test; a true left
 * by an earlier one would spoil the checks.
 */
function renderAccountScreen(fields: AuthFields, { isAppReady = true } = {}) {
  useAuthStore.setState({ ...fields, isUserExpired: false });
  renderFramed(
    <AuthScreenWrapper>
      <Text>Mi cuenta</Text>
    </AuthScreenWrapper>,
    undefined,
    { isAppReady },
  );
}

beforeEach(() => {
  // This store is shared between tests as well, so each starts from its initial state.
  useGlobalAppStore.setState(globalAppInitialState);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AuthScreenWrapper', () => {
  it('marks a user lost without a logout as expired and opens the login once', async () => {
    renderAccountScreen({ user: null, isLoading: false, isLoggedOut: false });
    // An empty async `act` lets pending effects and promises finish before the result is read.
    await act(async () => undefined);

    expect(useAuthStore.getState().isUserExpired).toBe(true);
    expect(stackRouteNames()).toEqual(['framed', SCREENS.auth_login]);
    expect(loginOpenings()).toBe(1);
    // The login opens on top, and the wrapped screen stays mounted below it.
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
  });

  // Each row differs from the expired case above in one field: `isLoggedOut`, `isLoading` or
  // `user`. Together they show that all three conditions are needed.
  it.each<[string, AuthFields]>([
    ['a guest or a user who logged out', { user: null, isLoading: false, isLoggedOut: true }],
    ['while a sign-in runs', { user: null, isLoading: true, isLoggedOut: false }],
    ['a signed-in user', { user: MARIANA, isLoading: false, isLoggedOut: false }],
  ])('leaves %s alone', async (_label, fields) => {
    renderAccountScreen(fields);
    await act(async () => undefined);

    expect(useAuthStore.getState().isUserExpired).toBe(false);
    expect(loginOpenings()).toBe(0);
  });

  it('catches a user record lost while the screen is shown, and a sign-in that ends without a user', async () => {
    renderAccountScreen({ user: MARIANA, isLoading: false, isLoggedOut: false });
    // Loading is switched on before the user is removed, so the loss alone opens nothing; the
    // login opens when loading ends and there is still no user.
    act(() => useAuthStore.getState().actions.setLoading(true));
    act(() => useAuthStore.getState().actions.removeUser());
    expect(loginOpenings()).toBe(0);

    act(() => useAuthStore.getState().actions.setLoading(false));
    expect(useAuthStore.getState().isUserExpired).toBe(true);
    expect(loginOpenings()).toBe(1);
  });

  it('shows a loader in place of the screen while the start-up restores the sign-in', async () => {
    // `isLoggedOut` is true here, so the absent user does not count as expired and the loader
    // comes from `isAppReady` alone.
    renderAccountScreen({ user: null, isLoading: false, isLoggedOut: true }, { isAppReady: false });
    await act(async () => undefined);
    expect(screen.getByTestId('account-restoring')).toBeTruthy();
    expect(screen.queryByText('Mi cuenta')).toBeNull();
    // The arrival of a user is enough to show the screen, although `isAppReady` is still false.
    act(() => useAuthStore.setState({ user: MARIANA }));
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
    expect(loginOpenings()).toBe(0);
  });

  it('does not open the login for a logout', async () => {
    renderAccountScreen({ user: MARIANA, isLoading: false, isLoggedOut: false });
    // The logout flag is set before the user is removed. In the reverse order the store would for
    // a moment hold no user, no loading and no logout, which is the expired case.
    act(() => {
      useAuthStore.getState().actions.setLoggedOut(true);
      useAuthStore.getState().actions.removeUser();
    });
    expect(useAuthStore.getState().isUserExpired).toBe(false);
    expect(loginOpenings()).toBe(0);
  });
});
