import { lazyModule } from '@/design-system/hooks/useLazyModule';

/** The in-app message card, fetched when the first message is to be shown. */
export const inAppMessageModal = lazyModule(
  () => import('@/features/home/components/InAppMessageModal/InAppMessageModal'),
);
