import { gestureHandlerModule } from '@/design-system/gestures/gestureHandlerSource';
import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The sheet behind `QvDynamicModal`, with the bottom-sheet library: fetched with the first sheet
 * opened, after the gesture handler's bundle, which the sheet's bundle leans on.
 */
export const dynamicSheet = lazyModule(() =>
  gestureHandlerModule.load().then(() => import('./QvDynamicModalSheet')),
);
