/*
 * Replays sequences of adding and deleting searches against the storage helpers, then compares
 * what is read back and the raw stored text with the expected list. Each test starts from a
 * cleared key, so a case depends on its own seed and steps alone. Separate tests cover stored
 * values that are not a list, which must survive untouched.
 */
import { getStoredString, storeData } from '@/core/storage/storage';

import {
  addNewQuery,
  deleteSingleRecentQuery,
  getRecentSearches,
  RECENT_QUERIES_KEY,
} from './recentSearches';

const stored = () => getStoredString(RECENT_QUERIES_KEY);
const list = (...entries: [string, string][]) => entries.map(([id, query]) => ({ id, query }));

// Storing null clears the key; the final test relies on this when it expects undefined.
beforeEach(() => storeData(RECENT_QUERIES_KEY, null));
afterEach(() => jest.restoreAllMocks());

/**
 * Deleting takes an id as text or as a number, because both forms must find the same entry.
 */
type Step = ['add', string] | ['delete', string | number];

describe('recent searches', () => {
  // Numbering traced: after ids 3 and "x" the last id is no number, so the list length plus one
  // gives 3; that is taken, so the highest id plus one gives 4. After 2 and 1, one above the last
  // gives 2, also taken, so the new entry gets 3.
  it.each<[string, unknown, Step[], ReturnType<typeof list>]>([
    ['the first search is number 1', null, [['add', 'ssd']], list(['1', 'ssd'])],
    [
      'searches are appended oldest first, one above the last',
      null,
      [
        ['add', 'ssd'],
        ['add', 'rtx 5070'],
      ],
      list(['1', 'ssd'], ['2', 'rtx 5070']),
    ],
    [
      'a term searched twice stays once, at its first place',
      null,
      [
        ['add', 'ssd'],
        ['add', 'ram'],
        ['add', 'ssd'],
      ],
      list(['1', 'ssd'], ['2', 'ram']),
    ],
    [
      'case and spaces make another term',
      null,
      [
        ['add', 'ssd'],
        ['add', 'SSD'],
        ['add', 'ssd '],
      ],
      list(['1', 'ssd'], ['2', 'SSD'], ['3', 'ssd ']),
    ],
    [
      'after deleting entry 2 of [1, 2, 3] the next one is 4',
      list(['1', 'a'], ['2', 'b'], ['3', 'c']),
      [
        ['delete', '2'],
        ['add', 'd'],
      ],
      list(['1', 'a'], ['3', 'c'], ['4', 'd']),
    ],
    [
      'deleting the last entry and adding again reuses its number',
      list(['1', 'a'], ['2', 'b']),
      [
        ['delete', 2],
        ['add', 'c'],
      ],
      list(['1', 'a'], ['2', 'c']),
    ],
    [
      'ids are compared as numbers when deleting',
      list(['01', 'a'], ['2', 'b']),
      [['delete', 1]],
      list(['2', 'b']),
    ],
    [
      'a new entry after an id that is not a number does not take a stored id',
      list(['3', 'a'], ['x', 'b']),
      [
        ['add', 'c'],
        ['delete', '3'],
      ],
      list(['x', 'b'], ['4', 'c']),
    ],
    [
      'a new entry after ids out of order does not take a stored id',
      list(['2', 'a'], ['1', 'b']),
      [
        ['add', 'c'],
        ['delete', '2'],
      ],
      list(['1', 'b'], ['3', 'c']),
    ],
    [
      'an entry whose id is not a number is deleted alone',
      list(['x', 'a'], ['y', 'b'], ['1', 'c']),
      [['delete', 'x']],
      list(['y', 'b'], ['1', 'c']),
    ],
    ['an empty stored list starts at 1', [], [['add', 'a']], list(['1', 'a'])],
    [
      'no length limit',
      null,
      Array.from({ length: 30 }, (_, n): Step => ['add', `q${n}`]),
      list(...Array.from({ length: 30 }, (_, n): [string, string] => [String(n + 1), `q${n}`])),
    ],
  ])('%s', (_, seed, steps, expected) => {
    // A null seed leaves the key absent, whereas [] stores an empty list; adding handles these on
    // separate paths, and both must start at 1.
    if (seed !== null) storeData(RECENT_QUERIES_KEY, seed);
    for (const [action, value] of steps) {
      if (action === 'add') addNewQuery(value);
      else deleteSingleRecentQuery(value);
    }
    expect(getRecentSearches()).toEqual(expected);
    // Reading filters out malformed entries, so the raw text is checked too, to show that storage
    // holds exactly the same list.
    expect(JSON.parse(stored() ?? 'null')).toEqual(expected);
  });

  it('leaves a stored value that is no JSON as it is, and reads it as no searches', () => {
    // Keeps errors logged while reading the broken text out of the test output; afterEach restores
    // the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storeData(RECENT_QUERIES_KEY, 'not json');
    addNewQuery('ssd');
    deleteSingleRecentQuery('1');
    expect(stored()).toBe('not json');
    expect(getRecentSearches()).toEqual([]);
  });

  it('leaves a stored value that is no list as it is', () => {
    // Valid JSON but no array, so adding must stop before it writes; otherwise the stored object
    // would be lost.
    storeData(RECENT_QUERIES_KEY, { id: '1', query: 'ssd' });
    addNewQuery('ram');
    expect(JSON.parse(stored() ?? 'null')).toEqual({ id: '1', query: 'ssd' });
    expect(getRecentSearches()).toEqual([]);
  });

  it('deleting with nothing stored stores nothing', () => {
    // Deletion returns early without a list, so it must not leave an empty one behind.
    deleteSingleRecentQuery('1');
    expect(stored()).toBeUndefined();
  });
});
