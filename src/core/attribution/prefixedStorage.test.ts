/*
 * Exercises the prefixed store wrapper against the app's real default store, looking at the raw
 * entries beside what the wrapper answers. Writes go through the wrapper and are checked with the
 * store's own readers, or raw entries are planted and read back through the wrapper. The store is
 * shared by all cases, so it is emptied before each one. Spies make it throw where failures are
 * tested, and they are undone afterwards.
 */
import { storage } from '@/core/platform/storage';
import { clearAll, getStoredString, storeData } from '@/core/storage/storage';

import { PrefixedStorage } from './prefixedStorage';

const store = storage.defaultStore;

beforeEach(() => {
  clearAll();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PrefixedStorage', () => {
  const box = new PrefixedStorage('box');

  it.each<[string, unknown, string | number | boolean]>([
    ['a record as JSON text', { id: 'c-1', n: [1, 2] }, '{"id":"c-1","n":[1,2]}'],
    ['a list as JSON text', ['a', 'b'], '["a","b"]'],
    ['a text unchanged', 'hola', 'hola'],
    ['a number unchanged', 42, 42],
    ['a boolean unchanged', true, true],
  ])('stores %s under "<prefix>:<key>"', (_, value, raw) => {
    expect(box.set('entry', value)).toBeUndefined();
    // The raw reader is picked by the type of the expected value: 42 goes through getNumber, while
    // a record is expected as JSON text and goes through getString.
    const read =
      typeof raw === 'number'
        ? store.getNumber
        : typeof raw === 'boolean'
          ? store.getBoolean
          : store.getString;
    expect(read('box:entry')).toEqual(raw);
    expect(store.contains('entry')).toBe(false);
  });

  it('reads each type back', () => {
    box.set('record', { a: 1 });
    box.set('text', 'x');
    box.set('number', 7.5);
    box.set('flag', false);
    expect(box.getObject('record')).toEqual({ a: 1 });
    expect(box.getString('text')).toBe('x');
    expect(box.getNumber('number')).toBe(7.5);
    expect(box.getBoolean('flag')).toBe(false);
  });

  it('answers nothing for missing keys, null for getObject', () => {
    expect(box.getObject('none')).toBeNull();
    expect(box.getString('none')).toBeUndefined();
    expect(box.getNumber('none')).toBeUndefined();
    expect(box.getBoolean('none')).toBeUndefined();
  });

  // These texts, the empty one included, make JSON.parse throw, and getObject turns that into
  // null.
  it.each(['plain text', '{"broken":', ''])('getObject of the non-JSON text %p is null', (text) => {
    storeData('box:entry', text);
    expect(box.getObject('entry')).toBeNull();
  });

  it('answers null when a value has no JSON text or the write fails', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on the cycle, whereas for undefined it returns undefined instead of a
    // text; set answers null on both paths without writing.
    expect(box.set('entry', circular)).toBeNull();
    expect(box.set('entry', undefined)).toBeNull();
    jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(box.set('entry', 'x')).toBeNull();
  });

  it('answers the failure values when reads fail', () => {
    const failing = () => {
      throw new Error('store closed');
    };
    jest.spyOn(store, 'getString').mockImplementation(failing);
    jest.spyOn(store, 'getNumber').mockImplementation(failing);
    jest.spyOn(store, 'getBoolean').mockImplementation(failing);
    jest.spyOn(store, 'delete').mockImplementation(failing);
    jest.spyOn(store, 'getAllKeys').mockImplementation(failing);

    // A failed read differs from a missing key except in getObject: getString gives the empty text
    // and getNumber gives null, where a missing key gives undefined. A failed getBoolean looks the
    // same as a stored false.
    expect(box.getObject('k')).toBeNull();
    expect(box.getString('k')).toBe('');
    expect(box.getNumber('k')).toBeNull();
    expect(box.getBoolean('k')).toBe(false);
    expect(() => box.delete('k')).not.toThrow();
    expect(() => box.clearAll()).not.toThrow();
  });

  it('deletes the prefixed key only', () => {
    box.set('entry', 'mine');
    storeData('entry', 'not mine');
    box.delete('entry');
    expect(store.contains('box:entry')).toBe(false);
    expect(getStoredString('entry')).toBe('not mine');
  });

  it('clearAll removes the keys of its own prefix and keeps every other key', () => {
    const other = new PrefixedStorage('other');
    box.set('a', 1);
    box.set('b', { c: 2 });
    other.set('a', 'kept');
    // "box" and "boxes:a" begin with the same letters but not with "box:", the text clearAll
    // compares, so they must survive.
    storeData('box', 'no separator');
    storeData('boxes:a', 'another prefix');
    storeData('@Quelvora:prev_opened', true);

    box.clearAll();

    expect(store.getAllKeys().sort()).toEqual([
      '@Quelvora:prev_opened',
      'box',
      'boxes:a',
      'other:a',
    ]);
    expect(other.getString('a')).toBe('kept');
  });
});
