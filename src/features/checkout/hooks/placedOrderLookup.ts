import { readAgainUntil } from '@/core/http/sendOutcome';
import type { BasketResponse } from '@/services/basket/basketTypes';
import { getUserOrders } from '@/services/orders/ordersService';
import type { Order } from '@/services/orders/ordersTypes';

/** The newest orders of every year, where a placement that just happened is listed first. */
const NEWEST_ORDERS = { filters: { time: 1 }, pagination: { pageNumber: 1, pageSize: 5 } };

/** How far the server's clock as the app knows it may be off, in seconds. */
const CLOCK_MARGIN_S = 120;

/** What was sent: the basket that became the order and when it went out, by the server's clock. */
export type SentOrder = { basket: BasketResponse; sentAtMs: number };

const articlesKey = (lines: readonly { id: string; amount: number }[]) =>
  lines
    .map(({ id, amount }) => `${id}×${amount}`)
    .sort()
    .join('|');

/**
 * The order that this placement made, among the account's newest: placed since it was sent, paid
 * the way the basket was, with the basket's articles in the basket's numbers.
 */
export function orderOfPlacement(orders: readonly Order[], sent: SentOrder): Order | undefined {
  const { basket } = sent.basket;
  const wanted = articlesKey(basket.articles);
  const since = Math.floor(sent.sentAtMs / 1000) - CLOCK_MARGIN_S;
  return orders.find((order) => {
    const placedAt = order.orderDateTimestamp;
    if (typeof placedAt !== 'number' || placedAt < since) return false;
    if (order.payment.type !== basket.paymentMethod) return false;
    const lines = order.articles.flatMap((article) =>
      article.articleId ? [{ id: article.articleId, amount: article.amount ?? 0 }] : [],
    );
    return lines.length === order.articles.length && articlesKey(lines) === wanted;
  });
}

/** Reads the account's newest orders again until the one this placement made is among them. */
export function findPlacedOrder(email: string, sent: SentOrder): Promise<Order | undefined> {
  return readAgainUntil(
    () => getUserOrders(email, NEWEST_ORDERS),
    (page) => orderOfPlacement(page.data, sent),
  );
}
