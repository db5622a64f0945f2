/*
 * Keeps secrets in a map for tests and the record of who asked for what. The three store
 * operations share one path: log the call, throw a failure set for that operation, check the key,
 * then touch the map. They are async, so whatever is thrown on the way reaches the caller as a
 * rejection.
 */
import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import { assertSecureStoreKey } from './keys';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = keyof SecureStore;

export interface SecureStoreDouble extends SecureStore, RecordingDouble {
  /** What the store holds now, key to value. */
  readonly values: ReadonlyMap<string, string>;
  /** Puts values in place without recording a call. */
  seed(values: Record<string, string>): void;
  /** Makes every later call of the operation reject with the error; null ends that. */
  setFailure(operation: Operation, error: Error | null): void;
}

export function createSecureStoreDouble(): SecureStoreDouble {
  const log = createCallLog();
  const values = new Map<string, string>();
  const failures = new Map<Operation, Error>();

  // Records first, so calls that are made to fail still show up in the log.
  const enter = (operation: Operation, args: unknown[]) => {
    log.record(operation, args);
    const failure = failures.get(operation);
    if (failure) throw failure;
  };

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    values,
    async getItem(key) {
      enter('getItem', [key]);
      // Runs after `enter`, so a call with a bad key is logged, and a configured failure wins over
      // the key error.
      assertSecureStoreKey(key);
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      enter('setItem', [key, value]);
      assertSecureStoreKey(key);
      values.set(key, value);
    },
    async deleteItem(key) {
      enter('deleteItem', [key]);
      assertSecureStoreKey(key);
      values.delete(key);
    },
    seed(entries) {
      // Adds to what is already held, and skips the key check that `setItem` makes.
      for (const [key, value] of Object.entries(entries)) values.set(key, value);
    },
    setFailure(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      log.clear();
      // Emptied in place, because `values` hands out this very map.
      values.clear();
      failures.clear();
    },
  };
}

export const secureStoreDouble = createSecureStoreDouble();
export const secureStore: SecureStore = secureStoreDouble;

registerDouble('secureStore', secureStoreDouble);
