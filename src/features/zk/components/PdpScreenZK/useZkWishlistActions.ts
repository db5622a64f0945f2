import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { useIsAuthenticated } from '@/core/auth/userHooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useAddProductToWishlist } from '@/features/pdp/hooks/useAddProductToWishlist';

/**
 * The two hearts of the ZK page: the empty heart saves the product quickly, the heart with a plus
 * puts it into a list of the user's choosing (or says it is already in them).
 */
export function useZkWishlistActions(product: WishlistProduct, openCreateList: () => void) {
  const { t } = useTranslation();
  const signedIn = useIsAuthenticated();
  const { navigateToAddToFavorite } = useAppNavigation();
  const { fav, wishlists, handleAddToWishlist, showNoSessionModal } = useAddProductToWishlist({
    productToAdd: product,
    openAddWishlistModal: openCreateList,
  });
  const productId = product.id;

  const addToList = useCallback(() => {
    if (!signedIn) {
      showNoSessionModal();
      return;
    }
    const holding = fav ?? [];
    const saveInNewList = {
      actionText: t('translations:save in a new list'),
      onAction: openCreateList,
    };
    if (holding.length === 0) {
      if (wishlists && wishlists.length === 0) openCreateList();
      else navigateToAddToFavorite(productId, true);
      return;
    }
    if (wishlists && holding.length === 1 && wishlists.length === 1) {
      Snackbar.show({
        message: t('translations:this product has been already added to your list', {
          listName: holding[0]!.title,
        }),
        ...saveInNewList,
      });
      return;
    }
    if (!wishlists || holding.length < wishlists.length) {
      navigateToAddToFavorite(productId, true, undefined, false);
      return;
    }
    Snackbar.show({
      message: t('translations:this product has been already added to all lists'),
      ...saveInNewList,
    });
  }, [
    fav,
    navigateToAddToFavorite,
    openCreateList,
    productId,
    showNoSessionModal,
    signedIn,
    t,
    wishlists,
  ]);

  return { onPressWishlist: handleAddToWishlist, onPressWishlistAdd: addToList, wishlists };
}
