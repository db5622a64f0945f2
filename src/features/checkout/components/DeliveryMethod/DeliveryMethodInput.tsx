/*
 * Works out from the valid carriers and the sorted basket which carrier the card shows and which
 * ones the shipping sheet offers. `deriveDeliverySelection` makes that split: the card takes the
 * selected method, the sheet the physical carriers and the active id. Presses on the card and in
 * the sheet then open one of the three sheets mounted here.
 */
import { useMemo } from 'react';

import { useQvModal } from '@/design-system/modal/useQvModal';
import {
  QvCardNavigateTo_Shipping,
  type ShippingModalKind,
} from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { ModalShipping } from '@/features/checkout/components/ModalShipping/ModalShipping';
import { useCategorizeProducts } from '@/features/checkout/hooks/orderPlacementHooks';
import { useShippingSheetOpener } from '@/features/checkout/hooks/useShippingSheetOpener';
import { useIsDeliveryActive } from '@/features/checkout/queries/basketSelectors';
import { useActiveAddress } from '@/services/addresses/addressesHooks';
import type { ValidCarriers } from '@/services/utils/utilityHooks';

import { deriveDeliverySelection } from './deliverySelection';
import { EtaInfoModal } from './EtaInfoModal';

export type DeliveryMethodInputProps = { options?: ValidCarriers };

/**
 * The card of the carrier the order goes with, and the sheets it opens: the shipping sheet (whose
 * opener the checkout's alerts share), the addresses sheet behind it and the estimate's sheet.
 */
export function DeliveryMethodInput({ options }: DeliveryMethodInputProps) {
  const categorized = useCategorizeProducts();
  const isDeliveryActive = useIsDeliveryActive();
  const { data: activeAddress } = useActiveAddress();
  const { ref: shippingRef, present: presentShipping } = useQvModal();
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  const { ref: etaRef, present: presentEta } = useQvModal();

  // Plain counts serve as dependencies below, so a new array of the same length does not cause the
  // selection to be derived again.
  const zkCount = categorized.ZK.length;
  const xlCount = categorized.XL.length;
  const sets = options?.deliverySets;
  const selection = useMemo(
    () => deriveDeliverySelection({ sets, zkCount, xlCount, isDeliveryActive }),
    [sets, zkCount, xlCount, isDeliveryActive],
  );
  const { physicalSets, digitalSets, selectedMethod, activeSetId, deliveryAvailable } = selection;

  // Registers this sheet's opener, which lets an alert drawn elsewhere present it.
  useShippingSheetOpener(presentShipping);

  // Uncategorized products count as goods to ship. This does not exclude `isEsd`: a basket with
  // one common and one digital product sets both.
  const isShipping =
    categorized.ZK.length + categorized.XL.length + categorized.common.length > 0 ||
    categorized.uncategorized.length > 0;
  const isEsd = categorized.digital.length > 0;

  // Only 'esd' leads to the estimate's sheet; any other kind opens the carriers.
  const presentModal = (kind: ShippingModalKind) =>
    kind === 'esd' ? presentEta() : presentShipping();

  // The card's price has three cases: -1 without a selected method, 0 for a method with no price,
  // otherwise the price itself, so "no carrier" stays distinct from "free". An unknown
  // `deliveryAvailable` is passed to the sheet as true.
  return (
    <>
      <QvCardNavigateTo_Shipping
        id={selectedMethod?.id ?? ''}
        image={selectedMethod?.image ?? ''}
        price={selectedMethod ? (selectedMethod.price ?? 0) : -1}
        isDeliveryActive={isDeliveryActive}
        isShipping={isShipping}
        isEsd={isEsd}
        esdTitle={digitalSets[0]?.title ?? undefined}
        presentModal={presentModal}
      />
      <ModalShipping
        ref={shippingRef}
        deliverySet={physicalSets}
        initialActiveDeliveryMethod={activeSetId}
        shippingAvailable={deliveryAvailable ?? true}
        selectNewAddress={presentAddresses}
      />
      <ModalAddresses ref={addressesRef} initialActiveAddress={activeAddress?.id ?? null} />
      <EtaInfoModal ref={etaRef} isEsd={isEsd} />
    </>
  );
}
