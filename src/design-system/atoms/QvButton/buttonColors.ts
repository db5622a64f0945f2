import type { ColorRole } from '@/design-system/theme/colors';
import type { ContainerVariantName } from '@/design-system/theme/containerVariants';

/** What `getBackgroundColors` derives from the button's role for its pressed look. */
export type PressedColors = {
  backgroundColor: ColorRole;
  textColor: ColorRole;
  hexColors: { background: string; border: string };
};

export type ButtonState = 'resting' | 'pressed' | 'disabled';

/** What the main button hands its container, and the colour of its caption and icon. */
export type QvButtonLook = {
  containerVariant: ContainerVariantName;
  /** Fill of `filled`, border of `outlined`; the container turns it grey when disabled. */
  containerColor: ColorRole;
  /** Border role for container variants that draw one; none keeps the container's default. */
  borderColor?: ColorRole;
  /** Background and border colour values laid over the container (the pressed outlined look). */
  overlay?: { backgroundColor: string; borderColor: string };
  caption: ColorRole;
};

/** The colours of the main button in a state, from its role, its variant and the pressed set. */
export function qvButtonLook(
  color: ColorRole,
  variant: ContainerVariantName,
  state: ButtonState,
  pressed: PressedColors,
): QvButtonLook {
  if (state === 'disabled') {
    return { containerVariant: variant, containerColor: color, caption: 'neutralLight' };
  }
  if (state === 'resting') {
    return {
      containerVariant: variant,
      containerColor: color,
      caption: variant === 'filled' ? 'neutralWhite' : color,
    };
  }
  if (variant === 'filled') {
    return {
      containerVariant: 'filled',
      containerColor: pressed.backgroundColor,
      caption: pressed.textColor,
    };
  }
  if (variant === 'outlined') {
    return {
      containerVariant: 'standard',
      containerColor: color,
      borderColor: pressed.textColor,
      overlay: {
        backgroundColor: pressed.hexColors.background,
        borderColor: pressed.hexColors.border,
      },
      caption: pressed.textColor,
    };
  }
  return {
    containerVariant: variant,
    containerColor: color,
    borderColor: pressed.textColor,
    caption: pressed.textColor,
  };
}

/** Caption and icon role and background role of the small text button; none means the default. */
export type TextSmallLook = { caption?: ColorRole; backgroundColor?: ColorRole };

const TEXT_SMALL_PRESSED: Partial<Record<ColorRole, { caption: ColorRole; bg: ColorRole }>> = {
  primary: { caption: 'primaryDark', bg: 'primaryExtraLight' },
  critical: { caption: 'criticalDark', bg: 'criticalExtraLight' },
  neutral: { caption: 'neutralDark', bg: 'neutralExtraLight' },
};

const TEXT_SMALL_RESTING: Partial<Record<ColorRole, ColorRole>> = {
  primary: 'primary',
  // A critical small button rests grey and only turns critical while pressed.
  critical: 'neutral',
  neutral: 'neutral',
};

/** The colours of the small text button. */
export function textSmallLook(
  color: ColorRole,
  state: ButtonState,
  initialColorBg: ColorRole,
): TextSmallLook {
  const resting = TEXT_SMALL_RESTING[color];
  const pressed = TEXT_SMALL_PRESSED[color];
  if (resting && pressed) {
    return state === 'pressed'
      ? { caption: pressed.caption, backgroundColor: pressed.bg }
      : { caption: resting, backgroundColor: initialColorBg };
  }
  if (state === 'disabled') return { caption: 'neutralLight', backgroundColor: initialColorBg };
  return {};
}
