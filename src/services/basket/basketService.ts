import { api } from '@/core/http/api';
import { checkedAnswer, expectFiniteNumber, optional, shapeOf } from '@/core/http/answers';

import type { BasketResponse } from './basketTypes';

export * from './basketTypes';

/** Paths of the session's basket on the main API. */
export const basketPaths = {
  all: '/checkout/basket',
  accessories: '/checkout/basket/accessories',
  paypalInstallments: () => '/checkout/basket/paypal-installments',
  paypalTransactionContext: () => '/checkout/basket/paypal-transaction-context',
  paypalFraudnet: '/paypal/settings/fraudnet',
  shadow: () => '/checkout/basket/shadow',
} as const;

const readBasket = shapeOf({
  basket: optional(shapeOf({ numberOfItems: optional(expectFiniteNumber) })),
  total: optional(expectFiniteNumber),
});

/** A basket answer whose members that the app reads are of the right kind; else it throws. */
export function readBasketAnswer(answer: unknown): BasketResponse {
  return readBasket(answer, 'answer') as BasketResponse;
}

/** The normal basket, or with `isAssembly` the basket of an assembled PC. */
export async function getBasket({ isAssembly }: { isAssembly: boolean }): Promise<BasketResponse> {
  const { data } = await api.get<unknown>(basketPaths.all, {
    params: isAssembly ? { type: 'pcb' } : undefined,
  });
  return checkedAnswer('getBasket', data, readBasketAnswer);
}
