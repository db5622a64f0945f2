import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

export type BasketUnreadNoticeProps = {
  /** Reads the basket again. */
  onReload(): void;
};

/**
 * In place of the cards and the totals of a basket whose lines could not all be read: what is
 * left of them would not add up to the basket's total, so neither is shown, only the way to read
 * the basket again.
 */
export function BasketUnreadNotice({ onReload }: BasketUnreadNoticeProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="basket-unread-notice" bg="neutralWhite" p="m">
      <QvAlert
        color="critical"
        icon="error"
        alertText={t('basket could not be read whole')}
        actionText={t('reload basket')}
        onActionPress={onReload}
      />
    </QvBox>
  );
}
