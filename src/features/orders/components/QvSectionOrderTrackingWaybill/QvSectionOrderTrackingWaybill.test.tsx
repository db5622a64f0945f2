/*
 * Pins down two behaviours of the tracking cards: which waybills lead to their event history, and
 * how a shipment group is drawn when it holds a digital product or has no waybills. The press rule
 * is checked as a pure function, the drawing by rendering the section with a fresh query client.
 * The i18n module is imported for its side effect, and the expected texts are in Spanish.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import '@/i18n';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { ShipmentGroup, Waybill } from '@/services/orders';

import { QvSectionOrderTrackingWaybill, opensHistory } from './QvSectionOrderTrackingWaybill';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// and not through an imported binding, which would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const EVENT = { datetime: '2026-12-28 09:10:00', city: 'Zapopan, Jal.', desc: 'Recolectado' };
/**
 * One event is the default, so a case that expects false with it shows that the status alone
 * decides.
 */
const waybill = (status: string, history = [EVENT]): Waybill => ({
  code: '4817265390',
  detail: { status, history, logisticProvider: 'DHL Express' },
});

describe('a press on a waybill', () => {
  it.each<[string, Waybill, boolean]>([
    ['in transit with events: its history', waybill('En tránsito'), true],
    ['in transit without events: the pick-up notice', waybill('En tránsito', []), false],
    [
      'being shipped, though with events: the pick-up notice',
      waybill('En proceso de embarque'),
      false,
    ],
    ['waiting for pick-up: the pick-up notice', waybill('Esperando recolección'), false],
    ['NO STATUS in capitals: the pick-up notice', waybill('NO STATUS'), false],
    ['No_Status: the pick-up notice', waybill('No_Status'), false],
  ])('%s', (_case, given, history) => {
    expect(opensHistory(given)).toBe(history);
  });
});

describe('the shipment groups', () => {
  const product = (isEsd: boolean) => ({
    id: isEsd ? 'line-esd' : 'line-1',
    articleId: 'a1',
    sku: 'SKU-1',
    name: isEsd ? 'Licencia Windows 11 Pro' : 'Monitor 27"',
    image: 'https://cdn.example.mx/1.jpg',
    amount: 1,
    isEsd,
  });

  function renderGroups(tracked: ShipmentGroup[]) {
    renderOnScreen(
      <QvSectionOrderTrackingWaybill orderId="7d3c0b9e4a6f1" trackedOrder={tracked} />,
      new QueryClient(),
    );
  }

  it('shows a group holding a digital product as the digital card, without its waybills', () => {
    renderGroups([
      {
        id: 'g1',
        delivery: 'DHL Express',
        products: [product(true), product(false)],
        codes: [waybill('En tránsito')],
      },
    ]);
    // One digital product is enough to turn the whole group into the digital card, although the
    // second product is physical.
    expect(screen.getByText('Mis licencias/garantías')).toBeTruthy();
    expect(screen.queryByText('4817265390')).toBeNull();
  });

  it('shows a physical group without waybills as 0 waybills', () => {
    renderGroups([{ id: 'g1', delivery: 'DHL Express', products: [product(false)], codes: [] }]);
    expect(screen.getByText('0 paquetes (guías)')).toBeTruthy();
  });
});
