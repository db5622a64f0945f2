import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_waybill_success". */
export type WaybillSuccessParams = { products?: readonly unknown[]; packages?: readonly unknown[] };

/** The screen of "returns_waybill_success"; the app does not offer this page yet, so it says so. */
export function SuccessScreen() {
  return <UnavailablePage />;
}
