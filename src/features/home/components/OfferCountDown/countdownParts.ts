import { endOfLocalDay } from '@/core/helpers/dayBounds';
import { keptDayBoundsIn } from '@/core/helpers/keptDayBounds';

/** The time left until a moment, in whole parts; all zero once it has passed. */
export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

export function countdownParts(target: Date, now: number = Date.now()): CountdownParts {
  const left = Math.max(0, Math.floor((target.getTime() - now) / 1000));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** The offers' day is the shop's: Mexico City's. */
export const OFFERS_DAY_TIME_ZONE = 'America/Mexico_City';

/**
 * The last millisecond of the offers' day that holds `now`; the device's own day where the
 * runtime has no time-zone data.
 */
export function offersDayEnd(now: number = Date.now()): Date {
  try {
    return new Date(keptDayBoundsIn(OFFERS_DAY_TIME_ZONE, now).end);
  } catch {
    return new Date(endOfLocalDay(now));
  }
}
