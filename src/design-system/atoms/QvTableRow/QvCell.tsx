import type { DimensionValue } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

export type QvCellProps = {
  text?: string;
  /** Drawn in place of the text. */
  icon?: QvIconName;
  /** "right" also pushes the icon to the right edge. */
  textAlign?: 'left' | 'right' | 'center' | 'auto' | 'justify';
  bold?: boolean;
  fontSize?: number;
  selectable?: boolean;
  /** `neutralExtraLight` background in place of `neutralWhite`. */
  bgNeutral?: boolean;
  width?: DimensionValue;
  flex?: number;
};

const MIN_HEIGHT = 40;

/** The colour of a cell's icon: yes and no in their colours, any other in the icon's own. */
export function cellIconColor(icon: QvIconName): ColorRole {
  if (icon === 'check') return 'success';
  if (icon === 'close') return 'critical';
  return 'primary';
}

/** One cell of a table: a text or, in its place, an icon. */
export function QvCell({
  text,
  icon,
  textAlign = 'left',
  bold = false,
  fontSize = 10,
  selectable = false,
  bgNeutral = false,
  width,
  flex,
}: QvCellProps) {
  return (
    <QvBox
      testID="qv-cell"
      bg={bgNeutral ? 'neutralExtraLight' : 'neutralWhite'}
      flex={flex}
      width={width}
      justifyContent="center"
      minHeight={MIN_HEIGHT}
      p="s"
    >
      {icon ? (
        <QvBox
          testID="qv-cell-icon"
          flexDirection="row"
          justifyContent={textAlign === 'right' ? 'flex-end' : 'flex-start'}
        >
          <QvIcon name={icon} color={cellIconColor(icon)} />
        </QvBox>
      ) : text !== undefined ? (
        <QvText
          variant={bold ? 'caption-bold' : 'caption'}
          fontSize={fontSize}
          selectable={selectable}
          textAlign={textAlign}
        >
          {text}
        </QvText>
      ) : null}
    </QvBox>
  );
}
