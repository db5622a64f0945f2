import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import type { BorderRadiusKey } from '@/design-system/theme/tokens';

import { QvCell, type QvCellProps } from './QvCell';

export type QvTableRowProps = Omit<QvBoxProps, 'children'> & {
  cells: QvCellProps[];
  /** `neutralExtraLight` background for the row and all its cells. */
  neutral?: boolean;
  /** Draws the bottom line that closes a table. */
  borderBottom?: boolean;
  borderTopLeftRadius?: BorderRadiusKey;
  borderTopRightRadius?: BorderRadiusKey;
};

/** One line of cells; stacked rows share their dividing lines. */
export function QvTableRow({
  cells,
  neutral = false,
  borderBottom = false,
  borderTopLeftRadius,
  borderTopRightRadius,
  ...boxProps
}: QvTableRowProps) {
  return (
    <QvBox
      testID="qv-table-row"
      flexDirection="row"
      alignItems="center"
      bg={neutral ? 'neutralExtraLight' : 'neutralWhite'}
      borderColor="neutralExtraLight"
      borderTopWidth={1}
      borderLeftWidth={1}
      borderRightWidth={1}
      borderBottomWidth={borderBottom ? 1 : 0}
      borderTopLeftRadius={borderTopLeftRadius}
      borderTopRightRadius={borderTopRightRadius}
      justifyContent="center"
      {...boxProps}
    >
      {cells.map((cell, index) => (
        <QvCell key={index} flex={1} {...cell} bgNeutral={neutral} />
      ))}
    </QvBox>
  );
}
