/*
 * Draws the checkout button and decides where a press leads. A press passes two local guards,
 * delivery and address, before the server is asked to validate the payment method. A failed
 * validation ends in a notice that leads back to the basket. A successful one branches to the PPCP
 * screen, to the PayPal agreement setup or to the general next step, depending on the method and
 * on the reply.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { DeliveryAddressConfirmation } from '@/features/auth/components/AddressActivation/DeliveryAddressConfirmation';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import {
  PayPalApprovalRefusedError,
  usePayPalBillingAgreement,
} from '@/features/checkout/context/payPalBillingAgreementValue';
import {
  useCheckoutErrorParser,
  usePayPalRefusalNotice,
} from '@/features/checkout/hooks/orderPlacementHooks';
import { useCheckoutNextStep } from '@/features/checkout/hooks/useCheckoutNextStep';
import { useBasketPaymentMethodQuery } from '@/features/checkout/queries/basketSelectors';
import { useValidatePaymentMethodMutation } from '@/features/checkout/queries/paymentMutations';
import { useIsAddressVerificationRequired } from '@/services/basket/basketHooks';
import { PaymentTypes } from '@/services/orders/ordersService';

/**
 * Prefix of the error report sent when the PayPal setup fails, so that the report tells where it
 * was raised.
 */
const PLACE = 'Error is comming from NextStepSection';

export type NextStepSectionProps = {
  /**
   * Undefined counts as not deliverable: the press goes on only when this is exactly true.
   */
  isDeliveryActive: boolean | undefined;
  /** Opens the shipping-disabled dialog. */
  shippingPresent: () => void;
  /**
   * Has no part in the checks; it is handed back to the basket screen as a route parameter.
   */
  isAssembly: boolean;
};

/**
 * The step's button: checks that the basket can be delivered and its address may be used with the
 * chosen method, has the server validate the method, then goes on by the method's kind.
 */
export function NextStepSection({
  isDeliveryActive,
  shippingPresent,
  isAssembly,
}: NextStepSectionProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const addressConfirmation = useRef<BottomSheetModal>(null);
  const { data: paymentMethod } = useBasketPaymentMethodQuery();
  const { isAddressVerificationRequired } = useIsAddressVerificationRequired(paymentMethod);
  const { mutateAsync: validate } = useValidatePaymentMethodMutation();
  const { setup } = usePayPalBillingAgreement();
  const nextStep = useCheckoutNextStep();
  const parseError = useCheckoutErrorParser();
  const showRefusal = usePayPalRefusalNotice();
  const { showGenericError } = useModalTemplate();

  // Sends nothing again: it returns to the basket, and validation runs anew on a later press of
  // the button.
  const handleRetry = () => navigation.navigate(SCREENS.checkout_basket, { isAssembly });

  // The guards come before the request, so a basket stopped by either of them is never validated.
  // Delivery is looked at first: with both problems present, only the shipping dialog opens.
  const handleNextStep = useSingleFlight(async () => {
    if (isDeliveryActive !== true) {
      shippingPresent();
      return;
    }
    // Also so while the basket names no method.
    if (isAddressVerificationRequired) {
      addressConfirmation.current?.present();
      return;
    }
    // Keeps the method as it stood at the press, so a basket refreshed during validation can't
    // change which branch is taken below.
    const pressedWith = paymentMethod;
    let reply: Awaited<ReturnType<typeof validate>>;
    try {
      reply = await validate();
    } catch (error) {
      // However the notice is closed, the customer goes back to the basket, once.
      let left = false;
      // Serves both the button and the dismissal. If a press also dismisses the notice, the first
      // call sets left and navigates, and the second returns without navigating again.
      const leave = () => {
        if (left) return;
        left = true;
        handleRetry();
      };
      Modal.show({
        title: t('notice'),
        variant: 'critical',
        bodyTitle: t('there was a problem while processing your payment'),
        body: parseError(errorAnswerMsg(error)),
        buttonLabel: t('Retry'),
        onPress: leave,
        onDismiss: leave,
      });
      // Needed for what follows: past this point reply is known to be assigned.
      return;
    }
    // Tested before paypalUrl, so this method goes to its own screen even if the reply carries a
    // URL.
    if (pressedWith === PaymentTypes.paypal_ppcp) {
      navigation.navigate(SCREENS.checkout_ppcp);
    } else if (reply.paypalUrl) {
      // Covers the setup alone. On success nothing more happens here, and nextStep is not called
      // on this branch.
      try {
        await setup(reply.paypalUrl);
      } catch (error) {
        // A refused address was reported where it was refused.
        if (error instanceof PayPalApprovalRefusedError) {
          // A refusal gets its own notice and is not reported from here; other failures are
          // reported and shown as a generic error.
          showRefusal(error);
        } else {
          sentryError(`${PLACE}: PayPal billing agreement`, error);
          showGenericError();
        }
      }
    } else {
      // Reached when the method is not PPCP and the reply has a missing or empty paypalUrl.
      nextStep();
    }
  });

  return (
    <QvBox
      px="m"
      py="s"
      bg="background"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      testID="checkout-next-step-section"
    >
      <QvButton
        testId="checkout-next-step-button"
        label={t('go to next step')}
        color="secondary"
        variant="filled"
        onPress={() => void handleNextStep()}
      />
      <DeliveryAddressConfirmation ref={addressConfirmation} />
    </QvBox>
  );
}
