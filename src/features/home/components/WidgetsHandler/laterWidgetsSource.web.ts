import { lazyModule } from '@/design-system/hooks/useLazyModule';

/** The home widgets below the first ones, fetched once the start is over. */
export const laterWidgets = lazyModule(() => import('./laterWidgets'));
