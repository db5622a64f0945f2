import { lazyModule } from '@/design-system/hooks/useLazyModule';

/** The required-update sheet, fetched when an update is required. */
export const appUpdateSheet = lazyModule(
  () => import('@/features/home/components/QvModalAppUpdate/QvModalAppUpdate'),
);
