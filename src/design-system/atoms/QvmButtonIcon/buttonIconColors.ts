import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';

export type QvmButtonIconVariant = 'filled' | 'outlined' | 'flat';

export type ButtonIconColorInput = {
  variant: QvmButtonIconVariant;
  color: ColorRole;
  iconColor?: ColorRole;
  borderColor?: ColorRole;
  onPressColor?: ColorRole;
  onPressBorderColor?: ColorRole;
  onPressIconColor?: ColorRole;
  pressed: boolean;
  disabled: boolean;
};

/** The roles the button draws with; null where it draws nothing (a flat button's fill and border). */
export type ButtonIconColorRoles = {
  background: ColorRole | null;
  border: ColorRole | null;
  icon: ColorRole;
};

function isRole(name: string): name is ColorRole {
  return Object.prototype.hasOwnProperty.call(THEME_COLORS, name);
}

/**
 * The darker companion of a role. A role without one (`neutralWhite`) keeps its own colour, so a
 * pressed white icon stays white rather than falling back to the icon set's black.
 */
export function darkerRole(role: ColorRole): ColorRole {
  const dark = `${role}Dark`;
  return isRole(dark) ? dark : role;
}

/** Background, border and icon roles for one draw; disabled wins over pressed. */
export function buttonIconColors({
  variant,
  color,
  iconColor,
  borderColor,
  onPressColor,
  onPressBorderColor,
  onPressIconColor,
  pressed,
  disabled,
}: ButtonIconColorInput): ButtonIconColorRoles {
  const flat = variant === 'flat';
  const active = pressed && !disabled;

  let background: ColorRole | null = null;
  if (variant === 'filled') {
    background = disabled
      ? 'buttonIconExtraLight'
      : active
        ? (onPressColor ?? darkerRole(color))
        : color;
  } else if (variant === 'outlined') {
    background =
      active && !disabled ? (onPressColor ?? 'buttonIconOutlinedDark') : 'buttonIconOutlined';
  }

  let border: ColorRole | null = null;
  if (!flat) {
    border = disabled
      ? 'buttonIconExtraLight'
      : active
        ? (onPressBorderColor ?? darkerRole(borderColor ?? color))
        : (borderColor ?? color);
  }

  let icon: ColorRole;
  if (disabled) icon = 'buttonIconLight';
  else if (active) icon = onPressIconColor ?? darkerRole(iconColor ?? color);
  else icon = iconColor ?? (variant === 'filled' ? 'neutralWhite' : color);

  return { background, border, icon };
}
