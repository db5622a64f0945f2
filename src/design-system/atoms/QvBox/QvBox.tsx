import { createBox, type BoxProps } from '@shopify/restyle';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { AppTheme } from '@/design-system/theme/theme';

/** The theme-keyed box props: spacing, colour roles, radii, layout, position, shadow. */
export type QvBoxThemeProps = BoxProps<AppTheme>;

/**
 * Gives a view component every box prop: the props are turned into a style with the active theme,
 * the others reach the component as they are.
 */
export function createCustomBox<P extends object = ViewProps & { children?: ReactNode }>(
  component: ComponentType<P> = View as unknown as ComponentType<P>,
) {
  return createBox<AppTheme, P>(component);
}

/** The themed box over the plain view. */
export const QvBox = createCustomBox();

export type QvBoxProps = ComponentProps<typeof QvBox>;
