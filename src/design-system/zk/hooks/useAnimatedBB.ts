import { useEffect } from 'react';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/design-system/theme/useAppTheme';

const TRANSITION = { duration: 300, easing: Easing.inOut(Easing.ease) };

/**
 * The two-colour highlight of a ZK card: background and border move between the resting pair
 * and the highlighted pair of the active theme, each change eased over 300 ms on the UI thread.
 */
export function useAnimatedBB({ active }: { active: boolean }) {
  const { colors } = useAppTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = active ? 1 : 0;
  }, [active, progress]);

  const animatedBBStyles = useAnimatedStyle(() => ({
    backgroundColor: withTiming(
      interpolateColor(progress.value, [0, 1], [colors.neutral, colors.primaryExtraDark]),
      TRANSITION,
    ),
    borderColor: withTiming(
      interpolateColor(progress.value, [0, 1], [colors.neutralLight, colors.primaryLight]),
      TRANSITION,
    ),
  }));

  return { animatedBBStyles };
}
