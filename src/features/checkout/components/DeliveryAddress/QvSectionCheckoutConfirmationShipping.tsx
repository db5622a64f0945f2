/*
 * Puts together the shipping part of the review: alerts for whatever stops the delivery, then the
 * address card and the delivery method. The active address, the basket and the delivery checks
 * come from hooks, and each alert is drawn from their current state. An alert leads to the
 * addresses sheet, the shipping sheet or the screen for adding an address.
 */
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useModalShipping } from '@/design-system/organisms/QvModalDialogCriticalShippingDisabled/useModalShipping';
import { DeliveryMethodSection } from '@/features/checkout/components/DeliveryMethod/DeliveryMethodSection';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { NoDeliveryAlert } from '@/features/checkout/components/NoDeliveryAlert/NoDeliveryAlert';
import { useLoadDialogShippingData } from '@/features/checkout/hooks/orderPlacementHooks';
import { useActiveAddress } from '@/services/addresses/addressesHooks';
import { useBasket } from '@/services/basket/basketHooks';
import { DeliveryMethods } from '@/services/basket/basketTypes';
import { useIsOcurreForzoso } from '@/services/eta/etaHooks';

import { DeliveryAddressSelect } from './DeliveryAddressSelect';
import { OcurreAlertDelivery } from './OcurreAlertDelivery';

/** The review screen's shipping section: where the order goes, what stops it, which carrier. */
export function QvSectionCheckoutConfirmationShipping() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  // The shipping sheet is not mounted here; `DeliveryMethodInput` holds it and registers its
  // opener.
  const { present: presentShipping } = useModalShipping();
  const active = useActiveAddress();
  const { data: basket, isLoading: basketLoading } = useBasket();
  const { data: onlyPostOffice } = useIsOcurreForzoso();
  const { alertMessageType, isDeliveryActive } = useLoadDialogShippingData();
  const addAddress = () => navigation.navigate(SCREENS.account_addresses_add);
  const header = <QvHeader title={t('shipping info')} variant="h2" showTopDivider />;

  // Comes before the check for a missing address, because a failed first read leaves no data
  // either and would tell the customer to add an address they may already have.
  if (active.isError) {
    return (
      <QvBox testID="checkout-shipping-section">
        {header}
        <QvBox px="m" pb="m">
          <QvAlert.Critical
            icon="error"
            alertText={t('an error has occurred getting your addresses')}
            actionText={t('try again')}
            onActionPress={() => void active.refetch()}
          />
        </QvBox>
      </QvBox>
    );
  }

  // Both conditions are needed: a branch-only address with DHL gives false, with Estafeta true.
  // Until the answer arrives `onlyPostOffice` is undefined, and no warning shows.
  const branchOnly =
    onlyPostOffice === true && basket?.basket.deliveryMethod === DeliveryMethods.estafeta;

  // An undefined `isDeliveryActive` counts as blocked, so `basketLoading` holds that alert back
  // until the basket is read; the address alert waits for its own read in the same way. The two
  // can show together. The addresses sheet at the end serves the no-delivery alert, since the card
  // and the branch warning mount their own.
  return (
    <QvBox testID="checkout-shipping-section">
      {header}
      <QvBox px="m" pb="m" gap="m">
        {isDeliveryActive !== true && !basketLoading ? (
          <NoDeliveryAlert
            alertMessageType={alertMessageType}
            onChooseAction={presentShipping}
            onOtherZipCode={presentAddresses}
          />
        ) : null}
        {!active.data && !active.isLoading ? (
          <QvAlert.Critical
            icon="error"
            alertText={t('you havent saved addresses, add an address to complete your purchase')}
            actionText={t('add address short')}
            onActionPress={addAddress}
          />
        ) : null}
        <QvBox gap="m">
          {branchOnly ? <OcurreAlertDelivery /> : null}
          <QvText variant="body-bold" color="primary">
            {t('it will be sent to')}
          </QvText>
          <DeliveryAddressSelect
            activeAddress={active.data}
            isLoading={active.isLoading}
            onAction={addAddress}
          />
          <QvDivider />
          <DeliveryMethodSection />
        </QvBox>
      </QvBox>
      <ModalAddresses ref={addressesRef} initialActiveAddress={active.data?.id ?? null} />
    </QvBox>
  );
}
