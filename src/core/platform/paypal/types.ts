/**
 * What the app's own native module "PayPalModule" offers: PayPal's device data collector
 * ("Magnes") on the phone. The calls may reject when the collector fails.
 */
export interface PayPalNativeModule {
  /** The client metadata id of the current device data session, as text. */
  getPaypalClientMetaDataId(): Promise<unknown>;
  /** Starts a new device data session. */
  resetMagnes(): Promise<unknown>;
  /** The collector's device information. */
  getDeviceInfo(): Promise<unknown>;
}

/** The one PayPal bridge of the app: the native module when the build has one, else a fallback. */
export interface PayPalBridge {
  /**
   * The client metadata id for a PayPal-related request, asked anew at each call; null when there
   * is none. Never rejects: a failing collector is reported and gives null.
   */
  getMagnesToken(): Promise<string | null>;
  /** The collector's client metadata id; null without a collector. May reject. */
  getPaypalClientMetaDataId(): Promise<string | null>;
  /** Starts a new device data session (after a sign-in and after an order). May reject. */
  resetMagnes(): Promise<void>;
  /** The collector's device information; null without a collector. */
  getDeviceInfo(): Promise<unknown>;
}
