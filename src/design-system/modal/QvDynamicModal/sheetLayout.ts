import { parsePercentageToDecimal } from '@/core/helpers/format';

/** Room a content box keeps below the largest content height before it counts as overflowing. */
export const OVERFLOW_MARGIN = 20;

/**
 * The largest height the sheet's content may take: the share `maxPercentage` ("90%") of the
 * window height, less the keyboard while it is shown.
 */
export function largestContentHeight(
  windowHeight: number,
  keyboard: { isKeyboardVisible: boolean; keyboardHeight: number },
  maxPercentage: string,
): number {
  const usable = windowHeight - (keyboard.isKeyboardVisible ? keyboard.keyboardHeight : 0);
  return usable * parsePercentageToDecimal(maxPercentage);
}

export type ContentShares = {
  largest: number;
  content: number;
  /** The title height when the title is sticky, else 0. */
  stickyTitle: number;
  /** The measured footer height when the sheet has a footer, else 0. */
  footer: number;
};

export function contentOverflows({
  largest,
  content,
  stickyTitle,
  footer,
}: ContentShares): boolean {
  return content + OVERFLOW_MARGIN > largest - footer - stickyTitle;
}

export type BottomPaddingInput = ContentShares & {
  overrideScroll: boolean;
  hasFooter: boolean;
  insetBottom: number;
  isKeyboardVisible: boolean;
  hideBottomOnKeyboard: boolean;
};

/** Bottom padding of the content box, so that the footer never covers the end of the content. */
export function contentBottomPadding(input: BottomPaddingInput): number {
  if (input.overrideScroll) {
    const inset = input.hasFooter ? input.insetBottom : input.insetBottom * 2;
    return inset + input.stickyTitle + input.footer;
  }
  if (input.isKeyboardVisible && input.hideBottomOnKeyboard) return 0;
  // The sheet kit lays its footer over the content and sizes the sheet to the content alone, so
  // content that fits needs the footer's room below it as much as content that scrolls.
  return input.footer;
}

export type ScrollMetrics = {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
};

/**
 * The trigger line that a scroll position has just reached, or null: the line is the content
 * height times (1 - threshold), and a line fires once, until the content height changes it.
 */
export function reachedEndLine(
  { contentHeight, visibleHeight, offset }: ScrollMetrics,
  threshold: number,
  lastFired: number | null,
): number | null {
  const line = contentHeight * (1 - threshold);
  if (visibleHeight + offset < line || line === lastFired) return null;
  return line;
}
