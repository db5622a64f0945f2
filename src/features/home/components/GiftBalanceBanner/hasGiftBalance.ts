import type { UserRecord } from '@/core/auth/types';

/** Whether the user holds the first-login gift: active, and that gift applied. */
export function hasGiftBalance(user: UserRecord | null | undefined): boolean {
  if (!user) return false;
  const { saldo } = user;
  return saldo?.active === true && (saldo.appliedSaldo ?? []).includes('first_login_app');
}
