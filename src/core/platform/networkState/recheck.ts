/** While the internet is reachable, it is checked again every 6 minutes. */
export const REACHABLE_RECHECK_MS = 360_000;
