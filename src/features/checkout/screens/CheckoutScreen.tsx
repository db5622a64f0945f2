/*
 * Draws the review step of the checkout as one scrolling page, with the order button in its header
 * and the account and identity modals in its footer. The exported component turns the optional
 * route params into plain booleans and wraps the content in its measuring, layout and PayPal
 * layers. Inside, the sections work together through shared handles: the order button and the
 * account alert open the same confirmation modal, and the order button can also start the identity
 * flow, which mounts a section, scrolls to the payment block and hands over the sheet's opener.
 * Separately, a focus effect ties the coupon in the vouchers store to the time this screen is in
 * front.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { VerifyAccountModal } from '@/features/auth/components/AccountActivation/VerifyAccountModal';
import { PriceSummary } from '@/features/basket/components/CostSummary/PriceSummary';
import { AccountVerifiedAlert } from '@/features/checkout/components/AccountVerifiedAlert/AccountVerifiedAlert';
import { ChangePcbAlert } from '@/features/checkout/components/ChangePcbAlert/ChangePcbAlert';
import { CheckoutFooter } from '@/features/checkout/components/CheckoutFooter/CheckoutFooter';
import { CompleteOrderButton } from '@/features/checkout/components/CompleteOrderButton/CompleteOrderButton';
import { QvSectionCheckoutConfirmationShipping } from '@/features/checkout/components/DeliveryAddress/QvSectionCheckoutConfirmationShipping';
import { JumioSection } from '@/features/checkout/components/JumioSection/JumioSection';
import { useJumioModals } from '@/features/checkout/components/JumioSection/useJumioModals';
import { OrderDetails } from '@/features/checkout/components/OrderDetails/OrderDetails';
import { QvSectionCheckoutConfirmationPaymentBilling } from '@/features/checkout/components/QvSectionCheckoutConfirmationPaymentBilling/QvSectionCheckoutConfirmationPaymentBilling';
import { RedeemCoupon } from '@/features/checkout/components/RedeemCoupon/RedeemCoupon';
import { SecurityBadges } from '@/features/checkout/components/SecurityBadges/SecurityBadges';
import { PayPalBillingAgreementProvider } from '@/features/checkout/context/PayPalBillingAgreementContext';
import { VouchersCounter } from '@/features/checkout/components/VouchersCounter/VouchersCounter';
import { useSpecialPcbCartModal } from '@/features/checkout/hooks/useSpecialPcbCartModal';
import { useQvLoaderVisible } from '@/features/checkout/stores/qvLoaderStore';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import { useBasket } from '@/services/basket/basketHooks';
import { useInvalidateCoupon } from '@/services/vouchers/couponHooks';

/** Route params of "checkout". */
export type CheckoutParams = { isAssembly?: boolean; showSpecialCartModal?: boolean };

/** Measures the screen until no mutation of the app runs any more. */
function CheckoutPerformance({ children }: { children: ReactNode }) {
  // Without a filter the hook counts the running mutations of the whole query client, not just
  // those started here, so a count going 2, 1, 0 reports the screen as interactive only at 0.
  const mutating = useIsMutating();
  return (
    <PerformanceMeasureView screenName={SCREENS.checkout} interactive={mutating === 0}>
      {children}
    </PerformanceMeasureView>
  );
}

/**
 * A coupon held by the store is given up on the server when the screen loses the focus or goes,
 * the store emptied. When another coupon replaces it while the screen has the focus, only the
 * earlier one is given up: the store keeps the new reply.
 */
function useCouponCleanUp() {
  // Selecting the id alone keeps the effect below stable: a reply with the same id does not run
  // its clean-up, a changed id does.
  const couponId = useVouchersStore((state) => state.vouchers.data?.id);
  const { mutate: invalidateCoupon } = useInvalidateCoupon();

  // The clean-up runs on blur, on unmount and whenever the callback changes, hence the memoised
  // callback. If coupon 7 is replaced by 9 in focus, the clean-up made for 7 runs, finds 9 in the
  // store, leaves the store alone and gives up "7"; the effect then registers a new clean-up for
  // 9.
  useFocusEffect(
    useCallback(() => {
      // Only undefined means that there is no coupon; an id of 0 would still get a clean-up.
      if (couponId === undefined) return undefined;
      return () => {
        // Read at clean-up time, because couponId is the value captured when the effect ran and
        // the store may have changed since.
        const held = useVouchersStore.getState().vouchers.data?.id;
        // Emptied meanwhile: whoever emptied it (the countdown) gave the coupon up already.
        if (held === undefined) return;
        if (held === couponId) useVouchersStore.getState().reset();
        // eslint-disable-next-line quelvora/sends-through-guard -- the coupon is given up when the screen loses focus, not on a press
        invalidateCoupon(String(couponId));
      };
    }, [couponId, invalidateCoupon]),
  );
}

type ScreenContentProps = { isAssembly: boolean; showSpecialCartModal: boolean };

