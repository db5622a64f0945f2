import * as GestureHandler from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';

import { loadedModule } from '@/design-system/hooks/useLazyModule';

// The animation library reports warnings, but not the ones of its strict mode.
Reanimated.configureReanimatedLogger({ level: Reanimated.ReanimatedLogLevel.warn, strict: false });

/** The gesture handler: in the app's bundle on the devices, where the start imports it anyway. */
export const gestureHandlerModule = loadedModule(GestureHandler);

/** The animation library: in the app's bundle on the devices too. */
export const reanimatedModule = loadedModule(Reanimated);
