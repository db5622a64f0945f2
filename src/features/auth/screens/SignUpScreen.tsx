import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "auth-signup"; the app does not offer this page yet, so it says so. */
export function SignUpScreen() {
  return <UnavailablePage />;
}
