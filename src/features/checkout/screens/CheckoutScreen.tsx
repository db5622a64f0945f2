import { PayPalBillingAgreementProvider } from '@/features/checkout/context/PayPalBillingAgreementContext';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "checkout". */
export type CheckoutParams = { isAssembly?: boolean; showSpecialCartModal?: boolean };

/** The screen of "checkout"; the app does not offer this page yet, so it says so. */
export function CheckoutScreen() {
  return (
    <PayPalBillingAgreementProvider>
      <UnavailablePage />
    </PayPalBillingAgreementProvider>
  );
}
