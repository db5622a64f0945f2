import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import {
  QvBottomActions,
  type QvBottomActionsProps,
} from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

import { QvCardStatusHeader, type QvCardStatusRecord } from './QvCardStatusHeader';

export type QvCardProps = {
  /** A text gives a title row, a record a status header, nothing no header. */
  cardTitle?: string | QvCardStatusRecord;
  cardTitleIcon?: QvIconName;
  titleVariant?: TextVariantName;
  /** Press of the title row's icon or of the status header's info icon. */
  actionIcon?: () => void;
  children?: ReactNode;
  /** A ready element, or the props of a bottom-actions block. */
  footer?: ReactElement | QvBottomActionsProps;
  onPress?: () => void;
  borderColor?: ColorRole;
  testID?: string;
};

const doNothing = () => {};

function CardHeader({
  cardTitle,
  cardTitleIcon,
  titleVariant,
  actionIcon,
}: Pick<QvCardProps, 'cardTitle' | 'cardTitleIcon' | 'titleVariant'> & {
  actionIcon: () => void;
}) {
  if (typeof cardTitle === 'string') {
    if (cardTitle === '') return null;
    return (
      <QvHeader
        title={cardTitle}
        variant={titleVariant}
        icon={cardTitleIcon}
        onPressIcon={actionIcon}
        showTopDivider={false}
      />
    );
  }
  if (cardTitle && typeof cardTitle === 'object') {
    return <QvCardStatusHeader {...cardTitle} onPressIcon={actionIcon} showTopDivider={false} />;
  }
  return null;
}

/** A framed card with an optional header and footer band, pressable when given `onPress`. */
export function QvCard({
  cardTitle,
  cardTitleIcon,
  titleVariant,
  actionIcon = doNothing,
  children,
  footer,
  onPress,
  borderColor = 'divider',
  testID,
}: QvCardProps) {
  const frame = {
    testID,
    bg: 'cardBackground',
    borderWidth: 1,
    borderColor,
    borderRadius: 'standard',
    overflow: 'hidden',
  } as const;
  const content = (
    <QvBox>
      <CardHeader
        cardTitle={cardTitle}
        cardTitleIcon={cardTitleIcon}
        titleVariant={titleVariant}
        actionIcon={actionIcon}
      />
      <QvBox bg="cardBackground" borderRadius="standard">
        {children}
      </QvBox>
      {footer ? (
        <QvBox testID="qv-card-footer" borderTopWidth={1} borderColor="neutralExtraLight" p="m">
          {isValidElement(footer) ? (
            footer
          ) : (
            <QvBottomActions {...(footer as QvBottomActionsProps)} />
          )}
        </QvBox>
      ) : null}
    </QvBox>
  );
  // Without a press the card is no control: a disabled pressable would mark what it holds as
  // disabled (and on the phone make it one accessibility element).
  if (onPress === undefined) return <QvBox {...frame}>{content}</QvBox>;
  return (
    <QvPressable {...frame} onPress={onPress}>
      {content}
    </QvPressable>
  );
}
