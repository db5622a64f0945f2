import { currencyToNumber } from '@/core/helpers/format';
import {
  analytics,
  type AnalyticsItem,
  type AnalyticsParams,
  type FacebookParams,
} from '@/core/platform/analytics';

// Every function hands its events over and returns at once. Nothing here throws: a failure,
// whether of the analytics service or of reading the record passed in, is written to the console.

const CURRENCY = 'MXN';
const CONTENT_TYPE = 'product';

type Amount = number | string | null | undefined;
type Titled = { title?: string | null } | null | undefined;

function reportFailure(operation: string, error: unknown): void {
  console.warn(`Analytics.${operation} failed`, error);
}

function report(operation: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    reportFailure(operation, error);
  }
}

/** An amount in pesos, centavos kept: 1299.9 stays 1299.9, "$1,299.90" gives 1299.9. */
function toAmount(value: Amount): number {
  const amount = typeof value === 'number' ? value : currencyToNumber(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** Rounds to whole centavos, so that a difference of prices carries no floating-point noise. */
function toCentavos(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** `{ [name]: amount }` when the record has the amount, else nothing. */
function optionalAmount(name: string, value: Amount): AnalyticsParams {
  return value === null || value === undefined ? {} : { [name]: toAmount(value) };
}

/** Units as a whole number, read from the leading digits ("3x" gives 3). */
function toQuantity(value: number | string | null | undefined): number {
  const quantity = parseInt(String(value ?? ''), 10);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** `item_brand` and `item_category` stand only when there is a value for them. */
function brandAndCategory(brand: string | null | undefined, category: string | null | undefined) {
  const fields: Pick<AnalyticsItem, 'item_brand' | 'item_category'> = {};
  if (brand) fields.item_brand = brand;
  if (category) fields.item_category = category;
  return fields;
}

/** A Facebook app event, then the same to the iOS aggregated-event-measurement report. */
function sendFacebookEvent(name: string, value: number, params: FacebookParams): void {
  report(name, () => analytics.logFacebookEvent(name, value, params));
  report(name, () => analytics.logFacebookAemEvent(name, value, CURRENCY, params));
}

function productParams(sku: string): FacebookParams {
  return { fb_content_id: sku, fb_content_type: CONTENT_TYPE, fb_currency: CURRENCY };
}

function logCustomEvent(name: string, params?: AnalyticsParams): void {
  report(name, () => analytics.logEvent(name, params));
}

// ---------------------------------------------------------------------------------------------
// Screens, account and user

export function logScreenView(routeName: string): void {
  report('logScreenView', () =>
    analytics.logScreenView({ screen_name: routeName, screen_class: routeName }),
  );
}

/** `method`: "Manual", "Google" or "Apple". */
export function logSuccessfulSignUp(method: string): void {
  report('logSuccessfulSignUp', () => analytics.logSignUp({ method }));
}

/** `method`: "Manual", "Google" or "Apple". */
export function logSuccessfulLogin(method: string): void {
  report('logSuccessfulLogin', () => analytics.logLogin({ method }));
}

/** `errorType`: the server's message, or "". */
export function logFailedSignUp(errorType: string): void {
  logCustomEvent('sign_up_failed', { event: 'sign_up_failed', error_type: errorType });
}

export function logLogout(): void {
  logCustomEvent('logout');
}

export function logNewPassword(): void {
  logCustomEvent('request_password');
}

export function logChangePassword(): void {
  logCustomEvent('update_password');
}

export function logRedeemGiftBalance(): void {
  logCustomEvent('redeem_giftbalance');
}

export function logSaveProfile(): void {
  logCustomEvent('save_profile', { event: 'save_profile' });
}

/** The shop's user id; null clears it. */
export function setUserId(userId: string | number | null): void {
  report('setUserId', () => analytics.setUserId(userId === null ? null : String(userId)));
}

export function setUserPreferredTheme(themeMode: string): void {
  report('setUserPreferredTheme', () =>
    analytics.setUserProperties({ preferred_theme: themeMode }),
  );
}

/** The analytics app-instance id; null when there is none or the lookup fails. */
export async function getAppInstanceId(): Promise<string | null> {
  try {
    return await analytics.getAppInstanceId();
  } catch (error) {
    console.warn('Analytics.getClientId', error);
    return null;
  }
}

/** There is no tracking permission to ask for: resolves at once. */
export async function requestTrackingPermission(): Promise<void> {
  // Nothing to do.
}

// ---------------------------------------------------------------------------------------------
// Shopping funnel

export type CartArticleDetails = {
  sku: string;
  title: string;
  brand?: string | null;
  category?: string | null;
  variant?: string | null;
  /** Selling price. */
  price: Amount;
  /** Price reported with the item. */
  tPrice: Amount;
};

/** Sent once per article the server accepted into the basket; nothing without `details`. */
export function logAddToCart(article: { details?: CartArticleDetails | null }): void {
  report('logAddToCart', () => {
    const details = article.details;
    if (!details) return;
    sendFacebookEvent('fb_mobile_add_to_cart', toAmount(details.price), productParams(details.sku));
    analytics.logAddToCart({
      items: [
        {
          ...brandAndCategory(details.brand, details.category),
          item_id: details.sku,
          item_name: details.title,
          item_variant: details.variant ?? '',
          price: toAmount(details.tPrice),
          quantity: 1,
        },
      ],
    });
  });
}

export type BasketArticle = {
  id: string;
  title: string;
  brand?: Titled;
  category?: Titled;
  price: Amount;
  amount: number | string;
};

export function logRemoveFromCart(article: BasketArticle): void {
  report('logRemoveFromCart', () =>
    analytics.logRemoveFromCart({
      items: [
        {
          ...brandAndCategory(article.brand?.title, article.category?.title),
          item_id: article.id,
          item_name: article.title,
          price: toAmount(article.price),
          quantity: toQuantity(article.amount),
        },
      ],
    }),
  );
}

export function logBasketChange(sku: string, alertType: string): void {
  logCustomEvent('notification_basket', { type: alertType, sku });
}

export function logChangeProductQuantity(articleId: string, quantity: number): void {
  logCustomEvent('change_basket', { product_id: articleId, quantity });
}

/** One "save_for_later" event per id, in order. */
export function logSaveForLater(articleIds: readonly string[]): void {
  for (const id of articleIds) logCustomEvent('save_for_later', { product_id: id });
}

export function logApplyCoupon(coupon: string): void {
  logCustomEvent('add_voucher', { coupon });
}

export type ProductPageArticle = {
  sku: string;
  title: string;
  brand?: Titled;
  category?: Titled;
  variantName?: string | null;
  /** Selling price. */
  price: Amount;
  /** List price. */
  tPrice: Amount;
};

/** Sent each time a product page's data arrives. */
export function logViewItem(article: ProductPageArticle): void {
  report('logViewItem', () => {
    const price = toAmount(article.price);
    const listPrice = toAmount(article.tPrice);
    sendFacebookEvent('fb_mobile_content_view', price, productParams(article.sku));
    analytics.logEvent('view_item', {
      items: [
        {
          ...brandAndCategory(article.brand?.title, article.category?.title),
          discount: toCentavos(listPrice - price),
          item_id: article.sku,
          item_name: article.title,
          price: listPrice,
          item_variant: article.variantName ?? '',
        },
      ],
      currency: CURRENCY,
    });
  });
}

export type ListArticle = {
  id: string;
  title: string;
  brand?: Titled;
  category?: Titled;
  price: Amount;
};

/** A product opened from a named list. */
export function logSelectItem(article: ListArticle, listName: string): void {
  report('logSelectItem', () =>
    analytics.logEvent('select_item', {
      item_list_name: listName,
      items: [
        {
          ...brandAndCategory(article.brand?.title, article.category?.title),
          item_id: article.id,
          item_name: article.title,
          price: toAmount(article.price),
          quantity: 1,
        },
      ],
    }),
  );
}

export function logShare(itemId: string): void {
  report('logShare', () =>
    analytics.logShare({ content_type: CONTENT_TYPE, item_id: itemId, method: 'unknown' }),
  );
}

/** `searchType`: "Libre" for a typed term, "Sugerida" for a picked suggestion. Nothing for "". */
export function logSearch(searchTerm: string, searchType: string): void {
  report('logSearch', () => {
    if (!searchTerm) return;
    sendFacebookEvent('fb_mobile_search', 0, {
      fb_content_type: CONTENT_TYPE,
      fb_search_string: searchTerm,
      fb_success: 1,
    });
    analytics.logEvent('search', { search_term: searchTerm, search_type: searchType });
  });
}

export type CheckoutArticle = {
  id: string;
  sku: string;
  title: string;
  brand?: Titled;
  category?: Titled;
  varSelect?: string | null;
  price: Amount;
  amount: number | string;
};

export function logBeginCheckout(
  articles: readonly CheckoutArticle[],
  total: Amount,
  paymentChosen: boolean,
): void {
  report('logBeginCheckout', () => {
    const lines = articles.map((article) => ({ article, quantity: toQuantity(article.amount) }));
    sendFacebookEvent('fb_mobile_initiated_checkout', toAmount(total), {
      fb_content_type: CONTENT_TYPE,
      fb_content: JSON.stringify(
        lines.map(({ article, quantity }) => ({ id: article.id, quantity })),
      ),
      fb_currency: CURRENCY,
      fb_num_items: lines.reduce((sum, { quantity }) => sum + quantity, 0),
      fb_payment_info_available: paymentChosen ? 1 : 0,
    });
    analytics.logBeginCheckout({
      items: lines.map(({ article, quantity }) => ({
        item_id: article.sku,
        ...brandAndCategory(article.brand?.title, article.category?.title),
        item_name: article.title,
        item_variant: article.varSelect ?? '',
        price: toAmount(article.price),
        quantity,
      })),
    });
  });
}

/** `paymentType`: "Credit Card (PayPal)", "PayPal (PayPal)", "Bank Transfer", "Store Cash Payment". */
export function logAddPaymentInfo(paymentType: string): void {
  report('logAddPaymentInfo', () => {
    sendFacebookEvent('fb_mobile_add_payment_info', 0, { fb_success: 1 });
    analytics.logAddPaymentInfo({ payment_type: paymentType });
  });
}

export function logAddShippingInfo(shippingTier: string): void {
  report('logAddShippingInfo', () => analytics.logAddShippingInfo({ shipping_tier: shippingTier }));
}

export type WishlistProduct = {
  id: string;
  sku: string;
  title: string;
  brand?: string | null;
  category?: string | null;
  price: Amount;
};

export function logAddToWishlist(product: WishlistProduct): void {
  report('logAddToWishlist', () => {
    const price = toAmount(product.price);
    report('logAddToWishlist', () =>
      analytics.logAddToWishlist({
        items: [
          {
            // Unlike the other events, this one always carries brand and category.
            item_brand: product.brand ?? '',
            item_category: product.category ?? '',
            item_id: product.id,
            item_name: product.title,
            price,
            quantity: 1,
          },
        ],
      }),
    );
    sendFacebookEvent('fb_mobile_add_to_wishlist', price, productParams(product.sku));
  });
}

export function log404Error(url: string): void {
  logCustomEvent('error_404', { url });
}

export function logDisplayBanners(banners: readonly { promotion_name: string }[]): void {
  logCustomEvent('view_promotion', {
    items: banners.map(({ promotion_name }) => ({ promotion_name })),
  });
}

export function logSelectBanner(bannerName: string): void {
  logCustomEvent('select_promotion', { items: [{ promotion_name: bannerName }] });
}

// ---------------------------------------------------------------------------------------------
// Purchase

export type PurchaseOrderArticle = {
  sku: string;
  title: string;
  /** Unit price. */
  price: Amount;
  /** Units, as the order writes them ("3x"). */
  qty: number | string;
};

export type PurchaseOrder = {
  /** The order number. */
  number: string;
  /** The total, formatted as currency ("$1,299.90"). */
  total: string;
  conversionValue: Amount;
  payment: {
    type: string;
    vouchers?: readonly { number: string }[] | null;
    shipping?: Amount;
    iva?: Amount;
  };
  articles: readonly PurchaseOrderArticle[];
};

/** The engagement level whose purchases are reported with value 0. */
const VERY_ACTIVE = 'very_active';

/**
 * A placed order: the Facebook purchase, then "purchase" and "purchase_margin". A user whose
 * engagement level is "very_active" reports value 0; the margin is always the full one.
 */
export function logPurchase(
  order: PurchaseOrder | null | undefined,
  engagementLevel?: string | null,
): void {
  report('logPurchase', () => {
    if (!order) return;
    const value = engagementLevel === VERY_ACTIVE ? 0 : toAmount(order.total);
    const articles = order.articles.map((article) => ({
      sku: article.sku,
      title: article.title,
      price: toAmount(article.price),
      quantity: toQuantity(article.qty),
    }));

    const facebookParams: FacebookParams = {
      fb_num_items: articles.reduce((sum, article) => sum + article.quantity, 0),
      fb_content: JSON.stringify(articles.map(({ sku, quantity }) => ({ id: sku, quantity }))),
    };
    report('logFacebookPurchase', () =>
      analytics.logFacebookPurchase(value, CURRENCY, facebookParams),
    );
    report('fb_mobile_purchase', () =>
      analytics.logFacebookAemEvent('fb_mobile_purchase', value, CURRENCY, facebookParams),
    );

    const coupon = order.payment.vouchers?.[0]?.number;
    logCustomEvent('purchase', {
      ...(coupon ? { coupon } : {}),
      currency: CURRENCY,
      items: articles.map(({ sku, title, price, quantity }) => ({
        item_id: sku,
        item_name: title,
        price,
        quantity,
      })),
      payment_type: order.payment.type,
      ...optionalAmount('shipping', order.payment.shipping),
      ...optionalAmount('tax', order.payment.iva),
      transaction_id: order.number,
      value,
    });
    logCustomEvent('purchase_margin', {
      currency: CURRENCY,
      value: toAmount(order.conversionValue),
    });
  });
}
