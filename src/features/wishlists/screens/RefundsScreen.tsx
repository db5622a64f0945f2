import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-refunds"; the app does not offer this page yet, so it says so. */
export function RefundsScreen() {
  return <UnavailablePage />;
}
