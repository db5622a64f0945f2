import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

import { entryOf, type QvAnimationProps } from './qvAnimations';

export { QV_ANIMATIONS, type QvAnimationName, type QvAnimationProps } from './qvAnimations';

/** Colour that the layers with these key paths are painted in, whatever their stored colour. */
const FLAGGED_LAYER_COLOR = '#F00000';

const COLOR_FILTERS: NonNullable<LottieViewProps['colorFilters']> = [
  { keypath: 'button', color: FLAGGED_LAYER_COLOR },
  { keypath: 'Sending Loader', color: FLAGGED_LAYER_COLOR },
];

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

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
        colorFilters={COLOR_FILTERS}
        {...lottieProps}
      />
    </QvBox>
  );
}
