import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { createCustomBox } from './QvBox';

// In a module of its own: the animation library comes with it, and on the web only the bundles that
// load after the animation kit import it.

/** `QvBox` over the animated view: takes an animated `style` and `entering`/`exiting`. */
export const AnimatedQvBox = createCustomBox<ComponentProps<typeof Animated.View>>(Animated.View);

export type AnimatedQvBoxProps = ComponentProps<typeof AnimatedQvBox>;
