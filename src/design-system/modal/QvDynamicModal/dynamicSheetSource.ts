import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as sheet from './QvDynamicModalSheet';

/** The sheet behind `QvDynamicModal`: in the app's bundle on the devices. */
export const dynamicSheet = loadedModule(sheet);
