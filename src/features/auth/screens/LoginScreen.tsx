import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "auth-login"; the app does not offer this page yet, so it says so. */
export function LoginScreen() {
  return <UnavailablePage />;
}
