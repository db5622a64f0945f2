import { reanimatedModule } from '@/design-system/gestures/gestureHandlerSource';
import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The go-to-top button's fading layer, fetched when the button first shows, after the animation
 * kit, which its bundle leans on.
 */
export const fadingLayer = lazyModule(() =>
  reanimatedModule.load().then(() => import('./FadingLayer')),
);
