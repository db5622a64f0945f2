import { useBasket } from '@/services/basket/basketHooks';
import type { BasketResponse } from '@/services/basket/basketTypes';
import { useDeliverySets } from '@/services/deliverySets/deliverySetsHooks';
import type { PaymentMethod } from '@/services/payments/paymentsService';
import { usePaymentMethodsQuery as usePaymentMethodsQueryWithOptions } from '@/services/payments/paymentQueries';

/** The shop's payment-method catalogue. */
export function usePaymentMethodsQuery() {
  return usePaymentMethodsQueryWithOptions();
}

/** A catalogue method, and whether the basket offers it now. */
export type PaymentMethodOption = PaymentMethod & { enabled: boolean };

/**
 * The catalogue's methods in the basket's order, each with whether the basket lists it as active.
 * A method the basket does not list comes first; while the basket loads the catalogue's order
 * stays and nothing is enabled.
 */
export function paymentMethodOptionsOf(
  catalogue: readonly PaymentMethod[],
  basket: BasketResponse | undefined,
): PaymentMethodOption[] {
  const listed = basket?.paymentMethods ?? [];
  const activeIds = new Set(listed.filter((method) => method.active === true).map((m) => m.id));
  const position = (id: string) =>
    basket === undefined ? 0 : listed.findIndex((method) => method.id === id);
  return catalogue
    .map((method) => ({ ...method, enabled: activeIds.has(method.id) }))
    .sort((a, b) => position(a.id) - position(b.id));
}

/** The payment sheet's options; absent while the catalogue loads. */
export function usePaymentMethodOptions(): PaymentMethodOption[] | undefined {
  const { data: catalogue } = usePaymentMethodsQuery();
  const { data: basket } = useBasket();
  return catalogue === undefined ? undefined : paymentMethodOptionsOf(catalogue, basket);
}

/** The on-time rate of the delivery set `id` over the last 30 days (a fraction), if known. */
export function useDeliverySetRate(id: string): number | undefined {
  const { data } = useDeliverySets({
    select: (sets) => sets.find((set) => set.id === id)?.rate ?? undefined,
  });
  return data;
}

const groupCount = (answer: BasketResponse) => answer.deliverySetGroups.length;

/** True when the basket ships in more than one delivery group; false while it loads. */
export function useIsComplexCheckout(): boolean {
  const { data } = useBasket({ select: groupCount });
  return data !== undefined && data > 1;
}

const isSingleEtaGroup = (answer: BasketResponse) =>
  answer.deliverySetGroups.length === 1 && answer.deliverySetGroups[0]?.etaGroups.length === 1;

/** True when the basket has one delivery group with one delivery estimate; false while it loads. */
export function useIsSingleEtaGroup(): boolean {
  return useBasket({ select: isSingleEtaGroup }).data === true;
}
