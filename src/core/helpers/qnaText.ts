import { unescapeHtml } from '@/core/helpers/html';

/** The largest code point a numeric reference may name. */
const MAX_CODE_POINT = 0x10ffff;

/**
 * The text with the HTML entities of user content replaced by their characters: the five named
 * ones first, then every decimal reference (&#NNN;). A reference outside Unicode stays as written.
 */
export function decodeHtmlEntities(text: string): string {
  return unescapeHtml(text).replace(/&#(\d+);/g, (reference, digits: string) => {
    const code = Number.parseInt(digits, 10);
    return code <= MAX_CODE_POINT ? String.fromCodePoint(code) : reference;
  });
}

/**
 * An author's name as the community rows print it: the first word, a blank and the initial of the
 * second word ("Mariana López Ruiz" reads "Mariana L"). Words are split at single blanks; a
 * one-word name keeps the trailing blank. A name that is not a text reads as no name.
 */
export function shortAuthorName(name: unknown): string {
  const [first = '', second = ''] = (typeof name === 'string' ? name : '').split(' ');
  return `${first} ${second.charAt(0)}`;
}

/** A vote count as the service sends it (a number or a numeric text), read as a whole number. */
export function voteCountOf(value: number | string | undefined | null): number {
  if (value === undefined || value === null) return 0;
  const count = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
  return Number.isFinite(count) ? count : 0;
}
