/*
 * Draws the order list over two fixed orders and reads which cards have their information open
 * from the expanded state of each card's button. One case opens a card and then swaps the orders;
 * the other names an order to open from the start. Both look a card up by its order number, never
 * by its place in the list.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import '@/i18n';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { Order } from '@/services/orders';

import { orderRecord } from '../../testing/orderRecords';
import { OrderList } from './OrderList';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(QUERY_KEYS.environment, { isDelayedByHighDemand: false });
});
afterEach(() => queryClient.clear());

const FIRST = orderRecord({ id: 'order-a', number: '4821907' });
const SECOND = orderRecord({ id: 'order-b', number: '4821733' });

/** The card that shows the order of that number. */
const cardOf = (number: string) =>
  within(
    screen.getAllByTestId('qv-account-card-order').find(
      (card) =>
        within(card).queryAllByText(new RegExp(`^${number} - `), {
          includeHiddenElements: true,
        }).length > 0,
    )!,
  );
const information = (number: string) =>
  cardOf(number).getByRole('button', { name: 'Información del pedido' });

describe('the orders list', () => {
  it('keeps each order’s information open or closed with its order when the list draws it elsewhere', () => {
    // Stands in until Reordered is drawn, which puts the real swap here, so the test can change
    // the component's state from outside.
    let reorder = () => undefined as void;
    function Reordered() {
      const [orders, setOrders] = useState<readonly Order[]>([FIRST, SECOND]);
      reorder = () => setOrders([SECOND, FIRST]);
      return <OrderList orders={orders} />;
    }
    renderOnScreen(<Reordered />, queryClient);
    fireEvent.press(information('4821907'));
    expect(information('4821907')).toBeExpanded();

    // The swap changes the keys from order-a-0 and order-b-1 to order-b-0 and order-a-1. State
    // held under a card's key would be lost, but OrderList keeps a set of order ids, which still
    // holds order-a.
    act(() => reorder());
    expect(information('4821907')).toBeExpanded();
    expect(information('4821733')).toBeCollapsed();
  });

  it('starts with the information of the order it is opened on', () => {
    // The id stands at index 1, so the list also gets 1 as its initial scroll index.
    renderOnScreen(<OrderList orders={[FIRST, SECOND]} openOrderId="order-b" />, queryClient);
    expect(information('4821733')).toBeExpanded();
    expect(information('4821907')).toBeCollapsed();
  });
});
