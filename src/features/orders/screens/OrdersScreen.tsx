import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "orders". */
export type OrdersParams = { filterYear?: string | number; openFirst?: boolean };

/** The screen of "orders"; the app does not offer this page yet, so it says so. */
export function OrdersScreen() {
  return <UnavailablePage />;
}
