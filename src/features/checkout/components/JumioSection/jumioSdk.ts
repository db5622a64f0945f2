import {
  identityVerification,
  type IdentityEventSubscription,
} from '@/core/platform/identityVerification';

/** The SDK's datacenter for the shop's checks. */
export const JUMIO_DATACENTER = 'US';

/** Prepares the SDK for the token and opens its capture screens. */
export function setupJumio(token: string): void {
  identityVerification.initialize(token, JUMIO_DATACENTER);
  identityVerification.start();
}

/** The SDK's "EventResult": the capture ended (its payload says nothing the app uses). */
export function jumioSuccessListener(
  handler: (payload: unknown) => void,
): IdentityEventSubscription {
  return identityVerification.onResult(handler);
}

/** The SDK's "EventError". */
export function jumioErrorListener(handler: (payload: unknown) => void): IdentityEventSubscription {
  return identityVerification.onError(handler);
}

/** The SDK's code when the customer merely left its screens. */
export const JUMIO_CANCELLED = 'G000000';

/** The `errorCode` of an SDK error, its payload a record or JSON text. */
export function jumioErrorCode(payload: unknown): string | undefined {
  let record: unknown = payload;
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  const code = (record as { errorCode?: unknown } | null)?.errorCode;
  return typeof code === 'string' ? code : undefined;
}
