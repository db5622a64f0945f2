import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

export type { ProductSpecsParams } from '@/features/pdp/types';

/** The screen of "product-specs"; the app does not offer this page yet, so it says so. */
export function ProductSpecsScreen() {
  return <UnavailablePage />;
}
