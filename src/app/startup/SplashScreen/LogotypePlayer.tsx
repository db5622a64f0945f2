import LottieView from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

import type { LogotypePlayerProps } from './LogotypePlayer.types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The logotype animation, its frame bound to `progress` (driven natively where it can be). */
export function LogotypePlayer({ source, progress }: LogotypePlayerProps) {
  return (
    <AnimatedLottieView
      source={source}
      progress={progress}
      loop={false}
      autoPlay={false}
      resizeMode="contain"
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({
  player: { height: '100%', width: '100%' },
});
