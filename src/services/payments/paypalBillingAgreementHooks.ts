import { useMutation, useQuery } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';

import { deletePayPalBillingAgreements, getPayPalBillingAgreements } from './paymentsService';

/**
 * The signed-in customer's PayPal billing agreement, fresh for five minutes. It runs whenever it is
 * mounted; signed out it is refused without a request.
 */
export function usePaymentBillingAgreement() {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).paypalBillingAgreement,
    queryFn: () => (email ? getPayPalBillingAgreements(email) : rejectQueryFn()),
    staleTime: FIVE_MINUTES,
  });
}

/** Deletes the agreement; the caller invalidates the agreement's key once it succeeded. */
export function useDeletePaypalBillingAgreement() {
  const email = useUserEmail();
  return useMutation({
    mutationFn: (id: string) =>
      email ? deletePayPalBillingAgreements(email, id) : rejectQueryFn(),
  });
}
