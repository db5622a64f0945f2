import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/design-system/theme/useAppTheme';

const DOT_GAP = 5;
const ROW_BOTTOM_MARGIN = 10;

const styles = StyleSheet.create({
  row: { alignSelf: 'center', gap: DOT_GAP, marginBottom: ROW_BOTTOM_MARGIN },
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  dot: { borderRadius: 100, overflow: 'hidden' },
  activeDot: { ...StyleSheet.absoluteFill, borderRadius: 100, overflow: 'hidden' },
});

export type QvStepperProps = {
  /** One entry per page; only the length counts. */
  data: readonly unknown[];
  /** The carousel's page position, fractional while it scrolls. */
  progress: SharedValue<number>;
  /** Called with the index of the pressed dot. */
  onPress?: (index: number) => void;
  horizontal?: boolean;
  /** Dot diameter. */
  size?: number;
  overrideDotStyle?: StyleProp<ViewStyle>;
  overrideActiveDotStyle?: StyleProp<ViewStyle>;
  overrideContainerStyle?: StyleProp<ViewStyle>;
};

/** How much of the active colour the dot of page `index` shows at page position `progress`. */
export function dotFill(progress: number, index: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  // The carousel wraps from the last page to the first.
  const distance = Math.abs(progress - index);
  const wrapped = Math.min(distance, Math.abs(count - distance));
  return Math.max(0, 1 - wrapped);
}

type DotProps = {
  index: number;
  count: number;
  progress: SharedValue<number>;
  size: number;
  onPress?: (index: number) => void;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
};

function Dot({ index, count, progress, size, onPress, dotStyle, activeDotStyle }: DotProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const fill = useAnimatedStyle(() => ({ opacity: dotFill(progress.value, index, count) }));
  return (
    <Pressable
      testID={`qv-stepper-dot-${index}`}
      accessibilityRole="button"
      aria-label={t('go to page {{page}} of {{count}}', { page: index + 1, count })}
      onPress={() => onPress?.(index)}
    >
      <View
        testID="qv-stepper-dot"
        style={[
          styles.dot,
          { width: size, height: size, backgroundColor: colors.neutral },
          dotStyle,
        ]}
      >
        <Animated.View
          testID={`qv-stepper-active-dot-${index}`}
          style={[styles.activeDot, { backgroundColor: colors.primary }, activeDotStyle, fill]}
        />
      </View>
    </Pressable>
  );
}

/** The row of dots under a carousel: one per page, the current one marked. */
export function QvStepper({
  data,
  progress,
  onPress,
  horizontal = true,
  size = 8,
  overrideDotStyle,
  overrideActiveDotStyle,
  overrideContainerStyle,
}: QvStepperProps) {
  return (
    <View
      testID="qv-stepper"
      style={[styles.row, horizontal ? styles.horizontal : styles.vertical, overrideContainerStyle]}
    >
      {data.map((_, index) => (
        <Dot
          key={index}
          index={index}
          count={data.length}
          progress={progress}
          size={size}
          onPress={onPress}
          dotStyle={overrideDotStyle}
          activeDotStyle={overrideActiveDotStyle}
        />
      ))}
    </View>
  );
}
