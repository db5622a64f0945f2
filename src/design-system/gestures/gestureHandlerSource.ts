import * as GestureHandler from 'react-native-gesture-handler';

import { loadedModule } from '@/design-system/hooks/useLazyModule';

/** The gesture handler: in the app's bundle on the devices, where the start imports it anyway. */
export const gestureHandlerModule = loadedModule(GestureHandler);
