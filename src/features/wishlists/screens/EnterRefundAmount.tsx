import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-enter-refund-amount". */
export type EnterRefundAmountParams = { bankAccount?: unknown };

/** The screen of "account-enter-refund-amount"; the app does not offer this page yet, so it says so. */
export function EnterRefundAmount() {
  return <UnavailablePage />;
}
