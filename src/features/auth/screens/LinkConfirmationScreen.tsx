import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "auth-link-account-confirm"; the app does not offer this page yet, so it says so. */
export function LinkConfirmationScreen() {
  return <UnavailablePage />;
}
