import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatDates } from '@/core/helpers/calendarDays';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';
import type { Order } from '@/services/orders';

import { useContextOrder, useOrderStatusCase } from '../../hooks/orderStatus';
import { useIsOrderOnTransitDelayed } from '../../hooks/useIsOrderOnTransitDelayed';
import { ModalStatusInfo } from '../ModalStatusInfo/ModalStatusInfo';
import { getOrderSubstatusModal } from './orderSubstatusModal';

export type QvAccountOrderStatusProps = {
  /** Shown instead of the context's order; the caller provides the same order in the context. */
  defaultOrder?: Order;
  /** The info button opens the notice of overdue articles. */
  amountUnconfirmed?: boolean;
  /** A digital delivery: the detail line reads "Entrega inmediata". */
  isEsd?: boolean;
  /** Lets the info button explain the cancellation of a paid order. */
  canDisplaySubstatus?: boolean;
  /** The product-details form: the shorter delay text and the delivery window below it. */
  isProductDetails?: boolean;
};

/** Texts of the server that mark an order whose status it could not load. */
const STATUS_LOAD_ERROR = 'Error al cargar el estado del pedido';
const RED_DETAILS: readonly string[] = [
  'Favor de refrescar la página',
  'Favor de intentarlo mas tarde',
];

/** The detail line of an order: its text, its colour and whether it leads to the instructions. */
export function statusDetail(
  order: Pick<Order, 'status' | 'etaMin' | 'etaMax'>,
  {
    isEsd,
    isProductDetails,
    delayed,
    cancelled,
  }: Record<'isEsd' | 'isProductDetails' | 'delayed' | 'cancelled', boolean>,
  t: (key: string, options?: Record<string, string>) => string,
) {
  let text: string;
  if (isEsd) text = t('immediate delivery');
  else if (isProductDetails && delayed) text = t('in transit late product');
  else if (delayed) {
    text = t('in transit, receive it between day and day of month', {
      day_start: formatDates(order.etaMin),
      day_end: formatDates(order.etaMax),
    });
  } else text = order.status.substatus ? order.status.substatus : (order.status.tooltip ?? '');
  const critical =
    cancelled ||
    RED_DETAILS.includes(text) ||
    text === t('delayed order') ||
    text === t('in transit late product');
  const resend = t('resend payment instructions');
  const see = t('see payment instructions');
  const paymentLink = text === resend || text === see;
  return {
    text: text === resend ? see : text,
    color: critical ? ('criticalDark' as const) : ('neutralDark' as const),
    paymentLink,
  };
}

/**
 * The head of an order card: its status, one line of detail (with the payment-instructions link
 * when the server asks for a payment) and an info button with the explanation that fits.
 */
export function QvAccountOrderStatus({
  defaultOrder,
  amountUnconfirmed = false,
  isEsd = false,
  canDisplaySubstatus = false,
  isProductDetails = false,
}: QvAccountOrderStatusProps) {
  const { t } = useTranslation();
  const contextOrder = useContextOrder();
  const order = defaultOrder ?? contextOrder;
  const statusCase = useOrderStatusCase();
  const delay = useIsOrderOnTransitDelayed(order);
  const { data: saf } = useAvailableSAF();
  const { navigate, navigateToRefunds, navigateToOrderPaymentInstructions } = useAppNavigation();
  const { ref: statusInfoRef, present: presentStatusInfo } = useQvModal();

  if (statusCase === undefined) return null;

  const cancelled = statusCase === 'cancelled';
  const delayed = delay.isOnTransitDelayed;
  const detail = statusDetail(order, { isEsd, isProductDetails, delayed, cancelled }, t);
  const statusColor =
    cancelled || order.status.text === STATUS_LOAD_ERROR ? 'criticalDark' : 'primary';

  const onInfo = () => {
    const common = { orderId: order.id, navigate, navigateToRefunds, t };
    if (
      canDisplaySubstatus &&
      order.paidDateTimestamp !== 'no-date' &&
      statusCase.includes('cancel')
    ) {
      getOrderSubstatusModal({
        ...common,
        status: 'canceled45Min',
        hasAvailableSaf: (saf?.availableSaf ?? 0) > 0 && !order.payment.type.includes('paypal'),
      });
    } else if (amountUnconfirmed) {
      getOrderSubstatusModal({ ...common, status: 'overdue', hasAvailableSaf: false });
    } else {
      presentStatusInfo();
    }
  };

  return (
    <QvBox testID="qv-account-order-status" flexDirection="row" alignItems="center" px="m" py="s">
      <QvBox flex={1}>
        <QvText variant="body-regular" color="neutralDark">
          {`${t('status')}: `}
          <QvText testID="order-status-text" variant="body-bold" color={statusColor}>
            {order.status.text}
          </QvText>
        </QvText>
        {detail.text !== '' ? (
          <QvText testID="order-status-detail" variant="body-regular" color={detail.color}>
            {detail.text}
            {detail.paymentLink ? (
              <>
                {' '}
                <QvText
                  variant="body-bold"
                  color="primary"
                  accessibilityRole="link"
                  onPress={() => navigateToOrderPaymentInstructions(order.id)}
                >
                  {t('here')}
                </QvText>
              </>
            ) : null}
          </QvText>
        ) : null}
        {isProductDetails && delayed ? (
          <QvText
            testID="order-status-delivery-window"
            variant="body-regular"
            color="criticalDark"
            numberOfLines={2}
          >
            {t('Estimated delivery date between day and day of month', {
              start_date: formatDates(order.etaMin),
              end_date: formatDates(order.etaMax),
            })}
          </QvText>
        ) : null}
      </QvBox>
      <QvButtonIcon
        variant="flat"
        name="info"
        accessibilityLabel={t('more information')}
        onPress={onInfo}
      />
      <ModalStatusInfo ref={statusInfoRef} isOrderStatusModal={!isProductDetails} />
    </QvBox>
  );
}