function ScreenContent({ isAssembly, showSpecialCartModal }: ScreenContentProps) {
  // Set when the identity flow starts. It mounts the section in the footer and also gives the
  // payment section its action to start the flow again; the identity section receives the setter,
  // so it can take itself away.
  const [identitySection, setIdentitySection] = useState(false);
  // Kept here because the identity section writes it while the page's loading state reads it.
  const [identityPolling, setIdentityPolling] = useState(false);
  // A ref, since a new layout position needs no render. It is 0 until the first layout, which
  // would scroll to the top.
  const paymentSectionY = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const { ref: confirmAccountRef, present: presentConfirmAccount } = useQvModal();
  const {
    ref: identitySheetRef,
    present: presentIdentitySheet,
    dismiss: dismissIdentitySheet,
  } = useQvModal();
  const { initJumioFlowModal } = useJumioModals();
  const mutating = useIsMutating();
  const loaderVisible = useQvLoaderVisible();

  const { data: basket, isError: basketFailed, error: basketError, refetch } = useBasket();

  useSpecialPcbCartModal({ showSpecialCartModal });
  useCouponCleanUp();

  // On the first start the section is not mounted yet: the state change takes effect with the next
  // render. That is why the sheet's opener is passed on to initJumioFlowModal and not called
  // directly here.
  const initJumioFlowAlert = useCallback(() => {
    setIdentitySection(true);
    scroll.current?.scrollTo({ y: paymentSectionY.current, animated: true });
    initJumioFlowModal(presentIdentitySheet);
  }, [initJumioFlowModal, presentIdentitySheet]);

  // The position is relative to the parent box, so it fits as a scroll offset only while that box
  // starts at the top of the scrolled content. Layout reports again when a section above changes
  // height.
  const onPaymentLayout = (event: LayoutChangeEvent) => {
    paymentSectionY.current = event.nativeEvent.layout.y;
  };

  // Without a basket nothing can be reviewed: its error, whose retry reads it again.
  if (basket === undefined && basketFailed) {
    // This return has to stay below every hook call, or the hook order would change between
    // renders. A failed refetch with a basket still cached does not come here and keeps the page.
    // With cancelRefetch false, a retry joins a read already running.
    return (
      <QvBox testID="checkout-error" flex={1} bg="background">
        <ErrorScreen
          error={basketError}
          resetErrorBoundary={() => void refetch({ cancelRefetch: false })}
        />
      </QvBox>
    );
  }

  // The page's own loading state gives way to the shared loader: one running mutation sets it
  // while that loader is hidden, but not while it is visible.
  return (
    <QvScreen
      ref={scroll}
      safeAreaViewProps={{ edges: ['left', 'right'] }}
      loading={!loaderVisible && (identityPolling || mutating > 0)}
      HeaderComponent={
        <>
          <CompleteOrderButton
            showModalToConfirmAccount={presentConfirmAccount}
            startJumioFlow={initJumioFlowAlert}
          />
          <VouchersCounter />
        </>
      }
      FooterComponent={
        <>
          <VerifyAccountModal ref={confirmAccountRef} checkout />
          {identitySection ? (
            <JumioSection
              ref={identitySheetRef}
              closeJumio={dismissIdentitySheet}
              isLoading={identityPolling}
              setLoading={setIdentityPolling}
              sectionOnSuccess={setIdentitySection}
            />
          ) : null}
        </>
      }
    >
      <QvBox testID="checkout-screen">
        <AccountVerifiedAlert showModal={presentConfirmAccount} />
        {isAssembly ? (
          <QvBox p="m">
            <ChangePcbAlert />
          </QvBox>
        ) : null}
        <QvBox px="m">
          <PriceSummary />
        </QvBox>
        <QvDivider />
        <QvSectionCheckoutConfirmationShipping />
        <QvBox onLayout={onPaymentLayout}>
          <QvSectionCheckoutConfirmationPaymentBilling
            verifyAlertAction={identitySection ? initJumioFlowAlert : undefined}
          />
        </QvBox>
        <OrderDetails />
        <RedeemCoupon />
        <SecurityBadges />
        <CheckoutFooter />
      </QvBox>
    </QvScreen>
  );
}

/** The review screen, the checkout's last step, where the order is placed. */
export function CheckoutScreen({ route }: { route: { params?: CheckoutParams } }) {
  // Comparing with true makes missing params and an undefined flag both count as false.
  const isAssembly = route.params?.isAssembly === true;
  const showSpecialCartModal = route.params?.showSpecialCartModal === true;
  return (
    <CheckoutPerformance>
      <ScreenWrapper>
        <PayPalBillingAgreementProvider>
          <ScreenContent isAssembly={isAssembly} showSpecialCartModal={showSpecialCartModal} />
        </PayPalBillingAgreementProvider>
      </ScreenWrapper>
    </CheckoutPerformance>
  );
}

/**
 * The folder's index passes on only the named export, since "export *" leaves out a default; this
 * one serves direct imports of the module.
 */
export default CheckoutScreen;
