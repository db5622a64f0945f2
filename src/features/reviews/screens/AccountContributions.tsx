import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-contributions"; the app does not offer this page yet, so it says so. */
export function AccountContributions() {
  return <UnavailablePage />;
}
