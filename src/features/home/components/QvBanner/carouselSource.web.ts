import { gestureHandlerModule } from '@/design-system/gestures/gestureHandlerSource';
import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The carousel library, fetched when the first banner is drawn: until it comes, the banner shows
 * its first slide where the carousel puts it, and the page's first script stays without it. Its
 * bundle leans on the gesture handler's, which comes first (the web bundle policy leaves the
 * handler out of it).
 */
export const carouselSource = lazyModule(() =>
  gestureHandlerModule.load().then(() => import('react-native-reanimated-carousel')),
);
