/*
 * Checks how the return reports of an order are grouped into titled blocks on its card. Orders are
 * built in memory and given through OrderContext, so no server is involved. The first group of
 * tests lets the card choose the blocks from the reports' statuses; the second hands the block
 * keys to the inner list directly. Most results are read as the ordered list of headings, which
 * shows the grouping, the order and the titles at once.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '@/i18n';
import { SCREENS } from '@/core/navigation/routes';
import { theme } from '@/design-system/theme/theme';
import { renderOnScreen, routeEchoes } from '@/navigation/testing/testNavigator';
import type { Order, OrderReturnCase } from '@/services/orders';

import { OrderContext } from '../../hooks/orderStatus';
import { orderArticle, orderRecord } from '../../testing/orderRecords';
import { QvAccountProductStatusReturnCase } from '../QvAccountProductStatusReturnCase/QvAccountProductStatusReturnCase';
import { QvAccountCardOrderReturnCases } from './QvAccountCardOrderReturnCases';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const CRITICAL = theme.colors.criticalDark;
const NEUTRAL = theme.colors.neutralDark;

let queryClient: QueryClient;
// A new client for each test keeps cached data of one order from reaching the next.
beforeEach(() => {
  queryClient = new QueryClient();
});
afterEach(() => queryClient.clear());

function renderInOrder(order: Order, element: ReactNode = <QvAccountCardOrderReturnCases />) {
  return renderOnScreen(
    <OrderContext.Provider value={order}>{element}</OrderContext.Provider>,
    queryClient,
  );
}

/**
 * The outer array stands for the articles, the inner ones for the reports of each article. So
 * [[a], [b, c]] gives line-1 with one report and line-2 with two. Fields are spread last and can
 * replace any default, the delivery date included.
 */
const delivered = (cases: OrderReturnCase[][], fields: Partial<Order> = {}) =>
  orderRecord({
    status: { nr: 1060, text: 'Entregado', substatus: 'Entregado a domicilio' },
    deliveredDate: '2026-12-20 14:26:51',
    articles: cases.map((returnCases, index) =>
      orderArticle({ id: `line-${index + 1}`, title: `Producto ${index + 1}`, returnCases }),
    ),
    ...fields,
  });

/**
 * Styles may be nested arrays in which later entries win, as in React Native. An entry without a
 * colour keeps the earlier one: [{ color: 'a' }, [{ fontSize: 1 }, { color: 'b' }]] gives 'b'.
 */
function flatColor(style: unknown): unknown {
  const flat = [style].flat(Infinity).filter(Boolean) as { color?: unknown }[];
  return flat.reduce<unknown>((color, entry) => entry.color ?? color, undefined);
}

/**
 * A heading's children may be one string or several pieces, such as a text and a day number;
 * wrapping, flattening and joining gives one title for both.
 */
function headingRows() {
  return screen
    .getAllByRole('header')
    .map((node) => [
      String(([node.props.children] as unknown[]).flat().join('')),
      flatColor(node.props.style),
    ]);
}

