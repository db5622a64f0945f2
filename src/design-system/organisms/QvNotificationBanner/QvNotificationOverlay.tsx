/*
 * Dims the window by driving the overlay level shared through the context: it rises to 0.5 on
 * mount, follows an upward drag and falls to -0.5 on the way out. The banner fades from the same
 * level, so both leave together. A tap and a long enough drag share one exit, which calls
 * `handleHide` once the fade has ended.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  LazyGestureDetector,
  type GestureHandlerModule,
} from '@/design-system/gestures/LazyGestureDetector';

import { useQvNotificationContext } from './QvOverlayProvider';
import { HIDDEN_LEVEL } from './useNotificationBanner';

/** Level of a banner that is fully up: the screen dimmed by half, the banner opaque. */
export const SHOWN_LEVEL = 0.5;
export const DIM_MS = 300;
export const HIDE_BY_TAP_MS = 300;
/** An upward drag beyond this, released, takes the banner away. */
export const DISMISS_DRAG = 15;
const DRAG_SCALE = 200;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 9 },
});

/** The layer that dims the window below a banner; a tap or an upward drag closes the banner. */
export function QvNotificationOverlay() {
  const { opacity, handleHide } = useQvNotificationContext();
  const { width, height } = useWindowDimensions();
  const start = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(SHOWN_LEVEL, { duration: DIM_MS }));
  }, [opacity]);

  // A worklet, since the pan's end calls it on the UI thread while the press calls it from
  // React's.
  const leave = (easeLinearly: boolean) => {
    'worklet';
    opacity.set(
      withTiming(
        HIDDEN_LEVEL,
        easeLinearly
          ? { duration: HIDE_BY_TAP_MS, easing: Easing.linear }
          : { duration: HIDE_BY_TAP_MS },
        (finished) => {
          // A fade cut short by another animation ends unfinished and must not close the banner.
          if (finished) scheduleOnRN(handleHide);
        },
      ),
    );
  };

  const pan = ({ Gesture }: GestureHandlerModule) =>
    Gesture.Pan()
      .withTestId('qv-notification-overlay-pan')
      .onStart(() => {
        start.set(opacity.get());
      })
      .onUpdate((event) => {
        if (event.translationY >= 0) return;
        // From a start of 0.5, a drag of 20 up gives 1 - (0.5 + 0.1) = 0.4.
        opacity.set(Math.max(0, 1 - (start.get() - event.translationY / DRAG_SCALE)));
      })
      .onEnd((event) => {
        if (event.translationY < -DISMISS_DRAG) leave(true);
        else opacity.set(withSpring(SHOWN_LEVEL));
      });

  // The level runs on to -0.5 for the banner's sake, so it is held at 0 here.
  const layerStyle = useAnimatedStyle(() => ({ opacity: Math.max(0, opacity.get()) }));

  return (
    <LazyGestureDetector gesture={pan}>
      <Animated.View
        testID="qv-notification-overlay"
        style={[styles.layer, { width, height }, layerStyle]}
      >
        <Pressable testID="qv-notification-overlay-press" onPress={() => leave(false)}>
          <QvBox backgroundColor="neutralDark" width={width} height={height} />
        </Pressable>
      </Animated.View>
    </LazyGestureDetector>
  );
}
