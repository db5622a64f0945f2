/*
 * Ties a list's scroll position to a round button that fades and slides in. The caller must attach
 * both the returned handler and the ref to the same list: the handler drives a shared value
 * between 0 and 1, and the ref lets a press scroll back to the top.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { QvButtonRound } from '@/design-system/atoms/QvButtonRound/QvButtonRound';
import { useCalculateBottomOffset } from '@/features/pcb/hooks/useCalculateBottomOffset';

export const SCROLL_THRESHOLD = 10;

const styles = StyleSheet.create({ button: { position: 'absolute', right: 16 } });

/** The go-to-top button of a list: shown once the list is scrolled past the threshold. */
export function useFAB<T>() {
  const flatListRef = useRef<FlatList<T>>(null);
  const isButtonVisible = useSharedValue(0);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const show = event.contentOffset.y > SCROLL_THRESHOLD ? 1 : 0;
      // Animated as a number, the one value drives opacity and position together.
      isButtonVisible.value = withTiming(show, { duration: 300 });
    },
  });

  const scrollToTop = useCallback(() => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    isButtonVisible.set(0);
  }, [isButtonVisible]);

  // Memoised so the component keeps its identity between renders; a new function each time would
  // make React unmount and remount the button.
  const FAB = useCallback(
    function FAB() {
      return <GoToTop visible={isButtonVisible} onPress={scrollToTop} />;
    },
    [isButtonVisible, scrollToTop],
  );

  return { FAB, scrollHandler, flatListRef };
}

function GoToTop({
  visible,
  onPress,
}: {
  visible: ReturnType<typeof useSharedValue<number>>;
  onPress: () => void;
}) {
  const { bottomOffset } = useCalculateBottomOffset(80);
  // At 0 the button is transparent and 100 points lower, at 0.5 half visible and 50 lower, at 1 in
  // place.
  const animated = useAnimatedStyle(() => ({
    opacity: visible.value,
    transform: [{ translateY: 100 * (1 - visible.value) }],
  }));
  return (
    <Animated.View
      testID="bdp-go-to-top"
      style={[styles.button, { bottom: bottomOffset }, animated]}
      pointerEvents="box-none"
    >
      <QvButtonRound name="goToTop" onPress={onPress} />
    </Animated.View>
  );
}
