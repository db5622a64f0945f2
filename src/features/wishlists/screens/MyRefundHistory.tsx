import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-my-refund-history"; the app does not offer this page yet, so it says so. */
export function MyRefundHistory() {
  return <UnavailablePage />;
}
