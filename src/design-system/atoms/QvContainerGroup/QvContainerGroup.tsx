import {
  composeRestyleFunctions,
  spacing,
  spacingShorthand,
  useRestyle,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvGrid } from '@/design-system/atoms/QvGrid/QvGrid';
import type { AppTheme } from '@/design-system/theme/theme';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvContainerGroupMode = 'list' | 'grid' | 'deck';

type GroupSpacingProps = SpacingProps<AppTheme> & SpacingShorthandProps<AppTheme>;

export type QvContainerGroupProps = GroupSpacingProps & {
  /** A padded column, a `QvGrid`, or a horizontally scrolling row. */
  mode?: QvContainerGroupMode;
  /** Gap of the grid mode. */
  itemSpacing?: SpacingKey;
  children?: ReactNode;
};

const spacingFunctions = composeRestyleFunctions<AppTheme, GroupSpacingProps>([
  spacing,
  spacingShorthand,
]);

/** The deck's content style: the theme's `m` around and between cards, then the caller's spacing. */
function useDeckContentStyle(spacingProps: GroupSpacingProps): StyleProp<ViewStyle> {
  const theme = useAppTheme();
  const { style } = useRestyle<
    AppTheme,
    GroupSpacingProps,
    GroupSpacingProps & { style?: StyleProp<ViewStyle> }
  >(spacingFunctions, spacingProps);
  const gap = theme.spacing.m;
  return [{ paddingHorizontal: gap, paddingVertical: gap, gap }, style];
}

function Deck({
  children,
  spacingProps,
}: {
  children?: ReactNode;
  spacingProps: GroupSpacingProps;
}) {
  const contentContainerStyle = useDeckContentStyle(spacingProps);
  return (
    <ScrollView
      testID="qv-container-group-deck"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

/** Groups cards as a padded list, a grid, or a horizontally scrolling deck. */
export function QvContainerGroup({
  mode = 'list',
  itemSpacing,
  children,
  ...spacingProps
}: QvContainerGroupProps) {
  if (mode === 'grid') return <QvGrid itemSpacing={itemSpacing}>{children}</QvGrid>;
  if (mode === 'deck') return <Deck spacingProps={spacingProps}>{children}</Deck>;
  return (
    // Full prop names here, so that a caller's shorthand (`p`, `g`) wins over them too.
    <QvBox
      testID="qv-container-group-list"
      flexDirection="column"
      padding="m"
      gap="m"
      {...spacingProps}
    >
      {children}
    </QvBox>
  );
}
