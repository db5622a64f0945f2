import dayjs from 'dayjs';
import esMx from 'dayjs/locale/es-mx';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { DATE_LOCALE } from './dayBounds';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
// Registered by name, as the locale's module does when it loads; the default locale stays as it is.
dayjs.locale(esMx, undefined, true);

export { dayjs };
export { DATE_LOCALE, MONTH_NAMES, dayBoundsIn, endOfLocalDay, type DayBounds } from './dayBounds';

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
