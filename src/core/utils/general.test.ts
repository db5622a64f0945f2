/*
 * Tests the helpers for text, numbers, sizes, waiting and dates, with randomness, the clock and
 * the window replaced where a result depends on them. Most helpers are taken from one ordinary
 * import. `resFontSize` is loaded anew for each case instead, because its module reads the window
 * height once, as it loads.
 */
import type * as ReactNative from 'react-native';

import * as general from './general';

const {
  calculatePercentageOfLength,
  formatNumberWithCommas,
  generateRandomLoremIpsum,
  getCookieExpirationDate,
  wait,
} = general;

describe('formatNumberWithCommas', () => {
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [7, '7'],
    [1234, '1,234'],
    [1234567.891, '1,234,567.891'],
    [1234.56789, '1,234.568'],
    [-9876543.2, '-9,876,543.2'],
    [0.5, '0.5'],
  ])('%p → %p', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

describe('calculatePercentageOfLength', () => {
  // The percentage is not capped: 12 characters of 10 give 120. A maximum of 0, like a missing
  // one, gives 0 instead of a division by zero.
  it.each<[string | null | undefined, number | null | undefined, number]>([
    ['hola', 8, 50],
    ['', 10, 0],
    ['abcdefghij', 10, 100],
    ['abcdefghijkl', 10, 120],
    ['abc', 0, 0],
    ['abc', undefined, 0],
    [undefined, 10, 0],
    [null, 10, 0],
    ['abc', Number.NaN, 0],
  ])('%p of %p → %p', (text, max, expected) => {
    expect(calculatePercentageOfLength(text, max)).toBe(expected);
  });
});

describe('generateRandomLoremIpsum', () => {
  it.each([1, 10, 26, 445, 2000])('gives exactly %d characters of the paragraph', (length) => {
    const text = generateRandomLoremIpsum(length);
    expect(text).toHaveLength(length);
    // The first word gets no blank before it, so the text starts with a letter.
    expect(text).toMatch(/^[A-Za-z]/);
  });

  // Infinity has to be turned away before the loop, which would otherwise never reach its length.
  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives the empty text for %p',
    (length) => {
      expect(generateRandomLoremIpsum(length)).toBe('');
    },
  );

  it('joins whole words, punctuation kept, with single blanks', () => {
    const paragraph = new Set(
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.'.split(
        ' ',
      ),
    );
    const random = jest.spyOn(Math, 'random');
    try {
      // A random 0 picks the first word and 0.999 the last. "Lorem", a blank and "laborum." make 5
      // + 1 + 8 = 14 characters, so the first request needs no cut, while 9 cuts the same text to
      // "Lorem lab".
      random.mockReturnValueOnce(0).mockReturnValueOnce(0.999);
      expect(generateRandomLoremIpsum(14)).toBe('Lorem laborum.');
      random.mockReturnValueOnce(0).mockReturnValueOnce(0.999);
      expect(generateRandomLoremIpsum(9)).toBe('Lorem lab');
      // The call count starts again here; one word already fills 5 characters, so a second draw
      // would be a mistake.
      random.mockClear().mockReturnValueOnce(0);
      expect(generateRandomLoremIpsum(5)).toBe('Lorem');
      expect(random).toHaveBeenCalledTimes(1);
    } finally {
      random.mockRestore();
    }
    // The last word is left out because the cut at 400 characters may have shortened it.
    const words = generateRandomLoremIpsum(400).split(' ').slice(0, -1);
    for (const word of words) expect(paragraph.has(word)).toBe(true);
  });
});

describe('resFontSize', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  type Window = { width: number; height: number };

  /** Loads the module with the window it sees at start-up, then resizes the window. */
  function loadWith(atLoad: Window, statusBarHeight: number | undefined, later: Window = atLoad) {
    let resFontSize!: (size: number) => number;
    // One object that the mocked `Dimensions.get` hands out on each call, so changing it later
    // resizes the window for the loaded module too.
    const window = { ...atLoad, scale: 2, fontScale: 1 };
    // React Native's index resolves its members when they are read, in whichever module registry
    // is current then: both the isolated one (at load) and the test's own (later) are set up.
    const arrange = (rn: typeof ReactNative) => {
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => window);
      Object.defineProperty(rn.StatusBar, 'currentHeight', {
        value: statusBarHeight,
        configurable: true,
      });
    };
    arrange(jest.requireActual<typeof ReactNative>('react-native'));
    // A fresh module registry makes `./general` run again and take its reference height from this
    // case's window; a cached module would keep the height of an earlier load.
    jest.isolateModules(() => {
      // The mocks must be in place before the next line loads the module, which reads the height
      // at once.
      arrange(jest.requireActual<typeof ReactNative>('react-native'));
      ({ resFontSize } = jest.requireActual<typeof general>('./general'));
    });
    Object.assign(window, later);
    return resFontSize;
  }

  // The columns after the name are the window at load, the status bar height, the window at the
  // call, the size and the result. In the first case 24 × (800 − 24) / 800 = 23.28, rounded to 23;
  // loaded in landscape, 18 × 800 / 360 = 40. A reference height of 0 skips the scaling, so 15.6
  // is just rounded to 16.
  it.each<[string, Window, number | undefined, Window, number, number]>([
    [
      'portrait, status bar left out',
      { width: 360, height: 800 },
      24,
      { width: 360, height: 800 },
      24,
      23,
    ],
    [
      'portrait, rounded to whole',
      { width: 360, height: 800 },
      24,
      { width: 360, height: 800 },
      16,
      16,
    ],
    ['no status bar', { width: 390, height: 844 }, undefined, { width: 390, height: 844 }, 14, 14],
    [
      'taller window than at load',
      { width: 360, height: 640 },
      0,
      { width: 360, height: 800 },
      20,
      25,
    ],
    // The reference stays the height at load, so a rotation scales by the longer side over it.
    ['rotated to landscape', { width: 360, height: 800 }, 24, { width: 800, height: 360 }, 20, 20],
    ['landscape at load', { width: 800, height: 360 }, 24, { width: 800, height: 360 }, 18, 40],
    ['no window size', { width: 0, height: 0 }, 24, { width: 0, height: 0 }, 15.6, 16],
  ])('%s', (_, atLoad, statusBar, later, size, expected) => {
    expect(loadWith(atLoad, statusBar, later)(size)).toBe(expected);
  });
});

describe('wait', () => {
  it('resolves with no value after the time', async () => {
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      const waiting = wait(300).then(done);
      jest.advanceTimersByTime(299);
      // Lets queued promise callbacks run, so that a wait ending too early would have called
      // `done` by the next line.
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await waiting;
      expect(done).toHaveBeenCalledWith(undefined);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getCookieExpirationDate', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock digits stay as they are in UTC and just the closing Z gives way to "-05:00". One
  // month after 31 January is the 31st of February, which is 3 March in 2023 with its 28 days and
  // 2 March in the leap year 2024.
  it.each([
    ['2024-05-01T17:30:00.000Z', '2024-06-01T17:30:00.000-05:00'],
    ['2024-12-15T08:05:09.123Z', '2025-01-15T08:05:09.123-05:00'],
    // A day the next month lacks rolls over.
    ['2023-01-31T12:00:00.000Z', '2023-03-03T12:00:00.000-05:00'],
    ['2024-01-31T12:00:00.000Z', '2024-03-02T12:00:00.000-05:00'],
  ])('%s → %s', (now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getCookieExpirationDate()).toBe(expected);
  });
});
