import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as layer from './FadingLayer';

/** The go-to-top button's fading layer: in the app's bundle on the devices. */
export const fadingLayer = loadedModule(layer);
