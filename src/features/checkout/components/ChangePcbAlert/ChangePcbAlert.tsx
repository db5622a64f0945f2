import { useTranslation } from 'react-i18next';

import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** On the assembly basket's checkout screens: changes are made in the PC builder, reopened here. */
export function ChangePcbAlert() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <QvAlert.Info
      alertText={t('ChangePcbAlert.text')}
      actionText={t('ChangePcbAlert.action')}
      onActionPress={() => navigation.navigateToPcb({ useReset: true })}
    />
  );
}
