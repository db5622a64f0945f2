// The basket read and the choice of delivery method: the basket hooks module re-exports them, and
// modules that the basket hooks themselves import (the delivery estimates) take them from here.
import { useIsFocused } from '@react-navigation/native';
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { logAddShippingInfo } from '@/core/analytics/analytics';
import { useAppContext } from '@/core/auth/AppContext';
import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { useIsAssemblyFromRoute } from '@/core/navigation/useIsAssemblyFromRoute';
import { rejectQueryFn } from '@/core/query/queryClient';

import { getBasket, updateBasket, type BasketResponse } from './basketService';

/** A basket answer stays fresh this long (ms). */
export const BASKET_STALE_TIME = 10_000;

export type BasketQueryOptions<TData> = Omit<
  UseQueryOptions<BasketResponse, Error, TData>,
  'queryKey' | 'queryFn'
>;

/**
 * The key and the reader of one of the session's baskets, the ordinary one or the assembly one:
 * the basket hook and the writes that read the basket before they send share them.
 */
export function basketQueryOptions(
  email: string | null | undefined,
  isAssembly: boolean,
): { queryKey: QueryKey; queryFn: () => Promise<BasketResponse> } {
  return {
    queryKey: QUERY_KEYS.user(email).basket.assembly(isAssembly),
    queryFn: () => getBasket({ isAssembly }),
  };
}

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
    ...basketQueryOptions(email, isAssembly),
    staleTime: BASKET_STALE_TIME,
    enabled: isAppReady && isFocused,
  });
}

export type DeliveryMethodChoice = { id: string; title: string };

/** Makes a delivery set the basket's; refused without a signed-in user. */
export function useSelectDeliveryMethodMutation() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const keys = QUERY_KEYS.user(email).basket;

  return useMutation({
    mutationKey: [...keys.all, 'delivery-method'],
    mutationFn: ({ id }: DeliveryMethodChoice) =>
      email ? updateBasket({ deliverySet: id }) : rejectQueryFn(),
    onSuccess: async (_answer, { title }) => {
      logAddShippingInfo(title);
      await queryClient.invalidateQueries({ queryKey: keys.all });
    },
  });
}
