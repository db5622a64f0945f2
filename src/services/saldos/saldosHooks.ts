import { useMutation } from '@tanstack/react-query';

import { rejectQueryFn } from '@/core/query/queryClient';

import { checkGiftBalanceCandidacy, claimFirstLoginGift } from './saldosService';

export type ValidateGiftBalanceVariables = { userEmail: string; deviceId: string };

/** Claims the first sign-in gift for the account on the device: true when it was credited. */
export function useValidateGiftBalance() {
  return useMutation({
    mutationFn: ({ userEmail, deviceId }: ValidateGiftBalanceVariables) =>
      userEmail ? claimFirstLoginGift(userEmail, deviceId) : rejectQueryFn(),
  });
}

/**
 * Whether the device may still get the first sign-in gift. Never fails: when that cannot be known
 * (no device id read, no answer, a server failure, an unreadable answer) the device counts as no
 * candidate.
 */
export function useGiftBalanceCandidate() {
  return useMutation({ mutationFn: () => checkGiftBalanceCandidacy() });
}
