import type { InitialState } from '@react-navigation/native';

import type { PersistedRoute } from '@/core/storage/persistentNavigation';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

/** A start route: the first navigation state, or undefined to let the launch link decide. */
export type StartRoute = InitialState | undefined;

/** The default: the root stack's home. */
export const HOME_START_ROUTE: InitialState = {
  routes: [{ name: NAVIGATORS.MAIN_STACK, params: { screen: SCREENS.home } }],
};

export const ONBOARDING_START_ROUTE: InitialState = {
  routes: [{ name: SCREENS.onboarding }],
};

export const FIRST_TIME_LOGIN_START_ROUTE: InitialState = {
  routes: [{ name: SCREENS.auth_login_first_time, params: { isStartScreen: true } }],
};

/** The saved route list, copied, as the first navigation state. */
export function restoredStartRoute(routes: readonly PersistedRoute[]): InitialState {
  return { routes: routes.map((route) => ({ ...route })) } as InitialState;
}
