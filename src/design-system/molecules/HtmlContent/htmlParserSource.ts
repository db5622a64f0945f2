import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as parser from './htmlParser';

/** The HTML parser: in the app's bundle on the devices. */
export const htmlParser = loadedModule(parser);
