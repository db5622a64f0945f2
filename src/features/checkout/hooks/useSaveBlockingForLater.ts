import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logSaveForLater } from '@/core/analytics/analytics';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useSaveForLater } from '@/services/savedForLater/savedForLaterHooks';

/**
 * Saves the articles that block a checkout choice for later, from a sheet that closes first.
 * One save at a time: a second press while one is out sends nothing, and `saving` tells the sheet
 * that one is out. The customer hears either way: a snackbar once the articles left the basket, a
 * dialog when not.
 */
export function useSaveBlockingForLater() {
  const { t } = useTranslation();
  const { mutateAsync } = useSaveForLater();
  const saving = useRef(false);

  const saveOnce = useSingleFlight(async (ids: string[], onSaved?: () => void) => {
    saving.current = true;
    try {
      await mutateAsync(ids);
    } catch (error) {
      Modal.show({
        variant: 'critical',
        bodyTitle: t('unexpected error'),
        body: errorAnswerMsg(error) ?? t('we are sorry the action could not be completed'),
      });
      return;
    } finally {
      saving.current = false;
    }
    logSaveForLater(ids);
    Snackbar.show({ message: t('product saved for later') });
    onSaved?.();
  });

  const save = useCallback(
    (ids: string[], onSaved?: () => void) => void saveOnce(ids, onSaved),
    [saveOnce],
  );

  return { save, saving };
}
