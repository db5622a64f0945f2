import { Dimensions, StatusBar } from 'react-native';

const LOREM_IPSUM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat ' +
  'cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

const LOREM_WORDS = LOREM_IPSUM.split(' ');

/** Words of the Lorem ipsum paragraph picked at random, cut to exactly `length` characters. */
export function generateRandomLoremIpsum(length: number): string {
  if (!Number.isFinite(length) || length <= 0) return '';
  let text = '';
  while (text.length < length) {
    const word = LOREM_WORDS[Math.floor(Math.random() * LOREM_WORDS.length)] ?? '';
    text += text === '' ? word : ` ${word}`;
  }
  return text.slice(0, length);
}

/** The text's length as a percentage of `max` (not capped at 100); 0 when either is missing. */
export function calculatePercentageOfLength(
  text: string | null | undefined,
  max: number | null | undefined,
): number {
  try {
    if (text === null || text === undefined || !max) return 0;
    const percentage = (text.length / max) * 100;
    return Number.isFinite(percentage) ? percentage : 0;
  } catch {
    return 0;
  }
}

// Made at the first use: the first number format of a page costs several milliseconds, which the
// modules loaded at start-up should not pay.
let grouped: Intl.NumberFormat | undefined;

/** "1,234,567.891"; "0" for zero or no number. */
export function formatNumberWithCommas(value: number | null | undefined): string {
  if (!value) return '0';
  grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  return grouped.format(value);
}

/** Read once: the reference length of responsive sizes. */
const REFERENCE_HEIGHT = Dimensions.get('window').height;

/** The longer window side, less the status bar when the window stands upright. */
function usableScreenLength(): number {
  const { width, height } = Dimensions.get('window');
  if (width > height) return width;
  return height - (StatusBar.currentHeight ?? 0);
}

/** A size scaled to this screen, relative to the window height at start-up, rounded. */
export function resFontSize(size: number): number {
  if (!(REFERENCE_HEIGHT > 0)) return Math.round(size);
  return Math.round((size * usableScreenLength()) / REFERENCE_HEIGHT);
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * One calendar month from now (a day the next month lacks rolls over), as ISO 8601 with the UTC
 * clock time labelled "-05:00", the form the shop's web views take for cookie expiry.
 */
export function getCookieExpirationDate(): string {
  const date = new Date();
  date.setMonth(date.getMonth() + 1);
  return date.toISOString().replace(/Z$/, '-05:00');
}
