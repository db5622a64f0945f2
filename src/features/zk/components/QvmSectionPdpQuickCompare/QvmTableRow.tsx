/*
 * Draws one row of a comparison table and the cells inside it. The row places an optional header
 * cell before its data cells and hands each data cell the row's defaults, which the cell's own
 * fields replace. A cell shows one kind of content, chosen by which fields are filled, inside a
 * box of common minimum height and padding. Neither component keeps state of its own.
 */
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvRating } from '@/design-system/atoms/QvRating/QvRating';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { BorderRadiusKey } from '@/design-system/theme/tokens';

import type { QvmCellRecord } from './quickCompareRules';
import { QvmPillUgc } from './QvmPillUgc';

/**
 * A cell without boxAlign stretches its content instead of using this map, which gives textAlign
 * the cell's full width to act on.
 */
const BOX_ALIGN = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/** One cell of a ZK table: a text, a status mark, a rating or a price pair. */
export function QvmCell({
  text,
  bold = false,
  icon,
  rating,
  reviews,
  currentPrice,
  originalPrice,
  textAlign = 'left',
  boxAlign,
  flex,
  width,
}: QvmCellRecord) {
  let content;
  // The order of these tests settles records with several fields set: text, then icon, rating and
  // price. An empty string counts as no text, so the { text: '', bold: true } that tableOf makes
  // for an attribute a model lacks ends at the blank cell.
  if (text) {
    content = (
      <QvText variant={bold ? 'caption-bold' : 'body-regular'} textAlign={textAlign}>
        {text}
      </QvText>
    );
  } else if (icon) {
    content = (
      <QvBox alignSelf={textAlign === 'right' ? 'flex-end' : undefined}>
        <QvIcon
          name={icon === 'success' ? 'check' : 'close'}
          color={icon === 'success' ? 'success' : 'critical'}
          testID={`qvm-cell-${icon}`}
        />
      </QvBox>
    );
  } else if (rating !== undefined && reviews !== undefined) {
    // The test is against undefined, not truthiness, so a rating of 0 with 0 reviews is still
    // drawn.
    content = (
      <QvBox flexDirection="row" alignItems="center" gap="xs">
        <QvRating rating={rating} color="warning" size="s" />
        <QvmPillUgc outline color="primary" label={String(reviews)} />
      </QvBox>
    );
  } else if (currentPrice) {
    // tableOf sets originalPrice when the discount changes the price: 1000 less 200 gives 1000
    // above 800, and a discount of 0 gives the single price.
    content = originalPrice ? (
      <QvBox>
        <QvText variant="price-from" color="neutralExtraLight" textAlign="right">
          {originalPrice}
        </QvText>
        <QvText variant="price-offer" color="secondary">
          {currentPrice}
        </QvText>
      </QvBox>
    ) : (
      <QvText variant="price-to" color="neutralWhite">
        {currentPrice}
      </QvText>
    );
  } else {
    content = <QvText variant="body-regular">{''}</QvText>;
  }
  return (
    <QvBox
      minHeight={40}
      p="s"
      justifyContent="center"
      alignItems={boxAlign ? BOX_ALIGN[boxAlign] : 'stretch'}
      flex={flex}
      width={width}
    >
      {content}
    </QvBox>
  );
}

export type QvmTableRowProps = Omit<QvBoxProps, 'borderTopLeftRadius' | 'borderTopRightRadius'> & {
  cells: readonly QvmCellRecord[];
  leftHeader?: QvmCellRecord;
  neutral?: boolean;
  borderBottom?: boolean;
  borderTopLeftRadius?: BorderRadiusKey;
  borderTopRightRadius?: BorderRadiusKey;
  defaultCellBoxAlignment?: QvmCellRecord['boxAlign'];
  defaultCellTextAlignment?: QvmCellRecord['textAlign'];
  defaultCellWidth?: number;
  defaultCellBold?: boolean;
};

/** A row of a ZK table: the header cell, then the cells with the row's defaults under their own. */
export function QvmTableRow({
  cells,
  leftHeader,
  neutral = false,
  borderBottom = false,
  borderTopLeftRadius,
  borderTopRightRadius,
  defaultCellBoxAlignment,
  defaultCellTextAlignment,
  defaultCellWidth,
  defaultCellBold = false,
  ...boxProps
}: QvmTableRowProps) {
  const color = neutral ? 'neutral' : 'neutralDark';
  // The order of the spreads matters. boxProps comes after the row's own settings, so a caller can
  // replace the colours or the testID, and each cell's record comes after the defaults. The header
  // cell receives no defaults: its size and alignment come from its own record.
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      backgroundColor={color}
      borderColor={color}
      borderWidth={1}
      borderBottomWidth={borderBottom ? 1 : 0}
      borderTopLeftRadius={borderTopLeftRadius}
      borderTopRightRadius={borderTopRightRadius}
      testID={neutral ? 'qvm-table-row-neutral' : 'qvm-table-row'}
      {...boxProps}
    >
      {leftHeader ? <QvmCell {...leftHeader} /> : null}
      {cells.map((cell, index) => (
        <QvmCell
          // Cells have no identity of their own beyond their column.
          key={index}
          bold={defaultCellBold}
          boxAlign={defaultCellBoxAlignment}
          flex={1}
          textAlign={defaultCellTextAlignment}
          width={defaultCellWidth}
          {...cell}
        />
      ))}
    </QvBox>
  );
}
