import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-billing-add". */
export type AddBillingDataParams = { goToPaymentScreen?: boolean; isAssembly?: boolean };

/** The screen of "account-billing-add"; the app does not offer this page yet, so it says so. */
export function AddBillingDataScreen() {
  return <UnavailablePage />;
}
