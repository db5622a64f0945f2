/*
 * Builds the actions sheet of the saved article it is given, together with the wishlist modal that
 * one of its actions can open. The parent opens the sheet through the forwarded ref, and the
 * handlers close it through the inner one; both point to the same sheet. The article arrives as
 * props and may change while the component stays mounted, so the handlers and the items are built
 * again on each render.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { useQvModal } from '@/design-system/modal/useQvModal';
import type { QvModalActionItem } from '@/design-system/organisms/QvModalActions/QvModalActionStandard';
import { QvModalActions } from '@/design-system/organisms/QvModalActions/QvModalActions';
import { useAddProductToWishlist } from '@/features/pdp/hooks/useAddProductToWishlist';
import { QvModalDataEntryWishlist } from '@/features/wishlists/components/QvModalDataEntryWishlist/QvModalDataEntryWishlist';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { useDeleteSavedWithUndo } from './useDeleteSavedWithUndo';

export type QvModalActionsSavedForLaterProps = {
  productForWishlist: WishlistProduct;
  isOutOfStock: boolean;
  /**
   * When true, delete is the only action left, whatever isOutOfStock says.
   */
  isEndOfLife: boolean;
  onClose: () => void;
};

/**
 * The actions of one saved article: move it to a wishlist, open its category (out of stock) and
 * delete it, with an undo while the snackbar shows. Opened and closed through its ref.
 */
export const QvModalActionsSavedForLater = forwardRef<
  BottomSheetModal,
  QvModalActionsSavedForLaterProps
>(function QvModalActionsSavedForLater(
  { productForWishlist, isOutOfStock, isEndOfLife, onClose },
  ref,
) {
  const { t } = useTranslation();
  const { navigateToCatalog } = useAppNavigation();
  const deleteWithUndo = useDeleteSavedWithUndo();
  const sheet = useRef<BottomSheetModal>(null);
  // Hands the inner sheet to the parent's ref. The factory runs once after mount, when the inner
  // ref is already attached, which is what the cast relies on.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
  const { ref: wishlistRef, present: presentWishlist } = useQvModal();
  // The hook receives the wishlist modal's present function, so it can open the modal rendered
  // below.
  const { handleAddToWishlist } = useAddProductToWishlist({
    productToAdd: productForWishlist,
    openAddWishlistModal: presentWishlist,
    deleteProductIfSaved: false,
  });

  const moveToWishlist = () => {
    // The sheet is closed first, so it doesn't stay open over the wishlist modal.
    sheet.current?.close();
    handleAddToWishlist();
  };

  const seeCategory = () =>
    navigateToCatalog({ id: productForWishlist.category ?? '', type: 'cat' });

  const deleteFromSaved = () => {
    sheet.current?.close();
    // Hides the article at once and leaves the request until the snackbar hides; the id is the one
    // of the article shown at the press.
    deleteWithUndo(productForWishlist.id);
  };

  const deleteItem: QvModalActionItem = {
    title: t('delete from saved'),
    iconName: 'delete',
    onPress: deleteFromSaved,
  };
  // An article in stock that is not end of life gets two visible actions, move and delete, because
  // the category entry stays in the array with hide set.
  const items: QvModalActionItem[] = isEndOfLife
    ? [deleteItem]
    : [
        {
          title: t('move product to favorites list'),
          iconName: 'swap-vert',
          onPress: moveToWishlist,
        },
        {
          title: t('see category'),
          iconName: 'view-module',
          onPress: seeCategory,
          hide: !isOutOfStock,
        },
        deleteItem,
      ];

  return (
    <>
      <QvModalActions.Standard
        ref={sheet}
        title={t('actions of article')}
        items={items}
        onDismiss={onClose}
      />
      <QvModalDataEntryWishlist
        ref={wishlistRef}
        type="createAddProduct"
        productToBeAdded={productForWishlist}
      />
    </>
  );
});
