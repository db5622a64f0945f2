import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "return-product-details". */
export type ReturnProductDetailsParams = { productId?: string; orderId?: string; report?: unknown };

/** The screen of "return-product-details"; the app does not offer this page yet, so it says so. */
export function ProductDetailsScreen() {
  return <UnavailablePage />;
}
