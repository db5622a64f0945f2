import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { clipboard } from '@/core/platform/clipboard';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

export type UseClipboardOptions = {
  /** Whether the snackbar tells the outcome; on by default. */
  showAlert?: boolean;
};

// The snackbar's "Ok" only closes it.
const closeOnly = () => undefined;

/**
 * Copies a text to the device clipboard. `copyToClipboard` never rejects: the snackbar says
 * whether the text was copied (unless `showAlert` is off), and a refusal is reported.
 */
export function useClipboard({ showAlert = true }: UseClipboardOptions = {}) {
  const { t } = useTranslation();

  const copyToClipboard = useCallback(
    async (text: string): Promise<void> => {
      try {
        await clipboard.setText(text);
      } catch (error) {
        if (showAlert) {
          Snackbar.show({
            message: t('clipboardCopy.failed'),
            actionText: t('clipboardCopy.ok'),
            onAction: closeOnly,
          });
        }
        sentryError('useClipboard: Error al copiar el texto:', error);
        return;
      }
      if (showAlert) {
        Snackbar.show({
          message: t('clipboardCopy.copied'),
          actionText: t('clipboardCopy.ok'),
          onAction: closeOnly,
        });
      }
    },
    [showAlert, t],
  );

  return useMemo(() => ({ copyToClipboard }), [copyToClipboard]);
}
