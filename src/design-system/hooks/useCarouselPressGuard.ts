import { useCallback, useRef } from 'react';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * How long after a drag of the carousel a press is still taken as the end of that drag: on the
 * web the pointer-up that ends a drag also reaches the slide under it as a press.
 */
export const CAROUSEL_PRESS_GUARD_MS = 250;

export type CarouselPressGuard = {
  /** Hooks the guard to the carousel's pan; pass it from `onConfigurePanGesture`. */
  watchPan: (gesture: CarouselPanGesture) => void;
  /** Wraps a slide's press so that it does nothing while, or just after, the carousel is dragged. */
  guardPress: <Args extends unknown[]>(press: (...args: Args) => void) => (...args: Args) => void;
};

/**
 * Keeps a carousel's drag from ending as a press on the slide it started on. Only a drag that the
 * pan took (past its activation offset) blocks presses; a tap, even with a little movement, passes.
 */
export function useCarouselPressGuard(
  guardMs: number = CAROUSEL_PRESS_GUARD_MS,
): CarouselPressGuard {
  const dragging = useRef(false);
  const endedAt = useRef<number | undefined>(undefined);

  const onDragStart = useCallback(() => {
    dragging.current = true;
  }, []);
  const onDragEnd = useCallback(() => {
    // A pan that never started (a tap) finalises too: it must not block the press that follows.
    if (!dragging.current) return;
    dragging.current = false;
    endedAt.current = Date.now();
  }, []);

  const watchPan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture
        .onStart(() => {
          'worklet';
          scheduleOnRN(onDragStart);
        })
        .onFinalize(() => {
          'worklet';
          scheduleOnRN(onDragEnd);
        });
    },
    [onDragStart, onDragEnd],
  );

  const guardPress = useCallback(
    <Args extends unknown[]>(press: (...args: Args) => void) =>
      (...args: Args) => {
        if (dragging.current) return;
        const ended = endedAt.current;
        if (ended !== undefined && Date.now() - ended < guardMs) return;
        press(...args);
      },
    [guardMs],
  );

  return { watchPan, guardPress };
}
