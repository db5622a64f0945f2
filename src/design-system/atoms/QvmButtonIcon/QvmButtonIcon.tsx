import { isValidElement, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type ColorValue,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvIcon,
  QvIconSizes,
  type QvIconName,
  type QvIconSize,
} from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { buttonIconColors, type QvmButtonIconVariant } from './buttonIconColors';

export {
  buttonIconColors,
  darkerRole,
  type ButtonIconColorRoles,
  type QvmButtonIconVariant,
} from './buttonIconColors';

/** Box sizes of the icon button, in layout units. */
export const QvmButtonIconSizes = {
  xs: 16,
  standard: 48,
  round: 40,
  small: 32,
  full: '100%',
} as const;

export type QvmButtonIconSize = keyof typeof QvmButtonIconSizes;

/** The badge dot sits this far below the top of a filled or outlined button. */
const BADGE_TOP = 12;
const BADGE_SIZE = 8;
const ROUND_RADIUS = 24;
const SQUARE_RADIUS = 8;

export type QvmButtonIconProps = Omit<
  QvBoxProps,
  'width' | 'height' | 'children' | 'accessibilityLabel'
> & {
  /** What the button does, read by screen readers: the button shows no text of its own. */
  accessibilityLabel: string;
  variant?: QvmButtonIconVariant;
  /** Base colour of the fill (filled), the border and the icon. */
  color?: ColorRole;
  name?: QvIconName;
  /** Glyph size; also the width of a flat button. */
  iconSize?: QvIconSize;
  width?: QvmButtonIconSize;
  height?: QvmButtonIconSize;
  round?: boolean;
  iconColor?: ColorRole;
  borderColor?: ColorRole;
  onPressColor?: ColorRole;
  onPressBorderColor?: ColorRole;
  onPressIconColor?: ColorRole;
  disabled?: boolean;
  /** A spinner in place of the icon; presses still go through. */
  loading?: boolean;
  loadingColor?: ColorValue;
  /** `true` draws a dot; an element is drawn as given. */
  badge?: boolean | ReactElement;
  badgeColor?: ColorRole;
  /** Drawn in place of the named glyph. */
  customIcon?: (state: { pressed: boolean }) => ReactElement;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The icon button of the second component set: filled, outlined or flat. */
export function QvmButtonIcon({
  variant = 'filled',
  color = 'buttonIcon',
  name,
  iconSize = 'standard',
  width = 'standard',
  height = 'standard',
  round = false,
  iconColor,
  borderColor,
  onPressColor,
  onPressBorderColor,
  onPressIconColor,
  disabled = false,
  loading = false,
  loadingColor = 'white',
  badge = false,
  badgeColor = 'secondary',
  customIcon,
  onPress,
  onLongPress,
  hitSlop,
  containerStyle,
  accessibilityLabel,
  accessibilityHint,
  ...boxProps
}: QvmButtonIconProps) {
  const { colors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const flat = variant === 'flat';
  const roles = buttonIconColors({
    variant,
    color,
    iconColor,
    borderColor,
    onPressColor,
    onPressBorderColor,
    onPressIconColor,
    pressed,
    disabled,
  });
  const buttonWidth = flat ? QvIconSizes[iconSize] : QvmButtonIconSizes[width];
  const outerRadius = round ? ROUND_RADIUS : flat ? 0 : SQUARE_RADIUS;

  let content: ReactElement;
  if (loading) content = <ActivityIndicator testID="qv-loading" color={loadingColor} />;
  else if (customIcon) content = customIcon({ pressed: pressed && !disabled });
  else content = <QvIcon name={name ?? ''} color={roles.icon} size={iconSize} />;

  return (
    <Pressable
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[{ borderRadius: outerRadius, width: buttonWidth }, containerStyle]}
    >
      <QvBox
        testID="qvm-button-icon"
        alignItems="center"
        justifyContent="center"
        borderRadius={round ? 'largeRounded' : flat ? 'none' : 'standard'}
        width={buttonWidth}
        height={flat ? undefined : QvmButtonIconSizes[height]}
        borderWidth={roles.border ? 1 : 0}
        style={{
          backgroundColor: roles.background ? colors[roles.background] : undefined,
          borderColor: roles.border ? colors[roles.border] : undefined,
        }}
        {...boxProps}
      >
        {badge === true ? (
          <QvBox
            testID="qvm-button-icon-badge"
            position="absolute"
            top={flat ? 0 : BADGE_TOP}
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            borderRadius="standard"
            bg={badgeColor}
            zIndex={10}
          />
        ) : isValidElement(badge) ? (
          badge
        ) : null}
        {content}
      </QvBox>
    </Pressable>
  );
}
QvmButtonIcon.displayName = 'QvmButtonIcon';
