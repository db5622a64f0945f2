import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The notice of a product that cannot be bought by itself. */
export function RestrictedPurchaseAlert() {
  const { t } = useTranslation();
  return (
    <QvBox backgroundColor="neutralExtraLight" m="m" p="m" testID="restricted-purchase-alert">
      <QvText variant="h2" color="neutralDark">
        {t('sorry, product cant be acquired')}
      </QvText>
    </QvBox>
  );
}
