import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { DeliveryMethodItemLabel } from '@/design-system/molecules/DeliveryMethodItemLabel/DeliveryMethodItemLabel';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { useModalShipping } from '@/design-system/organisms/QvModalDialogCriticalShippingDisabled/useModalShipping';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { useLoadDialogShippingData } from '@/features/checkout/hooks/orderPlacementHooks';
import { useActiveAddress } from '@/services/addresses/addressesHooks';
import { useBasket } from '@/services/basket/basketHooks';
import type { BasketResponse, DeliverySet } from '@/services/basket/basketTypes';

/** The delivery set the basket uses: the one of its carrier, else the one marked selected. */
function chosenDeliverySet(answer: BasketResponse | undefined): DeliverySet | undefined {
  const sets = answer?.deliverySetGroups.flatMap((group) => group.deliverySets) ?? [];
  return (
    sets.find((set) => set.id === answer?.basket.deliveryMethod) ??
    sets.find((set) => set.selected === true)
  );
}

/** The carrier the order goes with and its price. */
function DeliveryMethodSection() {
  const { t } = useTranslation();
  const { data } = useBasket();
  const { isDeliveryActive } = useLoadDialogShippingData();
  const set = chosenDeliverySet(data);
  if (!set) return null;
  return (
    <QvBox gap="s" testID="checkout-delivery-method">
      <QvText variant="body-bold" color="primary">
        {t('Delivery method')}
      </QvText>
      <QvBox
        p="m"
        bg="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        gap="xs"
      >
        {set.title ? (
          <QvText variant="body-regular" color="neutralDark">
            {set.title}
          </QvText>
        ) : null}
        <DeliveryMethodItemLabel
          id={set.id}
          image={set.image ?? undefined}
          price={set.price ?? 0}
          deactive={isDeliveryActive !== true}
        />
      </QvBox>
    </QvBox>
  );
}

/** The review screen's shipping section: where the order goes and with which carrier. */
export function QvSectionCheckoutConfirmationShipping() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  const { present: presentShipping } = useModalShipping();
  const active = useActiveAddress();
  const { isLoading: basketLoading } = useBasket();
  const { alertMessageType, isDeliveryActive } = useLoadDialogShippingData();
  const addAddress = () => navigation.navigate(SCREENS.account_addresses_add);
  const header = <QvHeader title={t('shipping info')} variant="h2" showTopDivider />;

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

  return (
    <QvBox testID="checkout-shipping-section">
      {header}
      <QvBox px="m" pb="m" gap="m">
        {isDeliveryActive !== true && !basketLoading ? (
          alertMessageType === 'mixedXLZK' ? (
            <QvAlert.Critical
              alertText={t('all delivery methods are unavailable please choose an action')}
              actionText={t('choose an action')}
              onActionPress={presentShipping}
            />
          ) : (
            <QvAlert.Critical
              alertText={t(
                'all delivery methods are unavailable due to no carriers support that zip code',
              )}
              actionText={t('utilize another zip code')}
              onActionPress={presentAddresses}
            />
          )
        ) : null}
        {!active.data && !active.isLoading ? (
          <QvAlert.Critical
            icon="error"
            alertText={t('you havent saved addresses, add an address to complete your purchase')}
            actionText={t('add address short')}
            onActionPress={addAddress}
          />
        ) : null}
        <QvText variant="body-bold" color="primary">
          {t('it will be sent to')}
        </QvText>
        <QvCardNavigateTo.Address
          address={active.data}
          noInfo={!active.data}
          onPressArrow={active.data ? presentAddresses : addAddress}
        />
        <QvDivider />
        <DeliveryMethodSection />
      </QvBox>
      <ModalAddresses ref={addressesRef} initialActiveAddress={active.data?.id ?? null} />
    </QvBox>
  );
}
