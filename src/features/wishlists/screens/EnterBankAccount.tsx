import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-enter-bank-account". */
export type EnterBankAccountParams = { typeOfPerson?: string };

/** The screen of "account-enter-bank-account"; the app does not offer this page yet, so it says so. */
export function EnterBankAccount() {
  return <UnavailablePage />;
}
