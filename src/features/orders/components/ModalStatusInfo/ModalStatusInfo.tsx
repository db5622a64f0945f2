import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal/useQvModal';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatDates } from '@/core/helpers/calendarDays';
import { OrderStatuses, type Order } from '@/services/orders';

import { useContextOrder } from '../../hooks/orderStatus';
import {
  useIsOrderOnTransitDelayed,
  type OrderOnTransitDelay,
} from '../../hooks/useIsOrderOnTransitDelayed';

export type ModalStatusInfoProps = {
  /** The order form, shown by an order card's status block; the product form otherwise. */
  isOrderStatusModal?: boolean;
};

/** The server's text of a cancelled order and the words of its tooltip that offer the balance. */
const CANCELLED_TEXT = 'Cancelado';
const MANAGE_BALANCE_WORDS = 'gestionar tu saldo a favor';

/** The translation function of the caller. */
type Translate = (key: string, options?: Record<string, string>) => string;

export type StatusExplanation = {
  heading: string;
  text: string;
  /** The text is HTML (drawn as such) rather than the parser's markup. */
  isHtml: boolean;
  /** The "He recibido mi producto" button is offered. */
  offersReceipt: boolean;
};

/** The heading and text of the status sheet for the order's shipment state and the sheet's form. */
export function statusExplanation(
  order: Pick<Order, 'status' | 'etaMin' | 'etaMax'>,
  delay: Pick<OrderOnTransitDelay, 'onTransitDelayedPhase' | 'isMultiProduct' | 'isMultiWaybill'>,
  isOrderStatusModal: boolean,
  t: Translate,
): StatusExplanation {
  const plain = (heading: string, text: string) => ({
    heading,
    text,
    isHtml: false,
    offersReceipt: false,
  });
  const phase = delay.onTransitDelayedPhase;
  if (phase === 'on_transit_delayed_1') {
    return plain(
      t('in transit late product'),
      t('QvModalWaybillInfoTransit.alertInTransitDelayedPhase1'),
    );
  }
  if (phase === 'on_transit_delayed_2') {
    if (isOrderStatusModal) {
      return delay.isMultiProduct
        ? plain(t('in transit'), t('QvModalWaybillInfoTransit.inTransitTrack'))
        : plain(
            t('in transit, receive it between day and day of month', {
              day_start: formatDates(order.etaMin),
              day_end: formatDates(order.etaMax),
            }),
            t('QvModalWaybillInfoTransit.reportStatus'),
          );
    }
    if (delay.isMultiWaybill) {
      return plain(
        t('in transit late product'),
        t('QvModalWaybillInfoTransit.alertInTransitDelayedPhase2MultiWB'),
      );
    }
    return {
      heading: t('in transit late product'),
      text: t('QvModalWaybillInfoTransit.alertInTransitDelayedPhase2Status'),
      isHtml: true,
      offersReceipt: true,
    };
  }
  return plain(order.status.text, order.status.tooltip ?? '');
}

/** Whether a cancelled order's tooltip offers to manage the balance left by the cancellation. */
export function offersBalance(status: Order['status']): boolean {
  return (
    status.nr === OrderStatuses.CANCELLED &&
    status.text === CANCELLED_TEXT &&
    (status.tooltip ?? '').includes(MANAGE_BALANCE_WORDS)
  );
}

/**
 * The explanation of the context order's status as a bottom sheet: what the server says of it, or
 * the apology of a late shipment. The ref is the sheet's, for `useQvModal`.
 */
export const ModalStatusInfo = forwardRef<BottomSheetModal, ModalStatusInfoProps>(
  function ModalStatusInfo({ isOrderStatusModal = false }, ref) {
    const { t } = useTranslation();
    const order = useContextOrder();
    const delay = useIsOrderOnTransitDelayed(order);
    const { navigateToRefunds, navigateToWaybillConfirmation } = useAppNavigation();
    const { ref: sheetRef, close } = useQvModal();
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);

    const explanation = statusExplanation(order, delay, isOrderStatusModal, t);
    const actions: BottomActionItem[] = [];
    if (offersBalance(order.status)) {
      actions.push({
        label: t('manage SAF short'),
        variant: 'filled',
        color: 'primary',
        onPress: navigateToRefunds,
      });
    }
    if (explanation.offersReceipt) {
      actions.push({
        label: t('QvModalWaybillInfoTransit.productReceivedButton'),
        variant: 'outlined',
        onPress: () => {
          navigateToWaybillConfirmation(order.id);
          close();
        },
      });
    }
    actions.push({ label: t('go back'), variant: 'outlined', onPress: close });

    return (
      <QvModalHandler
        ref={sheetRef}
        title={t('notice')}
        icon="info"
        iconColor="primary"
        subheading={explanation.heading}
        bodyText={explanation.isHtml ? undefined : explanation.text}
        htmlBodyText={explanation.isHtml ? explanation.text : undefined}
        bottomActions={actions}
      />
    );
  },
);
