import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "product-specs". */
export type ProductSpecsParams = { id?: string };

/** The screen of "product-specs"; the app does not offer this page yet, so it says so. */
export function ProductSpecsScreen() {
  return <UnavailablePage />;
}
