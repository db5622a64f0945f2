import { useItemState } from '@/core/helpers/useItemState';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import type { Order } from '@/services/orders';

import { OrderContext } from '../../hooks/orderStatus';
import { QvAccountCardOrderArticleList } from '../QvAccountCardOrderArticleList/QvAccountCardOrderArticleList';
import { QvAccountCardOrderBottomActions } from '../QvAccountCardOrderBottomActions/QvAccountCardOrderBottomActions';
import { QvAccountOrderStatus } from '../QvAccountOrderStatus/QvAccountOrderStatus';
import { QvCardAccordion } from '../QvCardAccordion/QvCardAccordion';

export type QvAccountCardOrderProps = {
  order: Order;
  /** Opens the list's send-order-e-mail sheet for that order. */
  onOpenSOEModal: (orderId: string) => void;
  /** The order-information panel starts open. */
  openFirstOrderDetails?: boolean;
  /**
   * Whether the order-information panel is open, kept by a list for each order (it draws a card
   * again for other orders as it scrolls); without it the card keeps its own, with its order.
   */
  information?: { open: boolean; toggle: () => void };
};

/**
 * One order of the orders list: its status, its articles, its folding information and its
 * actions, every piece reading the same order from the context.
 */
export function QvAccountCardOrder({
  order,
  onOpenSOEModal,
  openFirstOrderDetails = false,
  information,
}: QvAccountCardOrderProps) {
  // Kept with the order it belongs to: a list reuses a card for other orders as it scrolls.
  const [ownOpen, setOwnOpen] = useItemState(order.id, openFirstOrderDetails);
  const open = information?.open ?? ownOpen;
  const toggle = information?.toggle ?? (() => setOwnOpen((shown) => !shown));
  return (
    <OrderContext.Provider value={order}>
      <QvBox
        testID="qv-account-card-order"
        bg="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        overflow="hidden"
      >
        {/* One bad value of the order draws the card without that piece, not the app's error. */}
        <SilentErrorBoundary place="QvAccountOrderStatus">
          <QvAccountOrderStatus />
        </SilentErrorBoundary>
        <SilentErrorBoundary place="QvAccountCardOrderArticleList">
          <QvAccountCardOrderArticleList />
        </SilentErrorBoundary>
        <QvCardAccordion.OrderDetails
          order={order}
          visible={open}
          toggle={toggle}
          handleResendEmail={onOpenSOEModal}
          showBottomDivider
        />
        {open ? <QvDivider /> : null}
        <QvAccountCardOrderBottomActions order={order} />
      </QvBox>
    </OrderContext.Provider>
  );
}
