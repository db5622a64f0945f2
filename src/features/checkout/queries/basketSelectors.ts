import { useCallback, useEffect } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { useBasket } from '@/services/basket/basketHooks';
import { getFraudnetSettings } from '@/services/basket/basketService';
import type { BasketResponse } from '@/services/basket/basketTypes';
import { isPayPalMethod } from '@/services/orders/paymentTypes';

const selectCount = (answer: BasketResponse) => answer.basket.numberOfItems;
const selectPaymentMethod = (answer: BasketResponse) => answer.basket.paymentMethod ?? undefined;
const selectTotal = (answer: BasketResponse) => answer.total;

/** The basket's payment method (its id), absent while the basket loads. */
export function useCurrentPaymentMethodQuery() {
  return useBasket({ select: selectPaymentMethod });
}

/** The basket's total with IVA (pesos), absent while the basket loads. */
export function useBasketTotalQuery() {
  return useBasket({ select: selectTotal });
}

/**
 * The number of items in the basket. Each successful fetch also
 * stores it as the signed-in user's basket count, which the header's cart badge shows.
 */
export function useBasketCountQuery() {
  const query = useBasket({ select: selectCount });
  const { isSuccess, data, dataUpdatedAt } = query;

  useEffect(() => {
    if (isSuccess) useAuthStore.getState().actions.setBasketCount(data);
  }, [isSuccess, data, dataUpdatedAt]);

  return query;
}

const selectDeliveryActive = (answer: BasketResponse) =>
  (answer.deliverySetGroups[0]?.deliverySets ?? []).some((set) => set.deactivate !== true);

/**
 * Whether the basket can be delivered: some set of its first delivery group is not switched off.
 * False without a group; absent while the basket loads.
 */
export function useIsDeliveryActive(): boolean | undefined {
  return useBasket({ select: selectDeliveryActive }).data;
}

const selectHasActiveMethod = (answer: BasketResponse) =>
  answer.paymentMethods.some((method) => method.active === true);

/** Whether the basket offers an active payment method; absent while it loads. */
export function useHasPaymentMethodsAvailable(): boolean | undefined {
  return useBasket({ select: selectHasActiveMethod }).data;
}

/**
 * The basket's payment method. For a PayPal basket, PayPal's fraud-prevention data are handed to
 * the server once per checkout: the store's flag is read when the answer arrives, so that several
 * readers send one request.
 */
export function useBasketPaymentMethodQuery() {
  const query = useBasket({ select: selectPaymentMethod });
  const { isSuccess, data, dataUpdatedAt } = query;

  useEffect(() => {
    if (!isSuccess || !isPayPalMethod(data)) return;
    const checkout = useCheckoutStore.getState();
    if (checkout.magnesInfoSent) return;
    checkout.setMagnesInfoSent(true);
    getFraudnetSettings().catch((error: unknown) => {
      console.warn('PayPal fraud-prevention data could not be sent:', error);
    });
  }, [isSuccess, data, dataUpdatedAt]);

  return query;
}

/** Whether the basket lists the payment method `id` as selectable; absent while it loads. */
export function useIsPaymentMethodEnabledQuery(id: string) {
  const select = useCallback(
    (answer: BasketResponse) =>
      answer.paymentMethods.some((method) => method.id === id && method.active === true),
    [id],
  );
  return useBasket({ select });
}

/** Why the basket blocks the payment method `id` and what the customer can do, if it says. */
export function useGetPaymentMethodActionButton(id: string) {
  const select = useCallback(
    (answer: BasketResponse) =>
      answer.paymentMethods.find((method) => method.id === id)?.actionButton ?? undefined,
    [id],
  );
  return useBasket({ select });
}

/** Block kinds of a parcel that is to be picked up at a carrier's branch office. */
const OCURRE_BLOCKS: readonly string[] = ['OCURRE', 'OCURRE_FORZOSO'];

/** True when some switched-off method is switched off for a pick-up at a carrier's office. */
export function hasOcurreBlockers(answer: BasketResponse): boolean {
  return answer.paymentMethods.some(
    (method) =>
      method.active !== true &&
      method.actionButton != null &&
      OCURRE_BLOCKS.includes(method.actionButton.blockType),
  );
}

/** Whether payment methods are switched off because the parcel goes to a carrier's office. */
export function useHasOcurreBlockers() {
  return useBasket({ select: hasOcurreBlockers });
}
