import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { getPaypalInstallments, getPayPalPpcpPaymentInfo } from '@/services/basket/basketService';
import { PaymentTypes, isPayPalMethod } from '@/services/orders/ordersService';
import { getPayPalVaultCards, type PayPalVaultCard } from '@/services/payments/paymentsService';

import { useCurrentPaymentMethodQuery } from './basketSelectors';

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
    enabled: isPayPalMethod(paymentMethod),
  });
}

export type VaultCardsQueryOptions<TData> = Partial<
  Omit<UseQueryOptions<PayPalVaultCard[], Error, TData>, 'queryKey' | 'queryFn'>
>;

/** The cards PayPal keeps for the signed-in user; the options are laid over the defaults. */
export function useVaultCardsQuery<TData = PayPalVaultCard[]>(
  options: VaultCardsQueryOptions<TData> = {},
) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).vaultCards,
    queryFn: () => (email ? getPayPalVaultCards(email) : rejectQueryFn()),
    enabled: email !== null,
    ...options,
  });
}

const firstCard = (cards: PayPalVaultCard[]) => cards[0];

/** The user's default vaulted card (the first one), absent for an empty vault. */
export function useDefaultVaultCardQuery(
  options: Omit<VaultCardsQueryOptions<PayPalVaultCard | undefined>, 'select'> = {},
) {
  return useVaultCardsQuery({ ...options, select: firstCard });
}

/**
 * The card of a PayPal card payment entered in the card form (not a vaulted card), while the
 * basket's method is card payments through PayPal.
 */
export function usePpcpInfo() {
  const email = useUserEmail();
  const { data: paymentMethod } = useCurrentPaymentMethodQuery();
  const ppcp = useCheckoutStore((state) => state.ppcp);
  const { id, type, month } = ppcp;

  return useQuery({
    queryKey: QUERY_KEYS.user(email).basket.paypalPpcpInfo,
    queryFn: () => getPayPalPpcpPaymentInfo({ type, id, month }),
    enabled:
      !ppcp.isVaultCard &&
      Boolean(id && type && month) &&
      paymentMethod === PaymentTypes.paypal_ppcp,
  });
}
