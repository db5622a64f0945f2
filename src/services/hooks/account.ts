// Account hooks: addresses, billing data, account reviews, wishlists.
export {
  useActivateAddressWithCode,
  useActiveAddress,
  useAddAddress,
  useAddress,
  useAddressesQuery,
  useDeleteAddress,
  useEditAddress,
  useStatesList,
} from '@/services/addresses/addressesHooks';
export {
  useAddBillingData,
  useBillingData,
  useBillingDataItem,
  useDeleteBillingData,
  useEditBillingData,
  useRemoveActiveBilling,
  useSelectBillingData,
} from '@/services/billing/billingHooks';
export { useAccountReviews, useNonReviewedProducts } from '@/services/reviews/accountReviewsHooks';
export {
  useAddToWishlist,
  useChangeDefaultWishlist,
  useCreateWishlist,
  useDefaultWishlist,
  useDeleteWishlist,
  useIsFavorite,
  useMoveWishlistItem,
  useRemoveFromWishlist,
  useUpdateWishlist,
  useWishlist,
  useWishlists,
  useWishlistsMutation,
} from '@/services/wishlists/wishlistsHooks';
