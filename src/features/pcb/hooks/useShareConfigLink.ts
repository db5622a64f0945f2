import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Share } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { sentryError } from '@/core/errors/sentryError';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useClipboard } from '@/features/pcbAi/hooks/useClipboard';

/** The shop's web address of a configuration, which opens its public view. */
export const configurationLink = (publicId: string) =>
  `${BASE_URL}/configurador-de-pc?build=${encodeURIComponent(publicId)}`;

/** Whether the system offers a share sheet: a browser may have none. */
function hasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  const browser = (globalThis as { navigator?: { share?: unknown } }).navigator;
  return typeof browser?.share === 'function';
}

/** The person closed the browser's share sheet without sharing. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares a configuration's address with its invitation. Where there is no share sheet the address
 * is copied to the clipboard, and the snackbar says so; a share sheet that fails shows the error
 * notice.
 */
export function useShareConfigLink() {
  const { t } = useTranslation();
  const { showGenericError } = useModalTemplate();
  const { copyToClipboard } = useClipboard();
  const shareLink = useCallback(
    async (publicId: string) => {
      const link = configurationLink(publicId);
      if (!hasShareSheet()) {
        await copyToClipboard(link);
        return;
      }
      try {
        await Share.share({ message: `${t('checkThisConfiguration')} ${link}` });
      } catch (error) {
        if (isDismissal(error)) return;
        sentryError('useShareConfigLink: Error al intentar compartir el URL:', error);
        showGenericError();
      }
    },
    [copyToClipboard, showGenericError, t],
  );
  return { shareLink };
}
