import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "return-regenerate-waybill". */
export type RegenerateWaybillParams = { orderId?: string };

/** The screen of "return-regenerate-waybill"; the app does not offer this page yet, so it says so. */
export function RegenerateWaybillScreen() {
  return <UnavailablePage />;
}
