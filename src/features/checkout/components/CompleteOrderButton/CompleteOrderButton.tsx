/*
 * Starts the placing of the order and holds the sheets that may come up instead. A press first
 * meets the billing check here; past it, createOrder takes over, with callbacks for confirming the
 * account, the address or the identity and for disabled shipping. The account and identity steps
 * belong to the parent and arrive as props, while the address, billing and shipping sheets are
 * mounted under the button and opened through refs.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalDialogCriticalShippingDisabled } from '@/design-system/organisms/QvModalDialogCriticalShippingDisabled/QvModalDialogCriticalShippingDisabled';
import { useIncompleteBillingData } from '@/features/addresses/components/BillingDataAlerts/useIncompleteBillingData';
import { DeliveryAddressConfirmation } from '@/features/auth/components/AddressActivation/DeliveryAddressConfirmation';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { ModalBillingUpdate } from '@/features/checkout/components/ModalBillingUpdate/ModalBillingUpdate';
import { useLoadDialogShippingData } from '@/features/checkout/hooks/orderPlacementHooks';
import { useCompleteOrder } from '@/features/checkout/hooks/useCompleteOrder';
import { useOpenWhenShown } from '@/features/checkout/hooks/useOpenWhenShown';
import {
  useBasketPaymentMethodQuery,
  useHasPaymentMethodsAvailable,
} from '@/features/checkout/queries/basketSelectors';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';
import { isPayPalMethod } from '@/services/orders/ordersService';

export type CompleteOrderButtonProps = {
  /** Opens the account-confirmation sheet. */
  showModalToConfirmAccount: () => void;
  /** Starts the identity check after a declined payment. */
  startJumioFlow: () => void;
};

/** The review screen's order button, with the sheets and dialogs its checks may open. */
export function CompleteOrderButton({
  showModalToConfirmAccount,
  startJumioFlow,
}: CompleteOrderButtonProps) {
  const { t } = useTranslation();
  const addressConfirmation = useRef<BottomSheetModal>(null);
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  const { ref: billingUpdateRef, present: presentBillingUpdate } = useQvModal();
  // Opened from two places, by createOrder and by the delivery state further down; the dialog gets
  // dismiss so that it can close itself.
  const {
    ref: shippingDisabledRef,
    present: presentShippingDisabled,
    dismiss: dismissShippingDisabled,
  } = useQvModal();
  const { data: addressList } = useAddressesQuery();
  const { data: paymentMethod } = useBasketPaymentMethodQuery();
  const hasMethods = useHasPaymentMethodsAvailable();
  const incompleteBilling = useIncompleteBillingData('activeBilling');
  const { alertMessageType, isDeliveryActive } = useLoadDialogShippingData();

  const { createOrder, loadingMutation } = useCompleteOrder({
    showConfirmAccountModal: showModalToConfirmAccount,
    // Reads the ref at the moment of the call, since it is still null during the first render.
    showConfirmAddress: () => addressConfirmation.current?.present(),
    showVerifyIdentitySection: startJumioFlow,
    showShippingDisabledModal: presentShippingDisabled,
  });

  // A second press while the order is on its way does nothing.
  const press = useSingleFlight(async () => {
    // Only a definite true stops the order and opens the update sheet; while the answer is not
    // known the press goes on.
    if (incompleteBilling === true) {
      presentBillingUpdate();
      return;
    }
    // Awaited so that the promise handed to useSingleFlight lasts as long as the order does;
    // without it the press would count as finished at once.
    await createOrder();
  });

  // Compared with false, so a delivery state that is not known yet does not count as disabled.
  useOpenWhenShown(isDeliveryActive === false, presentShippingDisabled);

  const label = isPayPalMethod(paymentMethod) ? t('order and pay now') : t('order and pay');

  // The button stays disabled until hasMethods is exactly true, which covers both no methods and
  // an answer still to come, and again while the order is being sent.
  return (
    <QvBox px="m" py="s" bg="background">
      <QvButton
        testId="complete-order-button"
        label={label}
        color="secondary"
        variant="filled"
        disabled={hasMethods !== true || loadingMutation}
        onPress={() => void press()}
      />
      <DeliveryAddressConfirmation ref={addressConfirmation} />
      <ModalAddresses
        ref={addressesRef}
        initialActiveAddress={addressList?.activeAddress ?? null}
      />
      <ModalBillingUpdate ref={billingUpdateRef} />
      <QvModalDialogCriticalShippingDisabled
        ref={shippingDisabledRef}
        alertMessageType={alertMessageType}
        dismissSelf={dismissShippingDisabled}
        showSelectAddressModal={presentAddresses}
      />
    </QvBox>
  );
}
