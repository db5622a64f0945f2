// Where a focused element stands among the elements that take the focus, so that the focus can
// be put on the one drawn in its place once it is drawn anew (web only: plain DOM).

/** Elements that may take the focus, before their `tabIndex` is looked at. */
export const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

export type FocusPlace = { testId: string | null; index: number };

export function focusPlace(stops: readonly HTMLElement[], element: HTMLElement): FocusPlace {
  return { testId: element.getAttribute('data-testid'), index: stops.indexOf(element) };
}

/**
 * The element drawn where the focused one stood, among `stops`: the one of its rank and test id,
 * else one of its test id, else the one now at its rank (the last, when there are fewer now).
 */
export function elementAt(
  stops: readonly HTMLElement[],
  { testId, index }: FocusPlace,
): HTMLElement | null {
  const byRank = index >= 0 ? stops[Math.min(index, stops.length - 1)] : undefined;
  if (byRank && byRank.getAttribute('data-testid') === testId) return byRank;
  const byId =
    testId === null ? undefined : stops.find((e) => e.getAttribute('data-testid') === testId);
  return byId ?? byRank ?? null;
}
