import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { INTERNAL_MAIL_DOMAIN } from '@/core/config/settings';
import { SHOP_NAME } from '@/core/config/shopName';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { appSettings } from '@/core/platform/appSettings';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { codeUpdates } from '@/core/platform/updates';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvLogo } from '@/design-system/atoms/QvLogo/QvLogo';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { MiscInfoCenterList } from '@/features/menu/components/QvSectionMiscInfoCenter/MiscInfoCenterList';

/** Presses on the about block, in one visit, that open the Experiments section. */
export const EXPERIMENTS_TAP_GATE = 7;

// Read once, when the app starts.
const VERSION_NAME = deviceInfo.getAppVersion() ?? '';
const CURRENT_YEAR = new Date().getFullYear();

/** True for an address of the shop's own domain; letter case counts. */
export function isInternalEmail(email: string | null | undefined): boolean {
  return email != null && email.endsWith(`@${INTERNAL_MAIL_DOMAIN}`);
}

/** The logotype, the app's version (with the running update's label) and the copyright line. */
export function AboutQv() {
  const { t } = useTranslation();
  const [updateLabel, setUpdateLabel] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    codeUpdates.runningUpdateLabel().then(
      (label) => {
        if (mounted && label) setUpdateLabel(label);
      },
      (error: unknown) => console.warn('The running update could not be read', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const version = t('app version', { versionNumber: VERSION_NAME });
  return (
    <QvBox height={200} alignItems="center" justifyContent="center" gap="s">
      <QvLogo imagotype width={264} height={56.76} />
      <QvText variant="caption" color="neutral">
        {updateLabel ? `${version} (${updateLabel})` : version}
      </QvText>
      <QvText variant="caption">
        {t('AppSettings.copyright', { year: CURRENT_YEAR, shopName: SHOP_NAME })}
      </QvText>
    </QvBox>
  );
}

/** The way to the app's page in the device's settings. */
export function Permissions() {
  const { t } = useTranslation();
  return (
    <MiscInfoCenterList
      title={t('set permissions')}
      body={t('set permissions description')}
      menuItems={[
        {
          // The round icon set has no outlined lock.
          icon: 'lock',
          title: t('device permissions'),
          onPress: () => {
            appSettings
              .openAppSettings()
              .catch((error: unknown) =>
                console.warn('The settings page could not be opened', error),
              );
          },
        },
      ]}
    />
  );
}

/** The terms and the notice of privacy. */
export function Legals() {
  const { t } = useTranslation();
  const cms = useCmsNavigation();
  return (
    <QvBox>
      <QvHeader title={t('Legals')} variant="h2" showTopDivider />
      <QvBodyAction.Menu
        iconName="text-snippet"
        label={t('terms and conditions')}
        handlePress={cms.goToTermsAndConditions}
      />
      <QvBodyAction.Menu
        iconName="text-snippet"
        label={t('Notice of Privacy')}
        handlePress={cms.goToNoticeOfPrivacy}
      />
    </QvBox>
  );
}
