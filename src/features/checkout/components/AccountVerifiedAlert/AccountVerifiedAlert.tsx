import { useTranslation } from 'react-i18next';

import { useUserIsConfirmed } from '@/core/auth/userHooks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

/** For an account whose e-mail is not confirmed yet: the alert whose action confirms it. */
export function AccountVerifiedAlert({ showModal }: { showModal: () => void }) {
  const { t } = useTranslation();
  const confirmed = useUserIsConfirmed();
  if (confirmed) return null;
  return (
    <QvBox p="m">
      <QvAlert.Warning
        alertText={t('to shopping, please activate your account here')}
        actionText={t('activate account')}
        onActionPress={showModal}
      />
    </QvBox>
  );
}
