// Calendar days as the screens show them: the questions and answers, the reviews and the orders'
// delivery windows. A calendar date ("2024-06-01") names that day wherever the device is; a
// date-time without an offset ("2024-06-01 10:30:00") names the day written in it; a date-time
// with an offset or "Z", and a Date or epoch in milliseconds, is an instant whose day is taken in
// the device's time zone.
import { MONTH_NAMES, dayjs } from './dates';

export type CalendarDay = { year: number; month: number; day: number };

export type DateValue = string | number | Date | null | undefined;

const WALL_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/i;
const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function realDay(year: number, month: number, day: number): CalendarDay | undefined {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}

/** The calendar day a value names (see the head of this module); undefined when unreadable. */
export function readCalendarDay(value: DateValue): CalendarDay | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    const wall = WALL_DATE.exec(text);
    if (wall) {
      const [, year, month, day, hours, minutes, seconds] = wall;
      if (Number(hours ?? 0) > 23 || Number(minutes ?? 0) > 59 || Number(seconds ?? 0) > 59) {
        return undefined;
      }
      return realDay(Number(year), Number(month), Number(day));
    }
    // Only full ISO date-times with an offset are read as instants; other texts are not guessed.
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i.test(text)) {
      return undefined;
    }
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const moment = dayjs(value);
  if (!moment.isValid()) return undefined;
  return { year: moment.year(), month: moment.month() + 1, day: moment.date() };
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * "dd/MM/yyyy" of the value's day; a text already in that form stays as it is, and an unreadable
 * value gives "".
 */
export function formatDate(value: DateValue): string {
  if (typeof value === 'string' && DISPLAY_DATE.test(value.trim())) return value.trim();
  const day = readCalendarDay(value);
  return day ? `${pad(day.day)}/${pad(day.month)}/${pad(day.year, 4)}` : '';
}

/** "01 de junio": the day padded to two digits, "de" and the month's name; "" when unreadable. */
export function formatDates(value: DateValue): string {
  const day = readCalendarDay(value);
  return day ? `${pad(day.day)} de ${MONTH_NAMES[day.month - 1]}` : '';
}
