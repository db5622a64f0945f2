import { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { FIVE_MINUTES } from '@/core/query/queryKeys';

const DEFAULT_REFUSAL = 'Request refused before it was sent: it needs a signed-in user.';

/** The app's one query cache, created at load and kept for the whole run. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: 1,
      gcTime: FIVE_MINUTES,
      // Only the browser has a window focus worth refetching on.
      refetchOnWindowFocus: Platform.OS === 'web',
    },
    mutations: { retry: 0 },
  },
});

/**
 * An already rejected promise, returned by query and mutation functions in place of a request
 * when the resource needs a signed-in user and there is none.
 */
export function rejectQueryFn(message: string = DEFAULT_REFUSAL): Promise<never> {
  return Promise.reject(new Error(message));
}
