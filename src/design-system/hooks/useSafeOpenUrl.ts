import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { openInAppBrowser } from '@/core/utils/links';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { classifyLink, reportRefusedLink } from '@/core/navigation/linkTarget';

export type SafeOpenUrl = (link: { url: string }) => Promise<void>;

const PLACE = 'useSafeOpenUrl';

/** An address that names its http(s) scheme itself (blanks before it are dropped, as browsers do). */
// eslint-disable-next-line no-control-regex
const WEB_SCHEME = /^[\u0000-\u0020]*https?:/i;

/**
 * The app's own listings in the stores, the only links of another scheme that are opened: they are
 * fixed in the build, never taken from outside.
 */
const STORE_LISTINGS: readonly string[] = [
  EXTERNAL_LINKS.playStore,
  EXTERNAL_LINKS.appStore,
  EXTERNAL_LINKS.appGallery,
];

/** Where a link may go: the in-app browser, the system's link handling, or nowhere. */
type Destination = { kind: 'in-app' | 'system'; url: string } | { kind: 'refused' };

function destinationOf(url: unknown): Destination {
  if (typeof url !== 'string') return { kind: 'refused' };
  if (STORE_LISTINGS.includes(url)) return { kind: 'system', url };
  // A shop path or a scheme-relative "//host" is not an address of its own.
  if (!WEB_SCHEME.test(url)) return { kind: 'refused' };
  const target = classifyLink(url);
  if (target.kind === 'shop') return { kind: 'in-app', url: target.url };
  if (target.kind === 'web') return { kind: 'system', url: target.url };
  return { kind: 'refused' };
}

/**
 * Opens a link: a page of the shop's own origin in the in-app browser, any other http(s) address
 * through the phone's link handling. Anything else (another scheme, a shop path, a
 * scheme-relative address, control characters) opens nothing: it is reported and the user is
 * warned, as for a link that no app on the device takes. A failure while asking or opening brings
 * up the error dialog. The promise never rejects.
 */
export function useSafeOpenUrl(): { safeOpenUrl: SafeOpenUrl } {
  const { t } = useTranslation();

  const safeOpenUrl = useCallback<SafeOpenUrl>(
    async ({ url }) => {
      const warn = () => {
        console.warn('openURL: URL no soportado:', url);
        Modal.show({
          title: t('warning'),
          variant: 'secondary',
          bodyTitle: t('safeOpenUrlModal.warningModal.bodyTitle'),
          body: t('safeOpenUrlModal.warningModal.body'),
          buttonLabel: t('safeOpenUrlModal.buttonLabel'),
        });
      };

      const destination = destinationOf(url);
      if (destination.kind === 'refused') {
        reportRefusedLink(PLACE, url);
        warn();
        return;
      }
      try {
        // The in-app browser answers null when it opened nothing (none on the device, or one
        // already open): the page then goes to the system's browser.
        if (destination.kind === 'in-app' && (await openInAppBrowser(destination.url)) !== null) {
          return;
        }
        if (!(await Linking.canOpenURL(destination.url))) {
          warn();
          return;
        }
        await Linking.openURL(destination.url);
      } catch (error) {
        console.warn('openURL: Error al abrir la URL:', error);
        Modal.show({
          title: t('error'),
          variant: 'critical',
          bodyTitle: t('safeOpenUrlModal.errorModal.bodyTitle'),
          body: t('safeOpenUrlModal.errorModal.body'),
          buttonLabel: t('safeOpenUrlModal.buttonLabel'),
        });
      }
    },
    [t],
  );

  return useMemo(() => ({ safeOpenUrl }), [safeOpenUrl]);
}
