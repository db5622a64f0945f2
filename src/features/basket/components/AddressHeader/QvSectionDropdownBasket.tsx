import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useIsAuthenticated, useUserHasAddress } from '@/core/auth/userHooks';
import { messageOf } from '@/core/errors/appErrors';
import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import {
  QvModalActions,
  type QvModalActionsAddressHandle,
} from '@/design-system/organisms/QvModalActions';
import { QvSectionDropdown } from '@/design-system/organisms/QvSectionDropdown';
import {
  useCheckoutNextStep,
  useCheckoutNextStepLabel,
} from '@/features/checkout/hooks/useCheckoutNextStep';
import { withRenderQueue } from '@/design-system/hooks/withRenderQueue';
import { useOnFirstFocus } from '@/core/navigation/useOnFirstFocus';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { addressNameOf } from '@/services/addresses/addressName';
import type { AddressRecord } from '@/services/addresses/addressesService';
import { useSelectAddressMutation } from '@/features/addresses/hooks/useSelectAddressMutation';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';
import { useBasket } from '@/services/basket/basketQuery';

import { QvSectionDropdownBasketSkeleton } from './QvSectionDropdownBasketSkeleton';

const TITLE_LIMIT = 20;
const NARROW_WINDOW = 400;
const NARROW_CUT = 18;

// Only as tall as the header's content: the sections scroll below it.
const styles = StyleSheet.create({ header: { flexGrow: 0 } });

/** The active address's name, cut to fit the header: 18 characters on a narrow window, else 20. */
export function addressTitle(name: string, windowWidth: number): string {
  if (name.length <= TITLE_LIMIT) return name;
  const keep = windowWidth < NARROW_WINDOW ? NARROW_CUT : TITLE_LIMIT;
  return `${name.slice(0, keep)}...`;
}

/** The strip with the next-step button alone: for a guest, or a user without an address. */
function NextStepStrip() {
  const goToNextStep = useCheckoutNextStep();
  const label = useCheckoutNextStepLabel();
  return (
    <QvBox
      testID="basket-next-step-strip"
      bg="neutralWhite"
      p="m"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <QvButton color="secondary" label={label} onPress={() => goToNextStep()} />
    </QvBox>
  );
}

/** The delivery-address selector and the next-step button of a user with addresses. */
export function QvSectionDropdownBasketWithAdresses() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const goToNextStep = useCheckoutNextStep();
  const nextStepLabel = useCheckoutNextStepLabel();
  const addresses = useAddressesQuery({ enabled: false });
  const { data: basket } = useBasket();
  const { mutateAsync: selectAddress } = useSelectAddressMutation();
  // A choice made while another is on its way is sent after it, the last one only.
  const addressChoice = useLatestIntent(
    addresses.data?.activeAddress,
    async (id?: string | null) => {
      if (typeof id === 'string') await selectAddress(id);
    },
  );
  const actionsRef = useRef<QvModalActionsAddressHandle>(null);
  const [kept, setKept] = useState<AddressRecord | undefined>(undefined);

  useOnFirstFocus(() => {
    addresses.refetch({ throwOnError: true }).catch((error: unknown) => {
      console.warn('The addresses of the basket header could not be loaded:', messageOf(error));
    });
  });

  if (addresses.isError) {
    return (
      <QvBox bg="neutralWhite" p="m">
        <QvAlert
          color="critical"
          icon="error"
          alertText={t('an error has occurred getting your addresses')}
          actionText={t('try again')}
          onActionPress={() => void addresses.refetch()}
        />
      </QvBox>
    );
  }
  if (addresses.data === undefined || basket === undefined) {
    return <QvSectionDropdownBasketSkeleton />;
  }
  if (basket.basket.numberOfItems === 0) return null;

  const list = addresses.data.addresses;
  const active = list.find((address) => address.id === addresses.data.activeAddress);

  return (
    <ScrollView testID="basket-address-header" bounces={false} style={styles.header}>
      <QvSectionDropdown.SelectionCheckout
        title={addressTitle(addressNameOf(active), width)}
        activeAddress={active ?? null}
        availableAddresses={list}
        nextStepLabel={nextStepLabel}
        onPressNextStep={() => goToNextStep()}
        selectAddress={(id) => {
          if (id !== active?.id) addressChoice.request(id);
        }}
        handleAddNewData={() => navigation.navigate(SCREENS.account_addresses_add)}
        handleEdit={(address) => {
          setKept(address);
          actionsRef.current?.openModal();
        }}
      />
      <QvModalActions.Address
        ref={actionsRef}
        addressId={kept?.id ?? ''}
        fullName={addressNameOf(kept)}
      />
    </ScrollView>
  );
}

/** The fixed header of the basket: the delivery address (when the user has one) and the next step. */
export function QvSectionDropdownBasket() {
  const isAuthenticated = useIsAuthenticated();
  const hasAddress = useUserHasAddress();
  const { data: basket, isError } = useBasket();
  // A basket that could not be read, or not whole, offers no next step; the screen says so.
  if (basket === undefined && isError) return null;
  if (basket?.basket.linesUnread) return null;
  if (isAuthenticated && hasAddress) return <QvSectionDropdownBasketWithAdresses />;
  return <NextStepStrip />;
}

export const QvSectionDropdownBasketQueue = withRenderQueue(
  QvSectionDropdownBasket,
  QvSectionDropdownBasketSkeleton,
);
