import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const COLLAPSIBLE_DURATION_MS = 300;

const EASING = Easing.inOut(Easing.ease);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  gone: { display: 'none' },
});

export type QvCollapsibleBodyProps = {
  collapsed: boolean;
  /** Keep the children built while closed (else they are built when opening). */
  renderChildrenCollapsed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when an open or close animation ends. */
  onAnimationEnd?: () => void;
  children?: ReactNode;
};

type BodyKind = 'height' | 'fade';

/** Height not measured yet. */
const UNMEASURED = -1;

function useCollapsibleBody(
  kind: BodyKind,
  { collapsed, renderChildrenCollapsed = true, onAnimationEnd }: QvCollapsibleBodyProps,
) {
  const progress = useSharedValue(collapsed ? 0 : 1);
  const contentHeight = useSharedValue(UNMEASURED);
  // The state whose animation has ended: a closing body keeps its children until then.
  const [settledCollapsed, setSettledCollapsed] = useState(collapsed);
  const onEnd = useRef(onAnimationEnd);

  useEffect(() => {
    onEnd.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useEffect(() => {
    const target = collapsed ? 0 : 1;
    if (progress.value === target) return;
    const finish = () => {
      setSettledCollapsed(collapsed);
      onEnd.current?.();
    };
    progress.value = withTiming(
      target,
      { duration: COLLAPSIBLE_DURATION_MS, easing: EASING },
      (finished) => {
        if (finished) scheduleOnRN(finish);
      },
    );
  }, [collapsed, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    if (kind === 'fade') {
      return { opacity: progress.value };
    }
    // Until the content has been measured, an open body takes its natural height.
    if (contentHeight.value === UNMEASURED) {
      return { height: progress.value === 1 ? 'auto' : 0 };
    }
    return { height: contentHeight.value * progress.value };
  });

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  const hidden = collapsed && settledCollapsed;
  const buildChildren = renderChildrenCollapsed || !hidden;
  return { animatedStyle, onContentLayout, hidden, buildChildren };
}

const a11yHidden = (hidden: boolean) =>
  hidden
    ? ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};

/**
 * The section body: it opens to its content's height and closes to none, clipping the content on
 * the way. The content's height is measured as it lays out, so a body that grows while open
 * follows it.
 */
export function QvCollapsibleBody(props: QvCollapsibleBodyProps) {
  const { animatedStyle, onContentLayout, hidden, buildChildren } = useCollapsibleBody(
    'height',
    props,
  );
  return (
    <Animated.View
      testID="qv-collapsible-body"
      style={[styles.clip, animatedStyle]}
      {...a11yHidden(hidden)}
    >
      <View style={props.style} onLayout={onContentLayout}>
        {buildChildren ? props.children : null}
      </View>
    </Animated.View>
  );
}

/**
 * The alternative body: its content fades in and out while the height follows the content at
 * once, for bodies whose own height changes as they fill (lists that load, nested sections).
 * Closed, it takes no room.
 */
export function QvCollapsibleFadeBody(props: QvCollapsibleBodyProps) {
  const { animatedStyle, hidden, buildChildren } = useCollapsibleBody('fade', props);
  return (
    <Animated.View
      testID="qv-collapsible-body"
      style={[props.style, hidden ? styles.gone : null, animatedStyle]}
      {...a11yHidden(hidden)}
    >
      {buildChildren ? props.children : null}
    </Animated.View>
  );
}
