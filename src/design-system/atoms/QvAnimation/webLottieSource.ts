import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * lottie-web's player, for the browser only: fetched with the first animation drawn (or once the
 * start is over), never with the page's first script.
 */
export const webLottie = lazyModule(() => import('./webLottie'));
