import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';

import { entryOf, type AnimationEntry, type QvAnimationProps } from './qvAnimations';

export { QV_ANIMATIONS, type QvAnimationName, type QvAnimationProps } from './qvAnimations';

/** Colour that the layers with these key paths are painted in, whatever their stored colour. */
const FLAGGED_LAYER_COLOR = '#F00000';

const COLOR_FILTERS: NonNullable<LottieViewProps['colorFilters']> = [
  { keypath: 'button', color: FLAGGED_LAYER_COLOR },
  { keypath: 'Sending Loader', color: FLAGGED_LAYER_COLOR },
];

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/** The player of an animation; a document given through `lottieProps` is played at once. */
function Player({
  entry,
  lottieProps,
}: { entry: AnimationEntry } & Pick<QvAnimationProps, 'lottieProps'>) {
  const given = lottieProps?.source;
  const { module: stored } = useLazyModule(entry.source, given === undefined);
  const source = given ?? stored;
  if (source === undefined) return null;
  return (
    <LottieView
      autoPlay
      loop={entry.loop}
      source={source}
      style={styles.fill}
      colorFilters={COLOR_FILTERS}
      {...lottieProps}
    />
  );
}

/**
 * One of the app's named animations, playing at once in a box of its own size (as soon as its
 * document has come); box props given by the caller (`flex`, margins) come after that size. An
 * unknown name draws nothing.
 */
export function QvAnimation({ name, lottieProps, ...boxProps }: QvAnimationProps) {
  const entry = entryOf(name);
  if (!entry) return null;
  return (
    <QvBox height={entry.height} width={entry.width} {...boxProps}>
      {/* Another animation is another player, with a document of its own. */}
      <Player key={name} entry={entry} lottieProps={lottieProps} />
    </QvBox>
  );
}
