/*
 * Draws one card per shipment group of an order and decides what a press on a waybill does. A
 * group with a digital product gets the digital card, which receives no waybills; the others list
 * each waybill with its own press handler. That handler asks opensHistory, then either navigates
 * to the history screen or fills the pickUp state and presents the single notice sheet mounted
 * below the cards.
 */
import { useState } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvSpacer } from '@/design-system/atoms/QvSpacer/QvSpacer';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardOrderTracking } from '@/design-system/molecules/QvCardOrderTracking/QvCardOrderTracking';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ShipmentGroup, Waybill } from '@/services/orders';

import { getSiteLogisticProvider } from '../QvAccountCardOrder/lateShipments';
import { QvModalWaybill } from '../QvModalWaybill/QvModalWaybill';

/** Carrier statuses of a parcel the carrier has not picked up yet. */
const PICK_UP_STATUSES: readonly string[] = [
  'en proceso de embarque',
  'esperando recolección',
  'no status',
  'no_status',
];

/** Whether a waybill press opens its history (else the waiting-for-pick-up notice). */
export function opensHistory(waybill: Waybill): boolean {
  // A missing status becomes empty text, which is not in the list, so such a waybill is judged on
  // its events alone. Lower-casing lets "No_Status" match "no_status"; otherwise the match is
  // exact.
  const status = (waybill.detail?.status ?? '').toLowerCase();
  const enabled = (waybill.detail?.history?.length ?? 0) > 0;
  return !PICK_UP_STATUSES.includes(status) && enabled;
}

const DIGITAL_SECTION = 'Mis licencias/garantías';

export type QvSectionOrderTrackingWaybillProps = {
  orderId: string;
  trackedOrder: readonly ShipmentGroup[];
};

/** The order's shipment groups as tracking cards; a waybill leads to its history or the notice. */
export function QvSectionOrderTrackingWaybill({
  orderId,
  trackedOrder,
}: QvSectionOrderTrackingWaybillProps) {
  const { navigateToTrackOrderHistory } = useAppNavigation();
  const { ref: pickUpRef, present: presentPickUp } = useQvModal();
  // One sheet serves all the groups, so the pressed waybill's data are kept here, blank until the
  // first notice.
  const [pickUp, setPickUp] = useState({ code: '', site: '' });

  const pressOf = (waybill: Waybill) => () => {
    if (opensHistory(waybill)) {
      navigateToTrackOrderHistory({ orderId, orderGuide: waybill.code });
      return;
    }
    // Set in the same press that presents the sheet, so its next render carries this waybill;
    // otherwise it would still show the one pressed before.
    setPickUp({
      code: String(waybill.code),
      site: getSiteLogisticProvider(waybill.detail?.logisticProvider) ?? '',
    });
    presentPickUp();
  };

  return (
    <QvBox testID="order-tracking-waybills" p="m">
      {trackedOrder.map((group, index) => (
        <QvBox key={String(group.id)}>
          {index > 0 ? <QvSpacer /> : null}
          <QvBox bg="neutralWhite" borderRadius="standard">
            {group.products.some((product) => product.isEsd === true) ? (
              <QvCardOrderTracking.Esd products={group.products} warranty={DIGITAL_SECTION} />
            ) : (
              <QvCardOrderTracking.Physical
                products={group.products}
                wayBills={group.codes.map((waybill) => ({
                  guideNumber: String(waybill.code),
                  status: waybill.detail?.status ?? '',
                  onPressArrow: pressOf(waybill),
                }))}
              />
            )}
          </QvBox>
        </QvBox>
      ))}
      <QvModalWaybill.WaitingForPickUp
        ref={pickUpRef}
        trackingCode={pickUp.code}
        site={pickUp.site}
      />
    </QvBox>
  );
}
