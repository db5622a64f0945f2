import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_waybill_confirmation". */
export type WaybillConfirmationParams = { order?: unknown };

/** The screen of "returns_waybill_confirmation"; the app does not offer this page yet, so it says so. */
export function WaybillConfirmationScreen() {
  return <UnavailablePage />;
}
