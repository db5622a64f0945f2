import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import type { ColorRole } from '@/design-system/theme/colors';
import type {
  ContainerVariantName,
  ContainerVariantStyle,
} from '@/design-system/theme/containerVariants';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** How long a press waits before the container shows it. */
const PRESS_DELAY_MS = 200;

type PressHandler = (event: GestureResponderEvent) => void;

export type QvContainerProps = Omit<QvBoxProps, 'borderColor' | 'children'> & {
  /** Look from the theme's container variants; "standard" by default. */
  variant?: ContainerVariantName;
  /** Background of a filled container, border of an outlined one; `primary` by default. */
  color?: ColorRole;
  /** Border of the other variants; `neutralExtraLight` by default. */
  borderColor?: ColorRole;
  /** Greys the look; a pressable container then takes no press and says it is disabled. */
  disabled?: boolean;
  /**
   * Makes the container itself the control: one pressable element with the ripple as its look,
   * carrying the role (a button unless told otherwise), name, hint, state and this handler.
   */
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  /** Milliseconds a press waits before the container shows it; 200 by default, 0 for none. */
  pressDelay?: number;
  children?: ReactNode;
};

/** The colour role of a container: its own, or the disabled one of its variant. */
export function containerColorRole(
  variant: ContainerVariantName,
  color: ColorRole,
  disabled?: boolean,
): ColorRole {
  if (!disabled) return color;
  return variant === 'filled' ? 'neutralExtraLight' : 'neutralLight';
}

/**
 * The card surface of the app, drawn in one of the theme's container variants. With `onPress` it is
 * a single pressable control; without it, a plain box with no role of its own.
 */
export function QvContainer({
  variant = 'standard',
  color = 'primary',
  borderColor = 'neutralExtraLight',
  disabled,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  pressDelay = PRESS_DELAY_MS,
  children,
  ...boxProps
}: QvContainerProps) {
  const { containerVariants } = useAppTheme();
  const role = containerColorRole(variant, color, disabled);
  const ownLook: ContainerVariantStyle | undefined = containerVariants[variant];
  const roleLook: ContainerVariantStyle =
    variant === 'filled'
      ? { backgroundColor: role }
      : variant === 'outlined'
        ? { borderColor: role }
        : { borderColor };
  const look = { ...containerVariants.defaults, ...ownLook, ...roleLook };

  if (onPress === undefined) {
    return (
      <QvBox {...look} {...boxProps}>
        {children}
      </QvBox>
    );
  }

  const { role: ownRole, accessibilityRole, ...pressableProps } = boxProps;
  return (
    <QvPressable
      {...look}
      overflow="hidden"
      rippleColor="overlayLight"
      unstable_pressDelay={pressDelay > 0 ? pressDelay : undefined}
      accessible
      role={ownRole}
      accessibilityRole={
        ownRole === undefined ? (accessibilityRole ?? 'button') : accessibilityRole
      }
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...pressableProps}
    >
      {children}
    </QvPressable>
  );
}
