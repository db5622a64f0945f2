import type { AnimationObject } from 'lottie-react-native';

import { lazyModule, type LazyModule } from '@/design-system/hooks/useLazyModule';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * A document fetched the first time it is played (on the web, each comes in a bundle of its own),
 * then shared by every player and never changed: a player that needs other colours works on a
 * copy (frozen, so changing one in place throws instead of recolouring every other player).
 */
function stored(load: () => Promise<{ default: unknown }>): LazyModule<AnimationObject> {
  return lazyModule(() => load().then((module) => deepFreeze(module.default) as AnimationObject));
}

/** The button loader: a sync glyph that turns counter-clockwise, 24 by 24, 1.2 s a loop. */
export const loaderAnimation = stored(() => import('../../../../assets/animations/loader.json'));

/** The sparkle beside featured products ("magic_button"). */
export const magicButtonAnimation = stored(
  () => import('../../../../assets/animations/magic-button.json'),
);

/** The animated success check, played once. */
export const successAnimation = stored(() => import('../../../../assets/animations/success.json'));

export const welcomeIphoneBonusAnimation = stored(
  () => import('../../../../assets/animations/welcome-iphone-bonus.json'),
);
export const welcomeIphoneNoBonusAnimation = stored(
  () => import('../../../../assets/animations/welcome-iphone-no-bonus.json'),
);
export const welcomeAndroidBonusAnimation = stored(
  () => import('../../../../assets/animations/welcome-android-bonus.json'),
);
export const welcomeAndroidNoBonusAnimation = stored(
  () => import('../../../../assets/animations/welcome-android-no-bonus.json'),
);

export const confettiAnimation = stored(
  () => import('../../../../assets/animations/confetti.json'),
);

/** The Zelkor line's ornament of counter-rotating outlines ("Glyphs"), 1012 by 1012. */
export const zkGlyphsAnimation = stored(
  () => import('../../../../assets/animations/zk-glyphs.json'),
);

/** The Zelkor line's lighter ornament ("newScene"), 1000 by 1000. */
export const zkNewSceneAnimation = stored(
  () => import('../../../../assets/animations/zk-new-scene.json'),
);

/**
 * Where the Loader's glyph fill sits: the third item of the first group of the fourth layer
 * ("Vector") of the third precomposition asset. Its `c.k` holds red, green, blue, alpha in 0–1.
 */
export const LOADER_GLYPH_FILL_PATH = {
  asset: 2,
  layer: 3,
  group: 0,
  item: 2,
} as const;
