/*
 * Draws a picture whose scale and shift live in shared values, which the pinch, double tap and pan
 * write and the animated style reads. Whether the pan listens is React state instead, because
 * changing it has to rebuild the gesture. A pinch or a finished double tap sets that state, and a
 * reset clears it together with the shared values.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { useDynamicDimensions } from '@/design-system/hooks/useDynamicDimensions';

export type ZoomableImageProps = {
  uri: string;
  /** When it becomes true the picture is back at once at scale 1, unshifted. */
  resetScale: boolean;
};

/**
 * The starting values, the reset and the double tap's test all write 1 out, so this bound has to
 * agree with them.
 */
export const MIN_SCALE = 1;
export const MAX_SCALE = 2;
/** A zoomed picture is dragged at most this close to its page's edges. */
const DRAG_EDGE = 50;
const ZOOM_MS = 200;

/** The vertical room a zoomed picture may move in, growing with the window's width. */
export const ZOOM_HEIGHT_BOUNDS = {
  minScreenWidth: 360,
  maxScreenWidth: 428,
  minWidth: 448,
  maxWidth: 558,
} as const;

/**
 * The directive lets the function run on the UI thread as well as in JS callbacks. If low exceeds
 * high, high is returned.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});

/**
 * A gallery picture that zooms from 1 to 2 by pinching or double-tapping and, once zoomed by
 * spreading the fingers or by a double tap, moves with one finger.
 */
export function ZoomableImage({ uri, resetScale }: ZoomableImageProps) {
  const { width } = useWindowDimensions();
  const { containerWidth: zoomHeight } = useDynamicDimensions(ZOOM_HEIGHT_BOUNDS);
  const scale = useSharedValue(1);
  // The scale when the current pinch began; the event's scale is a factor relative to that moment.
  const startScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // The shift when the current drag began, to which the event's translation is added.
  const previousX = useSharedValue(0);
  const previousY = useSharedValue(0);
  const [panEnabled, setPanEnabled] = useState(false);
  // Holds the last resetScale handled, so the pan is switched off during the render in which the
  // prop turns true. Without storing it, the comparison would stay unequal and the render would
  // repeat endlessly.
  const [resetSeen, setResetSeen] = useState(resetScale);
  if (resetScale !== resetSeen) {
    setResetSeen(resetScale);
    if (resetScale) setPanEnabled(false);
  }

  useEffect(() => {
    if (!resetScale) return;
    // Plain values instead of withTiming make the picture jump. They also cancel a running zoom,
    // whose callback then gets finished as false and leaves the pan off.
    scale.set(1);
    startScale.set(1);
    translateX.set(0);
    translateY.set(0);
    previousX.set(0);
    previousY.set(0);
  }, [resetScale, previousX, previousY, scale, startScale, translateX, translateY]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('zoomable-image-pinch')
      .runOnJS(true)
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        // A pinch begun at 1.5 with factor 2 would give 3 and is held at 2.
        const next = clamp(startScale.get() * event.scale, MIN_SCALE, MAX_SCALE);
        scale.set(next);
        // Zooming out pulls the picture back towards the middle.
        const roomX = (width * (next - 1)) / 2;
        const roomY = (zoomHeight * (next - 1)) / 2;
        // The room is half of what the zoom adds: at width 400 and scale 1.2 it is 40 either way,
        // and at scale 1 it is 0, which centres the picture.
        translateX.set(clamp(translateX.get(), -roomX, roomX));
        translateY.set(clamp(translateY.get(), -roomY, roomY));
      })
      .onEnd((event) => {
        // The factor of this pinch decides, not the scale reached: going from 2 to 1.5 turns
        // dragging off although the picture is still zoomed.
        setPanEnabled(event.scale > 1);
      });

    const doubleTap = Gesture.Tap()
      .withTestId('zoomable-image-double-tap')
      .numberOfTaps(2)
      .onEnd(() => {
        // Only exactly 1 zooms in; a picture pinched to 1.5 goes back to 1.
        if (scale.get() === 1) {
          scale.set(
            withTiming(MAX_SCALE, { duration: ZOOM_MS }, (finished) => {
              // The callback runs on the UI thread, so the React state setter has to be scheduled
              // on the JS thread. An interrupted zoom does not enable the pan.
              if (finished) scheduleOnRN(setPanEnabled, true);
            }),
          );
          return;
        }
        scale.set(
          withTiming(MIN_SCALE, { duration: ZOOM_MS }, (finished) => {
            if (finished) scheduleOnRN(setPanEnabled, false);
          }),
        );
        // The same duration as the scale's brings the picture to the middle just as it reaches its
        // normal size.
        translateX.set(withTiming(0, { duration: ZOOM_MS }));
        translateY.set(withTiming(0, { duration: ZOOM_MS }));
      });

    const pan = Gesture.Pan()
      .withTestId('zoomable-image-pan')
      .runOnJS(true)
      .enabled(panEnabled)
      .minDistance(1)
      .onStart(() => {
        previousX.set(translateX.get());
        previousY.set(translateY.get());
      })
      .onUpdate((event) => {
        if (scale.get() > 1) {
          // This limit does not depend on the scale: at width 400 it is 150 to either side.
          const limitX = width / 2 - DRAG_EDGE;
          const limitY = zoomHeight / 2 - DRAG_EDGE;
          translateX.set(clamp(previousX.get() + event.translationX, -limitX, limitX));
          translateY.set(clamp(previousY.get() + event.translationY, -limitY, limitY));
        } else {
          translateX.set(previousX.get() + event.translationX);
        }
      });

    // Simultaneous recognition keeps one of the three from cancelling the others.
    return Gesture.Simultaneous(pinch, doubleTap, pan);
  }, [
    panEnabled,
    previousX,
    previousY,
    scale,
    startScale,
    translateX,
    translateY,
    width,
    zoomHeight,
  ]);

  // The order matters: a shift listed after the scale is scaled too, so 40 at scale 2 shows as 80.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.get() },
      { translateX: translateX.get() },
      { translateY: translateY.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="zoomable-image" style={[styles.fill, animatedStyle]}>
        <QvImage uri={uri} contentFit="contain" style={styles.fill} />
      </Animated.View>
    </GestureDetector>
  );
}
