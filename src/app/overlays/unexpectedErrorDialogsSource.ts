import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as dialogs from './UnexpectedErrorDialogs';

/** The unexpected-error dialogs: in the app's bundle on the devices. */
export const unexpectedErrorDialogs = loadedModule(dialogs);
