import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { useIsAuthenticated } from '@/core/auth/userHooks';
import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { hapticImpact, hapticNotify } from '@/core/utils/haptics';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useProductIsFavorite } from '@/services/productPage/productPageHooks';
import type { FavoriteWishlists } from '@/services/productPage/productService';
import type { Wishlist } from '@/services/wishlists/wishlistsService';
import {
  defaultWishlistOf,
  useAddToWishlist,
  useRemoveFromWishlist,
  useWishlists,
} from '@/services/wishlists/wishlistsHooks';

export type UseAddProductToWishlistOptions = {
  productToAdd: WishlistProduct;
  /** Opens the caller's create-list sheet. */
  openAddWishlistModal: () => void;
  /** A tap on a product that is already saved takes it out instead of saying so. */
  deleteProductIfSaved?: boolean;
};

/** The list a quick save puts the product into: the only one, else the default one, else the first. */
export function quickSaveTarget(lists: readonly Wishlist[]): Wishlist | undefined {
  if (lists.length <= 1) return lists[0];
  return defaultWishlistOf([...lists]) ?? lists[0];
}

/** The sign-in dialog of an action that needs an account. */
export function useShowNoSessionModal() {
  const { t } = useTranslation();
  const { navigateToLogin } = useAppNavigation();
  return useCallback(() => {
    Modal.show({
      variant: 'primary',
      title: t('translations:notice'),
      bodyTitle: '',
      body: t('translations:sign in to add a product to a wishlist'),
      buttonLabel: t('translations:sign in'),
      buttonVariant: 'filled',
      onPress: () => navigateToLogin({ isWishlist: true }),
    });
  }, [navigateToLogin, t]);
}

/**
 * The quick save of a product into the signed-in user's wishlists (the heart's tap) and what it
 * relies on: the user's lists, the lists that hold the product and the requests' flags.
 */
export function useAddProductToWishlist({
  productToAdd,
  openAddWishlistModal,
  deleteProductIfSaved = false,
}: UseAddProductToWishlistOptions) {
  const { t } = useTranslation();
  const signedIn = useIsAuthenticated();
  const navigation = useAppNavigation();
  const { navigateToAddToFavorite, navigateToWishlist } = navigation;
  const favQuery = useProductIsFavorite(productToAdd.id);
  const listsQuery = useWishlists();
  const fav: FavoriteWishlists | undefined = favQuery.data;
  const wishlists: Wishlist[] | undefined = listsQuery.data;
  const { mutateAsync: addToWishlistAsync, isPending: addingToWishlist } = useAddToWishlist();
  const { mutateAsync: removeFromWishlistAsync, isPending: removingFromWishlist } =
    useRemoveFromWishlist();
  const showNoSessionModal = useShowNoSessionModal();

  const productId = productToAdd.id;
  // The first answers are still on their way: what the tap would do is not known yet.
  const firstAnswerPending = signedIn && (favQuery.isLoading || listsQuery.isLoading);

  // The heart's quick save into one list, and taking it out again when the heart is tapped while
  // that runs.
  const quickSave = useRef<{ target: Wishlist; onlyOne: boolean } | undefined>(undefined);
  const quickToggle = useLatestIntent((fav?.length ?? 0) > 0, async (save: boolean) => {
    const quick = quickSave.current;
    if (!quick) return;
    const { target, onlyOne } = quick;
    if (!save) {
      await removeFromWishlistAsync({ wishlistId: target.id, productId });
      return;
    }
    await addToWishlistAsync({ wishlistId: target.id, product: productToAdd });
    Snackbar.show({
      message: t('translations:the product was added to your default list', {
        listName: target.title,
      }),
      actionText: onlyOne
        ? t('translations:go to my wishlist')
        : t('translations:move product to another list'),
      onAction: onlyOne
        ? () => navigateToWishlist()
        : () => navigateToAddToFavorite(productId, true, target.id),
    });
  });

  // The undo of a removal puts the product back once, however often it is pressed.
  const putBack = useSingleFlight(async (wishlistId: string) => {
    await addToWishlistAsync({ wishlistId, product: productToAdd });
  });
  // A tap while the removal is on its way sends nothing.
  const removeWithUndo = useSingleFlight(async (list: { id: string; title: string }) => {
    await removeFromWishlistAsync({ wishlistId: list.id, productId });
    Snackbar.show({
      message: t('translations:the product was successfully removed from your list', {
        listName: list.title,
      }),
      actionText: t('translations:undo'),
      onAction: () => {
        putBack(list.id).catch(() => undefined);
      },
    });
  });

  const handleAddToWishlist = useCallback(() => {
    // A tap while the quick save's requests run asks for the other state; the last one asked for
    // is applied once they are done.
    if (quickToggle.wanted !== undefined) {
      quickToggle.request(!quickToggle.wanted);
      return;
    }
    if (firstAnswerPending) return;
    if (!signedIn) {
      hapticNotify('warning');
      showNoSessionModal();
      return;
    }
    hapticImpact('light');
    const holding = fav ?? [];
    if (holding.length === 0 || !wishlists) {
      const target = wishlists ? quickSaveTarget(wishlists) : undefined;
      if (!wishlists || !target) {
        openAddWishlistModal();
        return;
      }
      quickSave.current = { target, onlyOne: wishlists.length === 1 };
      quickToggle.request(true);
      return;
    }
    const alreadyIn = (listName: string, actionText: string, onAction: () => void) =>
      Snackbar.show({
        message: t('translations:this product has been already added to your list', { listName }),
        actionText,
        onAction,
      });
    const saveInNewList = t('translations:save in a new list');
    if (wishlists.length === 1) {
      const first = holding[0]!;
      if (deleteProductIfSaved) removeWithUndo(first).catch(() => undefined);
      else alreadyIn(first.title, saveInNewList, openAddWishlistModal);
      return;
    }
    if (holding.length >= wishlists.length) {
      Snackbar.show({
        message: t('translations:this product has been already added to all lists'),
        actionText: saveInNewList,
        onAction: openAddWishlistModal,
      });
      return;
    }
    const defaultList = defaultWishlistOf(wishlists);
    if (deleteProductIfSaved || !defaultList) {
      navigateToAddToFavorite(productId, true, undefined, true);
      return;
    }
    alreadyIn(defaultList.title, t('translations:add product to another list'), () =>
      navigateToAddToFavorite(productId, true, undefined, false),
    );
  }, [
    deleteProductIfSaved,
    fav,
    firstAnswerPending,
    navigateToAddToFavorite,
    openAddWishlistModal,
    productId,
    quickToggle,
    removeWithUndo,
    showNoSessionModal,
    signedIn,
    t,
    wishlists,
  ]);

  return {
    fav,
    wishlists,
    addingToWishlist,
    removingFromWishlist,
    /** The first answers of a signed-in user are not in yet. */
    loadingFirstAnswers: firstAnswerPending,
    /** Whether the user last asked for the product saved, while the heart's requests run. */
    wantedSaved: quickToggle.wanted,
    handleAddToWishlist,
    showNoSessionModal,
  };
}
