import { useCallback } from 'react';

import { profiler } from '@/core/platform/profiler';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { nestedParams, type SignInMove } from './afterSignIn';

/** The screen name under which both sign-in routes are measured. */
export const SIGN_IN_SCREEN_NAME = 'auth-login';

/** Carries out a move of the sign-in screens with the calling screen's navigation. */
export function useSignInMoves(): (move: SignInMove) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (move: SignInMove) => {
      switch (move.kind) {
        case 'replace': {
          if (move.timed) {
            profiler.startMeasure({
              source: SIGN_IN_SCREEN_NAME,
              destination: move.path[move.path.length - 1] ?? '',
            });
          }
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
          navigation.navigateToHome();
      }
    },
    [navigation],
  );
}
