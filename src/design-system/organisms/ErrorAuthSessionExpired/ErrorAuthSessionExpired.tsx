import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useIsAuthInProgress } from '@/core/auth/authStore';
import { getNewSessionId } from '@/core/session/session';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { lazyModule, useLazyModule } from '@/design-system/hooks/useLazyModule';
import {
  ErrorBoundary,
  type FallbackProps,
} from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { UnexpectedError } from '@/design-system/organisms/UnexpectedError/UnexpectedError';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';

import { loadSessionExpiredForm, type SessionExpiredFormProps } from './sessionExpiredForm';
import { StandaloneNavigation } from './StandaloneNavigation';

export type ErrorAuthSessionExpiredProps = FallbackProps & Record<string, unknown>;

// The form comes with the features' bundle (the login screen's own), through the loader the app
// provides: the app's root reaches this screen, and the start does not load the form for it. A
// load that failed (offline, say) is asked for again on the next try. It is drawn from state set
// when it arrives rather than through a suspended render, which an animation playing elsewhere
// (an update each frame) could keep waiting.
const signInForm = lazyModule(loadSessionExpiredForm);

function SignInForm(props: SessionExpiredFormProps) {
  const { module: Form, failed } = useLazyModule(signInForm);
  if (failed) throw new Error('The sign-in form could not be loaded');
  return Form ? <Form {...props} /> : null;
}

/** A form that could not be loaded (offline, say) offers to try again. */
function FormUnavailable({ resetErrorBoundary }: FallbackProps) {
  return <UnexpectedError onPress={resetErrorBoundary} />;
}

/**
 * Shown for a lost session: it opens a new session (which signs a stored account in again
 * silently) and asks the user to sign in with the sign-in form's session-expired variant; a
 * successful sign-in, by password, Google or Apple, draws the failed content again.
 */
export function ErrorAuthSessionExpired({ resetErrorBoundary }: ErrorAuthSessionExpiredProps) {
  const isSigningIn = useIsAuthInProgress();
  const [isLoading, setIsLoading] = useState(false);
  // A boundary above the navigation (the app's root) has no screen around it: the form's moves
  // need one.
  const inScreen = useContext(NavigationRouteContext) !== undefined;

  useEffect(() => {
    getNewSessionId().catch((error: unknown) => {
      console.error('The session-expired screen could not open a new session', error);
    });
  }, []);

  const restart = useCallback(() => {
    setIsLoading(false);
    resetErrorBoundary();
  }, [resetErrorBoundary]);

  const form: ReactNode = (
    <ErrorBoundary FallbackComponent={FormUnavailable}>
      <QvBox padding="m">
        <SignInForm
          variant="session-expired"
          setIsLoading={setIsLoading}
          onSuccess={restart}
          onAccountLinked={restart}
          onAccountRegistered={restart}
        />
      </QvBox>
    </ErrorBoundary>
  );

  const content: ReactNode = (
    <ScrollView testID="error-auth-session-expired" keyboardShouldPersistTaps="handled">
      {form}
    </ScrollView>
  );

  return (
    <ViewOverlay loading={isSigningIn || isLoading}>
      {inScreen ? content : <StandaloneNavigation>{content}</StandaloneNavigation>}
    </ViewOverlay>
  );
}
