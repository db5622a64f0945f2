import { reanimatedModule } from '@/design-system/gestures/gestureHandlerSource';
import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The snackbar, fetched with the first message shown, after the animation kit, which its bundle
 * leans on.
 */
export const snackbarSource = lazyModule(() =>
  reanimatedModule.load().then(() => import('@/design-system/organisms/QvSnackbar/QvSnackbar')),
);
