import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAddressInline } from '@/core/helpers/format';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';
import { useSelectAddressMutation } from '@/features/addresses/hooks/useSelectAddressMutation';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';

export type ModalAddressesProps = {
  /** The id of the address the basket uses now; null when there is none. */
  initialActiveAddress: string | null;
};

/** The sheet in which the customer picks the basket's delivery address or adds another. */
export const ModalAddresses = forwardRef<BottomSheetModal, ModalAddressesProps>(
  function ModalAddresses({ initialActiveAddress }, ref) {
    const { t } = useTranslation();
    const navigation = useAppNavigation();
    const { data } = useAddressesQuery();
    const { mutate: selectAddress } = useSelectAddressMutation();
    const [chosen, setChosen] = useState(initialActiveAddress);
    const chosenRef = useRef(chosen);
    chosenRef.current = chosen;
    const sheet = useRef<BottomSheetModal | null>(null);

    useEffect(() => setChosen(initialActiveAddress), [initialActiveAddress]);

    if (!data) return null;

    const setRefs = (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    };

    return (
      <QvDynamicModal
        ref={setRefs}
        title={t('delivery address')}
        stickyHeader
        onDismiss={() => setChosen(initialActiveAddress)}
        bottomActions={[
          {
            label: t('select address'),
            variant: 'filled',
            onPress: () => {
              const picked = chosenRef.current;
              sheet.current?.dismiss();
              if (picked && picked !== initialActiveAddress) selectAddress(picked);
            },
          },
        ]}
      >
        <QvBox px="m" pb="m" gap="m" testID="modal-addresses">
          {data.addresses.map((address) => (
            <QvRadioCard.Address
              key={address.id}
              value={address.id}
              name={`${address.givenName} ${address.familyName}`}
              address={formatAddressInline(address)}
              selected={chosen === address.id}
              onSelect={setChosen}
            />
          ))}
          <QvButton
            variant="outlined"
            icon="add-box"
            label={t('add new address')}
            onPress={() => {
              sheet.current?.dismiss();
              navigation.navigate(SCREENS.account_addresses_add);
            }}
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
