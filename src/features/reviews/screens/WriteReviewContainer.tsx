import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-reviews-write". */
export type WriteReviewParams = {
  /** The article's id. */
  id?: string;
};

/** The screen of "product-reviews-write"; the app does not offer this page yet, so it says so. */
export function WriteReviewContainer() {
  return <UnavailablePage />;
}
