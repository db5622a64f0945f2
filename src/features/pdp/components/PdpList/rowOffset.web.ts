// In the browser a list row hears of its layout only when its own size changes, so a row whose
// neighbours above grew keeps an old offset in the list's metrics: read it from the page instead.

type Scrollable = { getScrollableNode?: () => unknown };

const elementOf = (value: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : undefined;

const scrollNodeOf = (list: unknown): HTMLElement | undefined =>
  elementOf((list as Scrollable | null)?.getScrollableNode?.());

/** Where the row starts inside the list's content, or nothing when either is not on the page. */
export function rowOffsetIn(list: unknown, row: unknown): number | undefined {
  const scroll = scrollNodeOf(list);
  const element = elementOf(row);
  if (!scroll || !element || !element.isConnected) return undefined;
  return (
    element.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop
  );
}

/** The list's current scroll offset. */
export function scrollOffsetOf(list: unknown): number | undefined {
  return scrollNodeOf(list)?.scrollTop;
}
