import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useEnv } from '@/core/env/useEnv';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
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

/** Two loaded orders of the same id still have their own keys. */
const keyOf = (order: Order, index: number) => `${order.id}-${index}`;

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

  return (
    <QvBox flex={1}>
      <FlashList
        testID="orders-list"
        data={orders}
        initialScrollIndex={firstShown}
        keyExtractor={keyOf}
        extraData={opened}
        renderItem={({ item, index }) => (
          <QvBox mx="m" mb="m" style={index === orders.length - 1 ? styles.last : undefined}>
            <QvAccountCardOrder
              order={item}
              information={{ open: opened.has(item.id), toggle: () => toggleOpened(item.id) }}
              onOpenSOEModal={openEmail}
            />
          </QvBox>
        )}
        ListHeaderComponent={<HighDemandWarning orders={orders} />}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        maintainVisibleContentPosition={{ disabled: false }}
        {...list}
      />
      <QvBox height={LIST_BOTTOM_SPACER} />
      <ModalSendOrderEmail ref={emailRef} orderId={emailOrderId} close={closeEmail} />
    </QvBox>
  );
}

const styles = StyleSheet.create({ last: { marginBottom: LAST_CARD_SPACE } });
