import { dayjs, parseDate, writeDate } from './dates';

// Built at the first call and shared by the later ones: the first number format of a page costs
// several milliseconds, which the modules loaded at start-up should not pay.
let currencyFormatter: Intl.NumberFormat | undefined;
let plainNumberFormatter: Intl.NumberFormat | undefined;

const currency = () =>
  (currencyFormatter ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));
const plainNumber = () =>
  (plainNumberFormatter ??= new Intl.NumberFormat('en-US', {
    style: 'decimal',
    maximumFractionDigits: 3,
  }));

// ---------------------------------------------------------------------------------------------
// Money and numbers

/**
 * "$1,234.50" (two decimals, minus before the sign); with `plain`, "1,234.5" (up to three
 * decimals). An absent value, a value that is not a number, or any failure gives "".
 */
export function formatAsCurrency(value?: number | string | null, plain?: boolean): string {
  if (value === undefined) return '';
  try {
    const amount = Number(value);
    if (!Number.isFinite(amount)) return '';
    return (plain ? plainNumber() : currency()).format(amount);
  } catch {
    return '';
  }
}

/** Keeps only digits and "." and reads the rest: "$1,234.50" gives 1234.5, "" gives 0. */
export function currencyToNumber(currency: string): number {
  return Number(String(currency).replace(/[^\d.]/g, ''));
}

/** 0.125 gives "12.5%". */
export function formatAsPercentage(fraction: number): string {
  return `${(fraction * 100).toFixed(1)}%`;
}

/** "12.5%" gives 0.125; a text that does not begin with a number gives NaN. */
export function parsePercentageToDecimal(percentage: string): number {
  return parseFloat(percentage.replace('%', '')) / 100;
}

/**
 * 1500 gives "1.50k", 1000000000 gives "1.00m" (the "m" tier starts at a thousand millions);
 * below 1000 the number comes back unchanged.
 */
export function formatNumber(n: number, decimals = 2): string | number {
  if (n >= 1_000_000_000) return `${(n / 1_000_000_000).toFixed(decimals)}m`;
  if (n >= 1000) return `${(n / 1000).toFixed(decimals)}k`;
  return n;
}

// ---------------------------------------------------------------------------------------------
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

// ---------------------------------------------------------------------------------------------
// Months

const SHORT_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;

const FULL_MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** The twelve full month names, then the twelve three-letter forms, all in lower case. */
export const monthsList: readonly string[] = [
  ...FULL_MONTHS.map((month) => month.toLowerCase()),
  ...SHORT_MONTHS.map((month) => month.toLowerCase()),
];

function monthAt(table: readonly string[], month: number): string | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? table[month - 1] : undefined;
}

/** 1 gives "Ene"; anything outside 1 to 12 gives undefined. */
export function getMonthFromNumber(month: number): string | undefined {
  return monthAt(SHORT_MONTHS, month);
}

/** 1 gives "Enero"; anything outside 1 to 12 gives undefined. */
export function getMonthFromNumberFull(month: number): string | undefined {
  return monthAt(FULL_MONTHS, month);
}

export type MonthFormatMode = 'uppercase' | 'lowercase' | 'capitalize' | 'bold';

/**
 * Rewrites the first month name found in the text ("1 de mayo" → "1 de *mayo*" in "bold" mode).
 * A text without a month name, or an unknown mode, comes back unchanged.
 */
export function formatMonth(text: string, mode: MonthFormatMode | string): string {
  const month = monthsList.find((name) => text.includes(name));
  if (month === undefined) return text;
  const rewrite: Record<MonthFormatMode, string> = {
    uppercase: month.toUpperCase(),
    lowercase: month.toLowerCase(),
    capitalize: month.charAt(0).toUpperCase() + month.slice(1),
    bold: `*${month.toLowerCase()}*`,
  };
  const replacement = (rewrite as Record<string, string | undefined>)[mode];
  return replacement === undefined ? text : text.replace(month, replacement);
}

// ---------------------------------------------------------------------------------------------
// Addresses, users and other small answers

type AddressPart = string | null | undefined;

export type InlineAddress = {
  streetName?: AddressPart;
  streetNumber?: AddressPart;
  interiorNumber?: AddressPart;
  addressLevel3?: AddressPart;
  postalCode?: AddressPart;
  addressLevel2?: AddressPart;
  addressLevel1?: AddressPart;
};

const presentParts = (parts: readonly AddressPart[]): string[] =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '');

/**
 * "Av. Hidalgo 120 Int. 4 Centro, 44100, Guadalajara, Jalisco"; a part that is missing (absent,
 * null or empty) is left out with its separator.
 */
export function formatAddressInline(address: InlineAddress): string {
  const interior = address.interiorNumber ? `Int. ${address.interiorNumber}` : undefined;
  const street = presentParts([
    address.streetName,
    address.streetNumber,
    interior,
    address.addressLevel3,
  ]).join(' ');
  return presentParts([
    street,
    address.postalCode,
    address.addressLevel2,
    address.addressLevel1,
  ]).join(', ');
}

/** The first word of the user's name ("María José López" gives "María"); "" without a name. */
export function getUserShortName(user?: { name?: string | null } | null): string {
  const words = (user?.name ?? '').trim().split(/\s+/);
  return words[0] ?? '';
}

export type DeliveryEstimateMessage = { type: string; lang: string };

/** The text of the first "inline" message of a delivery estimate. */
export function getEtaMessage(
  estimate?: { messages?: readonly DeliveryEstimateMessage[] | null } | null,
): string | undefined {
  return estimate?.messages?.find((message) => message.type === 'inline')?.lang;
}

/** The first key, in insertion order, whose value is truthy; `fallback` when none is. */
export function getFirstCondition<K extends string, F>(
  conditions: Partial<Record<K, unknown>>,
  fallback: F,
): K | F {
  const key = (Object.keys(conditions) as K[]).find((name) => Boolean(conditions[name]));
  return key ?? fallback;
}

/** The text without its line feeds. */
export function cleanString(text: string): string {
  return text.replace(/\n/g, '');
}
