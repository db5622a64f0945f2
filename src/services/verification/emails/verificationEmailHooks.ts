import { useMutation } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/core/query/queryClient';

import { sendAddressVerificationCode, sendDeleteAccountCode } from './verificationEmailService';

/** E-mails the confirmation code for an address of the signed-in user. */
export function useSendVerificationAddress() {
  const email = useUserEmail();
  return useMutation({
    mutationFn: (addressId: string | number) =>
      email ? sendAddressVerificationCode(email, addressId) : rejectQueryFn(),
  });
}

/**
 * E-mails the account-deletion code to the signed-in user. A refusal that
 * `isPositiveBalanceRefusal` recognises means that the account cannot be deleted yet.
 */
export function useSendVerificationDeleteAccount() {
  const email = useUserEmail();
  return useMutation({
    mutationFn: () => (email ? sendDeleteAccountCode(email) : rejectQueryFn()),
  });
}
