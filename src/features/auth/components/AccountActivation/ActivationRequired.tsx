import { useTranslation } from 'react-i18next';

import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

export type ActivationRequiredProps = {
  /** The checkout's wording. */
  checkout?: boolean;
  /** The alert's "Activar cuenta" action. */
  onPress: () => void;
};

/** The account has not been activated yet; its action leads to the activation. */
export function ActivationRequired({ checkout = false, onPress }: ActivationRequiredProps) {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical
      alertText={
        checkout
          ? t('to shopping, please activate your account here')
          : t('your account needs to be activated')
      }
      actionText={t('activate account')}
      onActionPress={onPress}
    />
  );
}
