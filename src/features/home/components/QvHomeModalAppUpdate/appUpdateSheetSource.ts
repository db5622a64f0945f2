import * as sheet from '@/features/home/components/QvModalAppUpdate/QvModalAppUpdate';
import { loadedModule } from '@/design-system/hooks/useLazyModule';

/** The required-update sheet: in the app's bundle on the devices. */
export const appUpdateSheet = loadedModule(sheet);
