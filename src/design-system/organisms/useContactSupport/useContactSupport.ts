import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { getInstallationSource, type InstallationSource } from '@/core/helpers/installationSource';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useIpAddressQuery } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';
import { EXTERNAL_LINKS } from '@/navigation/linking/externalLinks';

/** The two mail targets; `MailTypes[0]` reads the name back from the number. */
export enum MailTypes {
  APP_SUPPORT = 0,
  CUSTOMER_SERVICES = 1,
}

export type ContactSupport = {
  /** Opens a new mail to app support (with the diagnostic subject) or to customer service. */
  goToMail: (type: MailTypes) => Promise<void>;
  goToPhone: () => void;
  goToWhatsapp: () => void;
};

export type AppSupportSubjectParts = {
  appVersion: string;
  installSource: InstallationSource;
  /** The empty text when the device reports no model. */
  model: string;
  /** Absent while the IP-echo service has not answered. */
  ip?: string;
};

const MAILTO = 'mailto:';

/** "Reportar un problema en la app de Quelvora (v3.2.1 android Pixel 7 ip: 203.0.113.5)". */
export function appSupportSubject({
  appVersion,
  installSource,
  model,
  ip,
}: AppSupportSubjectParts): string {
  const ipPart = ip ? ` ip: ${ip}` : '';
  return `Reportar un problema en la app de Quelvora (v${appVersion} ${installSource} ${model}${ipPart})`;
}

const ipOf = (answer: unknown): string | undefined => {
  const ip = (answer as { ip?: unknown } | null | undefined)?.ip;
  return typeof ip === 'string' && ip !== '' ? ip : undefined;
};

const openQuietly = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/**
 * The ways to reach support: app support by mail, customer service by mail, telephone or
 * WhatsApp. Using it starts the IP-address query, whose answer goes into app-support mails.
 */
export function useContactSupport(): ContactSupport {
  const { t } = useTranslation();
  const { data } = useIpAddressQuery();
  const ip = ipOf(data);

  const goToMail = useCallback(
    async (type: MailTypes) => {
      const isAppSupport = type === MailTypes.APP_SUPPORT;
      let link: string = EXTERNAL_LINKS.mailtoCustomerSupport;
      if (isAppSupport) {
        // A failed installer lookup counts as a plain Android install.
        const installSource = await getInstallationSource().catch(() => 'android' as const);
        const subject = appSupportSubject({
          appVersion: deviceInfo.getAppVersion() ?? '',
          installSource,
          model: deviceInfo.getModel() ?? '',
          ip,
        });
        link = `${EXTERNAL_LINKS.mailtoAppSupport}?subject=${encodeURIComponent(subject)}`;
      }
      try {
        await Linking.openURL(link);
      } catch {
        const address = (
          isAppSupport ? EXTERNAL_LINKS.mailtoAppSupport : EXTERNAL_LINKS.mailtoCustomerSupport
        ).slice(MAILTO.length);
        Modal.show({
          variant: 'critical',
          title: t('notice'),
          bodyTitle: '¡No se encontró ninguna app de correo en tu dispositivo!',
          body: `Por favor, envía un correo electrónico a ${address} para reportar el problema que encontraste`,
        });
      }
    },
    [ip, t],
  );

  const goToPhone = useCallback(() => openQuietly(EXTERNAL_LINKS.telCustomerSupport), []);
  const goToWhatsapp = useCallback(() => openQuietly(EXTERNAL_LINKS.whatsapp), []);

  return useMemo(
    () => ({ goToMail, goToPhone, goToWhatsapp }),
    [goToMail, goToPhone, goToWhatsapp],
  );
}
