import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/core/auth/useAuth';
import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { rejectQueryFn } from '@/core/query/queryClient';
import { editAddress } from '@/services/addresses/addressesService';

const NO_USER_ON_SELECT =
  'Cannot select address. You are trying to select an address but no user is found';

/**
 * Makes the address the active one; then the list and both baskets are read anew, and the account
 * record after them. A failure is shown in the critical alert. While it runs, the basket screen
 * covers itself (its mutation key is that of the address list).
 */
export function useSelectAddressMutation() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const { refreshUser } = useAuth();
  const { t } = useTranslation();
  return useMutation({
    mutationKey: QUERY_KEYS.user(email).addresses.all,
    mutationFn: (id: string) =>
      email
        ? editAddress(email, { addressId: id, address: { autoSelect: true } })
        : rejectQueryFn(NO_USER_ON_SELECT),
    onSuccess: async () => {
      const keys = QUERY_KEYS.user(email);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: keys.addresses.all }),
        queryClient.invalidateQueries({ queryKey: keys.basket.all }),
      ]);
      // eslint-disable-next-line quelvora/sends-through-guard -- a follow-up of the accepted selection, no press
      refreshUser.mutate();
    },
    onError: () =>
      Modal.show({
        variant: 'critical',
        bodyTitle: t('unexpected error'),
        body: t('error selecting address message'),
      }),
  });
}
