/*
 * Compares the hand-written local clock texts and day end with dayjs for the same instants. Both
 * sides use the device's zone, so no expected text is tied to one zone.
 */
import dayjs from 'dayjs';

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
    // dayjs sets the clock to 23:59:59.999, while endOfLocalDay steps back one millisecond from
    // the next local midnight.
    expect(endOfLocalDay(instant)).toBe(dayjs(instant).endOf('day').valueOf());
  });
});
