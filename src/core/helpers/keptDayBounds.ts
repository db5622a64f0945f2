// The shop's day, kept on the device once worked out: a start later that day reads no time-zone
// rules at all, whose first read is the costly part of working a day out.
import { STORAGE_KEYS, getStoredObject, storeData } from '@/core/storage/storage';

import { dayBoundsIn, type DayBounds } from './dayBounds';

const HOUR_MS = 60 * 60 * 1000;

type KeptDays = Record<string, unknown>;

const keptInMemory = new Map<string, DayBounds>();

function keptDays(): KeptDays {
  const kept = getStoredObject<KeptDays>(STORAGE_KEYS.dayBounds);
  return kept !== null && typeof kept === 'object' && !Array.isArray(kept) ? kept : {};
}

/** A zone's day kept on the device: two instants from 22 to 26 hours apart, else nothing. */
function keptDayOf(timeZone: string): DayBounds | undefined {
  const bounds = keptDays()[timeZone];
  if (typeof bounds !== 'object' || bounds === null) return undefined;
  const { start, end } = bounds as Record<string, unknown>;
  if (typeof start !== 'number' || typeof end !== 'number') return undefined;
  const length = end + 1 - start;
  return length >= 22 * HOUR_MS && length <= 26 * HOUR_MS ? { start, end } : undefined;
}

const holds = (bounds: DayBounds | undefined, now: number): bounds is DayBounds =>
  bounds !== undefined && now >= bounds.start && now <= bounds.end;

/**
 * The first and the last millisecond of the day in `timeZone` that holds `now` (`dayBoundsIn`),
 * read from the device when a start earlier that day worked it out. Throws where the runtime has
 * no time-zone data and the day is not kept.
 */
export function keptDayBoundsIn(timeZone: string, now: number): DayBounds {
  const inMemory = keptInMemory.get(timeZone);
  if (holds(inMemory, now)) return inMemory;
  const kept = keptDayOf(timeZone);
  if (holds(kept, now)) {
    keptInMemory.set(timeZone, kept);
    return kept;
  }
  const bounds = dayBoundsIn(timeZone, now);
  keptInMemory.set(timeZone, bounds);
  storeData(STORAGE_KEYS.dayBounds, { ...keptDays(), [timeZone]: bounds });
  return bounds;
}
