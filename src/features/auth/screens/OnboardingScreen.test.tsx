import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadInitialState } from '@/core/startup/useAppInitialState';
import { clearAll, getStoredBoolean, STORAGE_KEYS } from '@/core/storage/storage';
import {
  focusedPath,
  navigateApp,
  renderApp,
  rootState,
  routeNames,
} from '@/navigation/navigators/testing/appTree';
import { SCREENS } from '@/navigation/routes';

beforeEach(() => {
  clearAll();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the onboarding', () => {
  it('a guest finishes it, goes home and meets the sign-in at the next start', async () => {
    renderApp({ routes: [{ name: SCREENS.onboarding }] });
    expect(screen.getByText('¡Bienvenido a Quelvora!')).toBeOnTheScreen();

    await navigateApp(() => fireEvent.press(screen.getByTestId('browse-as-guest-btn')));

    expect(getStoredBoolean(STORAGE_KEYS.finishedOnboarding)).toBe(true);
    expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBe(true);
    expect(routeNames(rootState())).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);

    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(loadInitialState()).resolves.toEqual({
      routes: [{ name: SCREENS.auth_login_first_time, params: { isStartScreen: true } }],
    });
  });
});
