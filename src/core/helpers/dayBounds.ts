// The app's day boundaries and month names, without the date library (dates.ts), which the start
// goes without.

/** The locale every date of the app is written in. */
export const DATE_LOCALE = 'es-mx';

/** The months as the shop writes them in its texts, January first. */
export const MONTH_NAMES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

export type DayBounds = { start: number; end: number };

const dayBoundsByZone = new Map<string, DayBounds>();
const zoneClocks = new Map<string, Intl.DateTimeFormat>();

const DAY_MS = 24 * 60 * 60 * 1000;

/** The wall clock of `timeZone`, to the second; one formatter per zone, made at its first use. */
function zoneClock(timeZone: string): Intl.DateTimeFormat {
  let clock = zoneClocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneClocks.set(timeZone, clock);
  }
  return clock;
}

/** How far the wall clock of `timeZone` is ahead of UTC at `instant`, in milliseconds. */
export function zoneOffset(timeZone: string, instant: number): number {
  const field: Record<string, number> = {};
  for (const part of zoneClock(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') field[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    field.year ?? 0,
    (field.month ?? 1) - 1,
    field.day ?? 1,
    field.hour ?? 0,
    field.minute ?? 0,
    field.second ?? 0,
  );
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

/** The instant at which the wall clock of `timeZone` shows `wall` (a wall time written as UTC). */
function instantOfWall(timeZone: string, wall: number, near: number): number {
  const guess = wall - zoneOffset(timeZone, near);
  // Across a change of the zone's offset the first guess is off by the change: ask once more.
  return wall - zoneOffset(timeZone, guess);
}

/**
 * The first and the last millisecond of the day in `timeZone` that holds `now`. The zone's rules
 * are read once per day and zone (callers such as a query's freshness ask on every render).
 * Throws where the runtime has no time-zone data.
 */
export function dayBoundsIn(timeZone: string, now: number): DayBounds {
  const known = dayBoundsByZone.get(timeZone);
  if (known && now >= known.start && now <= known.end) return known;
  const wallNow = now + zoneOffset(timeZone, now);
  const wallStart = Math.floor(wallNow / DAY_MS) * DAY_MS;
  const start = instantOfWall(timeZone, wallStart, now);
  const nextStart = instantOfWall(timeZone, wallStart + DAY_MS, now + DAY_MS);
  const bounds = { start, end: nextStart - 1 };
  dayBoundsByZone.set(timeZone, bounds);
  return bounds;
}

/** The last millisecond of the device's own day that holds `now`. */
export function endOfLocalDay(now: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The device's wall clock at `date` as "2024-05-01 14:05:09". */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The device's wall clock at `date` with its offset from UTC, as "2024-05-01T14:05:09-06:00". */
export function localIsoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return (
    `${localDateTime(date).replace(' ', 'T')}` +
    `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`
  );
}
