import { createContext, useContext } from 'react';

import { sentryError } from '@/core/errors/sentryError';
import { OrderStatuses, PaymentTypes, type Order, type OrderStatus } from '@/services/orders';

/** The one order that an order card or order view shows; nothing unless a provider sets it. */
export const OrderContext = createContext<Order | null>(null);

/** The order of the surrounding `OrderContext`; throws outside a provider that holds one. */
export function useOrder(): Order {
  const order = useContext(OrderContext);
  if (!order) throw new Error('No order available in the context of this component');
  return order;
}

/** The case of an order's status that decides its texts, colours, actions and groups. */
export type OrderStatusCase =
  | 'delivered-full'
  | 'delivered-partial'
  | 'pending-payment'
  | 'processing-payment'
  | 'expired-card'
  | 'waiting'
  | 'cancelled'
  | 'cancellation-process'
  | 'null';

const S = OrderStatuses;

const CASES: ReadonlyMap<number, OrderStatusCase> = new Map<number, OrderStatusCase>([
  [S.FULLY_DELIVERED, 'delivered-full'],
  [S.PARTIALLY_DELIVERED, 'delivered-partial'],
  [S.PARTIALLY_DELIVERED2, 'delivered-partial'],
  [S.PARTIALLY_ON_TRANSIT_DELIVERED, 'delivered-partial'],
  [S.PARTIALLY_ON_TRANSIT_DELIVERED2, 'delivered-partial'],
  [S.DELIVERED_AND_PAID, 'delivered-partial'],
  [S.DELIVERED_PAYMENT_PENDING_CARD_EXPIRED, 'expired-card'],
  [S.DELIVERED_PAYMENT_PENDING_CARD_NOT_EXPIRED, 'expired-card'],
  [S.WAITING_FOR_ONEWAY_BILL, 'waiting'],
  [S.PARTIALLY_ON_TRANSIT, 'waiting'],
  [S.PARTIALLY_ON_TRANSIT2, 'waiting'],
  [S.FULLY_ON_TRANSIT, 'waiting'],
  [S.FULLY_ON_TRANSIT2, 'waiting'],
  [S.WAITING_FOR_COURIER, 'waiting'],
  [S.PENDING_TO_BE_SHIPPED, 'waiting'],
  [S.PENDING_TO_BE_SHIPPED2, 'waiting'],
  [S.CANCELLED, 'cancelled'],
  [S.CANCELLATION_PROCESS, 'cancellation-process'],
  [S.NULL, 'null'],
]);

/**
 * The case of `status` for an order paid with `paymentType`; nothing (and one crash report) for
 * a status number outside the table.
 */
export function orderStatusCase(
  status: Pick<OrderStatus, 'nr' | 'text'>,
  paymentType: string | undefined,
): OrderStatusCase | undefined {
  if (status.nr === S.PENDING_TO_BE_PAID) {
    return paymentType === PaymentTypes.oxxo || paymentType === PaymentTypes.referenced
      ? 'pending-payment'
      : 'processing-payment';
  }
  const found = CASES.get(status.nr);
  if (found === undefined) {
    sentryError(
      `Error is comming from useOrderStatusCase: Unhandled order status: ${status.nr} - ${status.text}`,
    );
  }
  return found;
}

/**
 * The status case of the context order, or of `status` when given; the payment type is always the
 * context order's.
 */
export function useOrderStatusCase(
  status?: Pick<OrderStatus, 'nr' | 'text'>,
): OrderStatusCase | undefined {
  const order = useOrder();
  return orderStatusCase(status ?? order.status, order.payment.type);
}
