import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-non-reviewed-products"; the app does not offer this page yet, so it says so. */
export function NonReviewedProductsScreen() {
  return <UnavailablePage />;
}
