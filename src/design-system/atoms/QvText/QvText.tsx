import { createText } from '@shopify/restyle';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Text } from 'react-native';

import { maxFontSizeMultiplierOf } from '@/design-system/theme/defaultComponentProps';
import type { AppTheme } from '@/design-system/theme/theme';

const ThemedText = createText<AppTheme>(Text);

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
