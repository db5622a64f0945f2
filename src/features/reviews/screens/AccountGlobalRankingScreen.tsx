import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-global-ranking"; the app does not offer this page yet, so it says so. */
export function AccountGlobalRankingScreen() {
  return <UnavailablePage />;
}
