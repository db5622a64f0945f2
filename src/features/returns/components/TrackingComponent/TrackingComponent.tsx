/*
 * Turns an order's tracking answer into a titled section for one article: the shipment groups are
 * narrowed to those that carry it, and their waybills are drawn as numbered cards. A delay notice
 * comes before the cards when a phase is given and the status is not `delivered-full`; pressing it
 * opens the waybill confirmation of the order. With no matching group nothing is drawn, notice
 * included.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import type { OrderStatusCase } from '@/features/orders/hooks/orderStatus';
import {
  QvWaybillDelayedModal,
  type DelayedPhase,
} from '@/features/orders/components/QvAccountProductStatus/QvWaybillDelayedModal';
import type { Order, TrackingCodes } from '@/services/orders/ordersTypes';

import { AccountTrackingStatus } from './AccountTrackingStatus';
import { useGetTrackingFromReportedProduct } from './useGetTrackingFromReportedProduct';

export type TrackingComponentProps = {
  /**
   * While this is undefined the section keeps drawing the last groups it had, or nothing if there
   * were none.
   */
  tracked: TrackingCodes | undefined;
  /** The catalogue article whose packages are shown. */
  productId: string;
  /** The order line of the article, which some tracking answers name it by. */
  lineId?: string;
  order: Order;
  orderDate: string;
  orderId: string;
  orderNumber: string;
  /**
   * The empty string does not count as delivered, so a delay phase still shows the notice.
   */
  status: OrderStatusCase | '';
  delayed?: DelayedPhase;
};

/** "¿Dónde está mi producto?": one card per waybill that carries the article. */
export function TrackingComponent({
  tracked,
  productId,
  lineId,
  order,
  orderDate,
  orderId,
  orderNumber,
  status,
  delayed,
}: TrackingComponentProps) {
  const { t } = useTranslation();
  const { navigateToWaybillConfirmation } = useAppNavigation();
  const groups = useGetTrackingFromReportedProduct(productId, tracked, lineId);
  if (!groups || groups.length === 0) return null;

  // Flattened before drawing so that positions run across groups: two waybills in one group and
  // one in the next become cards 1, 2 and 3. Each pair keeps its group because the card's key
  // needs the group id.
  const waybills = groups.flatMap((group) => group.codes.map((waybill) => ({ group, waybill })));
  return (
    <QvBox testID="tracking-component">
      <QvHeader title={t('QvSectionAccountTrackingStatus.title')} />
      <QvBox px="m" pt="m">
        {status !== 'delivered-full' && delayed ? (
          <QvWaybillDelayedModal
            visible
            delayedPhase={delayed}
            onPress={() => navigateToWaybillConfirmation(order.id)}
            mb="m"
          />
        ) : null}
        {waybills.map(({ group, waybill }, position) => (
          <AccountTrackingStatus
            key={`${String(group.id)}-${waybill.code}`}
            index={position + 1}
            orderID={orderId}
            orderNumber={orderNumber}
            orderDate={orderDate}
            shippingLabel={String(waybill.code)}
            parcelService={waybill.detail?.logisticProvider ?? ''}
            pickupDate={waybill.detail?.from?.datetime ?? ''}
            packageStatus={waybill.detail?.status ?? ''}
          />
        ))}
      </QvBox>
    </QvBox>
  );
}
