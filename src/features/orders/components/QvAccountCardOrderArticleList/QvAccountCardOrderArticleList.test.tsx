/*
 * Checks which group each article of an order lands in and the order in which the groups are
 * drawn. renderList puts an order in the context the list reads, and groups() turns the screen
 * into short strings such as "eta: Monitor", so a whole list is compared in one assertion. The
 * query client is created anew for each test because the cancelled group asks for the available
 * refund balance even when it has no articles.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react-native';

import '@/i18n';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { OrderArticle } from '@/services/orders';

import { OrderContext } from '../../hooks/orderStatus';
import { orderArticle, orderRecord, type OrderFields } from '../../testing/orderRecords';
import { QvAccountCardOrderArticleList } from './QvAccountCardOrderArticleList';

// Hoisted above the imports by Jest, hence jest.requireActual inside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => queryClient.clear());

/**
 * The extra fields are spread last, so they can override the title as well.
 */
const article = (title: string, fields: Partial<OrderArticle> = {}) =>
  orderArticle({ title, ...fields });

/**
 * groups() recognises rows by these three names only; an article with another title would leave
 * its group looking empty, so extend the pattern when adding one.
 */
const ROW_TITLE = /Monitor|Teclado|Mouse/;

/** The groups of the list top to bottom, each with the titles of its rows. */
function groups() {
  // Matches the reports' section too, whose testID lacks the product-group part, and keeps the
  // order of the tree.
  return screen.getAllByTestId(/^(order-product-group-.+|order-return-cases)$/).map((group) => {
    // "order-product-group-eta" becomes "eta" and "order-return-cases" becomes "return-cases".
    const name = String(group.props.testID).replace(/^order-(product-group-)?/, '');
    const titles = within(group)
      .queryAllByLabelText(ROW_TITLE)
      .map((node) => ROW_TITLE.exec(String(node.props.accessibilityLabel))?.[0] ?? '');
    // More than one node in a row may carry the title in its label, so repeats within a group are
    // dropped. The same title in two groups still shows in both.
    return `${name}: ${[...new Set(titles)].join(', ')}`;
  });
}

function renderList(fields: OrderFields) {
  const order = orderRecord(fields);
  renderOnScreen(
    <OrderContext.Provider value={order}>
      <QvAccountCardOrderArticleList />
    </OrderContext.Provider>,
    queryClient,
  );
}

describe('the article groups of an order', () => {
  // The expected lists follow the order of drawing, not the order in which groups claim articles.
  // In the last row the reports claim first, yet "overdue" is drawn above them. Several rows give
  // an article that two groups could take, such as a cancelled line of a delivered order, to fix
  // which one wins.
  it.each<[string, OrderFields, string[]]>([
    [
      'an order waiting to ship, each article once, among the paid ones',
      { status: { nr: 2010 }, articles: [article('Monitor')] },
      ['pendingPayment: Monitor'],
    ],
    [
      'an order in transit on time, each article once, in the delivery window',
      {
        status: { nr: 1040 },
        etaMin: '2026-12-30',
        etaMax: '2027-01-02',
        articles: [article('Monitor', { etaRange: [1, 3] })],
      },
      ['eta: Monitor'],
    ],
    [
      'an order in transit, an article without an estimate among the boarding ones',
      {
        status: { nr: 1040 },
        etaMin: '2026-12-30',
        etaMax: '2027-01-02',
        articles: [article('Monitor', { etaRange: [1, 3] }), article('Teclado')],
      },
      ['boarding: Teclado', 'eta: Monitor'],
    ],
    [
      'an order waiting to ship, its late article among the late ones, its cancelled line among the cancelled',
      {
        status: { nr: 2010 },
        articles: [
          article('Monitor'),
          article('Teclado', { amountUnconfirmed: 1 }),
          article('Mouse', { canceled: true }),
        ],
      },
      ['pendingPayment: Monitor', 'overdue: Teclado', 'canceledOverdue: Mouse'],
    ],
    [
      'an order in transit, a reported article only among the reports',
      {
        status: { nr: 1040 },
        etaMin: '2026-12-30',
        etaMax: '2027-01-02',
        articles: [
          article('Monitor', { etaRange: [1, 3] }),
          article('Teclado', { returnCases: [{ id: 3, number: 'RC-3', status: 'reviewing' }] }),
        ],
      },
      ['eta: Monitor', 'return-cases: Teclado'],
    ],
    [
      'a late article, only among the late ones whatever the status',
      {
        status: { nr: 1060 },
        articles: [article('Monitor'), article('Teclado', { amountUnconfirmed: 1 })],
      },
      ['delivered: Monitor', 'overdue: Teclado'],
    ],
    [
      'a cancellation in process, every article recently cancelled',
      { status: { nr: 10 }, articles: [article('Monitor'), article('Teclado')] },
      ['canceled45Min: Monitor, Teclado'],
    ],
    [
      'a cancelled order, cancelled for lateness',
      {
        status: { nr: 0, tooltip: 'Cancelado por falta de pago.' },
        articles: [article('Monitor')],
      },
      ['canceledOverdue: Monitor'],
    ],
    [
      'a cancelled article of a delivered order, recent by its tooltip, only among the cancelled',
      {
        status: { nr: 1060, tooltip: 'Cancelado hace menos de 45 mins.' },
        articles: [article('Monitor'), article('Teclado', { canceled: true })],
      },
      ['delivered: Monitor', 'canceled45Min: Teclado'],
    ],
    [
      'each article once: the reported one among the reports, the cancelled one among the cancelled',
      {
        status: { nr: 1050 },
        articles: [
          article('Monitor', { returnCases: [{ id: 1, number: 'RC-1', status: 'reviewing' }] }),
          article('Teclado', { amountUnconfirmed: 1 }),
          article('Mouse', { canceled: true }),
        ],
      },
      ['overdue: Teclado', 'return-cases: Monitor', 'canceledOverdue: Mouse'],
    ],
  ])('%s', (_case, fields, expected) => {
    renderList(fields);
    // Comparing the full list also fails on an extra group, not just on a missing or misplaced
    // article.
    expect(groups()).toEqual(expected);
  });

  // The heading depends on counts: one cancelled article of two is fewer than the order holds, so
  // it shows; two of two is not, so it does not.
  it('heads cancelled articles only while some of the order is not cancelled', () => {
    renderList({
      status: { nr: 1060 },
      articles: [article('Monitor'), article('Teclado', { canceled: true })],
    });
    expect(screen.getByText('Productos cancelados')).toBeTruthy();
    // Removes the first tree, so that the second render starts clean and the absent heading is
    // looked for in the new order alone.
    screen.unmount();
    renderList({ status: { nr: 0 }, articles: [article('Monitor'), article('Teclado')] });
    expect(screen.queryByText('Productos cancelados')).toBeNull();
  });

  it('leaves a delivered article out of the delivered rows once its goods came back to the customer', () => {
    renderList({
      status: { nr: 1060 },
      articles: [
        article('Monitor'),
        article('Teclado', {
          returnCases: [
            {
              id: 2,
              number: 'RC-2',
              status: 'closing_report',
              article: { delivered: { amount: 1, date: '2026-12-01 10:00:00' } },
            },
          ],
        }),
      ],
    });
    // The delivered amount of 1 in Teclado's first case makes goodsCameBack true, which takes it
    // out of the delivered group. The reports' section draws it instead, so it stays on the card.
    expect(groups()).toEqual(['delivered: Monitor', 'return-cases: Teclado']);
  });
});
