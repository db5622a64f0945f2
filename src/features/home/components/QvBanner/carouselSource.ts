import * as carousel from 'react-native-reanimated-carousel';

import { loadedModule } from '@/design-system/hooks/useLazyModule';

/** The carousel library: in the app's bundle on the devices. */
export const carouselSource = loadedModule(carousel);
