import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logSaveForLater } from '@/core/analytics/analytics';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useBasketScreenStore } from '@/features/basket/stores/basketScreenStore';
import { useAddToBasket } from '@/services/basket/basketHooks';
import {
  useDeleteSavedForLater,
  useSaveForLater,
} from '@/services/savedForLater/savedForLaterHooks';

/**
 * "Save for later" of the basket's cards: the screen is blocked while the article moves to the
 * saved list; once it has, a snackbar offers to undo, which puts one unit back in the basket and
 * then takes the article off the saved list. A press while a save is on its way does nothing; a
 * save the server refused says so.
 */
export function useSaveForLaterAction(): {
  /** The press handler of that article; the same function for the same id. */
  handleSaveForLater: (articleId: string) => () => void;
  /** The save, or the re-add of its undo, is on its way. */
  isLoading: boolean;
} {
  const { t } = useTranslation();
  const setShowOverlay = useBasketScreenStore((state) => state.setShowOverlay);
  const { mutateAsync: saveForLater, isPending: isSaving } = useSaveForLater();
  const { mutateAsync: addToBasket, isPending: isAdding } = useAddToBasket();
  const { mutateAsync: deleteSaved } = useDeleteSavedForLater();

  // The undo puts one unit back once, however often it is pressed.
  const undo = useSingleFlight(async (articleId: string) => {
    setShowOverlay(true);
    try {
      await addToBasket({ id: articleId });
      await deleteSaved(articleId);
    } catch {
      // A refused undo leaves the article where the lists show it.
    } finally {
      setShowOverlay(false);
    }
  });

  // One save at a time, whichever card is pressed: the overlay covers the cards only once drawn.
  const save = useSingleFlight(async (articleId: string) => {
    setShowOverlay(true);
    try {
      await saveForLater(articleId);
    } catch {
      Snackbar.show({ message: t('something went wrong, please try again later') });
      return;
    } finally {
      setShowOverlay(false);
    }
    Snackbar.show({
      message: t('product saved for later'),
      actionText: t('undo'),
      onAction: () => {
        void undo(articleId);
      },
    });
    logSaveForLater([articleId]);
  });

  // One handler per article for the life of the hook, so that the memoised cards keep equal
  // props between draws.
  const [handlers] = useState(() => new Map<string, () => void>());
  const handleSaveForLater = useCallback(
    (articleId: string) => {
      let handler = handlers.get(articleId);
      if (!handler) {
        handler = () => {
          void save(articleId);
        };
        handlers.set(articleId, handler);
      }
      return handler;
    },
    [handlers, save],
  );

  return { handleSaveForLater, isLoading: isSaving || isAdding };
}
