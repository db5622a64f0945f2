import { lazyModule } from '@/design-system/hooks/useLazyModule';

/** The sheet behind `QvDynamicModal`, with the bottom-sheet library: fetched with the first sheet opened. */
export const dynamicSheet = lazyModule(() => import('./QvDynamicModalSheet'));
