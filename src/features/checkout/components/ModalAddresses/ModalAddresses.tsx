import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAddressInline } from '@/core/helpers/format';
import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';
import {
  QvModalActionsAddress,
  type QvModalActionsAddressHandle,
} from '@/design-system/organisms/QvModalActions/QvModalActionsAddress';
import { useSelectAddressMutation } from '@/features/addresses/hooks/useSelectAddressMutation';
import type { AddressRecord } from '@/services/addresses/addressesService';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';

export type ModalAddressesProps = {
  /** The id of the address the basket uses now; null when there is none. */
  initialActiveAddress: string | null;
};

const fullNameOf = (address: AddressRecord) => `${address.givenName} ${address.familyName}`;

/**
 * The sheet in which the customer picks the basket's delivery address, adds another or opens the
 * actions of one. The choice is sent only by "select address", and only when it changed; any other
 * way of closing the sheet forgets it.
 */
export const ModalAddresses = forwardRef<BottomSheetModal, ModalAddressesProps>(
  function ModalAddresses({ initialActiveAddress }, ref) {
    const { t } = useTranslation();
    const navigation = useAppNavigation();
    const { data, refetch, isFetching } = useAddressesQuery();
    const { mutateAsync: selectAddress } = useSelectAddressMutation();
    // One change of address at a time; one chosen while another is being sent is sent after it,
    // the last one only (a failure is shown by the mutation).
    const addressChoice = useLatestIntent<string | null>(initialActiveAddress, async (id) => {
      if (id === null) return;
      await selectAddress(id);
    });
    const [chosen, setChosen] = useState(initialActiveAddress);
    const [actionsOf, setActionsOf] = useState<AddressRecord | null>(null);
    const chosenRef = useRef(chosen);
    chosenRef.current = chosen;
    const sheet = useRef<BottomSheetModal | null>(null);
    const actions = useRef<QvModalActionsAddressHandle>(null);
    const openActions = useRef(false);

    useEffect(() => setChosen(initialActiveAddress), [initialActiveAddress]);

    // The actions sheet is drawn for the address once it is remembered; then it opens.
    useEffect(() => {
      if (actionsOf && openActions.current) {
        openActions.current = false;
        actions.current?.openModal();
      }
    }, [actionsOf]);

    if (!data) return null;

    const showActions = (id: string) => {
      const address = data.addresses.find((entry) => entry.id === id);
      if (!address) return;
      sheet.current?.dismiss();
      if (address.id === actionsOf?.id) {
        actions.current?.openModal();
        return;
      }
      openActions.current = true;
      setActionsOf(address);
    };

    // The sheet is drawn once the list is there: the caller's handle follows it.
    const setRefs = (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    };

    return (
      <>
        <QvDynamicModal
          ref={setRefs}
          title={t('delivery address')}
          stickyHeader
          maxPercentageContentSize="90%"
          onRefresh={() => void refetch()}
          refreshing={isFetching}
          onDismiss={() => setChosen(initialActiveAddress)}
          bottomActions={[
            {
              label: t('select address'),
              variant: 'filled',
              onPress: () => {
                const picked = chosenRef.current;
                sheet.current?.dismiss();
                if (picked && picked !== (addressChoice.wanted ?? initialActiveAddress)) {
                  addressChoice.request(picked);
                }
              },
            },
          ]}
        >
          <QvBox px="m" pb="m" gap="m" testID="modal-addresses">
            {data.addresses.length > 0 ? (
              <QvBox gap="m" role="radiogroup" aria-label={t('delivery address')}>
                {data.addresses.map((address) => (
                  <QvRadioCard.Address
                    key={address.id}
                    value={address.id}
                    name={fullNameOf(address)}
                    address={formatAddressInline(address)}
                    selected={chosen === address.id}
                    onSelect={setChosen}
                    onPressMenuButton={showActions}
                  />
                ))}
              </QvBox>
            ) : null}
            <QvButton
              variant="outlined"
              icon="add-box"
              label={t('add new address')}
              onPress={() => {
                navigation.navigate(SCREENS.account_addresses_add);
                sheet.current?.dismiss();
              }}
            />
          </QvBox>
        </QvDynamicModal>
        {actionsOf ? (
          <QvModalActionsAddress
            ref={actions}
            addressId={actionsOf.id}
            fullName={fullNameOf(actionsOf)}
          />
        ) : null}
      </>
    );
  },
);
