import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { logBeginCheckout } from '@/core/analytics/analytics';
import { useIsAuthenticated, useUserHasAddress } from '@/core/auth/userHooks';
import { profiler } from '@/core/platform/profiler';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useBasket } from '@/services/basket/basketQuery';
import { useBillingData } from '@/services/billing/billingHooks';

export type CheckoutNextStepOptions = {
  goToPaymentScreen?: boolean;
  isAssembly?: boolean;
  showSpecialCartModal?: boolean;
};

export type NextStepCallOptions = {
  /** Wins over the assembly flag of the options and the route whenever it is given. */
  overrideIsAssembly?: boolean;
  isEspecialCheckout?: boolean;
  /** The basket items the PC builder has just added; passed on to the sign-in only. */
  specialBasketItems?: readonly unknown[];
};

type CheckoutRouteParams = { isAssembly?: unknown; showSpecialCartModal?: unknown } | undefined;

/** The steps that lead the checkout on from the basket or the PC builder. */
const START_ROUTES = new Set<string>([SCREENS.checkout_basket, SCREENS.pcb_screen]);
const PAYMENT_ROUTES = new Set<string>([
  SCREENS.checkout_shipping_and_payment,
  SCREENS.checkout_ppcp,
]);

/** What one draw of the caller knows of the user, the route and the basket. */
function useCheckoutState() {
  const route = useRoute();
  const params = route.params as CheckoutRouteParams;
  const isAuthenticated = useIsAuthenticated();
  const hasAddress = useUserHasAddress();
  const { data: basket } = useBasket();
  // Exactly null: a basket that has not loaded counts as having a method.
  const noPaymentMethod = basket !== undefined && basket.basket.paymentMethod === null;
  return { route, params, isAuthenticated, hasAddress, basket, noPaymentMethod };
}

/**
 * The move that takes the checkout on from the calling screen's route. Worked out again at each
 * draw; the returned operation acts on the values of the draw that gave it.
 */
export function useCheckoutNextStep(options: CheckoutNextStepOptions = {}) {
  const navigation = useAppNavigation();
  const { route, params, isAuthenticated, hasAddress, basket, noPaymentMethod } =
    useCheckoutState();
  const { data: billing } = useBillingData();
  const hasBillingData = (billing?.billingData.length ?? 0) > 0;

  const routeAssembly = options.isAssembly === true || params?.isAssembly === true;
  const specialCart =
    options.showSpecialCartModal === true || params?.showSpecialCartModal === true;

  return (call: NextStepCallOptions = {}) => {
    const isAssembly = call.overrideIsAssembly ?? routeAssembly;

    const beginCheckout = (paymentChosen: boolean) => {
      if (!basket) return;
      logBeginCheckout(basket.basket.articles, basket.total, paymentChosen);
    };
    const measured = (destination: string) => {
      profiler.startMeasure({ source: route.name, destination });
    };
    const toReviewOrPayment = () => {
      if (noPaymentMethod) {
        measured(SCREENS.checkout_shipping_and_payment);
        navigation.navigate(SCREENS.checkout_shipping_and_payment, { isAssembly });
      } else {
        measured(SCREENS.checkout);
        navigation.navigate(SCREENS.checkout, { isAssembly, showSpecialCartModal: specialCart });
      }
    };
    const replaceWithPayment = () => {
      beginCheckout(!noPaymentMethod);
      measured(SCREENS.checkout_shipping_and_payment);
      navigation.replace(SCREENS.checkout_shipping_and_payment, { isAssembly });
    };

    if (START_ROUTES.has(route.name)) {
      if (!isAuthenticated) {
        navigation.navigate(SCREENS.auth_login, {
          isCheckout: true,
          isAssembly,
          showSpecialCartModal: specialCart,
          isEspecialCheckout: call.isEspecialCheckout,
          specialBasketItems: call.specialBasketItems,
        });
      } else if (hasAddress) {
        beginCheckout(!noPaymentMethod);
        toReviewOrPayment();
      } else {
        navigation.navigate(SCREENS.checkout_addresses_add, {
          isAssembly,
          showSpecialCartModal: specialCart,
          isCheckout: true,
        });
      }
      return;
    }
    if (PAYMENT_ROUTES.has(route.name)) {
      beginCheckout(true);
      toReviewOrPayment();
      return;
    }
    if (route.name === SCREENS.checkout_addresses_add) {
      if (hasBillingData) {
        replaceWithPayment();
      } else {
        navigation.replace(SCREENS.account_billing_add, {
          isCheckout: true,
          goToPaymentScreen: options.goToPaymentScreen,
          isAssembly,
        });
      }
      return;
    }
    if (route.name === SCREENS.account_billing_add) replaceWithPayment();
  };
}

/** The label of the next-step button for the calling screen. */
export function useCheckoutNextStepLabel(): string {
  const { t } = useTranslation();
  const { route, isAuthenticated, hasAddress, noPaymentMethod } = useCheckoutState();
  if (!isAuthenticated) return t('login to continue');
  if (route.name === SCREENS.checkout) return t('order and pay');
  if (noPaymentMethod || !hasAddress) return t('go to next step');
  return t('go to order confirmation');
}

/** True on the review screen, the checkout's last step. */
export function useIsLastCheckoutStep(): boolean {
  return useRoute().name === SCREENS.checkout;
}
