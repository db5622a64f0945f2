/*
 * Draws the customer's saved articles as a section of rows and nothing at all when there are none.
 * Each row hands its entry back to callbacks held here: opening the article, the stock-dependent
 * action, or the delete with undo. The action either moves the article into the basket and then
 * off the saved list, or requests a stock alert, directly with a known email and otherwise through
 * one modal that all rows share. The id kept in state links the row that was pressed with that
 * modal and with the loading mark.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ItemWithAction } from '@/design-system/molecules/ItemWithAction/ItemWithAction';
import {
  AvailabilityEnum,
  QvSavedForLaterItem,
} from '@/design-system/organisms/QvSavedForLaterItem/QvSavedForLaterItem';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import {
  savedCardArticleOf,
  savedListPriceOf,
  selectableOf,
} from '@/features/basket/components/SavedForLater/savedCards';
import {
  useDeleteSavedWithUndo,
  useShownSavedForLater,
} from '@/features/basket/components/SavedForLater/useDeleteSavedWithUndo';
import { useCreateStockAlert } from '@/features/pdp/hooks/useCreateStockAlert';
import { QvModalDataEntryCreateAlert } from '@/features/wishlists/components/QvModalDataEntryCreateAlert/QvModalDataEntryCreateAlert';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import { useAddToBasket } from '@/services/basket/basketHooks';
import { useDeleteSavedForLater } from '@/services/savedForLater/savedForLaterHooks';
import type { SavedForLaterEntry } from '@/services/savedForLater/savedForLaterService';

/**
 * The saved products as rows: each goes back to the basket or asks for a back-in-stock alert,
 * and its delete button takes it off the list with an undo while the snackbar shows.
 */
export function SavedProducts() {
  const { t } = useTranslation();
  const email = useUserEmail();
  const { data } = useShownSavedForLater();
  const { navigateToPdp } = useSelectItem();
  const { mutateAsync: addToBasket } = useAddToBasket();
  const { mutateAsync: deleteSaved } = useDeleteSavedForLater();
  const { handleSubscription, isLoading: creatingAlert } = useCreateStockAlert();
  const { ref: alertRef, present: presentAlert } = useQvModal();
  // Starts empty and takes the id of the last row pressed for an alert. The alert hook has a
  // single loading flag for the whole list, so comparing this id with each entry's id keeps the
  // loading mark on one row.
  const [alertArticleId, setAlertArticleId] = useState('');

  const listName = t('titles:Saved products');
  const openArticle = useCallback(
    (entry: SavedForLaterEntry) =>
      navigateToPdp(selectableOf(savedCardArticleOf(entry)), { listName }),
    [listName, navigateToPdp],
  );

  // A second press while an article moves to the basket does nothing.
  const moveToBasket = useSingleFlight(async (entry: SavedForLaterEntry) => {
    try {
      // One piece is added whatever the row shows; a missing sku or title goes out as an empty
      // string.
      await addToBasket({
        id: entry.id,
        qty: 1,
        details: {
          price: entry.price,
          sku: entry.sku ?? '',
          title: entry.title ?? '',
          tPrice: savedListPriceOf(entry),
        },
      });
      // Reached only after the add has resolved. In the other order, a refused add would leave the
      // article in neither list.
      await deleteSaved(entry.id);
    } catch {
      // A refused add leaves the article saved; a failed delete leaves it in both lists until
      // the saved list is read again. The requests' own handling tells the customer.
    }
  });

  const onAction = useCallback(
    (entry: SavedForLaterEntry) => {
      // Only NO_STOCK leads to an alert; an entry with any other status, or none, is moved to the
      // basket.
      if (entry.stockStatus !== AvailabilityEnum.NO_STOCK) {
        void moveToBasket(entry);
        return;
      }
      // Set before both branches, because the modal reads the id as a prop. The direct request
      // passes entry.id itself, since the new state is visible only from the next render.
      setAlertArticleId(entry.id);
      if (email) handleSubscription({ email, articleId: entry.id });
      else presentAlert();
    },
    [email, handleSubscription, moveToBasket, presentAlert],
  );

  const deleteWithUndo = useDeleteSavedWithUndo();

  // This return has to stay below every hook call, as React needs the same hooks on each render.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <QvSection
      testID="basket-saved-products"
      title={t('your saved products')}
      actionIconName={null}
    >
      {data.map((entry) => (
        <QvBox key={`SavedProducts-${entry.id}`} testID="basket-saved-product" px="m" py="s">
          <ItemWithAction
            buttonIcon="delete"
            buttonSide="left"
            color="critical"
            variant="outlined"
            onAction={() => deleteWithUndo(entry.id)}
          >
            <QvSavedForLaterItem
              item={entry}
              isLoading={creatingAlert && alertArticleId === entry.id}
              onPressAction={onAction}
              onArticleSelect={openArticle}
            />
          </ItemWithAction>
        </QvBox>
      ))}
      <QvModalDataEntryCreateAlert ref={alertRef} articleId={alertArticleId} />
    </QvSection>
  );
}
