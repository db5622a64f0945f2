import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "return-cancel-overdue". */
export type CancelOverdueProductsParams = { orderId?: string };

/** The screen of "return-cancel-overdue"; the app does not offer this page yet, so it says so. */
export function CancelOverdueProductsScreen_Standard() {
  return <UnavailablePage />;
}
