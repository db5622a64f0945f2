import { useEffect } from 'react';

import { sentryError } from '@/core/errors/sentryError';
import { useHomeStoreActions, useHomeStorePrefetchError } from '@/features/home/stores/homeStore';
import { useHome } from '@/services/home/homeHooks';

/**
 * The home query's failure state. While the start-up prefetch's failure is flagged, the flag is
 * cleared and the home asked for once more.
 */
export function useHasHomeError() {
  const prefetchError = useHomeStorePrefetchError();
  const { setPrefetchError } = useHomeStoreActions();
  const { isError, error, isFetching, refetch } = useHome();

  useEffect(() => {
    if (!prefetchError) return;
    setPrefetchError(false);
    refetch({ throwOnError: true }).catch((failure: unknown) => {
      sentryError('Error is coming from useHasHomeError: ', failure);
    });
  }, [prefetchError, setPrefetchError, refetch]);

  return { isError, error, isFetching };
}
