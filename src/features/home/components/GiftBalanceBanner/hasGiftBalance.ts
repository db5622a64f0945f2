import type { UserRecord } from '@/core/auth/types';

/** The gift kinds of which any one, once applied, keeps the device from the first-login gift. */
export const EARLIER_GIFTS: readonly string[] = ['first_login_app', 'newsletter', 'register'];

/** Whether the user holds the first-login gift: active, and that gift applied. */
export function hasGiftBalance(user: UserRecord | null | undefined): boolean {
  if (!user) return false;
  const { saldo } = user;
  return saldo?.active === true && (saldo.appliedSaldo ?? []).includes('first_login_app');
}
