import dayjs from 'dayjs';

import * as deviceStorage from '@/core/storage/storage';
import { STORAGE_KEYS, clearAll, storeData } from '@/core/storage/storage';

import type * as DayBoundsModule from './dayBounds';
import { endOfLocalDay, localDateTime, localIsoWithOffset } from './dayBounds';

// Instants across a year, daylight-saving changes of the device's zone included, and a leap day.
const INSTANTS = [
  Date.UTC(2024, 0, 1, 0, 0, 0),
  Date.UTC(2024, 1, 29, 23, 59, 59, 999),
  Date.UTC(2024, 2, 10, 8, 30, 15),
  Date.UTC(2024, 6, 4, 12, 0, 0, 1),
  Date.UTC(2024, 10, 3, 6, 59, 59),
  Date.UTC(2024, 11, 31, 23, 59, 59, 999),
];

describe('the local clock texts', () => {
  it.each(INSTANTS)('write %i as the date library writes it', (instant) => {
    const date = new Date(instant);
    expect(localDateTime(date)).toBe(dayjs(date).format('YYYY-MM-DD HH:mm:ss'));
    expect(localIsoWithOffset(date)).toBe(dayjs(date).format());
  });

  it.each(INSTANTS)('end the local day that holds %i where the date library ends it', (instant) => {
    expect(endOfLocalDay(instant)).toBe(dayjs(instant).endOf('day').valueOf());
  });
});

describe('the day of a zone kept on the device', () => {
  const ZONE = 'America/Mexico_City';
  const MORNING = Date.parse('2025-06-02T15:00:00.000Z');
  const DAY = {
    start: Date.parse('2025-06-02T06:00:00.000Z'),
    end: Date.parse('2025-06-03T05:59:59.999Z'),
  };

  /** The module as a new start loads it: nothing worked out in memory yet, the same device. */
  const freshStart = () => {
    let loaded!: typeof DayBoundsModule;
    jest.isolateModules(() => {
      jest.doMock('@/core/storage/storage', () => deviceStorage);
      loaded = jest.requireActual<typeof DayBoundsModule>('./dayBounds');
    });
    return loaded;
  };

  beforeEach(() => {
    clearAll();
  });

  afterEach(() => jest.restoreAllMocks());

  it('lets a later start that day answer without reading the zone’s rules', () => {
    expect(freshStart().dayBoundsIn(ZONE, MORNING)).toEqual(DAY);

    const rules = jest.spyOn(Intl, 'DateTimeFormat');
    expect(freshStart().dayBoundsIn(ZONE, MORNING + 6 * 60 * 60 * 1000)).toEqual(DAY);
    expect(rules).not.toHaveBeenCalled();
    // The next day is worked out again.
    expect(freshStart().dayBoundsIn(ZONE, DAY.end + 1).start).toBe(DAY.end + 1);
    expect(rules).toHaveBeenCalled();
  });

  it.each([
    ['not a day long', { [ZONE]: { start: MORNING - 1000, end: MORNING + 1000 } }],
    ['not instants', { [ZONE]: { start: 'ayer', end: 'mañana' } }],
    ['a list, not a record', ['ayer']],
  ])('works the day out again over a kept value that is %s', (_, kept) => {
    storeData(STORAGE_KEYS.dayBounds, kept);
    expect(freshStart().dayBoundsIn(ZONE, MORNING)).toEqual(DAY);
    expect(freshStart().dayBoundsIn(ZONE, MORNING)).toEqual(DAY);
  });
});
