/*
 * Checks the sheet's height, padding and scroll-end arithmetic on tables of numbers, without
 * drawing a component.
 */
import {
  contentBottomPadding,
  largestContentHeight,
  reachedEndLine,
  type BottomPaddingInput,
} from './sheetLayout';

describe('largestContentHeight', () => {
  // First row: (800 - 300) * 0.9 = 450.
  it.each<[number, boolean, number, string, number]>([
    [800, true, 300, '90%', 450],
    [800, false, 0, '90%', 720],
    // A hidden keyboard's last height does not count.
    [800, false, 300, '90%', 720],
    [1000, false, 0, '50%', 500],
  ])(
    'window %i, keyboard shown %p (%i high), %s → %i',
    (windowHeight, shown, height, share, out) => {
      // Compared loosely, because multiplying by a decimal share can leave a floating-point
      // remainder.
      expect(
        largestContentHeight(
          windowHeight,
          { isKeyboardVisible: shown, keyboardHeight: height },
          share,
        ),
      ).toBeCloseTo(out);
    },
  );
});

describe('contentBottomPadding', () => {
  // Each row below changes only the fields it is about; left as it is, the base expects the
  // footer's 100.
  const base: BottomPaddingInput = {
    largest: 720,
    content: 400,
    stickyTitle: 0,
    footer: 100,
    overrideScroll: false,
    hasFooter: true,
    insetBottom: 34,
    isKeyboardVisible: false,
    hideBottomOnKeyboard: false,
  };
  // The footer's room is the same for content of 400, 600 or 601. Under `overrideScroll` the inset
  // and the sticky title are added, and with no footer the inset counts twice: 34 * 2 = 68.
  it.each<[string, Partial<BottomPaddingInput>, number]>([
    ['content that fits', {}, 100],
    // 600 + 20 > 720 - 100: overflows by the margin alone.
    ['content that overflows with the margin', { content: 601 }, 100],
    ['content exactly at the limit', { content: 600 }, 100],
    ['no footer', { footer: 0, hasFooter: false }, 0],
    ['a sticky title taking room', { content: 550, stickyTitle: 60 }, 100],
    [
      'keyboard shown with hideBottomOnKeyboard',
      { content: 2000, isKeyboardVisible: true, hideBottomOnKeyboard: true },
      0,
    ],
    [
      'keyboard shown without hideBottomOnKeyboard',
      { content: 2000, isKeyboardVisible: true },
      100,
    ],
    ['overrideScroll with a footer', { overrideScroll: true, stickyTitle: 60 }, 34 + 60 + 100],
    ['overrideScroll without a footer', { overrideScroll: true, hasFooter: false, footer: 0 }, 68],
  ])('%s', (_name, change, expected) => {
    expect(contentBottomPadding({ ...base, ...change })).toBe(expected);
  });
});

describe('reachedEndLine', () => {
  // With a threshold of 0.5 the line is 2000 * 0.5 = 1000. Offset 99 shows up to 999 and falls
  // short, while 100 reaches it. A last line of 1000 stays silent, but one of 800 belongs to
  // another content height and lets 1000 fire.
  const metrics = { contentHeight: 2000, visibleHeight: 900 };
  it.each<[number, number | null, number | null]>([
    [99, null, null],
    [100, null, 1000],
    [400, 1000, null],
    [400, 800, 1000],
  ])('offset %i after line %p → %p', (offset, last, expected) => {
    expect(reachedEndLine({ ...metrics, offset }, 0.5, last)).toBe(expected);
  });
});
