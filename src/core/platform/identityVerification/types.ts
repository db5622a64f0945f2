/** A subscription to one kind of event of the verification SDK. */
export type IdentityEventSubscription = { remove(): void };

/**
 * The identity-verification SDK: it takes a token of the shop's verification service, shows its own
 * capture screens, and tells when the capture ended ("EventResult", its payload unread) or failed
 * ("EventError", a payload with `errorCode`, as a record or as JSON text). It gives no verdict.
 */
export interface IdentityVerification {
  /** Prepares a capture for the token, at the datacenter of that code ("US"). */
  initialize(token: string, datacenter: string): void;
  /** Opens the capture screens of the capture prepared last. */
  start(): void;
  onResult(handler: (payload: unknown) => void): IdentityEventSubscription;
  onError(handler: (payload: unknown) => void): IdentityEventSubscription;
}
