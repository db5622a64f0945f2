/*
 * Stands in for the analytics service and sends nothing: calls are written to a log under their
 * method name, and getAppInstanceId gives the answer or failure set beforehand. Importing the
 * module creates one shared instance and registers it under "analytics"; createAnalyticsDouble
 * makes others with their own log and answers.
 */
import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { Analytics } from './types';

export type {
  Analytics,
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsParamValue,
  FacebookParams,
  ItemsParams,
} from './types';

export interface AnalyticsDouble extends Analytics, RecordingDouble {
  /** What `getAppInstanceId` answers; null by default. */
  setAppInstanceId(id: string | null): void;
  /** Makes `getAppInstanceId` reject with the error; null ends that. */
  setAppInstanceIdFailure(error: Error | null): void;
}

export function createAnalyticsDouble(): AnalyticsDouble {
  const log = createCallLog();
  let appInstanceId: string | null = null;
  let appInstanceIdFailure: Error | null = null;

  // The arguments are logged as one list: logEvent('share', { id: 1 }) is recorded as "logEvent"
  // with ['share', { id: 1 }].
  const recorder =
    <A extends unknown[]>(name: string) =>
    (...args: A): void =>
      log.record(name, args);

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    logEvent: recorder('logEvent'),
    logScreenView: recorder('logScreenView'),
    logSignUp: recorder('logSignUp'),
    logLogin: recorder('logLogin'),
    logAddToCart: recorder('logAddToCart'),
    logRemoveFromCart: recorder('logRemoveFromCart'),
    logShare: recorder('logShare'),
    logBeginCheckout: recorder('logBeginCheckout'),
    logAddPaymentInfo: recorder('logAddPaymentInfo'),
    logAddShippingInfo: recorder('logAddShippingInfo'),
    logAddToWishlist: recorder('logAddToWishlist'),
    setUserId: recorder('setUserId'),
    setUserProperties: recorder('setUserProperties'),
    logFacebookEvent: recorder('logFacebookEvent'),
    logFacebookPurchase: recorder('logFacebookPurchase'),
    logFacebookAemEvent: recorder('logFacebookAemEvent'),
    // The call is recorded before the failure is looked at, so a rejected lookup shows in the log
    // too. A failure that is set wins over an id.
    async getAppInstanceId() {
      log.record('getAppInstanceId', []);
      if (appInstanceIdFailure) throw appInstanceIdFailure;
      return appInstanceId;
    },
    setAppInstanceId(id) {
      appInstanceId = id;
    },
    setAppInstanceIdFailure(error) {
      appInstanceIdFailure = error;
    },
    reset() {
      log.clear();
      appInstanceId = null;
      appInstanceIdFailure = null;
    },
  };
}

export const analyticsDouble = createAnalyticsDouble();
/**
 * The same object under the narrower type: what callers do through this one can be read from
 * analyticsDouble.
 */
export const analytics: Analytics = analyticsDouble;

registerDouble('analytics', analyticsDouble);
