import { assertSecureStoreKey } from './keys';
import type { SecureStore } from './types';

/** The part of the browser's Storage that the web form uses. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const WEB_SECURE_STORE_PREFIX = 'qv-secure:';

function memoryStorage(): BrowserStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

/**
 * The web build keeps its "secure" values in the browser's storage under a prefix: the web build
 * serves development and tests, never users' secrets. Without a usable browser storage (no window,
 * or access refused) the values live in memory for the page's life.
 */
export function createWebSecureStore(
  getStorage: () => BrowserStorage | undefined,
  prefix = WEB_SECURE_STORE_PREFIX,
): SecureStore {
  let resolved: BrowserStorage | undefined;
  const backing = (): BrowserStorage => {
    if (!resolved) {
      try {
        resolved = getStorage() ?? memoryStorage();
      } catch {
        resolved = memoryStorage();
      }
    }
    return resolved;
  };

  return {
    async getItem(key) {
      assertSecureStoreKey(key);
      return backing().getItem(prefix + key);
    },
    async setItem(key, value) {
      assertSecureStoreKey(key);
      backing().setItem(prefix + key, value);
    },
    async deleteItem(key) {
      assertSecureStoreKey(key);
      backing().removeItem(prefix + key);
    },
  };
}
