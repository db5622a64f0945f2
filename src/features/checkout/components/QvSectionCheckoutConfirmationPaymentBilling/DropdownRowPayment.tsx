import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { outcomeUnknown, readAgainUntil } from '@/core/http/sendOutcome';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { inAppBrowser } from '@/core/platform/inAppBrowser';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { QvSectionInstallmentsProvider } from '@/design-system/organisms/QvSectionInstallments/installmentsContext';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { AddressUnusedWithPaymentType } from '@/features/auth/components/AddressActivation/AddressUnusedWithPaymentType';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { ModalPayment } from '@/features/checkout/components/ModalPayment/ModalPayment';
import { PayPalApprovalRefusedError } from '@/features/checkout/context/payPalBillingAgreementValue';
import { usePayPalRefusalNotice } from '@/features/checkout/hooks/orderPlacementHooks';
import {
  useCurrentPaymentMethodQuery,
  useHasOcurreBlockers,
  useHasPaymentMethodsAvailable,
} from '@/features/checkout/queries/basketSelectors';
import {
  useSelectPaymentMethodAndValidate,
  useSelectPaymentMethodMutation,
} from '@/features/checkout/queries/paymentMutations';
import { useActiveAddress } from '@/services/addresses/addressesHooks';
import { useBasket } from '@/services/basket/basketHooks';
import { DeliveryMethods } from '@/services/basket/basketTypes';
import { useIsOcurreForzoso } from '@/services/eta/etaHooks';
import { getCartTotalForMSI } from '@/services/installments/installmentsCalculations';
import { useInstallmentsQuery } from '@/services/installments/installmentsHooks';
import { PaymentTypes } from '@/services/orders/ordersService';

import { DropdownRowPaymentSkeleton } from './DropdownRowPaymentSkeleton';
import { OcurreAlertPayment } from './OcurreAlertPayment';

const PLACE = 'Error is comming from DropdownRowPayment';

/**
 * The basket's payment method: its card opens the payment sheet. On the shipping-and-payment step
 * the choice is only set on the basket (the step's button validates it); on the review screen it
 * is set and validated when the sheet closes. One change at a time; a refused change shows its
 * notice, and the card the method the basket keeps.
 */
export function DropdownRowPayment() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const routeName = useRoute().name;
  const { data: paymentMethod, isSuccess, isLoading } = useCurrentPaymentMethodQuery();
  const { data: basket, refetch: refetchBasket } = useBasket();
  const { showGenericError } = useModalTemplate();
  const showRefusal = usePayPalRefusalNotice();
  const total = getCartTotalForMSI(basket);
  const params = useMemo(() => ({ total, isCheckout: true }), [total]);
  const { data: msiData } = useInstallmentsQuery(params);
  const { data: activeAddress } = useActiveAddress();
  const { data: onlyPostOffice } = useIsOcurreForzoso();
  const { data: ocurreBlockers } = useHasOcurreBlockers();
  const hasMethods = useHasPaymentMethodsAvailable();
  const { mutateAsync: selectAndValidate } = useSelectPaymentMethodAndValidate();
  const { mutateAsync: select } = useSelectPaymentMethodMutation();
  const { ref: paymentRef, present: presentPayment } = useQvModal();
  const { ref: addressesRef, present: presentAddresses } = useQvModal();

  const confirm = useSingleFlight(async (id: string) => {
    if (id === PaymentTypes.paypal && !(await inAppBrowser.isAvailable())) {
      navigation.navigateToErrorWebBrowserNotFound();
      return;
    }
    try {
      if (routeName === SCREENS.checkout_shipping_and_payment) await select(id);
      else if (routeName === SCREENS.checkout) await selectAndValidate(id);
    } catch (error) {
      // A refused approval address was reported where it was refused.
      if (error instanceof PayPalApprovalRefusedError) {
        showRefusal(error);
        return;
      }
      sentryError(`${PLACE}: selectPaymentMethod`, error);
      // A change whose answer was lost may have been made: the basket, read again, says.
      if (outcomeUnknown(error)) {
        const made = await readAgainUntil(
          () => refetchBasket({ throwOnError: true }),
          ({ data: fresh }) => (fresh?.basket.paymentMethod === id ? true : undefined),
        );
        if (made) return;
      }
      showGenericError();
    }
  });

  const addressesSheet = (
    <ModalAddresses
      ref={addressesRef}
      initialActiveAddress={activeAddress ? String(activeAddress.id) : null}
    />
  );

  const branchOnly =
    onlyPostOffice === true && basket?.basket.deliveryMethod === DeliveryMethods.estafeta;

  // The address warning is mounted with the row, not once the basket is in: a reader mounted later
  // would ask again for an addresses answer that failed, and hide that failure.
  return (
    <QvBox gap="s" testID="checkout-payment-row">
      {isSuccess && (branchOnly || ocurreBlockers === true) ? <OcurreAlertPayment /> : null}
      <AddressUnusedWithPaymentType paymentId={isSuccess ? paymentMethod : null} />
      {isSuccess ? (
        <>
          <QvText variant="body-bold" color="primary">
            {t('Payment method')}
          </QvText>
          {paymentMethod ? (
            <QvCardNavigateTo.PaymentMethod
              paymentId={paymentMethod}
              disabled={hasMethods !== true}
              onPressArrow={presentPayment}
            />
          ) : (
            // A basket without a method must still be able to get one.
            <QvButton
              variant="outlined"
              label={t('select payment method')}
              onPress={presentPayment}
            />
          )}
          <QvSectionInstallmentsProvider msiData={msiData} params={params} isCheckout>
            <ModalPayment
              ref={paymentRef}
              initialActivePaymentMethod={paymentMethod ?? null}
              onConfirm={(id) => void confirm(id)}
              openSelectAddressModal={presentAddresses}
              activeAddressVerified={activeAddress?.verified === true}
            />
          </QvSectionInstallmentsProvider>
        </>
      ) : isLoading ? (
        // Only while the basket is on its way: a basket that failed shows its own error alone.
        <DropdownRowPaymentSkeleton />
      ) : null}
      {addressesSheet}
    </QvBox>
  );
}
