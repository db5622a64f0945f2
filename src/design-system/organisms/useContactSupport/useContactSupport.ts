import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { SHOP_CONTACT } from '@/core/config/settings';
import { getInstallationSource, type InstallationSource } from '@/core/helpers/installationSource';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useIpAddressQuery } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { classifyLink, reportRefusedLink } from '@/core/navigation/linkTarget';

import { ipOfAnswer, mailtoLink } from './contactLinks';

export { ipOfAnswer, isIpAddress, mailtoLink } from './contactLinks';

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

const PLACE = 'useContactSupport';

/**
 * Hands a contact link ("mailto:", "tel:" or a chat page) to the system; rejects when no app
 * takes it. Any other kind of link opens nothing.
 */
async function openContactLink(url: string): Promise<void> {
  const target = classifyLink(url, { allowContact: true });
  if (target.kind !== 'contact' && target.kind !== 'web') {
    reportRefusedLink(PLACE, url);
    throw new Error('Not a contact link');
  }
  await Linking.openURL(target.url);
}

const openQuietly = (url: string) => {
  openContactLink(url).catch(() => undefined);
};

/**
 * The ways to reach support: app support by mail, customer service by mail, telephone or
 * WhatsApp. Using it starts the IP-address query, whose answer goes into app-support mails.
 */
export function useContactSupport(): ContactSupport {
  const { t } = useTranslation();
  const { data } = useIpAddressQuery();
  const ip = ipOfAnswer(data);

  const goToMail = useCallback(
    async (type: MailTypes) => {
      const isAppSupport = type === MailTypes.APP_SUPPORT;
      const address = isAppSupport ? SHOP_CONTACT.supportEmail : SHOP_CONTACT.contactEmail;
      let link = mailtoLink(address);
      if (isAppSupport) {
        // A failed installer lookup counts as a plain Android install.
        const installSource = await getInstallationSource().catch(() => 'android' as const);
        const subject = appSupportSubject({
          appVersion: deviceInfo.getAppVersion() ?? '',
          installSource,
          model: deviceInfo.getModel() ?? '',
          ip,
        });
        link = mailtoLink(address, subject);
      }
      try {
        await openContactLink(link);
      } catch {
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
