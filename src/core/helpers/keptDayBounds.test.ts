/*
 * Simulates separate app starts that share one device storage, to check that a day worked out by
 * one start is reused by the next and that malformed kept values are replaced. Storage is cleared
 * before each test.
 */
import * as deviceStorage from '@/core/storage/storage';
import { STORAGE_KEYS, clearAll, storeData } from '@/core/storage/storage';

import type * as KeptDayBoundsModule from './keptDayBounds';

const ZONE = 'America/Mexico_City';
const MORNING = Date.parse('2025-06-02T15:00:00.000Z');
/**
 * Local midnight is 06:00 UTC here, so MORNING is 09:00 local time.
 */
const DAY = {
  start: Date.parse('2025-06-02T06:00:00.000Z'),
  end: Date.parse('2025-06-03T05:59:59.999Z'),
};

/** The modules as a new start loads them: nothing worked out in memory yet, the same device. */
const freshStart = () => {
  let loaded!: typeof KeptDayBoundsModule;
  jest.isolateModules(() => {
    // The isolated module gets this test's storage instance, so values kept by one start reach the
    // next.
    jest.doMock('@/core/storage/storage', () => deviceStorage);
    loaded = jest.requireActual<typeof KeptDayBoundsModule>('./keptDayBounds');
  });
  return loaded;
};

beforeEach(() => {
  clearAll();
});

afterEach(() => jest.restoreAllMocks());

it('lets a later start that day answer without reading the zone’s rules', () => {
  expect(freshStart().keptDayBoundsIn(ZONE, MORNING)).toEqual(DAY);

  // Spying begins after the first start, whose own rule reads must not count.
  const rules = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
  expect(freshStart().keptDayBoundsIn(ZONE, MORNING + 6 * 60 * 60 * 1000)).toEqual(DAY);
  expect(rules).not.toHaveBeenCalled();
  // The next day is worked out again.
  expect(freshStart().keptDayBoundsIn(ZONE, DAY.end + 1).start).toBe(DAY.end + 1);
  expect(rules).toHaveBeenCalled();
});

// The two-second span does contain MORNING, so only the length check rejects it.
it.each([
  ['not a day long', { [ZONE]: { start: MORNING - 1000, end: MORNING + 1000 } }],
  ['not instants', { [ZONE]: { start: 'ayer', end: 'mañana' } }],
  ['a list, not a record', ['ayer']],
])('works the day out again over a kept value that is %s', (_, kept) => {
  storeData(STORAGE_KEYS.dayBounds, kept);
  expect(freshStart().keptDayBoundsIn(ZONE, MORNING)).toEqual(DAY);
  expect(freshStart().keptDayBoundsIn(ZONE, MORNING)).toEqual(DAY);
});
