/*
 * Reads the delivery sets as a query keyed by the user's email, so a change of user switches to
 * another cache entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import type { DeliverySet } from '@/services/basket/basketTypes';

import { getDeliverySets } from './deliverySetsService';

/**
 * The key and the fetch stay with the hook, so callers cannot store other data under this entry.
 */
export type DeliverySetsQueryOptions<TData> = Omit<
  UseQueryOptions<DeliverySet[], Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The delivery sets with their rates; the caller's options win over the hook's. */
export function useDeliverySets<TData = DeliverySet[]>(options?: DeliverySetsQueryOptions<TData>) {
  const email = useUserEmail();
  return useQuery<DeliverySet[], Error, TData>({
    queryKey: QUERY_KEYS.user(email).deliverySets,
    queryFn: getDeliverySets,
    staleTime: FIVE_MINUTES,
    ...options,
  });
}
