import { createText } from '@shopify/restyle';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import Animated from 'react-native-reanimated';

import { maxFontSizeMultiplierOf } from '@/design-system/theme/defaultComponentProps';
import type { AppTheme } from '@/design-system/theme/theme';

// In a module of its own: the animation library comes with it, and on the web only the bundles that
// load after the animation kit import it.

const AnimatedThemedText = createText<AppTheme, ComponentProps<typeof Animated.Text>>(
  Animated.Text,
);

export type AnimatedQvTextProps = ComponentProps<typeof AnimatedThemedText>;

/** `QvText` whose `style` may hold animated values. */
export const AnimatedQvText = forwardRef<ComponentRef<typeof Animated.Text>, AnimatedQvTextProps>(
  function AnimatedQvText({ color = 'mainText', maxFontSizeMultiplier, ...props }, ref) {
    return (
      <AnimatedThemedText
        ref={ref}
        color={color}
        maxFontSizeMultiplier={maxFontSizeMultiplierOf(maxFontSizeMultiplier)}
        {...props}
      />
    );
  },
);