describe('the reports of an order card', () => {
  it('shows a block per display status, neutral for review and critical for expired waybills', () => {
    renderInOrder(
      delivered([
        [{ id: 1, number: 'RC-1', status: 'reviewing', amount: 1 }],
        [{ id: 2, number: 'RC-2', status: 'on_transit_expired', amount: 1 }],
      ]),
    );
    // The comparison is exact, so the section's heading must come first and no further block may
    // appear.
    expect(headingRows()).toEqual([
      ['Productos con reporte', NEUTRAL],
      ['En revisión', NEUTRAL],
      ['Guías expiradas', CRITICAL],
    ]);
    expect(screen.getByText('RC-1')).toBeTruthy();
    expect(screen.getByText('RC-2')).toBeTruthy();
  });

  it('puts two accepted reports in one block; each chevron opens the details with its own case', () => {
    const first = { id: 11, number: 'RC-11', status: 'accepted', amount: 1 };
    const second = { id: 12, number: 'RC-12', status: 'accepted', amount: 2 };
    renderInOrder(delivered([[first], [second]]));
    expect(headingRows().map(([title]) => title)).toEqual([
      'Productos con reporte',
      'Pendiente de enviarse a QV',
    ]);
    // Two reports share one heading but keep a chevron each. Pressing the second must lead to
    // line-2 and report 12, which would fail if the block passed on its first report.
    const chevrons = screen.getAllByRole('button', { name: 'Ver más' });
    expect(chevrons).toHaveLength(2);
    fireEvent.press(chevrons[1]!);
    // The opened route is drawn as a text that starts with its name, from which routeEchoes gets
    // the parameters back.
    const [echo] = routeEchoes(
      screen
        .getAllByText(new RegExp(`^${SCREENS.returns_product_details} `))
        .map((node) => String(node.props.children)),
    );
    // The report's id is the number 12 in the record but text in the route's parameters.
    expect(echo?.params).toEqual({
      orderId: 'c41e8a07f2b93',
      productId: 'line-2',
      reportId: '12',
    });
  });

  it('titles a closing report with goods delivered back by that delivery date, with the full month', () => {
    renderInOrder(
      delivered([
        [
          {
            id: 21,
            number: 'RC-21',
            status: 'closing-report',
            amount: 1,
            article: { delivered: { amount: 1, date: '2026-11-09 12:00:00' } },
          },
        ],
      ]),
    );
    // The day comes from the goods' own delivery on 9 November, not from the order's on 20
    // December, and is written without a leading zero.
    expect(headingRows().map(([title]) => title)).toEqual([
      'Productos con reporte',
      'Entregado el 9 de Noviembre',
    ]);
    expect(screen.queryByText('Finalizando tu reporte')).toBeNull();
  });

  it('lists a completed report without goods under its block and under the closing block too', () => {
    renderInOrder(
      delivered([
        [{ id: 31, number: 'RC-31', status: 'closing_report', amount: 1 }],
        [{ id: 32, number: 'RC-32', status: 'completed', amount: 1 }],
      ]),
    );
    expect(headingRows().map(([title]) => title)).toEqual([
      'Productos con reporte',
      'Finalizando tu reporte',
      'Reporte cerrado',
    ]);
    // The completed report is counted twice because it stands in both blocks, while the closing
    // one stays in its own block only.
    expect(screen.getAllByText('RC-32')).toHaveLength(2);
    expect(screen.getAllByText('RC-31')).toHaveLength(1);
  });

  // The archived report shares its article with the pending one, so reports have to be left out
  // one by one and not by article.
  it('shows a pending report under review and leaves archived and rejected ones out', () => {
    renderInOrder(
      delivered([
        [
          { id: 41, number: 'RC-41', status: 'pending', amount: 1 },
          { id: 42, number: 'RC-42', status: 'archived', amount: 1 },
        ],
        [{ id: 43, number: 'RC-43', status: 'rejected', amount: 1 }],
      ]),
    );
    expect(headingRows().map(([title]) => title)).toEqual(['Productos con reporte', 'En revisión']);
    expect(screen.queryByText('RC-42')).toBeNull();
    expect(screen.queryByText('RC-43')).toBeNull();
  });

  // Covers both ways of having nothing to show: an article without reports, and one whose only
  // report is archived.
  it('shows nothing for an order without live reports', () => {
    renderInOrder(delivered([[], [{ id: 51, status: 'archived', amount: 1 }]]));
    expect(screen.queryByText('Productos con reporte')).toBeNull();
  });

  it('dates the block of goods delivered to the shop by the order’s delivery, short month', () => {
    // This report has no delivery of its own, so the day and month come from the order's date,
    // 2026-12-20.
    renderInOrder(delivered([[{ id: 61, number: 'RC-61', status: 'delivered', amount: 1 }]]));
    expect(headingRows().map(([title]) => title)).toContain('Entregado a QV el 20 de Dic');
  });

  it('opens the explanation of the block’s first report from the heading’s icon', async () => {
    renderInOrder(delivered([[{ id: 71, number: 'RC-71', status: 'on_transit', amount: 1 }]]));
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    // The explanation appears in a sheet after the press, hence the waiting query.
    expect(
      await screen.findByText('Los productos reportados están en camino a Quelvora.'),
    ).toBeTruthy();
  });
});

describe('the list of report blocks by key', () => {
  // One order serves every row, with a report for each of the three statuses, so the headings
  // differ only through the props.
  const order = delivered([
    [{ id: 81, number: 'RC-81', status: 'reviewing', amount: 1 }],
    [{ id: 82, number: 'RC-82', status: 'accepted', amount: 1 }],
    [{ id: 83, number: 'RC-83', status: 'delivered', amount: 1 }],
  ]);

  // Keys that cannot be drawn as asked fall back to the block of reports to send: an unknown key,
  // 'eta' without its record, and 'delivered' with a day but no month. When both date parts are
  // given they are used as they are, so the title says 4 de Ene although the order was delivered
  // on 20 December.
  it.each<[string, Parameters<typeof QvAccountProductStatusReturnCase>[0], string[]]>([
    ['its own block for a known key', { types: ['reviewing'] }, ['En revisión']],
    [
      'the block of reports to send for an unknown key',
      { types: ['no_status'] },
      ['Pendiente de enviarse a QV'],
    ],
    [
      'the block of reports to send for an estimate without its record',
      { types: ['eta'] },
      ['Pendiente de enviarse a QV'],
    ],
    [
      'the block of reports to send for a delivery without both date parts',
      { types: ['delivered'], deliveredDay: 4 },
      ['Pendiente de enviarse a QV'],
    ],
    [
      'the dated delivery block with both date parts',
      { types: ['delivered'], deliveredDay: 4, deliveredMonth: 'Ene' },
      ['Entregado a QV el 4 de Ene'],
    ],
    [
      'the blocks in the order of the keys, a small space apart',
      { types: ['accepted', 'reviewing'] },
      ['Pendiente de enviarse a QV', 'En revisión'],
    ],
  ])('shows %s', (_case, props, blocks) => {
    renderInOrder(order, <QvAccountProductStatusReturnCase {...props} />);
    // The section's heading is expected in every row, the fallbacks included.
    expect(headingRows().map(([title]) => title)).toEqual(['Productos con reporte', ...blocks]);
  });

  it('shows no heading without keys', () => {
    renderInOrder(order, <QvAccountProductStatusReturnCase types={[]} />);
    expect(screen.queryByText('Productos con reporte')).toBeNull();
    // getByTestId throws when nothing matches, so this also proves that the container is still
    // drawn without keys, only empty of headings.
    expect(
      within(screen.getByTestId('product-status-return-cases')).queryAllByRole('header'),
    ).toEqual([]);
  });
});
