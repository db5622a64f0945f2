import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "account-password"; the app does not offer this page yet, so it says so. */
export function ChangePasswordScreen() {
  return <UnavailablePage />;
}
