/*
 * Turns the saved list into product cards and routes what the customer presses on them. The list
 * comes from useShownSavedForLater, is mapped by savedCardArticleOf and is drawn by FlashList
 * through renderItem. A press on a card's button takes one of three paths picked by
 * wishlistCardActionOf, while the options button opens the actions sheet. Both modals and the
 * cards' loading state read one shared piece of state, the working article, which is set just
 * before either modal is presented.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/authStore';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useBasketScreenStore } from '@/features/basket/stores/basketScreenStore';
import { withRenderQueue } from '@/design-system/hooks/withRenderQueue';
import { useCreateStockAlert } from '@/features/pdp/hooks/useCreateStockAlert';
import { QvModalDataEntryCreateAlert } from '@/features/wishlists/components/QvModalDataEntryCreateAlert/QvModalDataEntryCreateAlert';
import {
  QvProductCardWishlistMemo,
  wishlistCardActionOf,
} from '@/features/wishlists/components/QvProductCardWishlist/QvProductCardWishlist';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAddToBasket } from '@/services/basket/basketHooks';
import { useDeleteSavedForLater } from '@/services/savedForLater/savedForLaterHooks';

import { QvBasketSavedForLaterSkeleton } from './QvBasketSavedForLaterSkeleton';
import { QvModalActionsSavedForLater } from './QvModalActionsSavedForLater';
import { useShownSavedForLater } from './useDeleteSavedWithUndo';
import {
  NO_WORKING_ARTICLE,
  savedCardArticleOf,
  selectableOf,
  workingArticleOf,
  type SavedCardArticle,
  type WorkingArticle,
} from './savedCards';

const keyOf = (article: SavedCardArticle) => `SavedForLater-${article.id}`;

/**
 * The products the customer set aside from the basket: each goes back to the basket, asks for a
 * back-in-stock alert or opens its category, and its options move it to a wishlist or delete it.
 */
export function QvBasketSavedForLater() {
  const { t } = useTranslation();
  const user = useUser();
  // Ids hidden by a pending delete are already filtered out here, so a deleted card leaves the
  // list before its request is sent.
  const { data, isLoading } = useShownSavedForLater();
  const { navigateToPdp } = useSelectItem();
  const { navigateToCatalog } = useAppNavigation();
  const setShowOverlay = useBasketScreenStore((state) => state.setShowOverlay);
  const { mutateAsync: addToBasket } = useAddToBasket();
  // The immediate delete, for an article that has just moved to the basket; the actions sheet uses
  // the delayed one with undo instead.
  const { mutateAsync: deleteSaved } = useDeleteSavedForLater();
  const { handleSubscription, isLoading: creatingAlert } = useCreateStockAlert();
  const { ref: alertRef, present: presentAlert } = useQvModal();
  const { ref: actionsRef, present: presentActions, close: closeActions } = useQvModal();
  const [working, setWorking] = useState<WorkingArticle>(NO_WORKING_ARTICLE);

  // Memoised so that the article objects keep their identity between renders, which the memoised
  // cards need to skip drawing again.
  const articles = useMemo(() => (data ?? []).map(savedCardArticleOf), [data]);
  const listName = t('saved products');
  const email = user?.email;

  const onArticleSelect = useCallback(
    (article: SavedCardArticle) => navigateToPdp(selectableOf(article), { listName }),
    [listName, navigateToPdp],
  );

  // A second press on "add" before the overlay shows, or while the article moves, does nothing.
  const moveToBasket = useSingleFlight(async (article: SavedCardArticle) => {
    // Shown before the first await, so the overlay covers both requests; each way out below has to
    // hide it again.
    setShowOverlay(true);
    try {
      await addToBasket({
        id: article.id,
        qty: 1,
        details: {
          price: article.price,
          sku: article.sku ?? '',
          title: article.title,
          tPrice: article.tPrice,
        },
      });
    } catch {
      // The article stays saved; the request's own handling tells the customer.
      setShowOverlay(false);
      // Stopping here matters: going on to the delete would drop an article that never reached the
      // basket.
      return;
    }
    // The delete runs only after the add has succeeded, so a failure between the two leaves the
    // article in both places rather than in neither.
    try {
      await deleteSaved(article.id);
    } catch {
      // Now in the basket and still in the saved list; the next fetch of the list shows it.
    } finally {
      setShowOverlay(false);
    }
  });

  const onPress = useCallback(
    (article: SavedCardArticle) => {
      // Two actions return early; whatever else the helper answers falls through to the basket
      // move.
      const action = wishlistCardActionOf(article);
      if (action === 'seeCategory') {
        navigateToCatalog({ id: String(article.category?.id ?? ''), type: 'cat' });
        return;
      }
      if (action === 'createAlert') {
        // Set for both branches: the modal takes its article id from here, and the card finds out
        // from it whether the running request is its own.
        setWorking(workingArticleOf(article));
        // With a known email the subscription is sent directly; without one the modal opens.
        if (!email) presentAlert();
        else handleSubscription({ email, articleId: article.id });
        return;
      }
      // Not awaited, because moveToBasket catches the failures of both of its requests itself.
      void moveToBasket(article);
    },
    [email, handleSubscription, moveToBasket, navigateToCatalog, presentAlert],
  );

  const onOptionsPress = useCallback(
    (article: SavedCardArticle) => {
      setWorking(workingArticleOf(article));
      presentActions();
    },
    [presentActions],
  );

  // Only the id is taken out, so renderItem isn't rebuilt when another field of the working
  // article changes.
  const workingId = working.productForWishlist.id;
  // The creatingAlert flag is one for the whole section, so it is combined with the id: with cards
  // A and B and an alert being created for A, only A shows its button loading.
  const renderItem = useCallback(
    ({ item }: { item: SavedCardArticle }) => (
      <QvBox px="m" pb="s">
        <QvProductCardWishlistMemo
          article={item}
          esd={item.isEsd === true}
          isButtonLoading={creatingAlert && item.id === workingId}
          onArticleSelect={onArticleSelect}
          onOptionsPress={onOptionsPress}
          onPress={onPress}
        />
      </QvBox>
    ),
    [creatingAlert, onArticleSelect, onOptionsPress, onPress, workingId],
  );

  if (isLoading) return <QvBasketSavedForLaterSkeleton />;
  // With nothing to show, the heading and both modals are left out too, not just the list.
  if (!data || articles.length === 0) return null;
  // The data array stays the same while an alert is created, so extraData carries the flag and the
  // id as one string, such as "true-" followed by the id, to make FlashList draw its rows again.
  return (
    <QvBox testID="basket-saved-for-later">
      <QvHeader title={t('your saved products')} variant="h2" showTopDivider />
      <FlashList
        data={articles}
        scrollEnabled={false}
        keyExtractor={keyOf}
        extraData={`${String(creatingAlert)}-${workingId}`}
        renderItem={renderItem}
      />
      <QvModalActionsSavedForLater
        ref={actionsRef}
        productForWishlist={working.productForWishlist}
        isOutOfStock={working.isOutOfStock}
        isEndOfLife={working.isEndOfLife}
        onClose={closeActions}
      />
      <QvModalDataEntryCreateAlert ref={alertRef} articleId={workingId} />
    </QvBox>
  );
}

/** The section, mounted in turn with the other queued sections, its skeleton until then. */
export const QvBasketSavedForLaterQueue = withRenderQueue(
  QvBasketSavedForLater,
  QvBasketSavedForLaterSkeleton,
);
