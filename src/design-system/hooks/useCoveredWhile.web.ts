import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { elementAt, FOCUSABLE, focusPlace } from './focusPlace';
import type { Covering } from './useCoveredWhile';

export type { Covering } from './useCoveredWhile';

// The view that holds what is covered draws no box of its own: the layout stays as it was.
const styles = StyleSheet.create({ contents: { display: 'contents' } });

function focusables(content: HTMLElement): HTMLElement[] {
  return [...content.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => e.tabIndex >= 0);
}

/**
 * What a layer covers while `covered` is unreachable: the covered subtree is inert (no focus, no
 * press, nothing for screen readers). A focus that was inside moves to the layer, and back once
 * the layer is gone, if nothing else took it meanwhile (to the element drawn in its place, when
 * the content was drawn anew).
 *
 * Both happen in the commit that draws or removes the layer, not in an effect after it: in
 * between, a key pressed on a loaded machine would move the focus onto an element that is being
 * covered, and the browser drops a focus that lands on an inert element.
 */
export function useCoveredWhile(covered: boolean, _fill: boolean): Covering {
  const contentRef = useRef<View>(null);
  const layerRef = useRef<View>(null);

  useLayoutEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!covered || !content) return;
    const active = document.activeElement;
    const hadFocus = active instanceof HTMLElement && content.contains(active) ? active : null;
    // Where it stood, for when the content is drawn anew meanwhile and that element is gone.
    const place = hadFocus ? focusPlace(focusables(content), hadFocus) : null;
    content.inert = true;
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (hadFocus) layer?.focus({ preventScroll: true });
    return () => {
      content.inert = false;
      const now = document.activeElement;
      const focusLeft =
        now === null || now === document.body || !now.isConnected || layer?.contains(now) === true;
      if (!hadFocus || !place || !focusLeft) return;
      const back = hadFocus.isConnected ? hadFocus : elementAt(focusables(content), place);
      back?.focus({ preventScroll: true });
    };
  }, [covered]);

  return {
    contentRef,
    layerRef,
    contentProps: { 'aria-hidden': covered ? true : undefined, style: styles.contents },
  };
}
