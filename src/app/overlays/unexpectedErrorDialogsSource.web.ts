import { lazyModule } from '@/design-system/hooks/useLazyModule';

/** The unexpected-error dialogs, fetched with the first fatal error. */
export const unexpectedErrorDialogs = lazyModule(() => import('./UnexpectedErrorDialogs'));
