import { sentryError } from '@/core/errors/sentryError';

import type { PayPalBridge, PayPalNativeModule } from './types';

/** Stands in for the native module where the build has none; it never touches the device. */
export const payPalFallback: PayPalNativeModule = {
  getPaypalClientMetaDataId: async () => null,
  resetMagnes: async () => undefined,
  getDeviceInfo: async () => null,
};

class MissingMetaIdError extends Error {
  constructor(value: unknown) {
    super(`The collector answered a ${typeof value} where a client metadata id was expected`);
    this.name = 'MissingMetaIdError';
  }
}

function readMetaId(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new MissingMetaIdError(value);
  return value === '' ? null : value;
}

/**
 * The bridge over a native module (or the fallback). The native object is wrapped rather than
 * extended, since a platform module object may not take new members.
 */
export function createPayPalBridge(source: PayPalNativeModule): PayPalBridge {
  const getPaypalClientMetaDataId = async () =>
    readMetaId(await source.getPaypalClientMetaDataId());
  return {
    getPaypalClientMetaDataId,
    resetMagnes: async () => {
      await source.resetMagnes();
    },
    getDeviceInfo: async () => (await source.getDeviceInfo()) ?? null,
    getMagnesToken: async () => {
      try {
        return await getPaypalClientMetaDataId();
      } catch (error) {
        sentryError('No metaId found', error);
        return null;
      }
    },
  };
}

function isNativeModule(value: unknown): value is PayPalNativeModule {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.getPaypalClientMetaDataId === 'function' &&
    typeof candidate.resetMagnes === 'function' &&
    typeof candidate.getDeviceInfo === 'function'
  );
}

/** The registered native module when it has the three operations, else the fallback. */
export function choosePayPalSource(registered: unknown): PayPalNativeModule {
  return isNativeModule(registered) ? registered : payPalFallback;
}
