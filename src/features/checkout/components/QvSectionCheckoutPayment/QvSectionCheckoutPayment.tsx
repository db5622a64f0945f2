/*
 * Builds the two titled blocks of the shipping-and-payment step, one for the carrier and one for
 * the payment method. Both go through the same frame, which sets title and spacing, while their
 * content reads its own data from hooks and takes no props. The shipping block also places the
 * delivery warnings above the carrier choice and holds the address sheet they can open.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvSectionH2 } from '@/design-system/molecules/QvSectionH2/QvSectionH2';
import { useModalShipping } from '@/design-system/organisms/QvModalDialogCriticalShippingDisabled/useModalShipping';
import { OcurreAlertDelivery } from '@/features/checkout/components/DeliveryAddress/OcurreAlertDelivery';
import { DeliveryMethodSection } from '@/features/checkout/components/DeliveryMethod/DeliveryMethodSection';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { NoDeliveryAlert } from '@/features/checkout/components/NoDeliveryAlert/NoDeliveryAlert';
import { DropdownRowPayment } from '@/features/checkout/components/QvSectionCheckoutConfirmationPaymentBilling/DropdownRowPayment';
import { useLoadDialogShippingData } from '@/features/checkout/hooks/orderPlacementHooks';
import { useActiveAddress } from '@/services/addresses/addressesHooks';
import { useBasket } from '@/services/basket/basketHooks';
import { DeliveryMethods } from '@/services/basket/basketTypes';
import { useIsOcurreForzoso } from '@/services/eta/etaHooks';

export type QvSectionCheckoutPaymentProps = {
  title: string;
  component: ReactNode;
  testID?: string;
};

/** A titled section of the shipping-and-payment step. */
function Section({ title, component, testID }: QvSectionCheckoutPaymentProps) {
  return (
    <QvBox testID={testID}>
      <QvSectionH2 title={title} />
      <QvBox px="m" pb="m" gap="m">
        {component}
      </QvBox>
    </QvBox>
  );
}

/** Where the carrier is chosen, with what stops the basket from being delivered. */
function ShippingContent() {
  // The sheet this ref drives is mounted at the end of the content; the no-delivery alert opens it
  // to pick another zip code.
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  const { present: presentShippingActions } = useModalShipping();
  const { data: activeAddress } = useActiveAddress();
  const { data: basket } = useBasket();
  const { data: onlyPostOffice } = useIsOcurreForzoso();
  // The alert below is left out only when isDeliveryActive is exactly true, so an undefined value
  // shows it as well.
  const { alertMessageType, isDeliveryActive } = useLoadDialogShippingData();
  // Both conditions must hold: with another carrier chosen, or while either answer is loading, the
  // branch warning stays hidden.
  const branchOnly =
    onlyPostOffice === true && basket?.basket.deliveryMethod === DeliveryMethods.estafeta;

  return (
    <>
      {isDeliveryActive !== true ? (
        <NoDeliveryAlert
          alertMessageType={alertMessageType}
          onChooseAction={presentShippingActions}
          onOtherZipCode={presentAddresses}
        />
      ) : null}
      {branchOnly ? <OcurreAlertDelivery /> : null}
      <DeliveryMethodSection />
      <ModalAddresses ref={addressesRef} initialActiveAddress={activeAddress?.id ?? null} />
    </>
  );
}

function Shipping() {
  const { t } = useTranslation();
  return (
    <Section
      testID="checkout-payment-shipping-section"
      title={t('select a shipping method')}
      component={<ShippingContent />}
    />
  );
}

/**
 * The payment row picks its behaviour from the route name, so on the shipping-and-payment route a
 * choice is set on the basket without being validated.
 */
function PaymentMethod() {
  const { t } = useTranslation();
  return (
    <Section
      testID="checkout-payment-method-section"
      title={t('select a payment method')}
      component={<DropdownRowPayment />}
    />
  );
}

/**
 * The two blocks are attached to the frame itself, so callers can render
 * QvSectionCheckoutPayment.Shipping or use QvSectionCheckoutPayment directly with their own title
 * and component.
 */
export const QvSectionCheckoutPayment = Object.assign(Section, { Shipping, PaymentMethod });
