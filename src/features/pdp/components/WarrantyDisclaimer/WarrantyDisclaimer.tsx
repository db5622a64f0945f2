import { useTranslation } from 'react-i18next';

import { QvAlertHeader } from '@/design-system/molecules/QvAlert/QvAlertHeader';

/** The notice of a vendor's warranty product, which only the shop's website sells. */
export function WarrantyDisclaimer() {
  const { t } = useTranslation();
  return (
    <QvAlertHeader
      title={t('sorry, you can only get this product by qv desktop')}
      content={t('visit our website to finish your buy')}
    />
  );
}
