import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useSavedDeletionsStore } from '@/features/basket/stores/savedDeletionsStore';
import {
  useDeleteSavedForLater,
  useSavedForLater,
} from '@/services/savedForLater/savedForLaterHooks';
import type { SavedForLaterEntry } from '@/services/savedForLater/savedForLaterService';

/**
 * The saved list as the basket shows it: without the articles deleted on screen whose delete the
 * server has not taken yet, whatever a reading of the list in the meantime brings.
 */
export function useShownSavedForLater() {
  const query = useSavedForLater();
  const hiddenIds = useSavedDeletionsStore((state) => state.hiddenIds);
  const { data: fetched } = query;
  const data = useMemo<SavedForLaterEntry[] | undefined>(
    () =>
      Array.isArray(fetched) && hiddenIds.length > 0
        ? fetched.filter((entry) => !hiddenIds.includes(entry.id))
        : fetched,
    [fetched, hiddenIds],
  );
  return { ...query, data };
}

/**
 * Deletes a saved article from the shown list at once, with an undo while the snackbar shows: the
 * undo shows it again and sends nothing; the delete is sent when the snackbar hides without it.
 * The article stays hidden until the list is read again after the delete; a delete that fails
 * shows the article again, and says so.
 */
export function useDeleteSavedWithUndo(): (id: string) => void {
  const { t } = useTranslation();
  const { mutateAsync: deleteSaved } = useDeleteSavedForLater();
  const hide = useSavedDeletionsStore((state) => state.hide);
  const show = useSavedDeletionsStore((state) => state.show);

  return useCallback(
    (id) => {
      hide(id);
      Snackbar.show({
        message: t('product deleted from your saved products'),
        actionText: t('translations:undo'),
        onAction: () => show(id),
        onHide: () => {
          // eslint-disable-next-line quelvora/sends-through-guard -- sent when the undo snackbar hides, once, not on a press
          deleteSaved(id).then(
            () => show(id),
            () => {
              show(id);
              Snackbar.show({ message: t('something went wrong, please try again later') });
            },
          );
        },
      });
    },
    [deleteSaved, hide, show, t],
  );
}
