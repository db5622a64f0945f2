import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useIsAuthInProgress } from '@/core/auth/authStore';
import { getNewSessionId } from '@/core/session/session';
import type { FallbackProps } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';

import { SessionExpiredSignInForm } from './SessionExpiredSignInForm';

export type ErrorAuthSessionExpiredProps = FallbackProps & Record<string, unknown>;

/**
 * Shown for a lost session: it opens a new session (which signs a stored account in again
 * silently) and asks the user to sign in; a successful sign-in draws the failed content again.
 */
export function ErrorAuthSessionExpired({ resetErrorBoundary }: ErrorAuthSessionExpiredProps) {
  const isSigningIn = useIsAuthInProgress();

  useEffect(() => {
    getNewSessionId().catch((error: unknown) => {
      console.error('The session-expired screen could not open a new session', error);
    });
  }, []);

  return (
    <ViewOverlay loading={isSigningIn}>
      <ScrollView testID="error-auth-session-expired" keyboardShouldPersistTaps="handled">
        <SessionExpiredSignInForm onSuccess={() => resetErrorBoundary()} />
      </ScrollView>
    </ViewOverlay>
  );
}
