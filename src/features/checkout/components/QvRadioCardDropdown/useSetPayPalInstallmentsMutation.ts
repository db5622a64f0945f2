import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { setPayPalInstallments } from '@/services/basket/basketService';

/**
 * Sends a number of monthly PayPal payments. Either way the basket (whose total carries the
 * financing cost) and its installment options are read again.
 */
export function useSetPayPalInstallmentsMutation() {
  const email = useUserEmail();
  const queryClient = useQueryClient();

  return useMutation({
    mutationFn: (month: number) => setPayPalInstallments(month),
    onSettled: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all }),
  });
}

/**
 * The choice of the PayPal months, for all the option cards together. The store shows the month
 * last chosen at once; the server gets one request at a time, and a month chosen while one is out
 * is sent after it (the last choice only, and only when the server does not hold it already). A
 * refused request leaves the month the server accepted last, and the store goes back to it.
 */
export function usePayPalMonthsChoice(): (month: number) => void {
  const { mutateAsync } = useSetPayPalInstallmentsMutation();
  // What the server holds: the store's month when the options were shown, then each one accepted.
  const [confirmed, setConfirmed] = useState(() => useCheckoutStore.getState().ppba.month);
  const { request, wanted } = useLatestIntent(confirmed, async (month: number) => {
    await mutateAsync(month);
    setConfirmed(month);
  });

  // Once no choice is on its way any more, the store shows what the server holds.
  useEffect(() => {
    if (wanted !== undefined) return;
    const { ppba, setPPBA } = useCheckoutStore.getState();
    if (ppba.month !== confirmed) setPPBA({ month: confirmed });
  }, [confirmed, wanted]);

  return useCallback(
    (month: number) => {
      useCheckoutStore.getState().setPPBA({ month });
      request(month);
    },
    [request],
  );
}
