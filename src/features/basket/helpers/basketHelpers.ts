import { useTranslation } from 'react-i18next';

import { isRecord } from '@/core/helpers/fieldChecks';
import { inAppReview } from '@/core/platform/inAppReview';
import { getStoredBoolean, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { PaymentTypes } from '@/services/orders/ordersService';
import type { VoucherReply } from '@/services/vouchers/vouchersService';

// The cost summaries' sum; the data services' basket module keeps its one definition.
export { getBasketSubtotal } from '@/services/basket/basketHooks';

// ---------------------------------------------------------------------------------------------
// Payment names

// The name each method goes by in the texts; any other method is a card payment.
const PAYMENT_NAME_KEYS: Readonly<Record<string, string>> = {
  [PaymentTypes.oxxo]: 'paymentoxxo',
  [PaymentTypes.referenced]: 'paymentReferenced',
  [PaymentTypes.paypal]: 'paymentPaypal',
  [PaymentTypes.paypal_ppcp]: 'paymentPaypalppcp',
};

/** The word for a method without a name of its own; not translated. */
export const CARD_PAYMENT_NAME = 'tarjeta';

/** The payment method's name as the texts show it. */
export function useGetPaymentNaming(paymentId?: string | null): string {
  const { t } = useTranslation();
  const key =
    paymentId && Object.hasOwn(PAYMENT_NAME_KEYS, paymentId) ? PAYMENT_NAME_KEYS[paymentId] : null;
  return key ? t(key) : CARD_PAYMENT_NAME;
}

// ---------------------------------------------------------------------------------------------
// In-app review

/**
 * Asks the store for its review prompt at most once per installation: once the prompt's flow has
 * run, the stored flag keeps later calls from asking again. Settles without asking where the device
 * has no prompt; rejects when the platform fails.
 */
export async function requestInAppReview(): Promise<void> {
  const alreadyRequested = getStoredBoolean(STORAGE_KEYS.requestedReview) === true;
  if (alreadyRequested || !(await inAppReview.isAvailable())) return;
  if (await inAppReview.requestReview()) storeData(STORAGE_KEYS.requestedReview, true);
}

// ---------------------------------------------------------------------------------------------
// Basket snapshot

type SnapshotArticle = { id: string; amount: number; price: number };

/** The basket's articles by id, with their amounts and prices; a later entry of an id wins. */
export type ArticlesSnapshot = Record<string, { amount: number; price: number }>;

export function convertArticlesArray(articles: readonly SnapshotArticle[]): ArticlesSnapshot {
  const snapshot: ArticlesSnapshot = {};
  for (const { id, amount, price } of articles) snapshot[id] = { amount, price };
  return snapshot;
}

/** Whether the articles are exactly the snapshot's: the same ids, amounts and prices. */
export function isBasketEqual(
  snapshot: ArticlesSnapshot,
  articles: readonly SnapshotArticle[],
): boolean {
  if (articles.length !== Object.keys(snapshot).length) return false;
  return articles.every((article) => {
    const entry = Object.hasOwn(snapshot, article.id) ? snapshot[article.id] : undefined;
    return entry !== undefined && entry.amount === article.amount && entry.price === article.price;
  });
}

// ---------------------------------------------------------------------------------------------
// Redeemed coupon

/** The coupon's attributes, when the reply holds a coupon that applies. */
function voucherAttributes(vouchers: VoucherReply | null | undefined) {
  const data: unknown = vouchers?.data;
  if (!isRecord(data) || !isRecord(data.attributes)) return undefined;
  return data.attributes;
}

const amountOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the redeemed coupon takes off one product, and the price before it. */
export function getProductCoupon({
  productId,
  vouchers,
}: {
  productId: string;
  vouchers: VoucherReply | null | undefined;
}): { couponDiscount: number; isCoupon: boolean; oldPrice: number } {
  const articles = voucherAttributes(vouchers)?.articles;
  const entry = Array.isArray(articles)
    ? articles.find((article): article is Record<string, unknown> => {
        return isRecord(article) && article.oxartid === productId;
      })
    : undefined;
  if (!entry) return { couponDiscount: 0, isCoupon: false, oldPrice: 0 };
  return {
    couponDiscount: amountOr0(entry.discount),
    isCoupon: true,
    oldPrice: amountOr0(entry.originalBrutPrice),
  };
}

/** Whether the coupon's redemption countdown runs: only for a one-time coupon open to anyone. */
export function showVouchersCounter(vouchers: VoucherReply | null | undefined): boolean {
  const attributes = voucherAttributes(vouchers);
  return (
    attributes !== undefined &&
    attributes.requires_previous_buy === false &&
    attributes.unlimited_voucher === false
  );
}
