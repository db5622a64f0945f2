import { storage } from '@/core/platform/storage';

const store = storage.defaultStore;

/**
 * Key-value entries of the app's default store kept under "<prefix>:<key>". No operation throws:
 * a failure answers the value its operation names.
 */
export class PrefixedStorage {
  constructor(readonly prefix: string) {}

  private key(key: string): string {
    return `${this.prefix}:${key}`;
  }

  /** A text, number or boolean as it is; anything else as its JSON text. Null when it fails. */
  set(key: string, value: unknown): null | undefined {
    try {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        store.set(this.key(key), value);
        return undefined;
      }
      const text: unknown = JSON.stringify(value);
      if (typeof text !== 'string') return null;
      store.set(this.key(key), text);
      return undefined;
    } catch {
      return null;
    }
  }

  /** The stored text parsed as JSON; null when the key is missing or the text is not JSON. */
  getObject<T = unknown>(key: string): T | null {
    try {
      const text = store.getString(this.key(key));
      if (text === undefined) return null;
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** Undefined when missing; null when the read fails. */
  getNumber(key: string): number | null | undefined {
    try {
      return store.getNumber(this.key(key));
    } catch {
      return null;
    }
  }

  /** Undefined when missing; the empty text when the read fails. */
  getString(key: string): string | undefined {
    try {
      return store.getString(this.key(key));
    } catch {
      return '';
    }
  }

  /** Undefined when missing; false when the read fails. */
  getBoolean(key: string): boolean | undefined {
    try {
      return store.getBoolean(this.key(key));
    } catch {
      return false;
    }
  }

  delete(key: string): void {
    try {
      store.delete(this.key(key));
    } catch {
      // Storage failures never reach the caller.
    }
  }

  /** Removes every entry of this prefix; the store's other keys stay. */
  clearAll(): void {
    try {
      const own = `${this.prefix}:`;
      for (const key of store.getAllKeys()) {
        if (key.startsWith(own)) store.delete(key);
      }
    } catch {
      // Storage failures never reach the caller.
    }
  }
}
