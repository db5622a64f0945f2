/** An item of the commerce events. */
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  item_variant?: string;
  price?: number;
  quantity?: number;
  discount?: number;
  promotion_name?: string;
};

export type AnalyticsParamValue = string | number | boolean | AnalyticsItem[] | undefined;

export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export type ItemsParams = { items: AnalyticsItem[] };

/** Parameters of a Facebook app event. */
export type FacebookParams = Record<string, string | number>;

/**
 * Firebase Analytics and Facebook app events. Every reporting call returns at once: the event is
 * handed over without waiting, and a failure is written to the console, never to the caller.
 */
export interface Analytics {
  /** A custom event, sent by name. */
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  logSignUp(params: { method: string }): void;
  logLogin(params: { method: string }): void;
  logAddToCart(params: ItemsParams): void;
  logRemoveFromCart(params: ItemsParams): void;
  logShare(params: { content_type: string; item_id: string; method: string }): void;
  logBeginCheckout(params: ItemsParams): void;
  logAddPaymentInfo(params: { payment_type: string }): void;
  logAddShippingInfo(params: { shipping_tier: string }): void;
  logAddToWishlist(params: ItemsParams): void;
  /** null clears the user id. */
  setUserId(id: string | null): void;
  /** A null value clears that property. */
  setUserProperties(properties: Record<string, string | null>): void;
  /** The analytics app-instance id, null when the service has none; rejects when the lookup fails. */
  getAppInstanceId(): Promise<string | null>;
  /** A Facebook app event with its value to sum. */
  logFacebookEvent(name: string, valueToSum: number, params: FacebookParams): void;
  logFacebookPurchase(amount: number, currency: string, params: FacebookParams): void;
  /** Facebook's aggregated-event-measurement report; it acts only on iOS. */
  logFacebookAemEvent(name: string, value: number, currency: string, params: FacebookParams): void;
}
