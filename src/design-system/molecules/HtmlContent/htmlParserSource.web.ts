import { lazyModule } from '@/design-system/hooks/useLazyModule';

/** The HTML parser, fetched with the first HTML text drawn. */
export const htmlParser = lazyModule(() => import('./htmlParser'));
