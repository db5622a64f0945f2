import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as dimming from './DimmingBanner';

/** The dimming banners: in the app's bundle on the devices. */
export const dimmingBanner = loadedModule(dimming);
