import type { AnimationObject } from 'lottie-react-native';

import confetti from '../../../../assets/animations/confetti.json';
import loader from '../../../../assets/animations/loader.json';
import magicButton from '../../../../assets/animations/magic-button.json';
import success from '../../../../assets/animations/success.json';
import welcomeAndroidBonus from '../../../../assets/animations/welcome-android-bonus.json';
import welcomeAndroidNoBonus from '../../../../assets/animations/welcome-android-no-bonus.json';
import welcomeIphoneBonus from '../../../../assets/animations/welcome-iphone-bonus.json';
import welcomeIphoneNoBonus from '../../../../assets/animations/welcome-iphone-no-bonus.json';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Shared by every player and never changed: a player that needs other colours works on a copy
 * (frozen, so changing one in place throws instead of recolouring every other player).
 */
function stored(data: unknown): AnimationObject {
  return deepFreeze(data) as AnimationObject;
}

/** The button loader: a sync glyph that turns counter-clockwise, 24 by 24, 1.2 s a loop. */
export const loaderAnimation = stored(loader);

/** The sparkle beside featured products ("magic_button"). */
export const magicButtonAnimation = stored(magicButton);

/** The animated success check, played once. */
export const successAnimation = stored(success);

export const welcomeIphoneBonusAnimation = stored(welcomeIphoneBonus);
export const welcomeIphoneNoBonusAnimation = stored(welcomeIphoneNoBonus);
export const welcomeAndroidBonusAnimation = stored(welcomeAndroidBonus);
export const welcomeAndroidNoBonusAnimation = stored(welcomeAndroidNoBonus);

export const confettiAnimation = stored(confetti);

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
