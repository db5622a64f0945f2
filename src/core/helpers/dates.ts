import dayjs from 'dayjs';
import esMx from 'dayjs/locale/es-mx';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
// Registered by name, as the locale's module does when it loads; the default locale stays as it is.
dayjs.locale(esMx, undefined, true);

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

export { dayjs };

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
function zoneOffset(timeZone: string, instant: number): number {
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

/**
 * Callers write date patterns with the Unicode date-field symbols ("dd/MM/yyyy",
 * "d 'de' MMMM 'del' yyyy", "dd/LLL/yyyy"); dayjs reads other letters ("DD/MM/YYYY"). Each run of
 * a pattern letter maps to the dayjs token of the same field; a letter with no counterpart here
 * makes the pattern unusable rather than silently meaning something else.
 */
const FIELD_TOKENS: Record<string, (length: number) => string | undefined> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => ['M', 'MM', 'MMM', 'MMMM'][Math.min(n, 4) - 1],
  L: (n) => ['M', 'MM', 'MMM', 'MMMM'][Math.min(n, 4) - 1],
  d: (n) => (n <= 2 ? 'D'.repeat(n) : undefined),
  E: (n) => (n >= 4 ? 'dddd' : 'ddd'),
  H: (n) => (n <= 2 ? 'H'.repeat(n) : undefined),
  h: (n) => (n <= 2 ? 'h'.repeat(n) : undefined),
  m: (n) => (n <= 2 ? 'm'.repeat(n) : undefined),
  s: (n) => (n <= 2 ? 's'.repeat(n) : undefined),
  S: (n) => (n === 3 ? 'SSS' : undefined),
  a: () => 'A',
  x: (n) => (n === 2 ? 'ZZ' : n === 3 ? 'Z' : undefined),
  X: (n) => (n === 2 ? 'ZZ' : n === 3 ? 'Z' : undefined),
};

const translated = new Map<string, string>();

function literal(text: string): string {
  return /[A-Za-z]/.test(text) ? `[${text}]` : text;
}

/** Rewrites a Unicode date pattern as a dayjs format; throws on a field dayjs cannot express. */
export function toDayjsFormat(pattern: string): string {
  const known = translated.get(pattern);
  if (known !== undefined) return known;

  let result = '';
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      if (pattern.charAt(index + 1) === "'") {
        result += "'";
        index += 2;
        continue;
      }
      // Quoted text runs to the next lone quote; a doubled quote inside stands for one.
      let text = '';
      index += 1;
      while (index < pattern.length) {
        if (pattern.charAt(index) === "'") {
          if (pattern.charAt(index + 1) !== "'") break;
          index += 1;
        }
        text += pattern.charAt(index);
        index += 1;
      }
      result += literal(text);
      index += 1;
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let length = 1;
      while (pattern.charAt(index + length) === char) length += 1;
      const token = FIELD_TOKENS[char]?.(length);
      if (token === undefined) {
        throw new Error(`Unsupported date field "${char.repeat(length)}" in "${pattern}"`);
      }
      result += token;
      index += length;
      continue;
    }
    result += char;
    index += 1;
  }
  translated.set(pattern, result);
  return result;
}

/** Reads a text with a Unicode date pattern, in local time; an unreadable text is invalid. */
export function parseDate(text: string, pattern: string): dayjs.Dayjs {
  return dayjs(text, toDayjsFormat(pattern), DATE_LOCALE, true);
}

/** Writes a moment with a Unicode date pattern in the es-MX locale. */
export function writeDate(moment: dayjs.ConfigType, pattern: string): string {
  return dayjs(moment).locale(DATE_LOCALE).format(toDayjsFormat(pattern));
}
