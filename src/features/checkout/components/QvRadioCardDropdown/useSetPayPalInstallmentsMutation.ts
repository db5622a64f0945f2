import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { setPayPalInstallments } from '@/services/basket/basketService';

/**
 * Sets the number of monthly PayPal payments. The store shows the new count at once and gets the
 * previous one back when the server refuses; either way the basket (whose total carries the
 * financing cost) and its installment options are read again.
 */
export function useSetPayPalInstallmentsMutation() {
  const email = useUserEmail();
  const queryClient = useQueryClient();

  return useMutation({
    mutationFn: (month: number) => setPayPalInstallments(month),
    onMutate: (month) => {
      const { ppba, setPPBA } = useCheckoutStore.getState();
      setPPBA({ month });
      return { previousMonth: ppba.month };
    },
    onError: (_error, _month, context) => {
      if (context) useCheckoutStore.getState().setPPBA({ month: context.previousMonth });
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all }),
  });
}
