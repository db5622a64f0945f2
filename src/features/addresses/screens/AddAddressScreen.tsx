import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "account-addresses-add". */
export type AddAddressParams = {
  isCheckout?: boolean;
  goToPaymentScreen?: boolean;
  isAssembly?: boolean;
  showSpecialCartModal?: boolean;
};

/** The screen of "account-addresses-add"; the app does not offer this page yet, so it says so. */
export function AddAddressScreen() {
  return <UnavailablePage />;
}
