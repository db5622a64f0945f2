import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QvBoxGradient } from '@/design-system/atoms/QvBoxGradient/QvBoxGradient';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export const COLLAPSIBLE_HTML_ANIMATION_MS = 300;
const GRADIENT_HEIGHT = 50;

export type QvCollapsibleHtmlProps = {
  /** The prefix of the test ids: `-measure-collapsed`, `-measure-expanded`, `-body`, `-gradient`. */
  testID: string;
  /** What the block shows. */
  html: string;
  /** What the collapsed block is as high as. */
  collapsedHtml: string;
  /** Only a long text opens; a short one stays at the height of `collapsedHtml`. */
  isLong: boolean;
  expanded: boolean;
  onLinkPress?: (href: string) => void;
  /** The inset of the text, in the body and in both measures. */
  contentStyle?: ViewStyle;
  /** An inset added to the collapsed measure only. */
  collapsedStyle?: ViewStyle;
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The copies only measure: they lie under the clipped text and are never seen.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  clip: { overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The colour fully transparent: a native gradient from plain "transparent" passes through black. */
const clearOf = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent');

/**
 * An HTML text clipped to the measured height of `collapsedHtml` under a gradient, which grows to
 * its whole height when `expanded`; the caller draws the toggle.
 */
export function QvCollapsibleHtml({
  testID,
  html,
  collapsedHtml,
  isLong,
  expanded,
  onLinkPress,
  contentStyle,
  collapsedStyle,
}: QvCollapsibleHtmlProps) {
  const { colors } = useAppTheme();
  const [collapsedHeight, setCollapsedHeight] = useState(0);
  const [expandedHeight, setExpandedHeight] = useState(0);

  const height = useSharedValue(0);
  const target = isLong && expanded ? expandedHeight : collapsedHeight;
  useEffect(() => {
    height.value = withTiming(target, { duration: COLLAPSIBLE_HTML_ANIMATION_MS });
  }, [height, target]);
  const animatedHeight = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <View style={styles.frame}>
      <View
        testID={`${testID}-measure-collapsed`}
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => setCollapsedHeight(heightOf(event))}
      >
        <View style={[contentStyle, collapsedStyle]}>
          <HtmlContent html={collapsedHtml} />
        </View>
      </View>
      <View
        testID={`${testID}-measure-expanded`}
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => setExpandedHeight(heightOf(event))}
      >
        <View style={contentStyle}>
          <HtmlContent html={html} />
        </View>
      </View>
      <Animated.View testID={`${testID}-body`} style={[styles.clip, contentStyle, animatedHeight]}>
        <HtmlContent html={html} onLinkPress={onLinkPress} />
      </Animated.View>
      {isLong && !expanded ? (
        <QvBoxGradient
          testID={`${testID}-gradient`}
          colors={[clearOf(colors.background), colors.background]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.gradient}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}
