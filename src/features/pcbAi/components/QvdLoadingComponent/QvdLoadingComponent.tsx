/*
 * Shows that a part is being chosen for a category: a sentence, the category's drawing with a
 * moving magnifier, and placeholder bars. The parent controls the end: once `startFading` is true
 * the whole block fades out, and `onFadeOutComplete` tells the parent when it is gone. Each
 * animation runs on shared values and is cancelled by the cleanup of the effect that started it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { PcbCategoryNamesEnum } from '@/features/pcb/constants/categories';
import { QvIconPcb } from '@/features/pcb/components/QvIconPcb/QvIconPcb';

import { useGetPcbLoadingComponentHeaders } from './useGetPcbLoadingComponentHeaders';

const FADE_MS = 500;
/**
 * Both axes use this one duration for each of their four legs, giving a 2000 ms loop; different
 * durations would pull the axes apart and bend the path.
 */
const LEG_MS = 500;
const ICON_SIZE = 74;

const styles = StyleSheet.create({
  magnifier: { position: 'absolute', right: -10, bottom: -9 },
});

/** A category's drawing with a magnifier circling over its corner: up, left, down, right. */
export function PcbAnimatedCategoryIcon({
  category = PcbCategoryNamesEnum.Procesador,
}: {
  category?: string;
}) {
  const theme = useAppTheme();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  useEffect(() => {
    const leg = { duration: LEG_MS };
    // Legs that repeat a target are pauses on this axis while the other one moves. Read together
    // with `x`, the positions after each leg are (0, -35), (-38, -35), (-38, 0) and (0, 0). The
    // last is the starting point, so the endless repeat has no jump.
    y.value = withRepeat(
      withSequence(
        withTiming(-35, leg),
        withTiming(-35, leg),
        withTiming(0, leg),
        withTiming(0, leg),
      ),
      -1,
    );
    x.value = withRepeat(
      withSequence(
        withTiming(0, leg),
        withTiming(-38, leg),
        withTiming(-38, leg),
        withTiming(0, leg),
      ),
      -1,
    );
    return () => {
      cancelAnimation(x);
      cancelAnimation(y);
    };
  }, [x, y]);
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  return (
    <QvBox width={ICON_SIZE} height={ICON_SIZE} testID="pcb-animated-category-icon">
      <QvIconPcb name={category} color={theme.colors.neutral} size={ICON_SIZE} />
      <Animated.View style={[styles.magnifier, moving]}>
        <QvIcon name="search" size="xl" color="primary" />
      </Animated.View>
    </QvBox>
  );
}

/**
 * Margins and bars add up to the 96 of the box around them: 15.5 + 19 + 4 + 19 + 4 + 19 + 15.5.
 * Change one and the height below has to follow.
 */
const SKELETON: SkeletonBox[] = [
  { key: 'line-1', width: '99%', height: 19, marginTop: 15.5 },
  { key: 'line-2', width: '99%', height: 19, marginTop: 4 },
  { key: 'line-3', width: '99%', height: 19, marginTop: 4, marginBottom: 15.5 },
];

/** Three still bars beside the loader's icon. */
export function CategoryComponentDetailsSkeleton() {
  return (
    <QvBox height={96} flex={1}>
      <SkeletonContent layout={SKELETON} />
    </QvBox>
  );
}

export type QvdLoadingComponentProps = {
  category?: string;
  onFadeOutComplete?: () => void;
  startFading?: boolean;
};

/** What the assistant is choosing for a category, until it fades out for the chosen article. */
export function QvdLoadingComponent({
  category = PcbCategoryNamesEnum.Procesador,
  onFadeOutComplete = () => undefined,
  startFading = false,
}: QvdLoadingComponentProps) {
  // An unknown category gets the processor's sentence, but its own name still goes on to the
  // drawing.
  const { categoryTitle, categoryIcon } = useGetPcbLoadingComponentHeaders({ type: category });
  const opacity = useSharedValue(1);
  // `onFadeOutComplete` is a dependency, so a new function on a re-render cancels the fade and
  // starts another full 500 ms from the current opacity. Callers should pass a stable one.
  useEffect(() => {
    if (!startFading) return undefined;
    opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
      // A cancelled fade ends with `finished` false, so unmounting midway does not notify the
      // parent. The callback runs on the UI thread, hence the hop back to the React Native
      // runtime.
      if (finished) scheduleOnRN(onFadeOutComplete);
    });
    return () => cancelAnimation(opacity);
  }, [startFading, opacity, onFadeOutComplete]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={fading} testID="qvd-loading-component">
      <QvText variant="subheading">{categoryTitle}</QvText>
      <QvBox flexDirection="row" alignItems="center" gap="m" mt="s">
        <PcbAnimatedCategoryIcon category={categoryIcon} />
        <CategoryComponentDetailsSkeleton />
      </QvBox>
    </Animated.View>
  );
}
