import { api } from '@/core/http/api';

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

/** The normal basket, or with `isAssembly` the basket of an assembled PC. */
export async function getBasket({ isAssembly }: { isAssembly: boolean }): Promise<BasketResponse> {
  const { data } = await api.get<BasketResponse>(basketPaths.all, {
    params: isAssembly ? { type: 'pcb' } : undefined,
  });
  return data;
}
