import { createText } from '@shopify/restyle';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { maxFontSizeMultiplierOf } from '@/design-system/theme/defaultComponentProps';
import type { AppTheme } from '@/design-system/theme/theme';

const ThemedText = createText<AppTheme>(Text);
const AnimatedThemedText = createText<AppTheme, ComponentProps<typeof Animated.Text>>(
  Animated.Text,
);

/** Variant (none gives `defaults`), colour role (default `mainText`), spacing and text props. */
export type QvTextProps = ComponentProps<typeof ThemedText>;

/**
 * The themed text. It may nest inside another to style a run of the text. The system font size
 * enlarges it at most by the app's font-scale cap, unless the caller sets its own.
 */
export const QvText = forwardRef<ComponentRef<typeof Text>, QvTextProps>(function QvText(
  { color = 'mainText', maxFontSizeMultiplier, ...props },
  ref,
) {
  return (
    <ThemedText
      ref={ref}
      color={color}
      maxFontSizeMultiplier={maxFontSizeMultiplierOf(maxFontSizeMultiplier)}
      {...props}
    />
  );
});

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
