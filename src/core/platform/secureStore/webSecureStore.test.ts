/*
 * Exercises the browser form of the secure store over a fake storage: prefixed keys, refused keys,
 * and the two ways a browser can fail. Storage is handed over through a function, which lets a
 * case make the access itself throw, separately from a failing write.
 */
import {
  createWebSecureStore,
  type BrowserStorage,
  WEB_SECURE_STORE_PREFIX,
} from './webSecureStore';

/**
 * Exposes `items` so that cases can inspect the raw keys, and answers null for a missing key as
 * browser storage does.
 */
function fakeBrowserStorage(): BrowserStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

describe('secure store, web form', () => {
  it('keeps values in the browser storage under its prefix', async () => {
    const browser = fakeBrowserStorage();
    const store = createWebSecureStore(() => browser);

    await store.setItem('simple-session', 'c0ffee');
    expect(browser.items.get(`${WEB_SECURE_STORE_PREFIX}simple-session`)).toBe('c0ffee');
    await expect(store.getItem('simple-session')).resolves.toBe('c0ffee');

    await store.deleteItem('simple-session');
    await expect(store.getItem('simple-session')).resolves.toBeNull();
    expect(browser.items.size).toBe(0);
  });

  it('answers null for a key it never stored, even when the bare key exists', async () => {
    const browser = fakeBrowserStorage();
    // Written without the prefix, so the store must not take it for its own value.
    browser.setItem('last-logged-token', 'left by someone else');
    const store = createWebSecureStore(() => browser);

    await expect(store.getItem('last-logged-token')).resolves.toBeNull();
  });

  // One key per broken rule: empty, a space, a slash, then "@" and ":".
  it.each(['', 'users record', 'a/b', '@Quelvora:token'])(
    'refuses the key %j as the device store does',
    async (key) => {
      const store = createWebSecureStore(() => fakeBrowserStorage());
      // `rejects` needs a promise, so the key error must arrive as a rejection and not as a
      // synchronous throw.
      await expect(store.getItem(key)).rejects.toThrow('Invalid secure-store key');
      await expect(store.setItem(key, 'v')).rejects.toThrow('Invalid secure-store key');
      await expect(store.deleteItem(key)).rejects.toThrow('Invalid secure-store key');
    },
  );

  it('keeps values in memory when the browser refuses access to its storage', async () => {
    const store = createWebSecureStore(() => {
      // Thrown by the lookup of the storage, before any read or write; the value must still
      // survive from `setItem` to `getItem` on the same store.
      throw new Error('SecurityError');
    });

    await store.setItem('users-record', '{"ana@example.mx":"t"}');
    await expect(store.getItem('users-record')).resolves.toBe('{"ana@example.mx":"t"}');
  });

  it('rejects when the browser storage cannot take the value', async () => {
    const browser = fakeBrowserStorage();
    // Here the storage is reachable and only the write fails, which must surface to the caller and
    // not fall back to memory silently.
    browser.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const store = createWebSecureStore(() => browser);

    await expect(store.setItem('simple-session', 'c0ffee')).rejects.toThrow('QuotaExceededError');
  });
});
