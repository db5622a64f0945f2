import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

/** The notice of a digital product: it cannot be paid with PayPal or a credit card. */
export const ProductEsdAlert = memo(function ProductEsdAlert() {
  const { t } = useTranslation();
  return (
    <QvBox backgroundColor="neutralWhite" px="m" pt="s" testID="product-esd-alert">
      <QvAlert.Info
        alertText={t(
          'translations:Please note that digital products cannot be paid via PayPal or credit card',
        )}
      />
    </QvBox>
  );
});
