import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { StoreUpdateCheck, StoreUpdates } from './types';

export type * from './types';

export interface StoreUpdatesDouble extends StoreUpdates, RecordingDouble {
  /** What `checkForUpdate` answers; no update by default. */
  setCheck(check: StoreUpdateCheck): void;
  /** Makes the named operation reject with the error; null ends that. */
  setFailure(operation: keyof StoreUpdates, error: Error | null): void;
}

const NO_UPDATE: StoreUpdateCheck = { shouldUpdate: false };

export function createStoreUpdatesDouble(): StoreUpdatesDouble {
  const log = createCallLog();
  let check = NO_UPDATE;
  const failures = new Map<string, Error>();

  const call = (name: keyof StoreUpdates, args: unknown[]) => {
    log.record(name, args);
    const failure = failures.get(name);
    if (failure) throw failure;
  };

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async checkForUpdate(currentVersion) {
      call('checkForUpdate', [currentVersion]);
      return { ...check };
    },
    async startImmediateUpdate() {
      call('startImmediateUpdate', []);
    },
    setCheck(next) {
      check = next;
    },
    setFailure(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      log.clear();
      check = NO_UPDATE;
      failures.clear();
    },
  };
}

export const storeUpdatesDouble = createStoreUpdatesDouble();
export const storeUpdates: StoreUpdates = storeUpdatesDouble;

registerDouble('storeUpdates', storeUpdatesDouble);
