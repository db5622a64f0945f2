import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';

export type ButtonIconColors = {
  backgroundColor: ColorRole;
  textColor: ColorRole;
  iconColor: ColorRole;
  /** The light table's values of `backgroundColor` and `textColor`, whatever theme is active. */
  hexColors: { background: string; border: string };
};

function isColorRole(name: string): name is ColorRole {
  return Object.prototype.hasOwnProperty.call(THEME_COLORS, name);
}

/**
 * The pressed and icon colours of a button in role `color` for variant "filled" or any other. A
 * derived name that is no role (as for a role that is already a dark shade) falls back to `color`.
 */
export function getBackgroundColors(color: ColorRole, variant: string): ButtonIconColors {
  const suffix = color.includes('Light') ? '' : 'Dark';
  const family = color.replace('Extra', '').replace('White', '').replace('Light', '');
  const role = (name: string): ColorRole => (isColorRole(name) ? name : color);
  const backgroundColor = role(variant === 'filled' ? `${family}Dark` : `${family}ExtraLight`);
  const textColor = variant === 'filled' ? 'neutralWhite' : role(`${family}${suffix}`);
  const iconColor = role(`${family}${suffix}`);
  return {
    backgroundColor,
    textColor,
    iconColor,
    hexColors: { background: THEME_COLORS[backgroundColor], border: THEME_COLORS[textColor] },
  };
}
