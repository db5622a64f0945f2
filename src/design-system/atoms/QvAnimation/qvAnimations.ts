/*
 * Ties animation names to a box size, a loop flag and a lazily loaded Lottie document, so a player
 * can lay out its box before the document arrives. The name type is derived from the table's keys,
 * so a new entry extends it without a second list to maintain. Code that holds a checked name can
 * index the table directly, while a plain string goes through `entryOf`, which may find nothing.
 */
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

import type { QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import type { LazyModule } from '@/design-system/hooks/useLazyModule';

import {
  confettiAnimation,
  loaderAnimation,
  magicButtonAnimation,
  successAnimation,
  welcomeAndroidBonusAnimation,
  welcomeAndroidNoBonusAnimation,
  welcomeIphoneBonusAnimation,
  welcomeIphoneNoBonusAnimation,
  zkGlyphsAnimation,
  zkNewSceneAnimation,
} from './animationData';

export type AnimationEntry = {
  height: number | '100%';
  width: number | '100%';
  loop: boolean;
  /** The document, fetched the first time the animation is played. */
  source: LazyModule<AnimationObject>;
};

/** The named animations: box size, whether it loops, and its data. */
export const QV_ANIMATIONS = {
  featuredProduct: { height: 24, width: 24, loop: true, source: magicButtonAnimation },
  success: { height: 64, width: 64, loop: false, source: successAnimation },
  loader: { height: 24, width: 24, loop: true, source: loaderAnimation },
  iPhoneBonus: { height: '100%', width: '100%', loop: false, source: welcomeIphoneBonusAnimation },
  iPhoneNoBonus: {
    height: '100%',
    width: '100%',
    loop: false,
    source: welcomeIphoneNoBonusAnimation,
  },
  AndroidBonus: {
    height: '100%',
    width: '100%',
    loop: false,
    source: welcomeAndroidBonusAnimation,
  },
  AndroidNoBonus: {
    height: '100%',
    width: '100%',
    loop: false,
    source: welcomeAndroidNoBonusAnimation,
  },
  Confetti: { height: '100%', width: '100%', loop: false, source: confettiAnimation },
  zkGlyphs: { height: '100%', width: '100%', loop: true, source: zkGlyphsAnimation },
  zkNewScene: { height: '100%', width: '100%', loop: true, source: zkNewSceneAnimation },
} as const satisfies Record<string, AnimationEntry>;

export type QvAnimationName = keyof typeof QV_ANIMATIONS;

/**
 * Box props pass through apart from `children`, which a caller therefore cannot set.
 */
export type QvAnimationProps = Omit<QvBoxProps, 'children'> & {
  name: QvAnimationName;
  /** Further player inputs, applied last (a finish callback, a speed...). */
  lottieProps?: Partial<LottieViewProps>;
};

/**
 * Looks up a name known only as a string at run time. The match is exact: `success` gives the 64
 * by 64 entry, `Success` gives undefined.
 */
export function entryOf(name: string): AnimationEntry | undefined {
  // Only own keys count, since a bare index with `constructor` would return a member inherited
  // from Object.prototype. This check is also what makes the cast below hold.
  return Object.prototype.hasOwnProperty.call(QV_ANIMATIONS, name)
    ? QV_ANIMATIONS[name as QvAnimationName]
    : undefined;
}
