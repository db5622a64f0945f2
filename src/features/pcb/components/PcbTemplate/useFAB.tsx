import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { QvButtonRound } from '@/design-system/atoms/QvButtonRound/QvButtonRound';
import { useCalculateBottomOffset } from '@/features/pcb/hooks/useCalculateBottomOffset';

/** Below this offset the button never shows. */
export const SCROLL_THRESHOLD = 10;
const FADE_MS = 300;
const HIDDEN_SHIFT = 100;

const styles = StyleSheet.create({ fab: { position: 'absolute', right: 16 } });

/**
 * The builder's go-to-top button: it shows while the user scrolls back up away from the top and
 * brings the view to the top when pressed. Everything but the press runs on the UI thread.
 */
export function useFAB() {
  const { bottomOffset } = useCalculateBottomOffset(80);
  const visibility = useSharedValue(0);
  const lastOffset = useSharedValue(0);
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();

  const scrollHandler = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.y;
    const show = offset > SCROLL_THRESHOLD && offset < lastOffset.value;
    lastOffset.value = offset;
    visibility.value = withTiming(show ? 1 : 0, { duration: FADE_MS });
  });

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [{ translateY: interpolate(visibility.value, [0, 1], [HIDDEN_SHIFT, 0]) }],
  }));

  const goToTop = useCallback(() => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    visibility.set(0);
  }, [scrollViewRef, visibility]);

  const FAB = useCallback(
    () => (
      <Animated.View
        testID="pcb-go-to-top"
        style={[styles.fab, { bottom: bottomOffset }, animatedStyle]}
        pointerEvents="box-none"
      >
        <QvButtonRound name="goToTop" onPress={goToTop} />
      </Animated.View>
    ),
    [bottomOffset, animatedStyle, goToTop],
  );

  return {
    contentContainerStyle: { paddingBottom: bottomOffset },
    scrollHandler,
    scrollViewRef,
    FAB,
  };
}
