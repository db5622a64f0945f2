import { isValidElement, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer, type QvContainerProps } from '@/design-system/atoms/QvContainer/QvContainer';
import {
  iconSizeOf,
  QvIcon,
  type QvIconName,
  type QvIconSize,
} from '@/design-system/atoms/QvIcon/QvIcon';
import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { getBackgroundColors } from './getBackgroundColors';

export { getBackgroundColors, type ButtonIconColors } from './getBackgroundColors';

/** Widths and heights of the icon button, in layout units. */
export const QvButtonIconSizes = {
  standard: 48,
  round: 40,
  small: 32,
  full: '100%',
  xs: 25,
} as const;

export type QvButtonIconSize = keyof typeof QvButtonIconSizes;

export type QvButtonIconVariant = 'filled' | 'outlined' | 'flat';

/** How far the badge dot sits from the top of a filled or outlined button. */
const BADGE_TOP = 12;
const BADGE_SIZE = 8;

export type QvButtonIconProps = Omit<
  QvContainerProps,
  | 'variant'
  | 'width'
  | 'height'
  | 'onPress'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'aria-label'
  | 'aria-checked'
  | 'aria-expanded'
  | 'aria-pressed'
> & {
  name: QvIconName;
  /** What the button does, read by screen readers: the button shows no text of its own. */
  accessibilityLabel: string;
  /** "radio" for one choice of a group (then with `aria-checked`); "button" by default. */
  accessibilityRole?: 'button' | 'radio';
  'aria-checked'?: boolean;
  /** For a button that shows or hides a part of the screen. */
  'aria-expanded'?: boolean;
  /** For a button that stays pressed once chosen, such as a vote. */
  'aria-pressed'?: boolean;
  /** Colour role of the button; "primary" by default. */
  color?: ColorRole;
  variant?: QvButtonIconVariant;
  /** Colour role of the icon at rest; a flat button also derives its pressed colours from it. */
  iconColor?: ColorRole;
  iconSize?: QvIconSize;
  width?: QvButtonIconSize;
  height?: QvButtonIconSize;
  /** Fully rounded corners (24). */
  round?: boolean;
  disabled?: boolean;
  /** A white spinner in place of the icon. */
  loading?: boolean;
  /** `true` draws a dot; an element is drawn as it is. */
  badge?: boolean | ReactElement;
  badgeColor?: ColorRole;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  /** Colour role of the container while pressed. */
  onPressColor?: ColorRole;
  /** Colour role of the icon while pressed. */
  onPressIconColor?: ColorRole;
  /** Extra style of the pressable. */
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_ICON_COLOR: Record<QvButtonIconVariant, ColorRole | null> = {
  flat: 'primary',
  filled: 'neutralWhite',
  outlined: null,
};

/** A pressable icon in three variants, with a pressed look derived from its colour role. */
export function QvButtonIcon({
  name,
  color = 'primary',
  variant = 'filled',
  iconColor,
  iconSize = 'standard',
  width = 'standard',
  height = 'standard',
  round,
  disabled = false,
  loading,
  badge = false,
  badgeColor = 'secondary',
  onPress,
  onLongPress,
  hitSlop,
  onPressColor,
  onPressIconColor,
  containerStyle,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  'aria-checked': checked,
  'aria-expanded': expanded,
  'aria-pressed': pressedState,
  ...containerProps
}: QvButtonIconProps) {
  const { borderRadii } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const flat = variant === 'flat';
  const derived = getBackgroundColors(flat ? (iconColor ?? color) : color, variant);
  const pressedIconColor = onPressIconColor ?? derived.iconColor;
  const buttonWidth = flat ? iconSizeOf(iconSize) : QvButtonIconSizes[width];
  const radius = round ? borderRadii.largeRounded : flat ? borderRadii.none : borderRadii.standard;
  const restIconColor = iconColor ?? DEFAULT_ICON_COLOR[variant] ?? color;
  const pressedOutlined = pressed && variant === 'outlined';

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-pressed={pressedState}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={hitSlop}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      style={[{ borderRadius: radius, width: buttonWidth }, containerStyle]}
    >
      <QvContainer
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        padding="none"
        width={buttonWidth}
        height={flat ? undefined : QvButtonIconSizes[height]}
        disabled={disabled}
        variant={pressedOutlined ? 'standard' : variant}
        color={pressed ? (onPressColor ?? derived.backgroundColor) : color}
        borderColor={pressed ? derived.textColor : undefined}
        borderRadius={round ? 'largeRounded' : undefined}
        style={
          pressedOutlined
            ? {
                backgroundColor: derived.hexColors.background,
                borderColor: derived.hexColors.border,
              }
            : undefined
        }
        {...containerProps}
      >
        {badge === true ? (
          <QvBox
            testID="qv-button-icon-badge"
            position="absolute"
            top={flat ? 0 : BADGE_TOP}
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            bg={badgeColor}
            borderRadius="standard"
            zIndex={10}
          />
        ) : isValidElement(badge) ? (
          badge
        ) : null}
        {loading ? (
          <ActivityIndicator testID="qv-loading" color={THEME_COLORS.neutralWhite} />
        ) : (
          <QvIcon
            name={name}
            size={iconSize}
            color={disabled ? 'neutralLight' : pressed ? pressedIconColor : restIconColor}
          />
        )}
      </QvContainer>
    </Pressable>
  );
}
