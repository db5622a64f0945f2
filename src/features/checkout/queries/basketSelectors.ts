import { useEffect } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useBasket } from '@/services/basket/basketHooks';
import type { BasketResponse } from '@/services/basket/basketTypes';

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
