import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "auth-password-reset"; the app does not offer this page yet, so it says so. */
export function PasswordResetScreen() {
  return <UnavailablePage />;
}
