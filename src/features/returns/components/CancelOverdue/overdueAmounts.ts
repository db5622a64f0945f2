import type { OverdueArticle } from '@/services/returnCases';

/** The units a card counts: the overdue ones, or the line's units when no overdue count came. */
export const overdueUnits = (article: OverdueArticle) => article.amount || article.qty || 0;

const cents = (value: number) => Math.round(value * 100) / 100;

/** The price a card shows for one unit, with its centavos. */
export const unitPrice = (article: OverdueArticle) => cents(article.price ?? 0);

/** A card's subtotal: the overdue units at the unit price, to the centavo. */
export const overdueSubtotal = (article: OverdueArticle) =>
  cents(unitPrice(article) * (article.amount || 0));

/**
 * What the customer gets back: the cards' subtotals plus the share of the delivery cost, as a text
 * of two decimals ("2200.40"), so that the lines on screen add up to it.
 */
export function refundTotal(articles: readonly OverdueArticle[], shippingPayment: number): string {
  const products = articles.reduce((sum, article) => sum + overdueSubtotal(article), 0);
  return cents(products + shippingPayment).toFixed(2);
}
