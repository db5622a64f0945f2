/*
 * Draws the buttons of an order card's last row: one to follow the shipment, one to cancel, or
 * both. Each variant fixes its label, colour and test id and passes the rest to one shared base,
 * which adds the padding and the bottom border. The variants hold no state; the caller decides
 * which one to draw and what a press does.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton, type QvButtonProps } from '@/design-system/atoms/QvButton/QvButton';

export type QvOrderMainActionsProps = QvButtonProps & {
  /** Stands directly under the previous button, in the same block. */
  isStacked?: boolean;
};

/** One full-width action of an order card, in a row with a thin bottom border. */
function QvOrderMainActionsBase({ isStacked = false, ...button }: QvOrderMainActionsProps) {
  // A stacked button drops its top padding, since the block above already ends with padding of the
  // same size.
  return (
    <QvBox
      px="m"
      pt={isStacked ? undefined : 'm'}
      pb="m"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <QvButton {...button} />
    </QvBox>
  );
}

type PressProps = { onPress: () => void; isStacked?: boolean; loading?: boolean };

function LessThan45Mins({ onPress, isStacked, loading }: PressProps) {
  const { t } = useTranslation();
  return (
    <QvOrderMainActionsBase
      testId="order-cancel-button"
      isStacked={isStacked}
      label={t('cancel order')}
      color="critical"
      variant="outlined"
      loading={loading}
      onPress={onPress}
    />
  );
}

function BoardingInTransit({ onPress }: PressProps) {
  const { t } = useTranslation();
  return (
    <QvOrderMainActionsBase
      testId="order-track-button"
      label={t('track order label')}
      color="primary"
      variant="filled"
      onPress={onPress}
    />
  );
}

type AllOverdueProps = {
  onPressButtonPrimary: () => void;
  onPressButtonSecondary: () => void;
  loading?: boolean;
};

/**
 * Only the cancel button gets the loader, so tracking stays available while a cancellation is
 * running.
 */
function AllOverdue({ onPressButtonPrimary, onPressButtonSecondary, loading }: AllOverdueProps) {
  return (
    <>
      <BoardingInTransit onPress={onPressButtonPrimary} />
      <LessThan45Mins isStacked onPress={onPressButtonSecondary} loading={loading} />
    </>
  );
}

/** The action buttons of an order card. */
export const QvOrderMainActions = Object.assign(QvOrderMainActionsBase, {
  LessThan45Mins,
  BoardingInTransit,
  AllOverdue,
});
