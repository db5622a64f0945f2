import { useCallback } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GestureHandlerModule } from '@/design-system/gestures/LazyGestureDetector';

/** A drag down by more than this dismisses the snackbar. */
export const SNACKBAR_DISMISS_DRAG = 20;

export type QvSnackbarGestureArgs = {
  /** Position of the snackbar: 0 fully up, 1 fully down. */
  offset: SharedValue<number>;
  /** Distance the snackbar travels from fully up to fully down. */
  translation: number;
  /** Runs on the script thread once a dismissing drag has taken the snackbar down. */
  onEndGesture?: () => void;
};

/**
 * The pan handling of the snackbar, built from the gesture handler once it is there: the
 * snackbar follows a downward drag and goes when dragged far enough.
 */
export function useQvSnackbarGesture({ offset, translation, onEndGesture }: QvSnackbarGestureArgs) {
  const travel = useSharedValue(translation);
  const gestureHandler = useCallback(
    ({ Gesture }: GestureHandlerModule) =>
      Gesture.Pan()
        .withTestId('qv-snackbar-pan')
        .onStart(() => {
          travel.set(translation);
        })
        .onUpdate((event) => {
          if (event.translationY > 0 && travel.get() > 0) {
            offset.set(event.translationY / travel.get());
          }
        })
        .onEnd((event) => {
          if (event.translationY > SNACKBAR_DISMISS_DRAG) {
            offset.set(
              withSpring(1, undefined, (finished) => {
                if (finished && onEndGesture) scheduleOnRN(onEndGesture);
              }),
            );
          } else {
            offset.set(withSpring(0));
          }
        }),
    [offset, translation, onEndGesture, travel],
  );
  return { gestureHandler };
}
