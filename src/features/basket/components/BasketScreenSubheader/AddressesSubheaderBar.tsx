/*
 * Shows the address list as a collapsible radio group built from one addresses query. Picking a
 * row sends its id through a latest-intent wrapper around the select mutation. Pressing a row's
 * edit control stores that record and opens one actions sheet, which all rows share. Adding an
 * address leaves for another screen. Until the query has data, nothing is drawn.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAddressInline } from '@/core/helpers/format';
import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import {
  QvModalActions,
  type QvModalActionsAddressHandle,
} from '@/design-system/organisms/QvModalActions';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useSelectAddressMutation } from '@/features/addresses/hooks/useSelectAddressMutation';
import { activeAddressOf, useAddressesQuery } from '@/services/addresses/addressesHooks';
import { addressNameOf } from '@/services/addresses/addressName';
import type { AddressRecord } from '@/services/addresses/addressesService';

const TITLE_LIMIT = 20;

/** A name of more than 20 characters: its first 20 and "...". */
export function subheaderTitleOf(name: string): string {
  // A name of exactly 20 characters stays whole. "Mariana López Hernández" has 23, so it becomes
  // "Mariana López Hernán...", which is itself 23 long.
  return name.length > TITLE_LIMIT ? `${name.slice(0, TITLE_LIMIT)}...` : name;
}

/**
 * The signed-in user's delivery addresses in a band that opens: the active one's name as its
 * title, every address to choose from, their actions and the way to add one.
 */
export function AddressesSubheaderBar() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { data } = useAddressesQuery();
  const { mutateAsync: selectAddress } = useSelectAddressMutation();
  // A choice made while another is on its way is sent after it, the last one only.
  const addressChoice = useLatestIntent(data?.activeAddress, async (id?: string | null) => {
    // The value type also covers a list with no active address, so null and undefined arrive here
    // as possible types and are not sent.
    if (typeof id === 'string') await selectAddress(id);
  });
  const actionsRef = useRef<QvModalActionsAddressHandle>(null);
  // The record last picked for editing. It is undefined until the first edit, when the sheet gets
  // an empty id.
  const [kept, setKept] = useState<AddressRecord | undefined>(undefined);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!data) return null;
  const active = activeAddressOf(data);

  return (
    <QvBox testID="addresses-subheader-bar">
      <Subheader.Collapsible
        icon="person-pin-circle"
        label={t('addresses')}
        title={subheaderTitleOf(addressNameOf(active))}
      >
        <Subheader.RadioGroup
          value={active?.id ?? null}
          onValueChange={(id) => addressChoice.request(String(id))}
        >
          {data.addresses.map((address) => (
            <Subheader.RadioItem
              key={address.id}
              value={address}
              name={addressNameOf(address)}
              label={formatAddressInline(address)}
              onEdit={(record) => {
                // The sheet takes its id and name from this state, so the record is stored in the
                // same handler that opens it.
                setKept(record);
                actionsRef.current?.openModal();
              }}
            />
          ))}
        </Subheader.RadioGroup>
        <QvBox px="m" pb="s">
          <QvLink
            testID="addresses-subheader-add"
            linkLabel={t('add new address')}
            onPress={() => navigation.navigate(SCREENS.account_addresses_add)}
          />
        </QvBox>
      </Subheader.Collapsible>
      <QvModalActions.Address
        ref={actionsRef}
        addressId={kept?.id ?? ''}
        fullName={addressNameOf(kept)}
      />
    </QvBox>
  );
}
