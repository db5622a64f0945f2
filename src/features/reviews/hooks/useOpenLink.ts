import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

/** A whole http(s) address, with no blank or control character in it. */
// eslint-disable-next-line no-control-regex
const WEB_ADDRESS = /^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i;

/** Whether a link written by a user may be handed to the system: only http(s) addresses. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

/**
 * Opens the links that users attach to their answers. Only http(s) addresses are handed to the
 * system; any other link, and a link the system fails to open, shows "Error al abrir el enlace".
 */
export function useOpenLink() {
  const { t } = useTranslation();
  const handleOpenLink = useCallback(
    (url: string) => async () => {
      const fail = () => Snackbar.show({ message: t('error opening the url') });
      if (!isWebAddress(url)) {
        fail();
        return;
      }
      try {
        await Linking.canOpenURL(url);
        await Linking.openURL(url);
      } catch {
        fail();
      }
    },
    [t],
  );
  return { handleOpenLink };
}
