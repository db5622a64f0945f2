import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_not_received_amount". */
export type NotReceivedAmountParams = { product?: unknown };

/** The screen of "returns_not_received_amount"; the app does not offer this page yet, so it says so. */
export function NotReceivedAmount() {
  return <UnavailablePage />;
}
