import { lazyModule, type LazyModule } from '@/design-system/hooks/useLazyModule';

import type * as AnimationKit from './animationKit';

/**
 * The gesture handler and the animation library, fetched together (see animationKit.ts) when a
 * gesture or an animation is first needed: the handler's web module registers every handler it has
 * and leans on the animation library, so importing any part of either brings all of both into the
 * importer's bundle. A bundle that imports them itself loads after this one (scripts/metro/
 * webChunks.js leaves them out of it).
 */
const animationKit = lazyModule(() => import('./animationKit'));

function partOf<T>(pick: (kit: typeof AnimationKit) => T): LazyModule<T> {
  return {
    current: () => {
      const kit = animationKit.current();
      return kit === undefined ? undefined : pick(kit);
    },
    load: () => animationKit.load().then(pick),
  };
}

export const gestureHandlerModule = partOf((kit) => kit.GestureHandler);

export const reanimatedModule = partOf((kit) => kit.Reanimated);
