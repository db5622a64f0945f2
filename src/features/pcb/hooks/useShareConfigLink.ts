import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { sentryError } from '@/core/errors/sentryError';

/** The shop's web address of a configuration, which opens its public view. */
export const configurationLink = (publicId: string) =>
  `${BASE_URL}/configurador-de-pc?build=${encodeURIComponent(publicId)}`;

/** Shares a configuration's address with its invitation; a failure is recorded and goes no further. */
export function useShareConfigLink() {
  const { t } = useTranslation();
  const shareLink = useCallback(
    async (publicId: string) => {
      try {
        await Share.share({
          message: `${t('checkThisConfiguration')} ${configurationLink(publicId)}`,
        });
      } catch (error) {
        sentryError('useShareConfigLink: Error al intentar compartir el URL:', error);
      }
    },
    [t],
  );
  return { shareLink };
}
