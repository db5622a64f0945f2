import { reanimatedModule } from '@/design-system/gestures/gestureHandlerSource';
import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The banner places' turning carousel, fetched when a carousel is first needed, after the animation
 * kit, which its bundle leans on.
 */
export const bannerCarouselSource = lazyModule(() =>
  reanimatedModule.load().then(() => import('./QvBannerCarousel')),
);
