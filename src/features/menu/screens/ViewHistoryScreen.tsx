import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-history"; the app does not offer this page yet, so it says so. */
export function ViewHistoryScreen() {
  return <UnavailablePage />;
}
