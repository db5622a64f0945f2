import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The carousel library, fetched when the first banner is drawn: until it comes, the banner shows
 * its first slide where the carousel puts it, and the page's first script stays without it.
 */
export const carouselSource = lazyModule(() => import('react-native-reanimated-carousel'));
