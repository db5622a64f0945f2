/*
 * Draws the order card on a test navigator and checks what a customer sees: status text and
 * colours, detail line, action buttons, folding information panel and article groups. Orders are
 * built with orderRecord, and the screen tests go through renderCard, except the recycling test,
 * which needs a wrapper that can swap the order. The table for the row of actions calls
 * bottomActionsRow directly and draws nothing. The query client, the onOpenSOEModal mock and the
 * crash reporter double are shared by the tests, so they are renewed or reset before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import '@/i18n';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { theme } from '@/design-system/theme/theme';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import { OrderStatuses, PaymentTypes, type Order } from '@/services/orders';

import { orderArticle, orderRecord, type OrderFields } from '../../testing/orderRecords';
import { bottomActionsRow } from '../QvAccountCardOrderBottomActions/QvAccountCardOrderBottomActions';
import { QvAccountCardOrder } from './QvAccountCardOrder';

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of relying on an imported name that is not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

let queryClient: QueryClient;
const onOpenSOEModal = jest.fn();

beforeEach(() => {
  // With retries off, a failing query settles at once instead of waiting through the default
  // repeated attempts while the test runs.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Clears recorded calls, so the resend check cannot pass on a call made by an earlier test.
  onOpenSOEModal.mockClear();
  // The status table expects exactly zero captured exceptions, so a report from another test must
  // not be counted there.
  crashReporterDouble.reset();
});
// Empties the cache along with its garbage-collection timers, which could otherwise outlive the
// test.
afterEach(() => queryClient.clear());

function renderCard(order: Order, openFirstOrderDetails = false) {
  return renderOnScreen(
    <QvAccountCardOrder
      order={order}
      onOpenSOEModal={onOpenSOEModal}
      openFirstOrderDetails={openFirstOrderDetails}
    />,
    queryClient,
  );
}

/**
 * Expected colours come from the theme, so changing a shade there does not break these checks;
 * only choosing another colour role does.
 */
const CRITICAL = theme.colors.criticalDark;
const PRIMARY = theme.colors.primary;
const NEUTRAL = theme.colors.neutralDark;

/**
 * The last entry is a plain string, not a PaymentTypes member, so the table also covers a type
 * written out by hand.
 */
const PAYMENTS = [
  PaymentTypes.oxxo,
  PaymentTypes.referenced,
  PaymentTypes.paypal,
  PaymentTypes.paypal_ppcp,
  'qvpaypalplus',
];

// Every status with the case it falls in, the server's text and what the card offers when the
// order is tracked and the server still lets it be cancelled.
const STATUSES: [number, string, 'none' | 'track-and-cancel'][] = Object.values(OrderStatuses).map(
  (nr) => [nr, `Estado ${nr}`, nr === OrderStatuses.CANCELLED ? 'none' : 'track-and-cancel'],
);

describe('every status and payment type', () => {
  // Crosses each status with each of the five payment types, so a status whose drawing depends on
  // how the order was paid shows up as its own failing row.
  const rows = STATUSES.flatMap(([nr, text, row]) =>
    PAYMENTS.map((type) => [nr, type, text, row] as const),
  );

  // The title takes only the first two values of a row, the status number and the payment type;
  // the text and the expected row are used in the body.
  it.each(rows)('status %i paid with %s', (nr, type, text, row) => {
    renderCard(
      orderRecord({
        status: { nr, text, substatus: 'Detalle del servidor' },
        payment: { type, title: 'Forma de pago', isCancelable: true },
        hasTracking: true,
      }),
    );
    // Cancelled is the one status that turns both lines red. For the others the status text is
    // primary and the detail neutral, so the two lines need separate checks.
    const cancelled = nr === OrderStatuses.CANCELLED;
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(text);
    expect(screen.getByTestId('order-status-text')).toHaveStyle({
      color: cancelled ? CRITICAL : PRIMARY,
    });
    expect(screen.getByTestId('order-status-detail')).toHaveStyle({
      color: cancelled ? CRITICAL : NEUTRAL,
    });
    // queryByRole gives null for a missing button where getByRole would throw, and filter then
    // drops the nulls. The order of the result comes from this array, not from the position of the
    // buttons on screen.
    const buttons = [
      screen.queryByRole('button', { name: 'Rastrear pedido' }) ? 'track' : null,
      screen.queryByRole('button', { name: 'Cancelar pedido' }) ? 'cancel' : null,
    ].filter(Boolean);
    expect(buttons).toEqual(row === 'none' ? [] : ['track', 'cancel']);
    // The card wraps its status block and article list in silent error boundaries, so a piece that
    // throws just disappears. Counting the captures makes such a failure visible even when the
    // remaining assertions hold.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(0);
  });

  it('draws no status block for a number outside the model, and reports it', () => {
    // React logs errors caught by a boundary to console.error; the mock keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(orderRecord({ status: { nr: 1090, text: 'Reprogramado' } }));
    expect(screen.queryByTestId('order-status-text')).toBeNull();
    // The information panel stands outside the boundary around the status block, so it must still
    // be drawn when that block fails.
    expect(screen.getByText('Información del pedido')).toBeTruthy();
    // Asks for at least one report, not an exact number, since more than one piece of the card
    // reads the same status.
    expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0);
  });
});

