import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useEnv } from '@/core/env/useEnv';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { spacing } from '@/design-system/theme/tokens';
import type { Order } from '@/services/orders';

import { ModalSendOrderEmail } from '../ModalSendOrderEmail/ModalSendOrderEmail';
import { QvAccountCardOrder } from '../QvAccountCardOrder/QvAccountCardOrder';
import { countsAsDelayed, showHighDemandAlert } from '../QvAccountCardOrder/lateShipments';

export type OrderListProps = Pick<
  FlashListProps<Order>,
  'ListFooterComponent' | 'onEndReached' | 'refreshControl'
> & {
  orders: readonly Order[];
  /** The card of this order starts with its order information open. */
  openOrderId?: string;
};

const END_REACHED_THRESHOLD = 0.5;
const LAST_CARD_SPACE = 64;
const LIST_BOTTOM_SPACER = 50;
/** The first card in sight stays in place when what stands above it changes. */
const KEEP_FIRST_CARD = { disabled: false } as const;

/** Two loaded orders of the same id still have their own keys. */
const keyOf = (order: Order, index: number) => `${order.id}-${index}`;

type OrderRowProps = {
  order: Order;
  open: boolean;
  toggleOpened: (orderId: string) => void;
  openEmail: (orderId: string) => void;
};

/**
 * One card of the list in its frame. Drawn again only when its order or its open state changes:
 * a page that arrives, or another card that opens, leaves it as it is.
 */
const OrderRow = memo(function OrderRow({ order, open, toggleOpened, openEmail }: OrderRowProps) {
  const information = useMemo(
    () => ({ open, toggle: () => toggleOpened(order.id) }),
    [open, toggleOpened, order.id],
  );
  return (
    <QvBox mx="m" mb="m">
      <QvAccountCardOrder order={order} information={information} onOpenSOEModal={openEmail} />
    </QvBox>
  );
});

function HighDemandWarning({ orders }: { orders: readonly Order[] }) {
  const { t } = useTranslation();
  const { data: env } = useEnv();
  if (!showHighDemandAlert(orders.some(countsAsDelayed), env?.isDelayedByHighDemand)) return null;
  return (
    <QvBox testID="orders-high-demand-warning" px="m" pb="m">
      <QvAlert.Warning
        alertText={t(
          'because of this high demand season it is possible for some products to be delayed',
        )}
      />
    </QvBox>
  );
}

/** The endless list of order cards, with the one send-order-e-mail sheet they share. */
export function OrderList({ orders, openOrderId, ...list }: OrderListProps) {
  const { ref: emailRef, present: presentEmail, close: closeEmail } = useQvModal();
  const [emailOrderId, setEmailOrderId] = useState('');
  const openEmail = useCallback(
    (orderId: string) => {
      setEmailOrderId(orderId);
      presentEmail();
    },
    [presentEmail],
  );

  // The orders whose information is open: kept here by order, as the list draws its cards again
  // for other orders when it scrolls.
  const [opened, setOpened] = useState<ReadonlySet<string>>(
    () => new Set(openOrderId === undefined ? [] : [openOrderId]),
  );
  const toggleOpened = useCallback(
    (orderId: string) =>
      setOpened((before) => {
        const after = new Set(before);
        if (!after.delete(orderId)) after.add(orderId);
        return after;
      }),
    [],
  );

  // The list starts at the card it opens, wherever that card stands in it.
  const [firstShown] = useState(() => {
    const index = orders.findIndex((order) => order.id === openOrderId);
    return index > 0 ? index : undefined;
  });

  // The same function while the cards' open states stay: the list then leaves the cards it has
  // drawn as they are when a page arrives.
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => (
      <OrderRow
        order={item}
        open={opened.has(item.id)}
        toggleOpened={toggleOpened}
        openEmail={openEmail}
      />
    ),
    [opened, toggleOpened, openEmail],
  );
  const header = useMemo(() => <HighDemandWarning orders={orders} />, [orders]);

  return (
    <QvBox flex={1}>
      <FlashList
        testID="orders-list"
        data={orders}
        initialScrollIndex={firstShown}
        keyExtractor={keyOf}
        extraData={opened}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        maintainVisibleContentPosition={KEEP_FIRST_CARD}
        {...list}
      />
      <QvBox height={LIST_BOTTOM_SPACER} />
      <ModalSendOrderEmail ref={emailRef} orderId={emailOrderId} close={closeEmail} />
    </QvBox>
  );
}

// Under the last card, its gap and the rest of the space, whichever card is last: a card that
// stops being the last when a page arrives is not drawn again.
const styles = StyleSheet.create({ content: { paddingBottom: LAST_CARD_SPACE - spacing.m } });
