import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActions } from '@/design-system/molecules/QvBottomActions/QvBottomActions';

import { BellIllustration } from './BellIllustration';

export type ActivateNotificationsProps = {
  handleEnableNotifications: () => void;
  handleEnableLater: () => void;
};

/**
 * The invitation to allow push notifications. It only reports the choice: what "enable" and
 * "later" do is the caller's.
 */
export function ActivateNotifications({
  handleEnableNotifications,
  handleEnableLater,
}: ActivateNotificationsProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="activate-notifications">
      <QvHeader showTopDivider variant="h2" title={t('enable your notifications')} />
      <QvBox p="m" alignItems="center">
        <BellIllustration />
        <QvBox my="s">
          <QvText variant="body-regular" color="neutralDark" textAlign="center">
            {t('by allowing access we can track your data')}
          </QvText>
        </QvBox>
        <QvText variant="caption" color="neutralDark" textAlign="center">
          {t('you can disable them at any moment')}
        </QvText>
      </QvBox>
      <QvBox p="m">
        <QvBottomActions
          buttons={[
            {
              label: t('enable notifications'),
              variant: 'filled',
              onPress: () => handleEnableNotifications(),
            },
            { label: t('enable later'), onPress: () => handleEnableLater() },
          ]}
        />
      </QvBox>
    </QvBox>
  );
}
