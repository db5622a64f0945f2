import {
  composeRestyleFunctions,
  spacing,
  spacingShorthand,
  useRestyle,
  visible,
  type SpacingProps,
  type SpacingShorthandProps,
  type VisibleProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { ColorRole } from '@/design-system/theme/colors';
import type { AppTheme } from '@/design-system/theme/theme';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import type { MaterialIconName } from './glyphs';
import { MaterialIconsRound } from './MaterialIconsRound';
import { isPcbIconName, usePcbIconRenderer, type PcbIconName } from './pcbIcons';

/** Icon sizes, in layout units. */
export const QvIconSizes = {
  standard: 24,
  s: 16,
  l: 32,
  xl: 48,
  success: 64,
  emptyState: 96,
  avatar: 120,
} as const;

export type QvIconSize = keyof typeof QvIconSizes;

/** A Material Icons name (with hyphens) or a PC-builder icon name; other texts are accepted. */
export type QvIconName = MaterialIconName | PcbIconName | (string & Record<never, never>);

type IconStyleProps = SpacingProps<AppTheme> &
  SpacingShorthandProps<AppTheme> &
  VisibleProps<AppTheme>;

const iconStyleFunctions = composeRestyleFunctions<AppTheme, IconStyleProps>([
  spacing,
  spacingShorthand,
  visible,
]);

/** The size number of a size key: 24 for a key the table lacks. */
export function iconSizeOf(size?: string): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(QvIconSizes, size)
    ? QvIconSizes[size as QvIconSize]
    : QvIconSizes.standard;
}

/**
 * Splits icon props: the size number of `size`, the style of the spacing and `visible` props in
 * `rest` (with the active theme), and the props that remain.
 */
export function useIconData<R extends IconStyleProps>({ size, rest }: { size?: string; rest: R }) {
  const { style, ...props } = useRestyle<
    AppTheme,
    IconStyleProps,
    IconStyleProps & { style?: StyleProp<TextStyle> }
  >(iconStyleFunctions, rest);
  return {
    iconSize: iconSizeOf(size),
    style: style as StyleProp<TextStyle>,
    props: props as unknown as Omit<R, keyof IconStyleProps>,
  };
}

type FontIconProps = Omit<
  ComponentProps<typeof MaterialIconsRound>,
  'name' | 'color' | 'size' | 'style'
>;

export type QvIconProps = IconStyleProps &
  FontIconProps & {
    name: QvIconName;
    /** Colour role; `primary` by default. */
    color?: ColorRole;
    /** Key of `QvIconSizes`; `standard` by default. */
    size?: QvIconSize;
    style?: StyleProp<TextStyle>;
  };

/** A PC-builder drawing, or its empty square until the drawings are there. */
function PcbIcon({ name, color, size }: { name: PcbIconName; color: string; size: number }) {
  const renderPcbIcon = usePcbIconRenderer();
  if (!renderPcbIcon) return <View style={{ width: size, height: size }} />;
  return renderPcbIcon({ name, color, size });
}

/** The app's icon: a Material Icons Round glyph, or a PC-builder drawing for one of its names. */
export function QvIcon({
  name,
  color = 'primary',
  size = 'standard',
  style,
  ...rest
}: QvIconProps) {
  const theme = useAppTheme();
  const { iconSize, style: spacingStyle, props } = useIconData({ size, rest });
  const colorValue = theme.colors[color];

  if (isPcbIconName(name)) return <PcbIcon name={name} color={colorValue} size={iconSize} />;

  return (
    <MaterialIconsRound
      testID={`qv-icon-${name}`}
      {...props}
      name={name as MaterialIconName}
      color={colorValue}
      size={iconSize}
      style={[spacingStyle, style, { width: iconSize }]}
    />
  );
}
