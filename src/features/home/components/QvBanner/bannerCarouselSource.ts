import { loadedModule } from '@/design-system/hooks/useLazyModule';

import * as bannerCarousel from './QvBannerCarousel';

/** The banner places' turning carousel: in the app's bundle on the devices. */
export const bannerCarouselSource = loadedModule(bannerCarousel);
