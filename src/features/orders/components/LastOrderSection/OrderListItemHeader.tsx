/*
 * Shows the status of the context order as two lines, each with its own colour, beside a button
 * that opens the status explanation. Both the colours and the switch from plain detail to payment
 * link depend on comparing the server's texts with constants or translations. A changed wording on
 * either side therefore alters the display without any error.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { ModalStatusInfo } from '../ModalStatusInfo/ModalStatusInfo';
import { useContextOrder, useOrderStatusCase } from '../../hooks/orderStatus';

/** The server's status text of an order whose status it could not load. */
const STATUS_LOAD_ERROR = 'Error al cargar el estado del pedido';
/** The server's detail text that asks for a reload. */
const REFRESH_PAGE = 'Favor de refrescar la página';
/**
 * Keeps the link word on the same line as the end of the text before it.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The status lines of the context order, with the info button of its status explanation. */
export function OrderListItemHeader() {
  const { t } = useTranslation();
  const order = useContextOrder();
  const statusCase = useOrderStatusCase();
  const { navigateToOrderPaymentInstructions } = useAppNavigation();
  const { ref: statusInfoRef, present: presentStatusInfo } = useQvModal();

  // Stands after the hooks, so that they run in the same order whether or not the status has a
  // case.
  if (statusCase === undefined) return null;

  const { status } = order;
  // An empty substatus counts as missing: '' gives way to the tooltip, and without a tooltip the
  // detail is '' and its line is left out.
  const detail = status.substatus ? status.substatus : (status.tooltip ?? '');
  const cancelled = statusCase === 'cancelled';
  const statusColor = cancelled || status.text === STATUS_LOAD_ERROR ? 'criticalDark' : 'primary';
  // Wording alone can turn the detail critical, so a delayed order has a red detail below a
  // primary status.
  const detailColor =
    cancelled || detail === REFRESH_PAGE || detail === t('delayed order')
      ? 'criticalDark'
      : 'neutralDark';
  // Matches only while the translation equals the server's text; otherwise the server's text
  // appears as a plain detail without a link.
  const asksForPayment = detail === t('resend payment instructions');

  return (
    <QvBox testID="order-list-item-header" flexDirection="row" alignItems="center" px="m" py="s">
      <QvBox flex={1}>
        <QvText variant="body-regular" color="neutralDark">
          {`${t('status')}: `}
          <QvText testID="order-status-text" variant="body-bold" color={statusColor}>
            {status.text}
          </QvText>
        </QvText>
        {asksForPayment ? (
          <QvText testID="order-status-detail" variant="body-regular" color={detailColor}>
            {`${t('see payment instructions')}${NO_BREAK_SPACE}`}
            <QvText
              variant="body-bold"
              color="primary"
              accessibilityRole="link"
              onPress={() => navigateToOrderPaymentInstructions(order.id)}
            >
              {t('here')}
            </QvText>
          </QvText>
        ) : detail !== '' ? (
          <QvText testID="order-status-detail" variant="body-regular" color={detailColor}>
            {detail}
          </QvText>
        ) : null}
      </QvBox>
      <QvButtonIcon
        variant="flat"
        name="info"
        accessibilityLabel={t('more information')}
        onPress={presentStatusInfo}
      />
      <ModalStatusInfo ref={statusInfoRef} />
    </QvBox>
  );
}