describe('the detail line', () => {
  // Each row gives the server's fields, the text drawn, its colour and whether "aquí" is a link.
  // "Reenviar instrucciones de pago" must come out as "Ver instrucciones de pago aquí", while an
  // empty substatus gives way to the tooltip.
  it.each<[string, OrderFields, string, string, boolean]>([
    [
      'asks for the payment with a link',
      { status: { nr: 1010, substatus: 'Reenviar instrucciones de pago' } },
      'Ver instrucciones de pago aquí',
      NEUTRAL,
      true,
    ],
    [
      'keeps a link already written as "see"',
      { status: { nr: 1010, substatus: 'Ver instrucciones de pago' } },
      'Ver instrucciones de pago aquí',
      NEUTRAL,
      true,
    ],
    [
      'falls back to the tooltip, in red for the server’s retry text',
      { status: { nr: 1000, substatus: '', tooltip: 'Favor de intentarlo mas tarde' } },
      'Favor de intentarlo mas tarde',
      CRITICAL,
      false,
    ],
  ])('%s', (_case, fields, text, color, link) => {
    renderCard(orderRecord(fields));
    const detail = screen.getByTestId('order-status-detail');
    expect(detail).toHaveTextContent(text);
    expect(detail).toHaveStyle({ color });
    // Comparing the presence of the link with the expected boolean lets one line check both the
    // rows that have it and the row that must not.
    expect(screen.queryByRole('link', { name: 'aquí' }) !== null).toBe(link);
  });
});

describe('the row of actions', () => {
  const ESD = 'envio-digital-instantaneo';
  // The status case and the tracking flag are passed beside the order, so a row can combine them
  // freely. The pairs show which rule wins: "cancelled" beats isCancelable, and without tracking a
  // cancelable digital order offers nothing, while a partly delivered one still offers cancelling.
  it.each<[string, OrderFields, string | undefined, boolean, string]>([
    [
      'a cancelled order, still marked cancelable',
      { payment: { type: 'x', isCancelable: true } },
      'cancelled',
      true,
      'none',
    ],
    [
      'a tracked, cancelable digital order',
      { deliveryMethod: ESD, payment: { type: 'x', isCancelable: true } },
      'waiting',
      true,
      'track-and-cancel',
    ],
    [
      'a cancelable digital order without tracking',
      { deliveryMethod: ESD, payment: { type: 'x', isCancelable: true } },
      'waiting',
      false,
      'none',
    ],
    [
      'a partly delivered order without tracking',
      { deliveredDate: '2026-12-20 10:00:00', payment: { type: 'x', isCancelable: true } },
      'delivered-partial',
      false,
      'cancel',
    ],
    [
      'a delivered order without tracking',
      { deliveredDate: '2026-12-20 10:00:00', payment: { type: 'x' } },
      'delivered-full',
      false,
      'track',
    ],
    ['a tracked order', { payment: { type: 'x', isCancelable: false } }, 'waiting', true, 'track'],
    [
      'an order that is neither',
      { payment: { type: 'x', isCancelable: false } },
      'waiting',
      false,
      'none',
    ],
  ])('%s', (_case, fields, statusCase, canTrack, expected) => {
    expect(bottomActionsRow(orderRecord(fields), statusCase, canTrack)).toBe(expected);
  });
});

