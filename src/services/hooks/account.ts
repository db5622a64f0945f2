// Account hooks (addresses, billing data, account reviews, wishlists) are added here as they land.
export {
  useActivateAddressWithCode,
  useActiveAddress,
  useAddressesQuery,
} from '@/services/addresses/addressesHooks';
