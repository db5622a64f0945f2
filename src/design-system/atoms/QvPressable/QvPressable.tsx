import type { ComponentProps, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { createCustomBox } from '@/design-system/atoms/QvBox/QvBox';
import type { ColorRole } from '@/design-system/theme/colors';
import { linkEnterPress } from '@/design-system/hooks/linkEnterPress';
import type { AppTheme } from '@/design-system/theme/theme';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

const RippleBox = createCustomBox<ComponentProps<typeof TouchableRipple>>(TouchableRipple);

export type QvPressableProps = Omit<
  ComponentProps<typeof RippleBox>,
  'rippleColor' | 'children'
> & {
  /** A colour role of the theme or a colour value; by default the theme's ripple role. */
  rippleColor?: ColorRole | ColorValue;
  /** Accepted for callers that pass it; the ripple shows either way. */
  withoutFeedback?: boolean;
  children?: ReactNode;
};

/** The colour value of `color` when it names a role of `theme`, else `color` itself. */
export function resolveColor(theme: AppTheme, color: ColorRole | ColorValue): ColorValue {
  return typeof color === 'string' && Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color as ColorRole]
    : color;
}

/**
 * The app's pressable surface: a themed box with the ripple of the active theme. With the link role
 * it is pressed with Enter as a link is.
 */
export function QvPressable({
  rippleColor,
  withoutFeedback: _withoutFeedback,
  children,
  ...props
}: QvPressableProps) {
  const theme = useAppTheme();
  const ripple = rippleColor ?? (theme.name === 'light' ? 'overlayLight' : 'overlay');
  const isLink = (props.role ?? props.accessibilityRole) === 'link';
  return (
    <RippleBox
      rippleColor={resolveColor(theme, ripple)}
      {...(isLink ? linkEnterPress(props.onPress, props.disabled ?? false) : null)}
      {...props}
    >
      <>{children}</>
    </RippleBox>
  );
}
