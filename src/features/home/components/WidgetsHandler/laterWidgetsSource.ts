import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as later from './laterWidgets';

/** The home widgets below the first ones: in the app's bundle on the devices. */
export const laterWidgets = loadedModule(later);
