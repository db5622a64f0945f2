import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { BillingDataSelect } from './BillingDataSelect';

/** The optional billing data of the order under their title. */
export function BillingDataSection() {
  const { t } = useTranslation();
  return (
    <QvBox testID="billing-data-section">
      <QvText variant="subheading">{t('billing data (optional)')}</QvText>
      <BillingDataSelect />
    </QvBox>
  );
}
