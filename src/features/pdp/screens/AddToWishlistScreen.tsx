import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-add-favorite". */
export type AddToWishlistParams = {
  id?: string;
  fromPdp?: boolean;
  originListId?: string;
  isDeleting?: boolean;
};

/** The screen of "product-add-favorite"; the app does not offer this page yet, so it says so. */
export function AddToWishlistScreen() {
  return <UnavailablePage />;
}
