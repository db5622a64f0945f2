import type { Animated } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type LogotypePlayerProps = {
  /** The Lottie document to draw. */
  source: AnimationObject;
  /** 0 to 1 over the document's whole timeline; the player follows it and never plays alone. */
  progress: Animated.Value;
};
