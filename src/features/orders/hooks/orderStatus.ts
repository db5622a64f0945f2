import { createContext, useContext } from 'react';

import { sentryError } from '@/core/errors/sentryError';
import { parseDate } from '@/core/helpers/dates';
import { OrderStatuses, PaymentTypes, type Order, type OrderStatus } from '@/services/orders';

/** The one order that an order card or order view shows; nothing unless a provider sets it. */
export const OrderContext = createContext<Order | null>(null);

/** The order of the surrounding `OrderContext`; throws outside a provider that holds one. */
export function useContextOrder(): Order {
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
  const order = useContextOrder();
  return orderStatusCase(status ?? order.status, order.payment.type);
}

/** Payment types paid through PayPal, whose fresh orders the customer may cancel. */
const PAYPAL_PAYMENT_TYPES: ReadonlySet<string> = new Set([
  'qvpaypalppcp',
  'qvpaypalplus',
  'qvpaypalbilling',
]);

/**
 * How long after its payment a PayPal order may still be cancelled: the 45 minutes that the
 * customers are promised.
 */
export const CANCEL_WINDOW_MS = 45 * 60_000;

const PAID_DATE_PATTERN = 'yyyy-LL-dd HH:mm:ss';

/**
 * Whether the customer may cancel the order from the app at `now`: a PayPal order, neither
 * cancelled nor being cancelled, paid less than the cancel window ago. A paid date that does not
 * read as "yyyy-LL-dd HH:mm:ss" makes it false.
 */
export function orderCanCancel(
  order: Pick<Order, 'payment' | 'status' | 'paidDateTimestamp'>,
  now: number,
): boolean {
  if (!PAYPAL_PAYMENT_TYPES.has(order.payment.type)) return false;
  if (order.status.nr === S.CANCELLATION_PROCESS || order.status.nr === S.CANCELLED) return false;
  const paid = parseDate(order.paidDateTimestamp ?? '', PAID_DATE_PATTERN);
  return paid.isValid() && paid.valueOf() + CANCEL_WINDOW_MS > now;
}

/**
 * Whether the order has actions pending for the customer: returnable products together with
 * delayed articles, reports to archive or cancelable products, or all three of those.
 */
export function orderHasActions(
  order: Pick<
    Order,
    'hasReturnableProducts' | 'hasDelayedArticles' | 'hasReportsToArchive' | 'hasCancelableProducts'
  >,
): boolean {
  const delayed = order.hasDelayedArticles === true;
  const toArchive = order.hasReportsToArchive === true;
  const cancelable = order.hasCancelableProducts === true;
  return (
    (order.hasReturnableProducts === true && (delayed || toArchive || cancelable)) ||
    (delayed && toArchive && cancelable)
  );
}

/** Whether the context order can be followed on the tracking screen. */
export function useOrderCanTrack(): boolean {
  return useContextOrder().hasTracking === true;
}

/** Whether the context order has products that can still be reported. */
export function useOrderCanReturn(): boolean {
  return useContextOrder().hasReturnableProducts === true;
}

/** Whether the context order has actions pending for the customer. */
export function useOrderActions(): boolean {
  return orderHasActions(useContextOrder());
}

/** Whether the customer may cancel the context order from the app now. */
export function useOrderCanCancel(): boolean {
  const order = useContextOrder();
  // The window is measured against the clock of each render.
  // eslint-disable-next-line react-hooks/purity
  return orderCanCancel(order, Date.now());
}

/** No order is cancelled without its confirmation. */
export function useOrderCanFastCancel(): boolean {
  return false;
}
