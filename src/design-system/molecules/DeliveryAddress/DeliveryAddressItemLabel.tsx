/*
 * Draws a delivery address as two stacked texts, the name in bold over the address in regular
 * weight. Both strings come from shared helpers that receive the same item, so this component
 * holds no formatting rules of its own.
 */
import { formatAddressInline } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { addressNameOf } from '@/services/addresses/addressName';
import type { AddressRecord } from '@/services/addresses/addressesService';

export type DeliveryAddressItemLabelProps = {
  /**
   * Only these address fields are required, so a caller can pass a partial address without
   * building a whole AddressRecord.
   */
  item: Pick<
    AddressRecord,
    | 'givenName'
    | 'familyName'
    | 'streetName'
    | 'streetNumber'
    | 'interiorNumber'
    | 'addressLevel3'
    | 'postalCode'
    | 'addressLevel2'
    | 'addressLevel1'
  >;
};

/** A delivery address: the addressee's name over the address on one line. */
export function DeliveryAddressItemLabel({ item }: DeliveryAddressItemLabelProps) {
  return (
    <QvBox>
      <QvText color="primary" variant="body-bold">
        {addressNameOf(item)}
      </QvText>
      <QvText color="neutralDark" variant="body-regular">
        {formatAddressInline(item)}
      </QvText>
    </QvBox>
  );
}
DeliveryAddressItemLabel.displayName = 'DeliveryAddressItemLabel';
