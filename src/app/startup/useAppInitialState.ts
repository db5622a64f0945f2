import { useEffect, useState } from 'react';

import { getLastLoggedToken, loadSessionRecords } from '@/core/session/session';
import { usePersistentNavigationStore } from '@/core/storage/persistentNavigation';
import { getStoredBoolean, STORAGE_KEYS, storeData } from '@/core/storage/storage';

import { defaultComponentProps } from '@/design-system/theme/defaultComponentProps';
import { onboardingScreen } from '@/navigation/navigators/startScreensSource';
import { getLaunchUrl } from './launchUrl';
import {
  FIRST_TIME_LOGIN_START_ROUTE,
  HOME_START_ROUTE,
  ONBOARDING_START_ROUTE,
  restoredStartRoute,
  type StartRoute,
} from './startRoutes';

/** A saved route younger than this is restored at start. */
export const RESTORE_ROUTE_WITHIN_MS = 300_000;

/**
 * Chooses the first screen. Reads the flags and the launch link, writes `prevOpened` and, where
 * the decision asks for it, clears a stale saved route and stores `showLogin` = false. Never
 * rejects: a failure is written to the console and the route decided up to then is kept.
 */
export async function loadInitialState(): Promise<StartRoute> {
  let decided: StartRoute = HOME_START_ROUTE;
  try {
    const finishedOnboarding = getStoredBoolean(STORAGE_KEYS.finishedOnboarding) === true;
    const hasToken = Boolean(getLastLoggedToken());
    const showLogin = getStoredBoolean(STORAGE_KEYS.showLogin) === true;
    const needsOnboarding = !finishedOnboarding && !hasToken;

    storeData(STORAGE_KEYS.prevOpened, true);

    if (await getLaunchUrl()) {
      // The launch link decides the first screen; the saved route stays as it is.
      decided = undefined;
      return decided;
    }

    const { route, date, actions } = usePersistentNavigationStore.getState();
    if (route && route.length > 0 && date) {
      if (Date.now() - Date.parse(date) < RESTORE_ROUTE_WITHIN_MS) {
        decided = restoredStartRoute(route);
        return decided;
      }
      actions.clearPersistentNavigation();
    }

    if (!hasToken) {
      if (needsOnboarding) {
        decided = ONBOARDING_START_ROUTE;
      } else if (showLogin) {
        storeData(STORAGE_KEYS.showLogin, false);
        decided = FIRST_TIME_LOGIN_START_ROUTE;
      }
    }
    return decided;
  } catch (error) {
    console.error('Error loading initial state', error);
    return decided;
  }
}

let startRoute: Promise<StartRoute> | undefined;
/** The decision once it has been taken. */
let decided: { route: StartRoute } | undefined;

/**
 * The decision is taken once per process; a second mount gets the same answer. The welcome pages,
 * where their code comes on demand, are asked for as soon as they are chosen.
 */
function decideStartRoute(): Promise<StartRoute> {
  // The session records hold the last-logged token that the decision reads.
  startRoute ??= loadSessionRecords()
    .then(loadInitialState)
    .then((route) => {
      decided = { route };
      if (route === ONBOARDING_START_ROUTE) {
        onboardingScreen.load().catch(() => {
          // Offline: the screen fetches it again when it is drawn.
        });
      }
      return route;
    });
  return startRoute;
}

/**
 * Starts the decision ahead of the hook's first mount (when the app's module is evaluated), so that
 * the mount usually finds it taken.
 */
export function startDecidingStartRoute(): void {
  void decideStartRoute();
}

export type AppInitialState = { initialState: StartRoute; ready: boolean };

const NOT_READY: AppInitialState = { initialState: HOME_START_ROUTE, ready: false };

/**
 * The first navigation state and whether it has been chosen. Until `ready`, `initialState` is the
 * home route. The decision loads the session module's records first, since it reads the
 * last-logged token.
 */
export function useAppInitialState(): AppInitialState {
  defaultComponentProps();
  // A decision already taken is there at once: the app is not drawn first with the loading screen.
  const [state, setState] = useState<AppInitialState>(() =>
    decided ? { initialState: decided.route, ready: true } : NOT_READY,
  );
  const { ready } = state;

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void decideStartRoute().then((initialState) => {
      if (mounted) setState({ initialState, ready: true });
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return state;
}
