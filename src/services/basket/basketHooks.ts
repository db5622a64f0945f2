import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAppContext } from '@/core/auth/AppContext';
import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { getBasket, type BasketResponse } from './basketService';
import { useIsAssemblyFromRoute } from './useIsAssemblyFromRoute';

/** A basket answer stays fresh this long (ms). */
export const BASKET_STALE_TIME = 10_000;

export type BasketQueryOptions<TData> = Omit<
  UseQueryOptions<BasketResponse, Error, TData>,
  'queryKey' | 'queryFn'
>;

/**
 * The session's basket (the assembly basket while the navigator's routes say so). Signed out, the
 * anonymous session's basket is read. It waits for the app to be ready and for the calling screen
 * to have focus; the caller's `enabled` and `staleTime` are replaced by the hook's own.
 */
export function useBasket<TData = BasketResponse>(options?: BasketQueryOptions<TData>) {
  const email = useUserEmail();
  const { isAppReady } = useAppContext();
  const isFocused = useIsFocused();
  const isAssembly = useIsAssemblyFromRoute();

  return useQuery<BasketResponse, Error, TData>({
    ...options,
    queryKey: QUERY_KEYS.user(email).basket.assembly(isAssembly),
    queryFn: () => getBasket({ isAssembly }),
    staleTime: BASKET_STALE_TIME,
    enabled: isAppReady && isFocused,
  });
}
