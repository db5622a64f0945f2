import { useEffect } from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ErrorAuthSessionExpired } from '@/design-system/organisms/ErrorAuthSessionExpired/ErrorAuthSessionExpired';
import type { FallbackProps } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { UnexpectedError } from '@/design-system/organisms/UnexpectedError/UnexpectedError';

import { responseStatusOf } from './responseStatus';

/** The boundary's props and whatever else a caller adds; all go on to the session-expired form. */
export type ErrorScreenProps = FallbackProps & Record<string, unknown>;

const HTTP_UNAUTHORIZED = 401;

/**
 * The fallback of the app's error boundaries, also drawn by features for a failed load. It
 * reports every error it is given; a lost session (401) asks the user to sign in again, any other
 * failure shows the generic error with a retry.
 */
export function ErrorScreen(props: ErrorScreenProps) {
  const { error } = props;

  useEffect(() => {
    crashReporter.captureException(error);
  }, [error]);

  return <ErrorFrame {...props} />;
}

/**
 * What a screen frame shows for a failure its boundary has already reported: a lost session (401)
 * asks the user to sign in again, any other failure shows the generic error with a retry.
 */
export function ErrorFrame(props: ErrorScreenProps) {
  const { error, resetErrorBoundary } = props;
  if (responseStatusOf(error) === HTTP_UNAUTHORIZED) return <ErrorAuthSessionExpired {...props} />;
  return <UnexpectedError onPress={resetErrorBoundary} />;
}

/** The error screen in place of the whole app, told apart from a screen's own by its test id. */
export function AppErrorScreen(props: ErrorScreenProps) {
  return (
    <QvBox flex={1} testID="app-error">
      <ErrorScreen {...props} />
    </QvBox>
  );
}
