import { useMutation, useQueryClient } from '@tanstack/react-query';

import { isRecord } from '@/core/helpers/fieldChecks';
import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { addCoupon, invalidateCoupon } from './vouchersService';

/**
 * Redeems a coupon for the session's basket. A refused coupon resolves with the reply's `msg`;
 * only a coupon that now applies (the reply has `data`) refetches the basket, and the mutation
 * resolves after that refetch.
 */
export function useCoupon() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (code: string) => addCoupon(code),
    onSuccess: async (reply) => {
      if (isRecord(reply) && 'data' in reply) {
        await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all });
      }
    },
  });
}

/** Releases a redeemed coupon (its id as text) and refetches the basket. */
export function useInvalidateCoupon() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => invalidateCoupon(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all }),
  });
}
