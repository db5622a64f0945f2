import { useCallback, useMemo } from 'react';

import { InvalidAnswerError, ServerError } from '@/core/errors/appErrors';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { responseStatusOf } from '@/design-system/organisms/ErrorScreen/responseStatus';
import { ErrorIPv6Screen } from '@/features/home/screens/ErrorIPv6Screen';
import { useHomeStoreActions } from '@/features/home/stores/homeStore';
import { useHome } from '@/services/home/homeHooks';

// A failed request marks the home as outdated: drawing this page must not ask for it again, or
// every failure would start the next round of retries by itself.
const KEEP_FAILURE = { refetchOnMount: false, retryOnMount: false } as const;

/** Whether the failure came with an HTTP answer; status 0 is a request that got none. */
export function hasHttpStatus(error: unknown): boolean {
  const status = responseStatusOf(error);
  return status !== undefined && status !== 0;
}

/**
 * Whether the server answered: with a failure status (an unavailable server's 503 included), or
 * with a home that was refused as bad data (it came with a success status, so the network is not
 * to blame).
 */
export function serverAnswered(error: unknown): boolean {
  return (
    hasHttpStatus(error) ||
    error instanceof InvalidAnswerError ||
    (error instanceof ServerError && error.status !== undefined)
  );
}

/**
 * The home's error page: the generic error with a retry when the server answered with a failure
 * or a home that cannot be read, the IPv6 help page when no answer came at all.
 */
export function HomeErrorHandler() {
  const { error, refetch } = useHome(KEEP_FAILURE);
  const { setPrefetchError } = useHomeStoreActions();
  // One report per failure: the error screen reports every new error it is given.
  const shown = useMemo(
    () => (serverAnswered(error) ? new Error('Error fetching home data') : undefined),
    [error],
  );
  const retry = useCallback(() => {
    setPrefetchError(false);
    // A second press joins the request in flight instead of starting another.
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch, setPrefetchError]);

  if (shown) return <ErrorScreen error={shown} resetErrorBoundary={retry} />;
  return <ErrorIPv6Screen />;
}
