import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';

import type { IdentityVerification } from './types';

export type * from './types';

type JumioNativeModule = NativeModule & {
  initialize(token: string, datacenter: string): void;
  start(): void;
};

const sdk = NativeModules.JumioMobileSDK as JumioNativeModule | undefined;
const emitter = sdk ? new NativeEventEmitter(sdk) : null;

/** A build without the SDK's native module: a start is reported as an SDK error. */
const MISSING_SDK_CODE = 'NO_SDK';
const missingHandlers = new Set<(payload: unknown) => void>();

/** The verification SDK's native module ("JumioMobileSDK") and its events. */
export const identityVerification: IdentityVerification = {
  initialize(token, datacenter) {
    sdk?.initialize(token, datacenter);
  },
  start() {
    if (sdk) {
      sdk.start();
      return;
    }
    sentryError('Error is comming from identityVerification: the SDK is not in this build');
    for (const handler of [...missingHandlers]) handler({ errorCode: MISSING_SDK_CODE });
  },
  onResult(handler) {
    return emitter?.addListener('EventResult', handler) ?? { remove: () => undefined };
  },
  onError(handler) {
    if (emitter) return emitter.addListener('EventError', handler);
    missingHandlers.add(handler);
    return { remove: () => void missingHandlers.delete(handler) };
  },
};
