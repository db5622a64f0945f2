import { useTranslation } from 'react-i18next';

import { useUserIsConfirmed } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { convertArticlesArray, isBasketEqual } from '@/features/basket/helpers/basketHelpers';
import { usePayPalBillingAgreement } from '@/features/checkout/context/payPalBillingAgreementValue';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';
import { useIsDeliveryActive } from '@/features/checkout/queries/basketSelectors';
import { useValidatePaymentMethodMutation } from '@/features/checkout/queries/paymentMutations';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';
import { useBasket, useIsAddressVerificationRequired } from '@/services/basket/basketHooks';
import type { BasketResponse } from '@/services/basket/basketTypes';
import { PaymentTypes, isPayPalMethod } from '@/services/orders/ordersService';

import { useCheckoutErrorParser } from './orderPlacementHooks';
import {
  OrderOutcomeUnknownError,
  useCreateOrderMutation,
  type CreatedOrder,
} from './useCreateOrderMutation';

/** The refusal that asks for the identity check. */
export const IDENTITY_CHECK_CODE = '10003';
/** The refusal of an account without a delivery address. */
export const NO_ADDRESS_CODE = '10004';

export type CompleteOrderOpeners = {
  showConfirmAccountModal: () => void;
  showConfirmAddress: () => void;
  showVerifyIdentitySection: () => void;
  showShippingDisabledModal: () => void;
};

type ErrorEntry = { code?: unknown; status?: unknown; detail?: unknown };

/** The first entry of the `errors` list of a refused request, if it has one. */
export function refusalEntry(error: unknown): ErrorEntry | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as ErrorEntry) : undefined;
}

/** Whether the refetched basket is not the one the customer reviewed. */
export function basketChanged(drawn: BasketResponse, fresh: BasketResponse): boolean {
  return (
    fresh.validationMessages.length > 0 ||
    fresh.basket.linesUnread === true ||
    !isBasketEqual(convertArticlesArray(drawn.basket.articles), fresh.basket.articles) ||
    fresh.basket.deliveryMethod !== drawn.basket.deliveryMethod ||
    fresh.basket.paymentMethod !== drawn.basket.paymentMethod
  );
}

/**
 * The order button's sequence: the gates (account, address, delivery, basket changes, card), the
 * validation of the payment method, then the order. The overlay loader covers the app from the
 * start to the end; every stop hides it first. The returned promise settles when the whole
 * sequence has ended, the order included, and never rejects.
 */
