import { useResponsiveProp, type ResponsiveValue } from '@shopify/restyle';
import { Children, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { AppTheme } from '@/design-system/theme/theme';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvGridColumns = ResponsiveValue<number, AppTheme['breakpoints']>;

const DEFAULT_COLUMNS = { phone: 2, tablet: 4 } as const;

export type QvGridProps = {
  /** Number of columns, or one per breakpoint (`{ phone: 2, tablet: 4 }`). */
  columns?: QvGridColumns;
  /** Gap between neighbouring cells and between the outer cells and the edge. */
  itemSpacing?: SpacingKey;
  children?: ReactNode;
};

/** Lays its children out in equal columns with even gutters. */
export function QvGrid({ columns = DEFAULT_COLUMNS, itemSpacing = 'm', children }: QvGridProps) {
  const theme = useAppTheme();
  const resolved = useResponsiveProp(columns);
  const fallback = useResponsiveProp(DEFAULT_COLUMNS);
  const count = resolved && resolved > 0 ? resolved : (fallback ?? DEFAULT_COLUMNS.phone);
  // Each cell and the grid itself are inset by half the gap: cells end up a whole gap apart.
  const inset = theme.spacing[itemSpacing] / 2;
  const cellWidth = `${100 / count}%` as const;
  return (
    <QvBox testID="qv-grid" flexDirection="row" flexWrap="wrap" style={{ padding: inset }}>
      {Children.toArray(children)
        .filter((child) => child !== '')
        .map((child, index) => (
          <QvBox key={index} testID="qv-grid-cell" width={cellWidth} style={{ padding: inset }}>
            {child}
          </QvBox>
        ))}
    </QvBox>
  );
}
