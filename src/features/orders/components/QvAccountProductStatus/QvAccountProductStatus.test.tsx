/*
 * Tests the article group of an order card from two sides. It renders the group once for each kind
 * in `ProductStatusType` and compares header, alert and received link with a table, and it calls
 * `rowKind` and `rowUnits` directly for the results that feed the rows. The same articles go into
 * both the order context and the props, and each test gets a query client of its own.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import '@/i18n';
import { theme } from '@/design-system/theme/theme';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { OrderArticle, OrderReturnCase } from '@/services/orders';

import { OrderContext } from '../../hooks/orderStatus';
import { orderArticle, orderRecord } from '../../testing/orderRecords';
import {
  QvAccountProductStatus,
  rowKind,
  rowUnits,
  type ProductStatusType,
} from './QvAccountProductStatus';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Made anew before each test and cleared after it, so no cached answer passes from one kind to the
 * next. With retries off, a failing query settles at its first failure.
 */
let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => queryClient.clear());

const PHASE_1 =
  'Lamentamos el retraso en la entrega de tus productos, que no se cumplió en el plazo establecido.';
const PHASE_2 = 'Lamentamos no haber entregado tu pedido en el tiempo prometido.';
const RECEIVED = 'He recibido mi producto';

function renderGroup(type: ProductStatusType, products: OrderArticle[] = [orderArticle()]) {
  renderOnScreen(
    <OrderContext.Provider value={orderRecord({ articles: products })}>
      <QvAccountProductStatus
        products={products}
        type={type}
        start_date="02 de enero"
        end_date="05 de enero"
      />
    </OrderContext.Provider>,
    queryClient,
  );
}

/**
 * Pairs each header's text with its colour, so one comparison covers the title, the tint and,
 * through an empty list, the absence of a header.
 */
const headerRows = () =>
  screen.queryAllByRole('header').map((node) => {
    // Styles may be nested arrays with empty entries, so they are flattened first. The last colour
    // wins, as it does in React Native: colours a and then b give b.
    const flat = [node.props.style].flat(Infinity).filter(Boolean) as { color?: string }[];
    return [
      String(node.props.children),
      flat.reduce<string | undefined>((c, s) => s.color ?? c, undefined),
    ];
  });

/**
 * Matches the first 40 characters anywhere in a text, so wording after them is not checked. The
 * two apologies already differ in their second word, and neither opening holds a character special
 * to a pattern.
 */
const shownText = (text: string) => screen.queryAllByText(new RegExp(text.slice(0, 40))).length > 0;

describe('the group of each kind', () => {
  const CRITICAL = theme.colors.criticalDark;
  const NEUTRAL = theme.colors.neutralDark;
  // The columns are the kind, the expected headers, the alert phase and the row kind. Both
  // second-phase alerts open with the same apology, so only the received link tells '2' from
  // '2-multi-wb'.
  it.each<[ProductStatusType, [string, string][], 'none' | '1' | '2' | '2-multi-wb', string]>([
    ['delivered', [], 'none', 'standard'],
    ['boarding', [], 'none', 'standard'],
    ['pendingPayment', [], 'none', 'standard'],
    ['canceled45Min', [], 'none', 'cancelled'],
    ['canceledOverdue', [], 'none', 'cancelled'],
    ['overdue', [['Productos con atraso', CRITICAL]], 'none', 'overdue'],
    ['eta', [['En tránsito, recíbelo entre el...', NEUTRAL]], 'none', 'standard'],
    ['inTransitDelayedPhase1', [['En tránsito, producto con atraso', CRITICAL]], '1', 'overdue'],
    ['inTransitDelayedPhase2', [['En tránsito, producto con atraso', CRITICAL]], '2', 'overdue'],
    [
      'inTransitDelayedPhase2MultiWB',
      [['En tránsito, producto con atraso', CRITICAL]],
      '2-multi-wb',
      'overdue',
    ],
  ])('%s', (type, headers, alert, kind) => {
    renderGroup(type);
    expect(headerRows()).toEqual(headers);
    expect(shownText(PHASE_1)).toBe(alert === '1');
    expect(shownText(PHASE_2)).toBe(alert === '2' || alert === '2-multi-wb');
    expect(screen.queryByText(RECEIVED) !== null).toBe(alert === '2');
    // The dates are the ones `renderGroup` passes in. The subtitle is expected for just the kinds
    // that also have an alert.
    const subtitle = 'Fecha estimada de entrega entre el 02 de enero y el 05 de enero';
    expect(screen.queryByText(subtitle) !== null).toBe(alert !== 'none');
    expect(rowKind(type)).toBe(kind);
  });
});

describe('the units of a row', () => {
  // A live report by default. The id is simply the amount, and two cases in one row may share it
  // because `rowUnits` reads no ids.
  const open = (amount: number, fields: Partial<OrderReturnCase> = {}): OrderReturnCase => ({
    id: amount,
    status: 'reviewing',
    amount,
    ...fields,
  });
  // Each row names the fields that matter and the units expected. One unit against two live
  // reports of 1 would go below zero and must come out as 0, while `undefined` stands for a row
  // that is not drawn at all.
  it.each<[string, Partial<OrderArticle>, number | string | undefined]>([
    ['no reports', { amount: 2 }, 2],
    ['every unit reported: left out', { amount: 2, returnCases: [open(2)] }, undefined],
    [
      'every unit reported beside a rejected case: 0 units',
      { amount: 2, returnCases: [open(2), open(1, { status: 'rejected' })] },
      0,
    ],
    [
      'reports above the units beside a rejected case: 0 units, never fewer',
      {
        amount: 1,
        returnCases: [
          open(1),
          open(1, { id: 'second' }),
          open(1, { status: 'rejected', id: 'third' }),
        ],
      },
      0,
    ],
    ['one of three reported', { amount: 3, returnCases: [open(1)] }, 2],
    [
      'a warranty claim does not count',
      { amount: 3, returnCases: [open(1, { type: 'manufacturerDefect' })] },
      3,
    ],
    [
      'a closed report does not count',
      { amount: 3, returnCases: [open(1), open(1, { status: 'completed' })] },
      2,
    ],
    [
      'a cancelled article by its first quantity',
      { amount: 0, canceled: true, qtyOriginal: '2x' },
      '2x',
    ],
  ])('%s', (_case, fields, units) => {
    expect(rowUnits(orderArticle(fields))).toBe(units);
  });
});