export function useCompleteOrder({
  showConfirmAccountModal,
  showConfirmAddress,
  showVerifyIdentitySection,
  showShippingDisabledModal,
}: CompleteOrderOpeners) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { setup } = usePayPalBillingAgreement();
  const parseError = useCheckoutErrorParser();
  const isConfirmed = useUserIsConfirmed();
  const { data: drawn, isLoading: loadingBasket, refetch } = useBasket();
  const { refetch: refetchAddresses } = useAddressesQuery({ enabled: false });
  const paymentMethod = drawn?.basket.paymentMethod ?? null;
  const { isAddressVerificationRequired } = useIsAddressVerificationRequired(paymentMethod);
  const deliveryActive = useIsDeliveryActive();
  const validation = useValidatePaymentMethodMutation();
  const order = useCreateOrderMutation();

  const showLoader = useQvLoaderStore((state) => state.showLoader);
  const hideLoader = useQvLoaderStore((state) => state.hideLoader);
  const processingText = `${t('wait moment')}\n${t('we are processing your order')}`;

  /**
   * The order went out and may have been received: the customer is told where to see it and
   * leaves the checkout however the notice is closed, with nothing that would pay again.
   */
  const showMaybeReceived = () => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      navigation.navigateToMyOrders();
    };
    Modal.show({
      title: t('notice'),
      bodyTitle: t('your order may have been received'),
      body: t('we could not confirm your order, check my orders before trying again'),
      buttonLabel: t('go to my orders'),
      buttonVariant: 'filled',
      variant: 'primary',
      iconName: 'info',
      iconColor: 'primary',
      onPress: leave,
      onDismiss: leave,
    });
  };

  const showRefusal = (error: unknown) => {
    if (error instanceof OrderOutcomeUnknownError) {
      hideLoader();
      showMaybeReceived();
      return;
    }
    const entry = refusalEntry(error);
    const body = parseError(typeof entry?.detail === 'string' ? entry.detail : '');
    hideLoader();
    const code = entry?.code === undefined ? undefined : String(entry.code);
    if (code === IDENTITY_CHECK_CODE) {
      showVerifyIdentitySection();
    } else if (code === NO_ADDRESS_CODE) {
      Modal.show({
        title: t('warning'),
        bodyTitle: t('you havent saved addresses'),
        body: t(
          'its not possible to proceed because there is not registered shipping addresses, add an address to complete your purchase',
        ),
        buttonLabel: t('add address short'),
        buttonVariant: 'filled',
        variant: 'primary',
        iconName: 'error',
        iconColor: 'critical',
        onPress: () => navigation.navigate(SCREENS.account_addresses_add),
      });
    } else {
      Modal.show({
        title: t('notice'),
        bodyTitle: t('there was a problem while processing your payment'),
        body,
        buttonLabel: t('Retry'),
        buttonVariant: 'outlined',
        variant: 'primary',
        iconName: 'error',
        iconColor: 'critical',
        onPress: () =>
          navigation.navigate(
            isPayPalMethod(paymentMethod)
              ? SCREENS.checkout_shipping_and_payment
              : SCREENS.checkout_basket,
          ),
      });
    }
  };

  /**
   * The order stands once the server took it: the checkout's routes give way to the tabs with the
   * placed order above them. A failing move is reported, never turned into a retry.
   */
  const openConfirmation = (placed: CreatedOrder) => {
    try {
      navigation.reset({
        index: 1,
        routes: [
          { name: NAVIGATORS.TAB, params: {} },
          { name: SCREENS.checkout_confirmation, params: { orderId: placed.orderId ?? undefined } },
        ],
      });
    } catch (error) {
      hideLoader();
      sentryError('Error is comming from useCompleteOrder: opening the placed order', error);
    }
  };

  const createOrder = async (): Promise<void> => {
    try {
      refetchAddresses().catch(() => undefined);
      if (!drawn) {
        hideLoader();
        return;
      }
      const ppcpId = useCheckoutStore.getState().ppcp.id;
      showLoader({
        kind: 'overlay',
        bodyText: `${t('wait moment')}\n${
          isPayPalMethod(paymentMethod) && !ppcpId
            ? t('connecting with paypal')
            : t('we are processing your order')
        }`,
      });
      const snapshot = drawn;

      if (!isConfirmed) {
        hideLoader();
        showConfirmAccountModal();
        return;
      }
      if (isAddressVerificationRequired) {
        hideLoader();
        showConfirmAddress();
        return;
      }
      if (deliveryActive !== true) {
        hideLoader();
        showShippingDisabledModal();
        return;
      }
      const { data: fresh } = await refetch();
      if (fresh && basketChanged(snapshot, fresh)) {
        hideLoader();
        Modal.show({
          title: t('warning'),
          bodyTitle: t('your basket has suffer changes'),
          body: t('please check it before continue with your purchase'),
          buttonLabel: t('see basket changes'),
          buttonVariant: 'filled',
          variant: 'primary',
          iconName: 'error',
          iconColor: 'critical',
          onPress: () => {
            navigation.navigateToHome();
            navigation.navigate(SCREENS.checkout_basket);
          },
        });
        return;
      }
      if (paymentMethod === PaymentTypes.paypal_ppcp && !ppcpId) {
        hideLoader();
        navigation.navigate(SCREENS.checkout_ppcp);
        return;
      }

      let placed: CreatedOrder;
      try {
        // eslint-disable-next-line quelvora/sends-through-guard -- the placement runs behind the single-flight guard of its button
        const validated = await validation.mutateAsync();
        if (validated.paypalUrl) {
          hideLoader();
          await setup(validated.paypalUrl);
          return;
        }
        showLoader({ kind: 'overlay', bodyText: processingText });
        // eslint-disable-next-line quelvora/sends-through-guard -- the placement runs behind the single-flight guard of its button
        placed = await order.mutateAsync();
      } catch (error) {
        showRefusal(error);
        return;
      }
      openConfirmation(placed);
    } catch (error) {
      hideLoader();
      console.warn('The order sequence ended early:', error);
    }
  };

  return {
    createOrder,
    loading: loadingBasket || order.isPending || validation.isPending,
    loadingBasket,
    loadingMutation: order.isPending || validation.isPending,
  };
}
