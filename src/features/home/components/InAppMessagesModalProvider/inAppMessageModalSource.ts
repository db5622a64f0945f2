import * as modal from '@/features/home/components/InAppMessageModal/InAppMessageModal';
import { loadedModule } from '@/design-system/hooks/useLazyModule';

/** The in-app message card: in the app's bundle on the devices. */
export const inAppMessageModal = loadedModule(modal);
