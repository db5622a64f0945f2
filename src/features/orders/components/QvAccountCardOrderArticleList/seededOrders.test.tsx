// Every seeded order of the stand-in, in every status it has: its card lists each article once.
import { screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as TestNavigatorModule from '@/navigation/testing/testNavigator';
import type * as OrdersServiceModule from '@/services/orders/ordersService';
import type { Order } from '@/services/orders';

import { JORGE, MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as OrderStatusModule from '../../hooks/orderStatus';
import type * as ListModule from './QvAccountCardOrderArticleList';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

/** Every order of the account, archived ones included, as the app reads them. */
async function ordersOf(email: string): Promise<Order[]> {
  const { getUserOrders } = jest.requireActual<typeof OrdersServiceModule>(
    '@/services/orders/ordersService',
  );
  const read = (options: Parameters<typeof getUserOrders>[1]) =>
    getUserOrders(email, options).catch((error: { message?: string; response?: unknown }) => {
      throw new Error(`the orders could not be read: ${String(error.message)}`);
    });
  const all = await read({ filters: { time: 1 }, pagination: { pageSize: 100 } });
  const archived = await read({
    filters: { time: 1, archived: true },
    pagination: { pageSize: 100 },
  });
  const byId = new Map([...all.data, ...archived.data].map((order) => [order.id, order]));
  return [...byId.values()];
}

/** The start of a title as a pattern: the rows may cut a long title short. */
const titleOf = (title: string) =>
  new RegExp(title.slice(0, 40).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** How many groups of the drawn list show each article line, by its article's title. */
function rowsPerArticle(order: Order): number[] {
  const groups = screen.queryAllByTestId(/^(order-product-group-.+|order-return-cases)$/);
  return order.articles.map((article) => {
    const title = titleOf(article.title ?? '');
    return groups.filter((group) => within(group).queryAllByText(title).length > 0).length;
  });
}

// Luis's seeded password is a leaked one: his sign-in stops at the security notice.
describe('the seeded orders', () => {
  it.each([
    ['Mariana', MARIANA],
    ['Jorge', JORGE],
    ['Sofía', SOFIA],
  ])('of %s list each article of every card in one group', async (_name, account) => {
    await app.signIn(account);
    const orders = await ordersOf(account.email);
    expect(orders.length).toBeGreaterThan(0);
    const { OrderContext } =
      jest.requireActual<typeof OrderStatusModule>('../../hooks/orderStatus');
    const { QvAccountCardOrderArticleList } = jest.requireActual<typeof ListModule>(
      './QvAccountCardOrderArticleList',
    );
    const { renderOnScreen } = jest.requireActual<typeof TestNavigatorModule>(
      '@/navigation/testing/testNavigator',
    );
    const drawnOnce: Record<string, number[]> = {};
    for (const order of orders) {
      const view = renderOnScreen(
        <OrderContext.Provider value={order}>
          <QvAccountCardOrderArticleList />
        </OrderContext.Provider>,
        app.queryClient,
      );
      await app.settled();
      drawnOnce[`${order.number} (${order.status.nr})`] = rowsPerArticle(order);
      view.unmount();
    }
    for (const [order, counts] of Object.entries(drawnOnce)) {
      // A cancelled line of a live order is drawn among the cancelled ones, once too.
      expect({ order, counts }).toEqual({ order, counts: counts.map(() => 1) });
    }
  });
});
