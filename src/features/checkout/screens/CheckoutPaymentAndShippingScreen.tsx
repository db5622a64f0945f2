/*
 * Draws the checkout step where the carrier and the payment method are chosen, with the price on
 * top and the way to the next step in the header. The route's assembly flag is read once and
 * handed down to the parts that differ for an assembled PC. `ScreenContent` holds the handles of
 * two modals and shares them out: the header and the delivery check can open the shipping dialog,
 * and the dialog can open the address sheet. The billing-agreement provider wraps the whole
 * content, so the header and the sections share one context.
 */
import { useIsMutating } from '@tanstack/react-query';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalDialogCriticalShippingDisabled } from '@/design-system/organisms/QvModalDialogCriticalShippingDisabled/QvModalDialogCriticalShippingDisabled';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { PriceSummary } from '@/features/basket/components/CostSummary/PriceSummary';
import { ChangePcbAlert } from '@/features/checkout/components/ChangePcbAlert/ChangePcbAlert';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { NextStepSection } from '@/features/checkout/components/NextStepSection/NextStepSection';
import { QvSectionCheckoutPayment } from '@/features/checkout/components/QvSectionCheckoutPayment/QvSectionCheckoutPayment';
import { PayPalBillingAgreementProvider } from '@/features/checkout/context/PayPalBillingAgreementContext';
import { useLoadDialogShippingData } from '@/features/checkout/hooks/orderPlacementHooks';
import { useOpenWhenShown } from '@/features/checkout/hooks/useOpenWhenShown';
import { useActiveAddress } from '@/services/addresses/addressesHooks';

/** Route params of "checkout-shipping-and-payment". */
export type CheckoutPaymentAndShippingParams = { isAssembly?: boolean };

/**
 * Decides outside the alert, so that a regular basket gets neither the alert nor the padded box
 * around it.
 */
function ChangePcbAlertWrapper({ isAssembly }: { isAssembly: boolean }) {
  if (!isAssembly) return null;
  return (
    <QvBox px="m" pt="m">
      <ChangePcbAlert />
    </QvBox>
  );
}

/**
 * The handles come from the two `useQvModal` calls in `ScreenContent`. There is no function to
 * open the shipping dialog here, because it is opened from outside: by the delivery check and by
 * the header.
 */
type NoShippingModalProps = {
  /**
   * Null while the active address is not loaded, and also when there is none.
   */
  activeAddress: string | null;
  alertMessageType: string;
  shippingRef: ReturnType<typeof useQvModal>['ref'];
  shippingDismiss: () => void;
  addressRef: ReturnType<typeof useQvModal>['ref'];
  addressPresent: () => void;
};

/** The dialog of a basket that cannot be delivered, and the address sheet it leads to. */
function NoShippingModal({
  activeAddress,
  alertMessageType,
  shippingRef,
  shippingDismiss,
  addressRef,
  addressPresent,
}: NoShippingModalProps) {
  // Dialog and sheet are mounted side by side, so the sheet's ref is already attached when the
  // dialog calls `showSelectAddressModal`, and the sheet does not depend on the dialog staying
  // open.
  return (
    <>
      <QvModalDialogCriticalShippingDisabled
        ref={shippingRef}
        alertMessageType={alertMessageType}
        dismissSelf={shippingDismiss}
        showSelectAddressModal={addressPresent}
      />
      <ModalAddresses ref={addressRef} initialActiveAddress={activeAddress} />
    </>
  );
}

function ScreenContent({ isAssembly }: { isAssembly: boolean }) {
  // Called without a filter, this counts the mutations running anywhere on the query client. The
  // screen therefore shows as loading during any change, not just one started by its own sections.
  const mutating = useIsMutating();
  const { data: activeAddress } = useActiveAddress();
  const { alertMessageType, isDeliveryActive } = useLoadDialogShippingData();
  // Both handles are created here, the closest common parent, because the header opens the dialog
  // while the footer renders it.
  const { ref: shippingRef, present: shippingPresent, dismiss: shippingDismiss } = useQvModal();
  const { ref: addressRef, present: addressPresent } = useQvModal();

  // Each time the basket turns out not deliverable, on arrival too; not while it loads.
  useOpenWhenShown(isDeliveryActive === false, shippingPresent);

  return (
    <QvScreen
      safeAreaViewProps={{ edges: ['left', 'right'] }}
      loading={mutating > 0}
      HeaderComponent={
        <NextStepSection
          isDeliveryActive={isDeliveryActive}
          shippingPresent={shippingPresent}
          isAssembly={isAssembly}
        />
      }
      FooterComponent={
        <NoShippingModal
          activeAddress={activeAddress?.id ?? null}
          alertMessageType={alertMessageType}
          shippingRef={shippingRef}
          shippingDismiss={shippingDismiss}
          addressRef={addressRef}
          addressPresent={addressPresent}
        />
      }
    >
      <QvBox testID="checkout-shipping-and-payment-screen">
        <QvBox px="m">
          <PriceSummary shortened />
        </QvBox>
        <ChangePcbAlertWrapper isAssembly={isAssembly} />
        <QvSectionCheckoutPayment.Shipping />
        <QvSectionCheckoutPayment.PaymentMethod />
      </QvBox>
    </QvScreen>
  );
}

/** The step where the basket's carrier and payment method are chosen before the review. */
export function CheckoutPaymentAndShippingScreen({
  route,
}: {
  route: { params?: CheckoutPaymentAndShippingParams };
}) {
  // Compares strictly with true: missing params, a missing flag or a value such as the string
  // "true" all lead to the regular basket.
  const isAssembly = route.params?.isAssembly === true;
  return (
    <ScreenWrapper>
      <PayPalBillingAgreementProvider>
        <ScreenContent isAssembly={isAssembly} />
      </PayPalBillingAgreementProvider>
    </ScreenWrapper>
  );
}

export default CheckoutPaymentAndShippingScreen;
