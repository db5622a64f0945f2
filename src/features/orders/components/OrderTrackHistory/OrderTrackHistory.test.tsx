/*
 * Checks how a waybill is picked from an order's shipment groups and how the history screen draws
 * it. Small builders make the waybills, groups and tracking codes; the first tests call
 * findWaybill directly, the later ones render the screen with a new QueryClient each time. Order
 * and codes are tied together by id: a group counts as delayed when one of its products has the id
 * of an article with unconfirmed units. Visible texts are matched in Spanish.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react-native';

import '@/i18n';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { ShipmentGroup, TrackingCodes, Waybill } from '@/services/orders';

import { orderArticle, orderRecord } from '../../testing/orderRecords';
import { OrderTrackHistory, findWaybill } from './OrderTrackHistory';

// Jest hoists this call above the imports, so the factory has to load its helper through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * The overrides are spread last, so { status: 'Recolectado' } replaces the default status and
 * leaves the other details alone. Despite its name, the parameter takes any detail field, the
 * event list among them.
 */
const waybill = (code: string, history: Waybill['detail'] = {}): Waybill => ({
  code,
  detail: {
    status: 'En tránsito',
    logisticProvider: 'DHL Express',
    last_update: '29/12/2026 06:48',
    from: { city: 'Zapopan, Jal.', datetime: '2026-12-27 11:37:52' },
    to: { city: 'Ciudad de México, CDMX', zip: '06700', receptor: 'Rosa', datetime: '' },
    ...history,
  },
});
/**
 * The sku is derived from the product id, 'p2' giving 'SKU-p2', so an expected sku tells which
 * group and product it was taken from.
 */
const group = (id: string, productIds: string[], codes: Waybill[]): ShipmentGroup => ({
  id,
  delivery: 'DHL Express',
  products: productIds.map((productId) => ({ id: productId, sku: `SKU-${productId}` })),
  codes,
});
const codes = (...tracked: ShipmentGroup[]): TrackingCodes => ({ tracked });

describe('the waybill of the history', () => {
  // One unconfirmed unit is the lowest amount that counts.
  const late = orderArticle({ id: 'line-late', amountUnconfirmed: 1 });
  // The second phase needs more than two days: 3 gives PHASE2, 2 still gives PHASE1, and a missing
  // count is taken as 0.
  it.each<[string, number | undefined, string | undefined]>([
    ['three working days past the promise', 3, 'PHASE2'],
    ['two working days past the promise', 2, 'PHASE1'],
    ['no count from the server', undefined, 'PHASE1'],
  ])('%s: %s', (_case, workingDaysSinceMaxETA, phase) => {
    const order = orderRecord({ articles: [late], workingDaysSinceMaxETA });
    const found = findWaybill(codes(group('g1', ['line-late'], [waybill('A1')])), order, 'A1');
    expect(found.phase).toBe(phase);
  });

  it('has no phase when every unit was confirmed', () => {
    // Nine days would mean PHASE2 if a unit were unconfirmed, so an undefined phase shows that the
    // articles decide whether there is a phase at all.
    const order = orderRecord({
      articles: [orderArticle({ id: 'line-late', amountUnconfirmed: 0 })],
      workingDaysSinceMaxETA: 9,
    });
    expect(
      findWaybill(codes(group('g1', ['line-late'], [waybill('A1')])), order, 'A1').phase,
    ).toBeUndefined();
  });

  it('takes the later group holding the same code, with its first product’s sku', () => {
    // Both waybills carry the code A1, so only object identity, checked with toBe, tells which one
    // was taken.
    const first = waybill('A1', { status: 'Recolectado' });
    const second = waybill('A1', { status: 'En tránsito' });
    const found = findWaybill(
      codes(group('g1', ['p1'], [first]), group('g2', ['p2', 'p3'], [second])),
      orderRecord(),
      'A1',
    );
    expect(found.waybill).toBe(second);
    expect(found.sku).toBe('SKU-p2');
  });
});

describe('the history screen', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = new QueryClient();
  });
  // Drops the cached queries so that nothing of one test's client lives on into the next.
  afterEach(() => queryClient.clear());

  it('shows a comments row only for a comment longer than one character', () => {
    // 'Centro Vallejo' is long enough for a comments row, while '-' is a single character and gets
    // none: two events, one label.
    const history = [
      {
        datetime: '2026-12-29 06:48:31',
        city: 'Ciudad de México',
        desc: 'Llegada',
        codedesc: 'Centro Vallejo',
      },
      {
        datetime: '2026-12-27 11:37:52',
        city: 'Zapopan, Jal.',
        desc: 'Recolectado',
        codedesc: '-',
      },
    ];
    renderOnScreen(
      <OrderTrackHistory
        orderId="o1"
        trackingCode="A1"
        codes={codes(group('g1', ['p1'], [waybill('A1', { history })]))}
        order={orderRecord()}
      />,
      queryClient,
    );
    expect(screen.getAllByTestId('order-track-history-event')).toHaveLength(2);
    expect(screen.getAllByText('Comentarios:')).toHaveLength(1);
    expect(screen.getByText('Centro Vallejo')).toBeTruthy();
    expect(screen.getByText('29/12/2026 06:48:31')).toBeTruthy();
    // The group's only product, p1, matches no unconfirmed article of this order, so no delay
    // notice is due.
    expect(screen.queryByTestId('order-track-history-delay')).toBeNull();
  });

  it('shows the waiting-for-pick-up state for a code no group holds', () => {
    // codes() holds no groups, so the search finds nothing, yet the code asked for must still be
    // shown.
    renderOnScreen(
      <OrderTrackHistory orderId="o1" trackingCode="Z9" codes={codes()} order={orderRecord()} />,
      queryClient,
    );
    expect(screen.getByText('Esperando recolección')).toBeTruthy();
    expect(screen.getByText('Z9')).toBeTruthy();
  });

  // The s flag lets the dot run across line breaks, and the \n\n in the pattern requires a blank
  // line between the two paragraphs.
  it.each<[string, number, RegExp[]]>([
    [
      'the second phase, its paragraphs on lines of their own',
      3,
      [
        /^Lamentamos no haber entregado tu pedido.*novedades\.\n\nEn ocasiones, la guía no muestra/s,
      ],
    ],
    ['the first phase', 1, [/^Lamentamos el retraso en la entrega de tus productos/]],
  ])('shows the delay notice of %s, with no markup', (_case, workingDaysSinceMaxETA, texts) => {
    const order = orderRecord({
      articles: [orderArticle({ id: 'line-late', amountUnconfirmed: 1 })],
      workingDaysSinceMaxETA,
    });
    renderOnScreen(
      <OrderTrackHistory
        orderId="o1"
        trackingCode="A1"
        codes={codes(group('g1', ['line-late'], [waybill('A1')]))}
        order={order}
      />,
      queryClient,
    );
    const notice = screen.getByTestId('order-track-history-delay');
    // As drawn, its breaks kept.
    const asDrawn = { normalizer: (text: string) => text };
    // The default normalizer collapses runs of whitespace, which would turn the two line breaks
    // into one space and make the second phase's pattern miss.
    for (const text of texts) expect(within(notice).getByText(text, asDrawn)).toBeTruthy();
    expect(within(notice).queryByText(/<br/)).toBeNull();
  });
});
