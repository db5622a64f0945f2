import LottieView, { type AnimationObject, type LottieViewProps } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';

import {
  confettiAnimation,
  loaderAnimation,
  magicButtonAnimation,
  successAnimation,
  welcomeAndroidBonusAnimation,
  welcomeAndroidNoBonusAnimation,
  welcomeIphoneBonusAnimation,
  welcomeIphoneNoBonusAnimation,
} from './animationData';
import './lottieWeb';

type AnimationEntry = {
  height: number | '100%';
  width: number | '100%';
  loop: boolean;
  source: AnimationObject;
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
} as const satisfies Record<string, AnimationEntry>;

export type QvAnimationName = keyof typeof QV_ANIMATIONS;

/** Colour that the layers with these key paths are painted in, whatever their stored colour. */
const FLAGGED_LAYER_COLOR = '#F00000';

const COLOR_FILTERS: NonNullable<LottieViewProps['colorFilters']> = [
  { keypath: 'button', color: FLAGGED_LAYER_COLOR },
  { keypath: 'Sending Loader', color: FLAGGED_LAYER_COLOR },
];

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/** The web player takes a CSS style of its own. */
const WEB_FILL: CSSProperties | undefined =
  Platform.OS === 'web' ? { width: '100%', height: '100%' } : undefined;

export type QvAnimationProps = Omit<QvBoxProps, 'children'> & {
  name: QvAnimationName;
  /** Further player inputs, applied last (a finish callback, a speed...). */
  lottieProps?: Partial<LottieViewProps>;
};

function entryOf(name: string): AnimationEntry | undefined {
  return Object.prototype.hasOwnProperty.call(QV_ANIMATIONS, name)
    ? QV_ANIMATIONS[name as QvAnimationName]
    : undefined;
}

/**
 * One of the app's named animations, playing at once in a box of its own size; box props given
 * by the caller (`flex`, margins) come after that size. An unknown name draws nothing.
 */
export function QvAnimation({ name, lottieProps, ...boxProps }: QvAnimationProps) {
  const entry = entryOf(name);
  if (!entry) return null;
  return (
    <QvBox height={entry.height} width={entry.width} {...boxProps}>
      <LottieView
        autoPlay
        loop={entry.loop}
        source={entry.source}
        style={styles.fill}
        webStyle={WEB_FILL}
        colorFilters={COLOR_FILTERS}
        {...lottieProps}
      />
    </QvBox>
  );
}
