import { reanimatedModule } from '@/design-system/gestures/gestureHandlerSource';
import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The dimming banners, fetched with the first one shown, after the animation kit, which their
 * bundle leans on.
 */
export const dimmingBanner = lazyModule(() =>
  reanimatedModule.load().then(() => import('./DimmingBanner')),
);
