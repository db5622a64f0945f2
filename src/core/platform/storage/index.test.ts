/*
 * Checks the key-value contract on the two real `storage` instances: typed round trips, missing
 * keys, replacing, deleting, listing and separation. Both instances are opened once at module load
 * and shared by the tests, so each test relies on the clearing done before it.
 */
import { storage } from '@/core/platform/storage';

const { defaultStore, persistedStore } = storage;

beforeEach(() => {
  defaultStore.clearAll();
  persistedStore.clearAll();
});

describe('storage', () => {
  // The empty text and `false` are here because a getter that tested for truthiness would answer
  // `undefined` for them; only a key that was never written may do that.
  it.each([
    ['a text', 'abc', 'getString'],
    ['the empty text', '', 'getString'],
    ['a number', 42.5, 'getNumber'],
    ['a negative number', -3600000, 'getNumber'],
    ['true', true, 'getBoolean'],
    ['false', false, 'getBoolean'],
  ] as const)('reads %s back with its own type', (_label, value, getter) => {
    defaultStore.set('key', value);
    expect(defaultStore[getter]('key')).toBe(value);
  });

  it('answers undefined for a missing key from every getter', () => {
    expect(defaultStore.getString('missing')).toBeUndefined();
    expect(defaultStore.getNumber('missing')).toBeUndefined();
    expect(defaultStore.getBoolean('missing')).toBeUndefined();
    expect(defaultStore.contains('missing')).toBe(false);
  });

  it('replaces a value and deletes a key', () => {
    defaultStore.set('key', 'first');
    defaultStore.set('key', 'second');
    expect(defaultStore.getString('key')).toBe('second');

    defaultStore.delete('key');
    expect(defaultStore.contains('key')).toBe(false);
    expect(defaultStore.getString('key')).toBeUndefined();
    // The key is already gone here: deleting a missing key must be a silent no-op.
    expect(() => defaultStore.delete('key')).not.toThrow();
  });

  it('lists its keys', () => {
    defaultStore.set('@Quelvora:prev_opened', true);
    defaultStore.set('tradeTracker:params', '{}');
    // Sorted before comparing, so the test does not depend on the order in which the store lists
    // its keys.
    expect(defaultStore.getAllKeys().sort()).toEqual([
      '@Quelvora:prev_opened',
      'tradeTracker:params',
    ]);
  });

  it('keeps the two instances apart', () => {
    expect(defaultStore.id).not.toBe(persistedStore.id);

    // The same key is written to both instances: shared backing data would make the second write
    // replace the first.
    defaultStore.set('authStore', 'default');
    persistedStore.set('authStore', 'persisted');
    expect(defaultStore.getString('authStore')).toBe('default');
    expect(persistedStore.getString('authStore')).toBe('persisted');

    defaultStore.clearAll();
    expect(defaultStore.getAllKeys()).toEqual([]);
    expect(persistedStore.getString('authStore')).toBe('persisted');
  });
});
