import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "auth-password-recover", both from the password-recovery link. */
export type RecoverPasswordParams = { email?: string; updateId?: string };

/** The screen of "auth-password-recover"; the app does not offer this page yet, so it says so. */
export function RecoverPasswordScreen() {
  return <UnavailablePage />;
}
