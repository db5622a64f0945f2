import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

/** The fixed alerts of the activation sheet: not verified yet, and why the code is needed. */
export function ConfirmAccountAlert() {
  const { t } = useTranslation();
  return (
    <QvBox gap="s">
      <QvAlert.Critical alertText={t("you haven't verified your account")} />
      <QvAlert.Warning
        alertText={t(
          'for security and for shopping is necessary to confirm your account with a security code',
        )}
      />
    </QvBox>
  );
}
