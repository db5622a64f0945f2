/**
 * Pages of other sites that a press inside the app asked the page viewer to show. The viewer
 * opens another site only for such a press: an address that came in a link from outside (a deep
 * link, a reloaded web address) is followed only to the shop's own hosts.
 */
const pressedPages = new Set<string>();

/** Marks the address as asked for by a press inside the app; the viewer takes it once. */
export function notePressedPage(url: unknown): void {
  if (typeof url !== 'string') return;
  pressedPages.add(url);
  // Only the latest few presses matter; a page that never reached the viewer is not kept for ever.
  if (pressedPages.size > 8) pressedPages.delete(pressedPages.values().next().value as string);
}

/** Whether a press inside the app asked for this address; the mark is used up. */
export function takePressedPage(url: unknown): boolean {
  if (typeof url !== 'string' || !pressedPages.has(url)) return false;
  pressedPages.delete(url);
  return true;
}
