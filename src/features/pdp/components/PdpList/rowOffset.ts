/**
 * Where a row of the list starts inside its content, when the platform's own row metrics cannot
 * be trusted to tell it. Native lists hear of every move of their rows, so this is left to them.
 */
export function rowOffsetIn(_list: unknown, _row: unknown): number | undefined {
  return undefined;
}

/** The list's current scroll offset, when the platform's own metrics cannot be trusted. */
export function scrollOffsetOf(_list: unknown): number | undefined {
  return undefined;
}
