import { useQuery } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { getPaypalInstallments } from '@/services/basket/basketService';
import { PaymentTypes } from '@/services/orders/ordersService';

import { useCurrentPaymentMethodQuery } from './basketSelectors';

const PAYPAL_METHODS: readonly string[] = [PaymentTypes.paypal, PaymentTypes.paypal_ppcp];

/**
 * The PayPal installment options of the basket, while its payment method is PayPal's billing
 * agreement or card payments. A card kept in the user's vault asks for the options of that card.
 * The key lies under the user's basket, so every change of the basket fetches them again.
 */
export function usePaymentInstallments() {
  const email = useUserEmail();
  const { data: paymentMethod } = useCurrentPaymentMethodQuery();
  const { isVaultCard, ppcpId } = useCheckoutStore(
    useShallow((state) => ({ isVaultCard: state.ppcp.isVaultCard, ppcpId: state.ppcp.id })),
  );

  return useQuery({
    queryKey: QUERY_KEYS.user(email).basket.installments(paymentMethod ?? '', {
      isVaultCard,
      ppcpId,
    }),
    queryFn: () =>
      getPaypalInstallments(
        isVaultCard && ppcpId ? { type: 'rc', vault_token: ppcpId } : undefined,
      ),
    enabled: paymentMethod !== undefined && PAYPAL_METHODS.includes(paymentMethod),
  });
}
