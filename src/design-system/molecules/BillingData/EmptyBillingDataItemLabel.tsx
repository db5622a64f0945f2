import { useTranslation } from 'react-i18next';

import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The choice of going on without billing data. */
export function EmptyBillingDataItemLabel() {
  const { t } = useTranslation();
  return (
    <QvText color="primary" variant="body-bold">
      {t('do not use billing data')}
    </QvText>
  );
}
EmptyBillingDataItemLabel.displayName = 'EmptyBillingDataItemLabel';
