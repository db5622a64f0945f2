import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logAddPaymentInfo } from '@/core/analytics/analytics';
import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { usePayPalBillingAgreement } from '@/features/checkout/context/payPalBillingAgreementValue';
import { useIsAssemblyFromRoute } from '@/core/navigation/useIsAssemblyFromRoute';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { basketQueryOptions } from '@/services/basket/basketQuery';
import { updateBasket } from '@/services/basket/basketService';
import { PaymentTypes } from '@/services/orders/ordersService';
import { validatePaymentMethod } from '@/services/payments/paymentsService';

/** Writes the payment method into the basket; resolves once the basket queries are refetched. */
export function useSelectPaymentMethodMutation() {
  const email = useUserEmail();
  const queryClient = useQueryClient();

  return useMutation({
    mutationFn: (paymentMethod: string) => updateBasket({ paymentMethod }),
    onSuccess: async (_answer, paymentMethod) => {
      if (paymentMethod === PaymentTypes.oxxo) logAddPaymentInfo('Store Cash Payment');
      else if (paymentMethod === PaymentTypes.referenced) logAddPaymentInfo('Bank Transfer');
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all });
    },
  });
}

/**
 * Writes the payment method into the basket and goes on by its kind. For PayPal's billing
 * agreement the server says whether it still needs the customer's approval: then the basket gets
 * its previous method back while PayPal's page is open, and PayPal is chosen only once the
 * agreement is stored (see `PayPalBillingAgreementProvider`). PayPal's card payments open the card
 * form. Call it inside `PayPalBillingAgreementProvider`.
 */
export function useSelectPaymentMethodAndValidate() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const isAssembly = useIsAssemblyFromRoute();
  const navigation = useAppNavigation();
  const { setup } = usePayPalBillingAgreement();
  const keys = QUERY_KEYS.user(email).basket;

  return useMutation({
    mutationFn: async (paymentMethod: string): Promise<void> => {
      const current = await queryClient.fetchQuery(basketQueryOptions(email, isAssembly));
      const previous = current.basket?.paymentMethod;
      await updateBasket({ paymentMethod });

      if (paymentMethod === PaymentTypes.paypal) {
        const { paypalUrl } = await validatePaymentMethod();
        if (!paypalUrl || !previous) return;
        await updateBasket({ paymentMethod: previous });
        await setup(paypalUrl);
      } else if (paymentMethod === PaymentTypes.paypal_ppcp) {
        navigation.navigate(SCREENS.checkout_ppcp);
      } else {
        logAddPaymentInfo(
          paymentMethod === PaymentTypes.oxxo ? 'Store Cash Payment' : 'Bank Transfer',
        );
      }
    },
    // The screen shows the server's basket whatever happened.
    onSettled: () => queryClient.invalidateQueries({ queryKey: keys.all }),
  });
}

/** The bare validation of the basket's payment method; its answer may carry `paypalUrl`. */
export function useValidatePaymentMethodMutation() {
  return useMutation({ mutationFn: () => validatePaymentMethod() });
}
