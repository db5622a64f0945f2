import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';

export type SafeOpenUrl = (link: { url: string }) => Promise<void>;

/**
 * Opens a link outside the app. A link without a scheme, or one that no app on the device takes,
 * brings up a warning dialog; a failure while asking or opening brings up an error dialog. The
 * promise never rejects.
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
      if (typeof url !== 'string' || !url.includes(':')) {
        warn();
        return;
      }
      try {
        if (!(await Linking.canOpenURL(url))) {
          warn();
          return;
        }
        await Linking.openURL(url);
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
