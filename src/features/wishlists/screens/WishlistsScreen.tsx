import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-wishlists". */
export type WishlistsParams = { id?: string };

/** The screen of "account-wishlists"; the app does not offer this page yet, so it says so. */
export function WishlistsScreen() {
  return <UnavailablePage />;
}
