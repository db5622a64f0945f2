/*
 * Fetches the payment-method catalogue through React Query under one fixed key, so callers on the
 * same query client share one cached answer. The options are spread last, which is why their type
 * leaves out the key and the fetcher.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query/queryKeys';

import { getPaymentMethods, type PaymentMethod } from './paymentsService';

export type PaymentMethodsQueryOptions<TData> = Partial<
  Omit<UseQueryOptions<PaymentMethod[], Error, TData>, 'queryKey' | 'queryFn'>
>;

/** The shop's payment-method catalogue; the options (a selector, most often) pass through. */
export function usePaymentMethodsQuery<TData = PaymentMethod[]>(
  options: PaymentMethodsQueryOptions<TData> = {},
) {
  return useQuery({
    queryKey: QUERY_KEYS.paymentMethods,
    queryFn: getPaymentMethods,
    ...options,
  });
}
