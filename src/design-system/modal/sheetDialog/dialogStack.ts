/** A sheet shown as a dialog: its element on the web, and how the user closes it, if they may. */
export type OpenDialog<Element = unknown> = {
  element: Element;
  /** What the sheet's close icon (or its backdrop) does; absent when the user cannot close it. */
  close?: () => void;
};

/** The dialogs shown, oldest first: the last one is on top and takes the keyboard. */
const shown: OpenDialog[] = [];

/** Puts a dialog on top; the returned function takes it off again, wherever it is then. */
export function showDialog<Element>(dialog: OpenDialog<Element>): () => void {
  shown.push(dialog);
  return () => {
    const index = shown.lastIndexOf(dialog);
    if (index >= 0) shown.splice(index, 1);
  };
}

export function topDialog(): OpenDialog | undefined {
  return shown.at(-1);
}

/** Whether `element` is the element of a dialog shown (on top or under another). */
export function isShownDialog(element: unknown): boolean {
  return shown.some((dialog) => dialog.element === element);
}

/**
 * Escape: the dialog on top closes as its close icon closes it. True when it did; a dialog the user
 * cannot close stays, and so does everything under it.
 */
export function closeTopDialog(): boolean {
  const top = topDialog();
  if (!top?.close) return false;
  top.close();
  return true;
}

/**
 * Where Tab (or Shift+Tab with `backwards`) goes among a dialog's tab stops, in their order: the
 * next one, from the last back to the first and the other way; from outside them, the first (the
 * last). Undefined when the dialog has none.
 */
export function nextTabStop<Stop>(
  stops: readonly Stop[],
  current: Stop | null,
  backwards: boolean,
): Stop | undefined {
  if (stops.length === 0) return undefined;
  const index = current === null ? -1 : stops.indexOf(current);
  if (index < 0) return backwards ? stops.at(-1) : stops[0];
  const next = (index + (backwards ? -1 : 1) + stops.length) % stops.length;
  return stops[next];
}
