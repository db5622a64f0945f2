import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { requestInAppReview } from '@/features/basket/helpers/basketHelpers';

/** The order list, once the store's review prompt has been asked for (whatever its outcome). */
export function useOpenOrderHistory() {
  const { navigateToMyOrders } = useAppNavigation();
  return () => {
    requestInAppReview()
      .catch(() => undefined)
      .finally(() => navigateToMyOrders());
  };
}

/** "You can review this and other orders in your order history", the last words a link. */
export function OrderHistorySentence() {
  const { t } = useTranslation();
  const openOrderHistory = useOpenOrderHistory();
  return (
    <QvText
      variant="body-regular"
      textAlign="center"
      accessibilityRole="link"
      onPress={openOrderHistory}
    >
      {`${t('you can review this and other orders on the section')}\u00a0`}
      <QvText variant="body-bold" color="primary">
        {t('order history')}
      </QvText>
      .
    </QvText>
  );
}
