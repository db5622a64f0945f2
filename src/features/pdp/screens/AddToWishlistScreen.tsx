import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

export type { AddToWishlistParams } from '@/features/pdp/types';

/** The screen of "product-add-favorite"; the app does not offer this page yet, so it says so. */
export function AddToWishlistScreen() {
  return <UnavailablePage />;
}
