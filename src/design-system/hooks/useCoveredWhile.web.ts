import { useEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { Covering } from './useCoveredWhile';

export type { Covering } from './useCoveredWhile';

// The view that holds what is covered draws no box of its own: the layout stays as it was.
const styles = StyleSheet.create({ contents: { display: 'contents' } });

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

type FocusPlace = { testId: string | null; index: number };

function focusables(content: HTMLElement): HTMLElement[] {
  return [...content.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => e.tabIndex >= 0);
}

function focusPlace(content: HTMLElement, element: HTMLElement): FocusPlace {
  return {
    testId: element.getAttribute('data-testid'),
    index: focusables(content).indexOf(element),
  };
}

/** The element drawn where the focused one stood: of its rank and test id, else of its test id. */
function elementAt(content: HTMLElement, { testId, index }: FocusPlace): HTMLElement | null {
  const stops = focusables(content);
  const byRank = index >= 0 ? stops[index] : undefined;
  if (byRank && byRank.getAttribute('data-testid') === testId) return byRank;
  const byId =
    testId === null ? undefined : stops.find((e) => e.getAttribute('data-testid') === testId);
  return byId ?? byRank ?? null;
}

/**
 * What a layer covers while `covered` is unreachable: the covered subtree is inert (no focus, no
 * press, nothing for screen readers). A focus that was inside moves to the layer, and back once
 * the layer is gone, if nothing else took it meanwhile (to the element drawn in its place, when
 * the content was drawn anew).
 */
export function useCoveredWhile(covered: boolean, _fill: boolean): Covering {
  const contentRef = useRef<View>(null);
  const layerRef = useRef<View>(null);

  useEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!covered || !content) return;
    const active = document.activeElement;
    const hadFocus = active instanceof HTMLElement && content.contains(active) ? active : null;
    // Where it stood, for when the content is drawn anew meanwhile and that element is gone.
    const place = hadFocus ? focusPlace(content, hadFocus) : null;
    content.inert = true;
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (hadFocus) layer?.focus({ preventScroll: true });
    return () => {
      content.inert = false;
      const now = document.activeElement;
      const focusLeft =
        now === null || now === document.body || !now.isConnected || layer?.contains(now) === true;
      if (!hadFocus || !focusLeft) return;
      const back = hadFocus.isConnected ? hadFocus : place && elementAt(content, place);
      back?.focus({ preventScroll: true });
    };
  }, [covered]);

  return {
    contentRef,
    layerRef,
    contentProps: { 'aria-hidden': covered ? true : undefined, style: styles.contents },
  };
}
