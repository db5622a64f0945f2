import { lazyModule } from '@/design-system/hooks/useLazyModule';

/**
 * The gesture handler, fetched when a gesture is first needed: its web module registers every
 * handler it has, so importing any part of it brings all of it into the importer's bundle.
 */
export const gestureHandlerModule = lazyModule(() => import('react-native-gesture-handler'));
