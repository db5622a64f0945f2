import { useRef, type RefObject } from 'react';
import { StyleSheet, type View, type ViewProps } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type Covering = {
  /** For the view that holds what is covered. */
  contentRef: RefObject<View | null>;
  /** For the layer drawn over it, which holds the focus while it shows (on the web). */
  layerRef: RefObject<View | null>;
  /** For the view that holds what is covered: hides it from screen readers while covered. */
  contentProps: Pick<
    ViewProps,
    'importantForAccessibility' | 'accessibilityElementsHidden' | 'aria-hidden' | 'style'
  >;
};

/**
 * What a layer covers while `covered` is unreachable: screen readers skip it (and on the web the
 * keyboard cannot reach it either, see the web form), and it is reachable again once uncovered.
 * The view that holds it fills its parent with `fill`, else it takes the height of what it holds.
 */
export function useCoveredWhile(covered: boolean, fill: boolean): Covering {
  const contentRef = useRef<View>(null);
  const layerRef = useRef<View>(null);
  return {
    contentRef,
    layerRef,
    contentProps: {
      importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
      accessibilityElementsHidden: covered,
      style: fill ? styles.fill : undefined,
    },
  };
}
