import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import { createPayPalBridge } from './bridge';
import type { PayPalBridge } from './types';

export type { PayPalBridge } from './types';

/** A client metadata id of the collector's form (32 hexadecimal digits). */
export const DEFAULT_PAYPAL_META_ID = '5f0c8d2e9b3a4c71a6e2d9b08f4c1e37';

type Operation = 'getPaypalClientMetaDataId' | 'resetMagnes' | 'getDeviceInfo';

export interface PayPalDouble extends PayPalBridge, RecordingDouble {
  /** The id the collector answers; null acts as a build without the native module. */
  setMetaId(id: string | null): void;
  setDeviceInfo(info: unknown): void;
  /** Makes every later call of the collector's operation reject with the error; null ends that. */
  setFailure(operation: Operation, error: Error | null): void;
}

/**
 * The bridge over a recording collector. `getMagnesToken` is the real one, so a failing collector
 * is reported as it is in the app.
 */
export function createPayPalDouble(): PayPalDouble {
  const log = createCallLog();
  let metaId: string | null = DEFAULT_PAYPAL_META_ID;
  let deviceInfo: unknown = null;
  const failures = new Map<Operation, Error>();

  const answer = async <T>(operation: Operation, value: () => T): Promise<T> => {
    log.record(operation, []);
    const failure = failures.get(operation);
    if (failure) throw failure;
    return value();
  };

  const bridge = createPayPalBridge({
    getPaypalClientMetaDataId: () => answer('getPaypalClientMetaDataId', () => metaId),
    resetMagnes: () => answer('resetMagnes', () => undefined),
    getDeviceInfo: () => answer('getDeviceInfo', () => deviceInfo),
  });

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    getMagnesToken: () => {
      log.record('getMagnesToken', []);
      return bridge.getMagnesToken();
    },
    getPaypalClientMetaDataId: bridge.getPaypalClientMetaDataId,
    resetMagnes: bridge.resetMagnes,
    getDeviceInfo: bridge.getDeviceInfo,
    setMetaId(id) {
      metaId = id;
    },
    setDeviceInfo(info) {
      deviceInfo = info;
    },
    setFailure(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      log.clear();
      metaId = DEFAULT_PAYPAL_META_ID;
      deviceInfo = null;
      failures.clear();
    },
  };
}

export const payPalDouble = createPayPalDouble();
export const PayPalModule: PayPalBridge = payPalDouble;

registerDouble('paypal', payPalDouble);
