import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-reviews". */
export type ProductReviewsParams = { id?: string };

/** The screen of "product-reviews"; the app does not offer this page yet, so it says so. */
export function ProductReviewsScreen() {
  return <UnavailablePage />;
}
