import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as dialog from './QvModalHandlerSheet';

/** The app's generic dialog: in the app's bundle on the devices. */
export const modalHandler = loadedModule(dialog);
