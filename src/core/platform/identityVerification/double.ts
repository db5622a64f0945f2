import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { IdentityVerification } from './types';

export type * from './types';

type Handler = (payload: unknown) => void;

export interface IdentityVerificationDouble extends IdentityVerification, RecordingDouble {
  /** The SDK says that the capture ended. */
  emitResult(payload?: unknown): void;
  /** The SDK reports an error with this payload (a record or JSON text). */
  emitError(payload: unknown): void;
  /** How many handlers of each kind are subscribed now. */
  listenerCounts(): { result: number; error: number };
}

export function createIdentityVerificationDouble(): IdentityVerificationDouble {
  const log = createCallLog();
  const results = new Set<Handler>();
  const errors = new Set<Handler>();
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    initialize(token, datacenter) {
      log.record('initialize', [token, datacenter]);
    },
    start() {
      log.record('start', []);
    },
    onResult(handler) {
      results.add(handler);
      return { remove: () => void results.delete(handler) };
    },
    onError(handler) {
      errors.add(handler);
      return { remove: () => void errors.delete(handler) };
    },
    emitResult(payload = {}) {
      for (const handler of [...results]) handler(payload);
    },
    emitError(payload) {
      for (const handler of [...errors]) handler(payload);
    },
    listenerCounts: () => ({ result: results.size, error: errors.size }),
    reset() {
      log.clear();
      results.clear();
      errors.clear();
    },
  };
}

export const identityVerificationDouble = createIdentityVerificationDouble();
export const identityVerification: IdentityVerification = identityVerificationDouble;

registerDouble('identityVerification', identityVerificationDouble);
