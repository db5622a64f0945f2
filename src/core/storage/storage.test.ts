/*
 * Tests the typed helpers that read and write single keys of the default storage instance. Values
 * are written through storeData and read back through the getter of their type, or looked up in
 * the instance itself to see what was really stored. Storage failures are played by making one
 * method of that instance throw, and the expected outcome is an error line in place of an
 * exception. The key list and parseJson are checked apart from this, without any storage.
 */
import { storage } from '@/core/platform/storage';

import {
  STORAGE_KEYS,
  clearAll,
  getStoredBoolean,
  getStoredNumber,
  getStoredObject,
  getStoredString,
  parseJson,
  removeStoredObject,
  storeData,
} from './storage';

/**
 * Renewed for each test, so call counts and `calls[0]` concern that test alone.
 */
let consoleError: jest.SpyInstance;

beforeEach(() => {
  storage.defaultStore.clearAll();
  storage.persistedStore.clearAll();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('typed storage', () => {
  it.each([
    ['true', STORAGE_KEYS.prevOpened, true, getStoredBoolean],
    ['false', STORAGE_KEYS.showLogin, false, getStoredBoolean],
    ['a number', STORAGE_KEYS.serverDateOffset, -3600000, getStoredNumber],
    ['zero', STORAGE_KEYS.timesVisitedZelkor, 0, getStoredNumber],
    ['a text', STORAGE_KEYS.displayMode, 'list', getStoredString],
    ['the empty text', 'recentQueries', '', getStoredString],
  ] as const)('keeps %s with its own type', (_label, key, value, getter) => {
    storeData(key, value);
    // false, 0 and the empty text are falsy, so a getter that tested its result for truth would
    // lose them and fail here.
    expect((getter as (key: string) => unknown)(key)).toBe(value);
  });

  it.each([
    ['a list', ['rtx 4070', 'ryzen'], '["rtx 4070","ryzen"]'],
    ['a record', { build: { cpu: 12 }, publicId: null, userId: 7 }, null],
    ['a date-time', new Date('2024-05-01T10:00:00.000Z'), '"2024-05-01T10:00:00.000Z"'],
  ])('stores %s as its JSON text', (_label, value, text) => {
    storeData(STORAGE_KEYS.pcbStore, value);

    // A null in the table means that the expected text is worked out from the value.
    expect(getStoredString(STORAGE_KEYS.pcbStore)).toBe(text ?? JSON.stringify(value));
    // Compared with a JSON round trip and not with the value itself: the Date comes back as the
    // text '2024-05-01T10:00:00.000Z'.
    expect(getStoredObject(STORAGE_KEYS.pcbStore)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('deletes the key when given %s', (_label, value) => {
    // Something has to be stored first, or the deletion below would have nothing to prove.
    storeData(STORAGE_KEYS.identityVerificationCountdown, ['x']);

    storeData(STORAGE_KEYS.identityVerificationCountdown, value);

    expect(getStoredObject(STORAGE_KEYS.identityVerificationCountdown)).toBeNull();
    expect(getStoredString(STORAGE_KEYS.identityVerificationCountdown)).toBeUndefined();
    // The getters could give the same answers for some stored value, so the instance is asked
    // whether the key is really gone.
    expect(storage.defaultStore.contains(STORAGE_KEYS.identityVerificationCountdown)).toBe(false);
  });

  it('answers null from getStoredObject for an absent key or the empty text', () => {
    expect(getStoredObject('absent')).toBeNull();
    storeData('empty', '');
    expect(getStoredObject('empty')).toBeNull();
  });

  it('answers no value from the other getters for an absent key', () => {
    expect(getStoredBoolean('absent')).toBeUndefined();
    expect(getStoredString('absent')).toBeUndefined();
    expect(getStoredNumber('absent')).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('answers no value (not null) for text that is not JSON, and writes an error line naming the key', () => {
    storeData('recentQueries', 'not json');

    // The result tells the cases apart: null means nothing was stored, undefined means that the
    // stored text could not be read.
    expect(getStoredObject('recentQueries')).toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0]?.[0])).toMatch(/getStoredObject.*recentQueries/);
  });

  it.each([
    ['getStoredObject', getStoredObject, 'getString'],
    ['getStoredBoolean', getStoredBoolean, 'getBoolean'],
    ['getStoredString', getStoredString, 'getString'],
    ['getStoredNumber', getStoredNumber, 'getNumber'],
  ] as const)('%s swallows a failing read and names it', (name, getter, operation) => {
    // Replaces the method on the shared instance, so the getter's own read throws. getStoredObject
    // is paired with getString because it parses a stored text.
    const read = jest.spyOn(storage.defaultStore, operation).mockImplementation(() => {
      throw new Error('disk gone');
    });

    expect((getter as (key: string) => unknown)('some-key')).toBeUndefined();
    expect(String(consoleError.mock.calls[0]?.[0])).toContain(name);
    expect(String(consoleError.mock.calls[0]?.[0])).toContain('some-key');
    // The afterEach hook restores only the console spy, so this one has to be undone here.
    read.mockRestore();
  });

  it('swallows a failing write and loses the value', () => {
    const write = jest.spyOn(storage.defaultStore, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });

    expect(() => storeData('key', 1)).not.toThrow();
    expect(String(consoleError.mock.calls[0]?.[0])).toContain('storeData');
    write.mockRestore();
    // A failed write leaves no trace but the error line: the key reads as absent, and the caller
    // gets no sign of it.
    expect(getStoredNumber('key')).toBeUndefined();
  });

  it('writes an error line for a value without JSON text and stores nothing', () => {
    // JSON.stringify gives undefined for a function, so there is no text to store.
    storeData('key', () => 1);

    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(storage.defaultStore.contains('key')).toBe(false);
  });

  it('removes one key, and clears the default instance but not the persisted stores', () => {
    storeData(STORAGE_KEYS.prevOpened, true);
    storeData(STORAGE_KEYS.finishedOnboarding, true);
    // Written straight to the other instance, since storeData reaches only the default one.
    storage.persistedStore.set('giftBalance', '{"state":{}}');

    removeStoredObject(STORAGE_KEYS.prevOpened);
    expect(getStoredBoolean(STORAGE_KEYS.prevOpened)).toBeUndefined();
    // The neighbouring key shows that the removal touched one entry and not the whole instance.
    expect(getStoredBoolean(STORAGE_KEYS.finishedOnboarding)).toBe(true);

    clearAll();
    expect(storage.defaultStore.getAllKeys()).toEqual([]);
    expect(storage.persistedStore.getString('giftBalance')).toBe('{"state":{}}');
  });
});

describe('STORAGE_KEYS', () => {
  it('holds its 17 keys, all but the last-logged token under the app prefix', () => {
    const values = Object.values(STORAGE_KEYS);
    expect(values).toHaveLength(17);
    // Two names with the same text would share one entry and overwrite each other; the set would
    // then hold fewer than 17.
    expect(new Set(values).size).toBe(17);
    expect(values.filter((key) => !key.startsWith('@Quelvora:'))).toEqual(['last-logged-token']);
  });
});

describe('parseJson', () => {
  it.each([
    ['42', 42],
    ['abc', 'abc'],
    ['', ''],
    ['{"a":[1,null]}', { a: [1, null] }],
    ['"quoted"', 'quoted'],
    ['null', null],
    ['{broken', '{broken'],
    [7, 7],
    [undefined, undefined],
  ])('parseJson(%p) gives %p', (value, expected) => {
    // Text that does not parse is expected back unchanged, as is a value that is no text, such as
    // 7. A caller therefore cannot tell a JSON text from a plain one: '"quoted"' and 'quoted' both
    // give quoted.
    expect(parseJson(value)).toEqual(expected);
  });
});
