/*
 * Sends analytics calls to Firebase and Facebook so that a failure there does not reach the app
 * code that made the call. Each logging method passes its library call as a function to
 * sendToFirebase or sendToFacebook, which run it and turn failures into a console warning. Only
 * getAppInstanceId goes around them, because its caller needs the result. The Firebase instance is
 * fetched on first use and then shared.
 */
import {
  getAnalytics,
  getAppInstanceId,
  logAddPaymentInfo,
  logAddShippingInfo,
  logAddToCart,
  logAddToWishlist,
  logBeginCheckout,
  logEvent,
  logLogin,
  logRemoveFromCart,
  logScreenView,
  logShare,
  logSignUp,
  setUserId,
  setUserProperties,
  type Analytics as FirebaseAnalytics,
} from '@react-native-firebase/analytics';
import { AEMReporterIOS, AppEventsLogger } from 'react-native-fbsdk-next';

import type { Analytics } from './types';

export type {
  Analytics,
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsParamValue,
  FacebookParams,
  ItemsParams,
} from './types';

/**
 * Stays undefined until a getAnalytics call succeeds, so after a failed attempt the next call
 * tries again.
 */
let firebase: FirebaseAnalytics | undefined;

function reportFailure(operation: string, error: unknown): void {
  console.warn(`Analytics.${operation} failed`, error);
}

/** Hands the call to Firebase without waiting; a failure, immediate or later, is only logged. */
function sendToFirebase(operation: string, call: (instance: FirebaseAnalytics) => unknown): void {
  // The fetch of the instance is inside the try as well, so a missing Firebase set-up ends as a
  // warning and not as an exception in the caller.
  try {
    firebase ??= getAnalytics();
    // Promise.resolve accepts a plain value as well as a promise. The catch handles a later
    // rejection, which the surrounding try cannot see because nothing is awaited here.
    Promise.resolve(call(firebase)).catch((error: unknown) => reportFailure(operation, error));
  } catch (error) {
    reportFailure(operation, error);
  }
}

/**
 * These calls give back no promise, so only an exception thrown at once can be reported.
 */
function sendToFacebook(operation: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    reportFailure(operation, error);
  }
}

/**
 * The text repeated in each method serves only the warning: a failing setUserId is logged as
 * "Analytics.setUserId failed". Keep it equal to the method name.
 */
export const analytics: Analytics = {
  logEvent: (name, params) => sendToFirebase('logEvent', (a) => logEvent(a, name, params)),
  logScreenView: (params) => sendToFirebase('logScreenView', (a) => logScreenView(a, params)),
  logSignUp: (params) => sendToFirebase('logSignUp', (a) => logSignUp(a, params)),
  logLogin: (params) => sendToFirebase('logLogin', (a) => logLogin(a, params)),
  logAddToCart: (params) => sendToFirebase('logAddToCart', (a) => logAddToCart(a, params)),
  logRemoveFromCart: (params) =>
    sendToFirebase('logRemoveFromCart', (a) => logRemoveFromCart(a, params)),
  logShare: (params) => sendToFirebase('logShare', (a) => logShare(a, params)),
  logBeginCheckout: (params) =>
    sendToFirebase('logBeginCheckout', (a) => logBeginCheckout(a, params)),
  logAddPaymentInfo: (params) =>
    sendToFirebase('logAddPaymentInfo', (a) => logAddPaymentInfo(a, params)),
  logAddShippingInfo: (params) =>
    sendToFirebase('logAddShippingInfo', (a) => logAddShippingInfo(a, params)),
  logAddToWishlist: (params) =>
    sendToFirebase('logAddToWishlist', (a) => logAddToWishlist(a, params)),
  setUserId: (id) => sendToFirebase('setUserId', (a) => setUserId(a, id)),
  setUserProperties: (properties) =>
    sendToFirebase('setUserProperties', (a) => setUserProperties(a, properties)),
  // Being async, this turns an exception from getAnalytics into a rejection too, so callers have
  // one kind of failure to handle.
  getAppInstanceId: async () => {
    firebase ??= getAnalytics();
    return getAppInstanceId(firebase);
  },
  logFacebookEvent: (name, valueToSum, params) =>
    sendToFacebook('logFacebookEvent', () => AppEventsLogger.logEvent(name, valueToSum, params)),
  logFacebookPurchase: (amount, currency, params) =>
    sendToFacebook('logFacebookPurchase', () =>
      AppEventsLogger.logPurchase(amount, currency, params),
    ),
  logFacebookAemEvent: (name, value, currency, params) =>
    sendToFacebook('logFacebookAemEvent', () =>
      AEMReporterIOS.logAEMEvent(name, value, currency, params),
    ),
};
