/*
 * Draws one saved address as a radio row with an actions button beside it. Selection is reported
 * by id, while the actions button hands over the whole record.
 */
import { DeliveryAddressItemLabel } from '@/design-system/molecules/DeliveryAddress/DeliveryAddressItemLabel';
import { ItemWithAction } from '@/design-system/molecules/ItemWithAction/ItemWithAction';
import { SelectableItem } from '@/design-system/molecules/SelectableItem/SelectableItem';
import type { AddressRecord } from '@/services/addresses/addressesService';

export type DeliveryAddressRadioInputProps = {
  item: AddressRecord;
  onSelect: (id: string) => void;
  /**
   * Held by the parent: the row keeps no selection of its own, so it changes only when the parent
   * draws it again.
   */
  selected: boolean;
  onEdit: (item: AddressRecord) => void;
};

/** One address to choose, with the button of its actions. */
export function DeliveryAddressRadioInput({
  item,
  onSelect,
  selected,
  onEdit,
}: DeliveryAddressRadioInputProps) {
  return (
    <ItemWithAction
      buttonIcon="more-vert"
      buttonSide="right"
      variant="outlined"
      onAction={() => onEdit(item)}
    >
      <SelectableItem type="radio" value={item.id} selected={selected} onSelect={onSelect}>
        <DeliveryAddressItemLabel item={item} />
      </SelectableItem>
    </ItemWithAction>
  );
}
