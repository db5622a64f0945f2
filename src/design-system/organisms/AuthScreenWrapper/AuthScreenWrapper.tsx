import { useEffect, useEffectEvent, type ReactNode } from 'react';

import { useAppContext } from '@/core/auth/AppContext';
import { useAuthStore, useIsAuthInProgress, useIsUserLoggedOut } from '@/core/auth/authStore';
import { useIsAuthenticated } from '@/core/auth/userHooks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type AuthScreenWrapperProps = { children?: ReactNode };

/**
 * The screen frame of screens that need a signed-in user. When the user record was lost without
 * a logout (no user, no sign-in running, not logged out), it marks the user expired and opens the
 * login. A guest or a user who logged out is left alone. While the start-up is still signing the
 * stored account in, a screen without a user shows a loader rather than its signed-out content.
 */
export function AuthScreenWrapper({ children }: AuthScreenWrapperProps) {
  const isAuthenticated = useIsAuthenticated();
  const isSigningIn = useIsAuthInProgress();
  const isLoggedOut = useIsUserLoggedOut();
  const { isAppReady } = useAppContext();
  const { navigateToLogin } = useAppNavigation();

  // Not a dependency of the rule: the facade is rebuilt with the route's params.
  const sendToLogin = useEffectEvent(() => {
    useAuthStore.getState().actions.setUserExpired(true);
    navigateToLogin();
  });

  useEffect(() => {
    if (!isAuthenticated && !isSigningIn && !isLoggedOut) sendToLogin();
  }, [isAuthenticated, isSigningIn, isLoggedOut]);

  return (
    <ScreenWrapper>
      {isAuthenticated || isAppReady ? (
        children
      ) : (
        <QvBox flex={1} alignItems="center" justifyContent="center" testID="account-restoring">
          <QvLoader />
        </QvBox>
      )}
    </ScreenWrapper>
  );
}
