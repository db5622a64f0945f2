import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useDeleteSavedForLater } from '@/services/savedForLater/savedForLaterHooks';
import type { SavedForLaterEntry } from '@/services/savedForLater/savedForLaterService';

/**
 * Deletes a saved article from the cached list at once, with an undo while the snackbar shows:
 * the undo puts the list as fetched back and sends nothing; the delete is sent when the snackbar
 * hides without it. A failed delete shows nothing: the list shows the article once read anew.
 */
export function useDeleteSavedWithUndo(): (
  id: string,
  fetched: readonly SavedForLaterEntry[],
) => void {
  const { t } = useTranslation();
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const { mutate: deleteSaved } = useDeleteSavedForLater();

  return useCallback(
    (id, fetched) => {
      const key = QUERY_KEYS.user(email).saveForLater;
      queryClient.setQueryData<SavedForLaterEntry[]>(
        key,
        fetched.filter((entry) => entry.id !== id),
      );
      Snackbar.show({
        message: t('product deleted from your saved products'),
        actionText: t('translations:undo'),
        onAction: () => queryClient.setQueryData<SavedForLaterEntry[]>(key, [...fetched]),
        onHide: () => deleteSaved(id),
      });
    },
    [deleteSaved, email, queryClient, t],
  );
}
