import type { WishlistProduct } from '@/core/analytics/analytics';
import { useAddProductToWishlist } from '@/features/pdp/hooks/useAddProductToWishlist';
import { useWishlistListActions } from '@/features/pdp/hooks/wishlistListActions';

/**
 * The two hearts of the ZK page: the empty heart saves the product quickly, the heart with a plus
 * runs the product's list actions (a list of the user's choosing, or where it is already).
 */
export function useZkWishlistActions(product: WishlistProduct, openCreateList: () => void) {
  const { fav, wishlists, handleAddToWishlist, showNoSessionModal } = useAddProductToWishlist({
    productToAdd: product,
    openAddWishlistModal: openCreateList,
  });
  const runListActions = useWishlistListActions({
    productId: product.id,
    holding: fav,
    lists: wishlists,
    openCreateList,
    showNoSessionModal,
  });
  return {
    onPressWishlist: handleAddToWishlist,
    onPressWishlistAdd: () => {
      runListActions();
    },
    wishlists,
  };
}
