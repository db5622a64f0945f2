/*
 * Turns a move, which is plain data, into calls on the calling screen's navigation. Moves marked
 * as timed start a profiler measure first, so that the measured time includes the navigation
 * itself.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { profiler } from '@/core/platform/profiler';
import { SCREENS } from '@/core/navigation/routes';
import { rootNavigationOf, useAppNavigation } from '@/core/navigation/useAppNavigation';

import { nestedParams, type SignInMove } from './afterSignIn';

/** The screen name under which both sign-in routes are measured. */
export const SIGN_IN_SCREEN_NAME = 'auth-login';

const measureTo = (destination: string) =>
  profiler.startMeasure({ source: SIGN_IN_SCREEN_NAME, destination });

/** Carries out a move of the sign-in screens with the calling screen's navigation. */
export function useSignInMoves(): (move: SignInMove) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (move: SignInMove) => {
      switch (move.kind) {
        case 'replace': {
          if (move.timed) measureTo(move.path[move.path.length - 1] ?? '');
          // The first name is the route that replaces the current one; the remaining names travel
          // inside its params.
          navigation.replace(move.path[0], nestedParams(move.path, move.params));
          return;
        }
        case 'navigate':
          navigation.navigate(move.name, move.params);
          return;
        case 'goBack':
          navigation.goBack();
          return;
        case 'home':
          if (move.timed) measureTo(SCREENS.home);
          navigation.navigateToHome();
          return;
        case 'welcome':
          if (move.timed) measureTo(SCREENS.nice_to_see_you);
          // The reset goes to the root navigation, so the whole stack is dropped and no route is
          // left to go back to.
          rootNavigationOf(navigation).dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: SCREENS.nice_to_see_you }] }),
          );
          return;
        case 'backTo': {
          // Looks through this navigator's own routes. Without such a route the current one is
          // replaced, so the sign-in screen does not stay underneath.
          const below = navigation.getState()?.routes.some(({ name }) => name === move.name);
          if (below) navigation.navigate(move.name);
          else navigation.replace(move.name);
        }
      }
    },
    [navigation],
  );
}
