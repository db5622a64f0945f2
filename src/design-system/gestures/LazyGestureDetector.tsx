import { useMemo, type ReactElement } from 'react';
import type * as GestureHandler from 'react-native-gesture-handler';

import { useLazyModule } from '@/design-system/hooks/useLazyModule';

import { gestureHandlerModule } from './gestureHandlerSource';

export type GestureHandlerModule = typeof GestureHandler;
type DetectedGesture = GestureHandler.GestureType | GestureHandler.ComposedGesture;

export type LazyGestureDetectorProps = {
  /**
   * Builds the gesture from the handler's module; a new function builds the gesture anew. Take
   * `Gesture` out of the module by that name (`({ Gesture }) => Gesture.Pan()…`): the worklet
   * plugin turns the callbacks into worklets by it.
   */
  gesture: (handler: GestureHandlerModule) => DetectedGesture;
  /** Whether the gesture is needed now: the handler is fetched the first time it is. */
  wanted?: boolean;
  /** The one view the gesture is recognised on. */
  children: ReactElement;
};

/**
 * A gesture detector whose handler may not be loaded yet (on the web it is fetched on demand).
 * Until it is there the child is drawn without the gesture; once it is, the detector is put
 * around the child, which is then mounted anew.
 */
export function LazyGestureDetector({
  gesture,
  wanted = true,
  children,
}: LazyGestureDetectorProps) {
  const { module } = useLazyModule(gestureHandlerModule, wanted);
  const built = useMemo(() => (module ? gesture(module) : undefined), [module, gesture]);
  if (!module || !built) return children;
  const { GestureDetector } = module;
  return <GestureDetector gesture={built}>{children}</GestureDetector>;
}
