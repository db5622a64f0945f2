import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

/** A new code is on its way to the user's e-mail. */
export function ActivationCodeSent() {
  const { t } = useTranslation();
  return (
    <QvBox pt="m" px="m">
      <QvAlert.Success alertText={t('we have sent again the code to your email')} />
    </QvBox>
  );
}
