/*
 * Checks that a page wrapped by `withAuth` still gets its props, and that the frame reacts to a
 * missing user by marking the session expired and opening the login.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import {
  renderFramed,
  stackRouteNames,
} from '@/design-system/organisms/ScreenWrapper/testing/frameTestTree';
import { SCREENS } from '@/core/navigation/routes';

import { withAuth } from './withAuth';

/**
 * Prints its prop, so the text proves that `year` came through.
 */
function OrdersPage({ year }: { year: number }) {
  return <Text>{`Pedidos de ${year}`}</Text>;
}

const SignedInOrdersPage = withAuth(OrdersPage);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('withAuth', () => {
  it('draws the screen with its props in the signed-in frame, which opens the login for a lost user', async () => {
    // No user, yet neither loading nor logged out: the state of a lost session.
    useAuthStore.setState({
      user: null,
      isLoading: false,
      isLoggedOut: false,
      isUserExpired: false,
    });
    renderFramed(<SignedInOrdersPage year={2024} />);
    // Lets effects and pending promises settle before the checks.
    await act(async () => undefined);

    expect(screen.getByText('Pedidos de 2024')).toBeTruthy();
    expect(stackRouteNames()).toContain(SCREENS.auth_login);
    expect(useAuthStore.getState().isUserExpired).toBe(true);
  });
});
