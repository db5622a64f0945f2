import { dayjs, parseDate, writeDate } from './dates';

// The date texts of the app, apart from the money and text helpers (format.ts): these need dayjs,
// which the start goes without.

// Dates (device's local time, es-MX names)

export type DateFormatOptions = {
  /** Unicode date pattern of the result; "dd/MM/yyyy" by default. */
  toFormat?: string;
  /** Unicode date pattern the text is written in, when it is not an ISO date. */
  fromFormat?: string;
};

const ISO_DATE_TIME_START = /^\d{4}-\d{2}-\d{2}(T|\s)\d{2}:\d{2}:\d{2}/;
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})(?:\.(\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return offset.startsWith('-') ? -minutes : minutes;
}

/** An ISO 8601 date-time, taken in local time unless it carries an offset. */
function parseIsoDateTime(text: string): dayjs.Dayjs {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return dayjs(null);
  const [, date = '', time = '', fraction, offset] = match;
  const milliseconds = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const fields = `${date}T${time}`;
  const pattern = "yyyy-MM-dd'T'HH:mm:ss";
  if (offset === undefined) return parseDate(fields, pattern).add(milliseconds, 'millisecond');
  const asUtc = dayjs.utc(fields, 'YYYY-MM-DD[T]HH:mm:ss', true);
  if (!asUtc.isValid()) return asUtc;
  return dayjs(asUtc.valueOf() + milliseconds - offsetMinutes(offset) * 60_000);
}

function readDate(text: string, fromFormat: string | undefined, toFormat: string): dayjs.Dayjs {
  if (ISO_DATE_TIME_START.test(text)) return parseIsoDateTime(text.replace(' ', 'T'));
  if (fromFormat) return parseDate(text, fromFormat);
  const calendarDate = parseDate(text, 'yyyy-MM-dd');
  return calendarDate.isValid() ? calendarDate : parseDate(text, toFormat);
}

/**
 * Rewrites a date text in `toFormat` ("dd/MM/yyyy" by default) with es-MX names. ISO date-times
 * ("2024-05-01 14:05:00", "2024-05-01T14:05:00") and calendar dates ("2024-05-01") are read as
 * such, other texts with `fromFormat` or, lacking it, `toFormat`. An unreadable text gives "".
 */
export function setDateFormat(text?: string | null, options: DateFormatOptions = {}): string {
  const { toFormat = 'dd/MM/yyyy', fromFormat } = options;
  if (!text) return '';
  try {
    const date = readDate(text, fromFormat, toFormat);
    return date.isValid() ? writeDate(date, toFormat) : '';
  } catch {
    return '';
  }
}

function capitalizeLongWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word.length > 3 ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/**
 * An epoch in seconds as "Miércoles 01 de Mayo de 2024 a las 14:05", or with `short` as
 * "01/05/2024 14:05:00". 0, an absent value or a value that is not a number gives "".
 */
export function setTimestampToDate(seconds?: number | string | null, short?: boolean): string {
  if (!seconds) return '';
  const epoch = Number(seconds);
  if (!Number.isFinite(epoch) || epoch === 0) return '';
  const moment = dayjs(epoch * 1000);
  const text = short
    ? writeDate(moment, 'dd/MM/yyyy HH:mm:ss')
    : `${writeDate(moment, "EEEE dd 'de' MMMM 'de' yyyy").replace(/,/g, '')} a las ${writeDate(moment, 'HH:mm')}`;
  return capitalizeLongWords(text);
}

/** The last millisecond of the current local day (23:59:59.999). */
export function getNextMidnightDate(): Date {
  return dayjs().endOf('day').toDate();
}

/** A date text as a calendar date ("24-05-01" two-digit year first, then the full forms). */
function readCalendarDate(text: string): dayjs.Dayjs {
  const shortYear = parseDate(text, 'yy-MM-dd');
  if (shortYear.isValid()) return shortYear;
  return readDate(text, undefined, 'yyyy-MM-dd');
}

/**
 * Days, with fractions, from the date text (now when it is empty) to now, or, with `toDate`, to
 * the date text itself read as a calendar date.
 */
export function compareDates(date?: string | null, toDate?: boolean): number {
  const start = date ? readCalendarDate(date) : dayjs();
  const end = toDate && date ? readCalendarDate(date) : dayjs();
  return end.diff(start, 'day', true);
}
