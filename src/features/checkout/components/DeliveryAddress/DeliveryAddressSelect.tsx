/*
 * Draws the delivery address card and mounts the sheet for choosing another address. The card's
 * arrow has two meanings: with an address it presents the sheet, without one it runs the caller's
 * `onAction`.
 */
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardNavigateTo_Address } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import type { AddressRecord } from '@/services/addresses/addressesService';

const LAYOUT = [
  { key: 'name', width: '60%' as const, height: 16 },
  { key: 'addressFirstLine', width: '80%' as const, height: 15, marginTop: 1 },
  { key: 'addressSecondLine', width: '80%' as const, height: 15, marginTop: 1 },
];

export type DeliveryAddressSelectProps = {
  /**
   * Null and undefined both count as having no address.
   */
  activeAddress?: AddressRecord | null;
  isLoading?: boolean;
  /** What a press does while there is no address. */
  onAction: () => void;
};

/** The card of the delivery address, which opens the choice of another. */
export function DeliveryAddressSelect({
  activeAddress,
  isLoading = false,
  onAction,
}: DeliveryAddressSelectProps) {
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  // Stands after the hook, which has to run on every render. Without this return, an address still
  // on its way would be drawn as a missing one, and the arrow would run `onAction`.
  if (isLoading) {
    return (
      <QvContainer testID="delivery-address-select-skeleton">
        <SkeletonContent layout={LAYOUT} />
      </QvContainer>
    );
  }
  return (
    <>
      <QvCardNavigateTo_Address
        address={activeAddress}
        noInfo={!activeAddress}
        onPressArrow={activeAddress ? presentAddresses : onAction}
      />
      <ModalAddresses ref={addressesRef} initialActiveAddress={activeAddress?.id ?? null} />
    </>
  );
}
