import { lazyModule } from '@/design-system/hooks/useLazyModule';
import { dynamicSheet } from '@/design-system/modal/QvDynamicModal/dynamicSheetSource';

/** The app's generic dialog, fetched with the first one opened, together with its sheet's code. */
export const modalHandler = lazyModule(() =>
  Promise.all([import('./QvModalHandlerSheet'), dynamicSheet.load()]).then(([module]) => module),
);
