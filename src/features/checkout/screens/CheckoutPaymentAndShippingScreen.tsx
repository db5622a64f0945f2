import { PayPalBillingAgreementProvider } from '@/features/checkout/context/PayPalBillingAgreementContext';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "checkout-shipping-and-payment". */
export type CheckoutPaymentAndShippingParams = { isAssembly?: boolean };

/** The screen of "checkout-shipping-and-payment"; the app does not offer this page yet, so it says so. */
export function CheckoutPaymentAndShippingScreen() {
  return (
    <PayPalBillingAgreementProvider>
      <UnavailablePage />
    </PayPalBillingAgreementProvider>
  );
}
