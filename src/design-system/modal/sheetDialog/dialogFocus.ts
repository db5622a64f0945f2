// The keyboard and the focus of the sheets shown as dialogs on the web (plain DOM).
import {
  elementAt,
  FOCUSABLE,
  focusPlace,
  type FocusPlace,
} from '@/design-system/hooks/focusPlace';

import {
  closeTopDialog,
  isShownDialog,
  nextTabStop,
  topDialog,
  type OpenDialog,
} from './dialogStack';

/** The elements of the dialog that Tab stops at, in the page's order. */
export function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** The element that has the focus; null when it is nowhere (on the page's body). */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && active.isConnected
    ? active
    : null;
}

/** Escape and Tab while a sheet shows: the one on top closes, or keeps the focus in itself. */
function onKeyDown(event: KeyboardEvent) {
  const top = topDialog() as OpenDialog<HTMLElement> | undefined;
  if (!top || event.defaultPrevented || event.isComposing) return;
  const focused = focusedElement();
  // A modal of another kind opened over the sheet (a drop-down's list) handles its own keys.
  const otherModal = focused?.closest('[aria-modal="true"]');
  if (otherModal && !isShownDialog(otherModal)) return;
  if (event.key === 'Escape') {
    if (closeTopDialog()) event.preventDefault();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const current = focused && top.element.contains(focused) ? focused : null;
  (nextTabStop(tabStops(top.element), current, event.shiftKey) ?? top.element).focus();
}

let listening = false;

/**
 * Listens to the keys for the sheets shown, once. On their way down (the capture phase): a text
 * field of the web keeps its key presses from going further up than the app's root, so a listener
 * on their way up would never hear Tab or Escape pressed in a field, and the browser would move
 * the focus by itself, out of the sheet.
 */
export function listenToDialogKeys() {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, { capture: true });
}

/**
 * Keeps the focus inside a shown dialog while it is on top (`onTop`), once it has been in it: when
 * the focus falls to nowhere from inside it (the focused element was removed or drawn anew, it became unreachable,
 * or a move of the focus failed), it goes to the element that had it if that can take it again,
 * else to the one drawn in its place, else to the one now at its rank, else to the dialog itself.
 * A focus moved on purpose to another element, inside or outside, is left where it is. Returns
 * the function that stops it.
 */
export function keepFocusIn(dialog: HTMLElement, onTop: () => boolean): () => void {
  let last: { element: HTMLElement; place: FocusPlace } | null = null;
  // Where a move of the focus that has begun is going, until the focus arrives somewhere.
  let moving: Element | null = null;
  let stopped = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const bringBack = () => {
    if (stopped || last === null || focusedElement() !== null) return;
    if (!onTop() || !dialog.isConnected) return;
    const stops = tabStops(dialog);
    const target = stops.includes(last.element) ? last.element : elementAt(stops, last.place);
    (target ?? dialog).focus({ preventScroll: true });
  };

  const onFocusIn = (event: FocusEvent) => {
    moving = null;
    const target = event.target;
    if (target instanceof HTMLElement) {
      last = { element: target, place: focusPlace(tabStops(dialog), target) };
    }
  };
  const onFocusOut = (event: FocusEvent) => {
    moving = event.relatedTarget instanceof Element ? event.relatedTarget : null;
    if (moving === null) {
      // Nothing takes the focus: once the running script is done, unless it put it somewhere.
      queueMicrotask(bringBack);
      return;
    }
    // A move has begun: the browser may still let scripts run before it ends, so look once it has.
    const timer = setTimeout(() => {
      timers.delete(timer);
      moving = null;
      bringBack();
    }, 0);
    timers.add(timer);
  };
  // Browsers that send no focusout for a focused element taken off the page.
  const observer = new MutationObserver(() => {
    if (moving === null) bringBack();
  });

  dialog.addEventListener('focusin', onFocusIn);
  dialog.addEventListener('focusout', onFocusOut);
  observer.observe(dialog, { childList: true, subtree: true });
  return () => {
    stopped = true;
    dialog.removeEventListener('focusin', onFocusIn);
    dialog.removeEventListener('focusout', onFocusOut);
    observer.disconnect();
    for (const timer of timers) clearTimeout(timer);
  };
}
