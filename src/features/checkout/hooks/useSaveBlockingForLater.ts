import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logSaveForLater } from '@/core/analytics/analytics';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useSaveForLater } from '@/services/savedForLater/savedForLaterHooks';

/**
 * Saves the articles that block a checkout choice for later, from a sheet that closes first.
 * One save at a time: `saving` holds while it is out, so a second press sends nothing. The
 * customer hears either way: a snackbar once the articles left the basket, a dialog when not.
 */
export function useSaveBlockingForLater() {
  const { t } = useTranslation();
  const { mutate } = useSaveForLater();
  const saving = useRef(false);

  const save = useCallback(
    (ids: string[], onSaved?: () => void) => {
      if (saving.current) return;
      saving.current = true;
      mutate(ids, {
        onSuccess: () => {
          logSaveForLater(ids);
          Snackbar.show({ message: t('product saved for later') });
          onSaved?.();
        },
        onError: (error) =>
          Modal.show({
            variant: 'critical',
            bodyTitle: t('unexpected error'),
            body: errorAnswerMsg(error) ?? t('we are sorry the action could not be completed'),
          }),
        onSettled: () => {
          saving.current = false;
        },
      });
    },
    [mutate, t],
  );

  return { save, saving };
}
