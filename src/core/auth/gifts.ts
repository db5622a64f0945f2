import type { UserRecord } from './types';

/** The gift kinds of which any one, once applied, keeps the account from the first-login gift. */
export const EARLIER_GIFTS: readonly string[] = ['first_login_app', 'newsletter', 'register'];

/** Whether the account already had a gift that rules out the first-login one. */
export function hadEarlierGift(user: Pick<UserRecord, 'saldo'> | null | undefined): boolean {
  const applied: readonly string[] = user?.saldo?.appliedSaldo ?? [];
  return applied.some((gift) => EARLIER_GIFTS.includes(gift));
}