describe('the order information', () => {
  it('opens and closes, and asks the list to resend the order e-mail', () => {
    const order = orderRecord({ number: '4821907', deliverySet: 'Estafeta', sentTo: 'Rosa' });
    renderCard(order);
    // The closed panel leaves its body out of the tree, so the resend link can be pressed only
    // after the header has been opened.
    expect(screen.queryByText('Pedido y fecha:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Información del pedido' }));
    expect(screen.getByTestId('qv-card-accordion-order-details-body')).toBeVisible();
    fireEvent.press(screen.getByText('Reenviar correo de orden'));
    // The callback receives the order's id, not the number 4821907 shown to the customer.
    expect(onOpenSOEModal).toHaveBeenCalledWith(order.id);
  });

  it('starts open when asked', () => {
    renderCard(orderRecord(), true);
    expect(screen.getByTestId('qv-card-accordion-order-details-body')).toBeVisible();
  });

  it('drawn again for another order, as the list does when it scrolls, starts closed with that order’s own', () => {
    // Filled in while Recycled renders, so the test can change that component's state from
    // outside; the first value is only a placeholder until then.
    let drawOther = () => undefined as void;
    function Recycled() {
      const [order, setOrder] = useState(orderRecord({ id: 'order-a', number: '4821907' }));
      drawOther = () => setOrder(orderRecord({ id: 'order-b', number: '4821733' }));
      // The card has no key, so React keeps the same instance when the order changes. That is the
      // case useItemState must handle by tying the open flag to order.id.
      return <QvAccountCardOrder order={order} onOpenSOEModal={onOpenSOEModal} />;
    }
    renderOnScreen(<Recycled />, queryClient);
    // A function, so each use finds the header afresh after a render instead of holding an element
    // from an earlier one.
    const information = () => screen.getByRole('button', { name: 'Información del pedido' });
    fireEvent.press(information());
    expect(information()).toBeExpanded();
    // act applies the state change and its render before the next line looks at the screen.
    act(() => drawOther());
    expect(information()).toBeCollapsed();
    expect(screen.queryByText('Pedido y fecha:')).toBeNull();
    fireEvent.press(information());
    // Only the start of the line is matched: the second order's number shows that the panel reads
    // the new order, and the date after the dash is left open.
    expect(screen.getByText(/^4821733 - /)).toBeVisible();
  });
});

describe('the article groups', () => {
  it('lists a pending payment’s articles, then the late ones, then the cancelled ones, each once', () => {
    const due = orderArticle({ title: 'Mouse por pagar' });
    const late = orderArticle({ title: 'Monitor con atraso', amountUnconfirmed: 1 });
    const gone = orderArticle({ title: 'Teclado cancelado', canceled: true, qtyOriginal: '2x' });
    renderCard(orderRecord({ status: { nr: 1010 }, articles: [due, late, gone] }));
    // Pairs each group, top to bottom, with the titles found inside it. An article drawn in two
    // groups would appear in both lists and fail the comparison, which is how "each once" is
    // proved.
    const groups = screen
      .getAllByTestId(/^order-product-group-/)
      .map((group) => [
        group.props.testID as string,
        [due, late, gone]
          .filter(
            ({ title }) => within(group).queryAllByLabelText(new RegExp(title ?? '')).length > 0,
          )
          .map(({ title }) => title),
      ]);
    expect(groups).toEqual([
      ['order-product-group-pendingPayment', ['Mouse por pagar']],
      ['order-product-group-overdue', ['Monitor con atraso']],
      ['order-product-group-canceledOverdue', ['Teclado cancelado']],
    ]);
    expect(screen.getByText('Productos con atraso')).toBeTruthy();
    // This heading appears because one article of three is cancelled; it is left out when the
    // whole order is.
    expect(screen.getByText('Productos cancelados')).toBeTruthy();
  });
});
