import type { OverdueArticle } from '@/services/returnCases';

/** The units a card counts: the overdue ones, or the line's units when no overdue count came. */
export const overdueUnits = (article: OverdueArticle) => article.amount || article.qty || 0;

/** The whole-peso price a card shows for one unit. */
export const wholePrice = (article: OverdueArticle) => Math.trunc(article.price ?? 0);

/** A card's subtotal: the overdue units at the whole-peso price. */
export const overdueSubtotal = (article: OverdueArticle) =>
  (article.amount || 0) * wholePrice(article);

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * What the customer gets back: each article's price with its centavos times its overdue units,
 * plus the share of the delivery cost, as a text of two decimals ("2200.40").
 */
export function refundTotal(articles: readonly OverdueArticle[], shippingPayment: number): string {
  const products = articles.reduce(
    (sum, article) => sum + cents((article.price ?? 0) * (article.amount || 0)),
    0,
  );
  return cents(products + shippingPayment).toFixed(2);
}
