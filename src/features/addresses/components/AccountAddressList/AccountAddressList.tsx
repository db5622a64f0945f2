/*
 * Draws the account's addresses from the addresses query, with an alert, an empty state or cards
 * according to what the query holds. All cards share one actions modal: pressing a card's menu
 * stores that address in local state and opens the modal through a ref. The modal then takes the
 * id and name from that state as props. Adding an address is a plain navigation, offered once the
 * query has data.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvContainerGroup } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvCardInfoActions } from '@/design-system/molecules/QvCardInfoActions/QvCardInfoActions';
import { QvEmptyState } from '@/design-system/molecules/QvEmptyState/QvEmptyState';
import {
  QvModalActions,
  type QvModalActionsAddressHandle,
} from '@/design-system/organisms/QvModalActions';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { addressNameOf } from '@/services/addresses/addressName';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';
import type { AddressRecord } from '@/services/addresses/addressesService';

/** The account's delivery addresses as cards, each with its actions, and the way to add one. */
export function AccountAddressList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Error and data are read together below: the alert needs an error with no data at all, so cards
  // already loaded stay in place when a later fetch fails.
  const addresses = useAddressesQuery();
  // One handle serves the single modal at the end of the tree, so opening it says nothing about
  // which address is meant; that comes from `kept`.
  const actions = useRef<QvModalActionsAddressHandle>(null);
  // The address whose menu was pressed last. It is undefined until the first press, when the modal
  // gets an empty id, and closing the modal does not reset it here.
  const [kept, setKept] = useState<AddressRecord | undefined>(undefined);
  // This is empty both before the data arrives and when the account has no addresses, so the empty
  // state also tests the data itself and does not flash up during loading.
  const list = addresses.data?.addresses ?? [];

  return (
    <QvBox testID="account-address-list">
      <QvHeader title={t('my addresses')} variant="h2" />
      {addresses.isError && addresses.data === undefined ? (
        <QvAlert
          color="critical"
          icon="error"
          alertText={t('an error has occurred getting your addresses')}
          actionText={t('try again')}
          onActionPress={() => void addresses.refetch()}
        />
      ) : null}
      {addresses.data && list.length === 0 ? (
        <QvEmptyState icon="house" body={t('QvEmptyState.addresses.body')} />
      ) : null}
      <QvContainerGroup mode="list" itemSpacing="m">
        {list.map((address) => (
          <QvBox key={address.id} testID={`address-card-${address.id}`}>
            <QvCardInfoActions.ShippingPayment
              name={addressNameOf(address)}
              street={address.streetName}
              number={address.streetNumber}
              avenue={address.addressLevel3}
              zipCode={address.postalCode}
              state={address.addressLevel1}
              phone={address.tel}
              onPressMenuButton={() => {
                // The record is stored in the same press that opens the modal, so the render that
                // follows gives the modal this address's id and name. Without it the modal would
                // act on the address pressed before.
                setKept(address);
                actions.current?.openModal();
              }}
            />
          </QvBox>
        ))}
      </QvContainerGroup>
      {addresses.data ? (
        <QvBox mt="m">
          <QvButton
            testId="account-address-add"
            variant="outlined"
            color="primary"
            icon="add-box"
            label={t('add new address')}
            onPress={() => navigation.navigate(SCREENS.account_addresses_add)}
          />
        </QvBox>
      ) : null}
      <QvModalActions.Address
        ref={actions}
        addressId={kept?.id ?? ''}
        fullName={addressNameOf(kept)}
      />
    </QvBox>
  );
}
