import { memo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCardBrand } from '@/design-system/molecules/QvCardBrand/QvCardBrand';
import type { SpacingKey } from '@/design-system/theme/tokens';

/** A brand of the brand grid. */
export type BrandGridItem = { id: string; image: string; title: string };

export type QvCardBrandRowProps = { index: number; item: BrandGridItem };

const COLUMNS = 3;

type CellMargins = { ml: SpacingKey; mr: SpacingKey; mt: SpacingKey; mb: SpacingKey };

/** The margins of the cell at `index` that give the three-column grid even outer edges. */
export function brandCellMargins(index: number): CellMargins {
  const column = index % COLUMNS;
  return {
    ml: column === 0 ? 'm' : 's',
    mr: column === COLUMNS - 1 ? 'm' : 's',
    mt: index < COLUMNS ? 'm' : 'none',
    mb: 'm',
  };
}

function BrandCell({ index, item }: QvCardBrandRowProps) {
  return (
    <QvBox testID="qv-card-brand-cell" flex={1} {...brandCellMargins(index)}>
      <QvCardBrand id={item.id} imageUrl={item.image} name={item.title} />
    </QvBox>
  );
}

/** One cell of the three-column brand grid. */
export const QvCardBrandRow = memo(BrandCell);
QvCardBrandRow.displayName = 'QvCardBrandRow';
