import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { createCustomBox } from '@/design-system/atoms/QvBox/QvBox';
import type { ButtonVariantEntry, ButtonVariantStyle } from '@/design-system/theme/buttonVariants';
import type { AppTheme } from '@/design-system/theme/theme';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

const PressableBox = createCustomBox<Omit<PressableProps, 'children'> & { children?: ReactNode }>(
  Pressable,
);

export type QvBaseButtonProps = ComponentProps<typeof PressableBox> & {
  /** The entry of the theme's button-variant table whose look the box takes. */
  variant: ButtonVariantEntry;
};

/** The entry `variant` of the theme's button table laid over its `defaults`. */
export function buttonVariantStyle(
  theme: AppTheme,
  variant: ButtonVariantEntry,
): ButtonVariantStyle {
  const table = theme.buttonVariants;
  return { ...table.defaults, ...table[variant] };
}

/**
 * A box with the look of a button-variant entry; the caller's box props win over it. It is a
 * pressable surface, so the look, the press area and the button (its role, name and state) are one
 * element.
 */
export function QvBaseButton({ variant, role, accessibilityRole, ...props }: QvBaseButtonProps) {
  const theme = useAppTheme();
  const { color: _color, ...look } = buttonVariantStyle(theme, variant);
  return (
    <PressableBox
      {...look}
      role={role}
      accessibilityRole={role === undefined ? (accessibilityRole ?? 'button') : accessibilityRole}
      aria-disabled={props.disabled === true}
      {...props}
    />
  );
}
