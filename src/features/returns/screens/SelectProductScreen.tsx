import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns-select-product". */
export type SelectProductParams = { orderId?: string };

/** The screen of "returns-select-product"; the app does not offer this page yet, so it says so. */
export function SelectProductScreen() {
  return <UnavailablePage />;
}
