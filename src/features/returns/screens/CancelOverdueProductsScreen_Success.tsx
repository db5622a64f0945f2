import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "return-cancel-overdue-success". */
export type CancelOverdueProductsSuccessParams = { articles?: readonly unknown[] };

/** The screen of "return-cancel-overdue-success"; the app does not offer this page yet, so it says so. */
export function CancelOverdueProductsScreen_Success() {
  return <UnavailablePage />;
}
