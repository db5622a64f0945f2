import { useEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { Covering } from './useCoveredWhile';

export type { Covering } from './useCoveredWhile';

// The view that holds what is covered draws no box of its own: the layout stays as it was.
const styles = StyleSheet.create({ contents: { display: 'contents' } });

/**
 * What a layer covers while `covered` is unreachable: the covered subtree is inert (no focus, no
 * press, nothing for screen readers). A focus that was inside moves to the layer, and back once
 * the layer is gone, if nothing else took it meanwhile.
 */
export function useCoveredWhile(covered: boolean, _fill: boolean): Covering {
  const contentRef = useRef<View>(null);
  const layerRef = useRef<View>(null);

  useEffect(() => {
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!covered || !content) return;
    const active = document.activeElement;
    const hadFocus = active instanceof HTMLElement && content.contains(active) ? active : null;
    content.inert = true;
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (hadFocus) layer?.focus({ preventScroll: true });
    return () => {
      content.inert = false;
      const now = document.activeElement;
      const focusLeft =
        now === null || now === document.body || !now.isConnected || layer?.contains(now) === true;
      if (hadFocus?.isConnected && focusLeft) hadFocus.focus({ preventScroll: true });
    };
  }, [covered]);

  return {
    contentRef,
    layerRef,
    contentProps: { 'aria-hidden': covered ? true : undefined, style: styles.contents },
  };
}
