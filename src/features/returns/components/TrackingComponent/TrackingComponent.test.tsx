/*
 * Renders the tracking section and its package card inside a test screen host and checks which
 * waybills become cards, when the delay notice shows and where the card's link leads. Small
 * builders make waybills and shipment groups, `drawTracking` fills in the props of one waiting
 * order, and `renderOnScreen` adds the routes, the query client and a navigation ref. That ref is
 * shared by the whole module, which lets the link test read the current route after the press.
 */
import '@/i18n';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { loadAsync } from 'expo-font';

import { queryClient } from '@/core/query/queryClient';
import { ScreenHost } from '@/core/testing/screenHost';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { orderRecord } from '@/features/orders/testing/orderRecords';
import type { ShipmentGroup, TrackingCodes, Waybill } from '@/services/orders/ordersTypes';

import { AccountTrackingStatus } from './AccountTrackingStatus';
import { TrackingComponent, type TrackingComponentProps } from './TrackingComponent';

// Jest waits for the returned promise, so the icon fonts are loaded before the first render.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const waybill = (code: string, status = 'En tránsito'): Waybill => ({
  code,
  detail: {
    status,
    logisticProvider: 'Estafeta',
    from: { city: 'Zapopan, Jal.', datetime: '28/12/2026 10:15' },
  },
});
/**
 * Without ids `products` stays undefined, the shape of a group that names no articles. The cast
 * lets the tests build just the fields the component reads.
 */
const group = (id: number, products: string[] | undefined, codes: Waybill[]): ShipmentGroup =>
  ({
    id,
    products: products?.map((productId) => ({ id: productId })),
    codes,
  }) as ShipmentGroup;

const navigation = createNavigationContainerRef<ParamListBase>();

function renderOnScreen(element: ReactElement, client: typeof queryClient) {
  return render(
    <ScreenHost
      name="return-product-details"
      routes={['order-track', 'returns_waybill_confirmation']}
      queryClient={client}
      theme="light"
      navigationRef={navigation}
    >
      {element}
    </ScreenHost>,
  );
}

const order = orderRecord({ id: 'ord-1', number: '4821377' });

/**
 * `props` is spread last, so a test can override any default, such as the status or the delay
 * phase.
 */
function drawTracking(tracked: TrackingCodes, props: Partial<TrackingComponentProps> = {}) {
  return renderOnScreen(
    <TrackingComponent
      tracked={tracked}
      productId="GPU-1"
      order={order}
      orderDate="27/12/2026 00:58:12"
      orderId="ord-1"
      orderNumber="4821377"
      status="waiting"
      {...props}
    />,
    queryClient,
  );
}

const cardTitles = () => screen.queryAllByText(/^Paquete( |$)/).map((node) => node.props.children);

describe('TrackingComponent', () => {
  it('numbers every waybill of the groups that carry the article, across the groups', async () => {
    drawTracking({
      tracked: [
        group(1, ['GPU-1', 'CPU-2'], [waybill('100'), waybill('101')]),
        group(2, ['SSD-3'], [waybill('200')]),
        group(3, undefined, [waybill('300')]),
        group(4, ['GPU-1'], [waybill('400', 'Entregado')]),
      ],
    });
    expect(await screen.findByText('¿Dónde está mi producto?')).toBeOnTheScreen();
    // Groups 1 and 4 carry GPU-1 with two waybills and one, so the numbers run from 1 to 3 and do
    // not start over at group 4.
    expect(cardTitles()).toEqual(['Paquete 1', 'Paquete 2', 'Paquete 3']);
    expect(screen.getByText('100')).toBeOnTheScreen();
    expect(screen.getByText('400')).toBeOnTheScreen();
    expect(screen.queryByText('200')).toBeNull();
    expect(screen.queryByText('300')).toBeNull();
    expect(screen.getByText('Entregado')).toBeOnTheScreen();
    expect(screen.getAllByText('Recolección:')).toHaveLength(3);
  });

  it.each<[string, TrackingCodes]>([
    ['in no group', { tracked: [group(1, ['SSD-3'], [waybill('200')])] }],
    ['only in a group without its products', { tracked: [group(1, undefined, [waybill('300')])] }],
    ['without tracking yet', { tracked: [] }],
  ])('draws nothing, delay notice included, for an article %s', async (_name, tracked) => {
    // The default status is `waiting`, so this phase would bring up the notice if the component
    // did not return early on an empty group list.
    drawTracking(tracked, { delayed: '1' });
    await Promise.resolve();
    expect(screen.queryByText('¿Dónde está mi producto?')).toBeNull();
    expect(screen.queryByText(/Lamentamos el retraso/)).toBeNull();
  });

  it.each([
    ['waiting', '1', true],
    ['delivered-full', '1', false],
    ['waiting', undefined, false],
  ] as const)(
    'a %s order with delay phase %s shows the notice: %s',
    async (status, delayed, shown) => {
      drawTracking({ tracked: [group(1, ['GPU-1'], [waybill('100')])] }, { status, delayed });
      // Waiting for the card first means that an absent notice comes from the status or phase, not
      // from a screen still to be drawn.
      await screen.findByText('Paquete 1');
      expect(screen.queryByText(/Lamentamos el retraso/) !== null).toBe(shown);
    },
  );

  it('its link follows the order', async () => {
    drawTracking({ tracked: [group(1, ['GPU-1'], [waybill('100')])] });
    fireEvent.press(await screen.findByText('Rastrear mi producto'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'order-track',
      params: { id: 'ord-1', orderNumber: '4821377' },
    });
  });
});

describe('AccountTrackingStatus', () => {
  it('without a number, pick-up row or link, as the waybill screens draw it', () => {
    renderOnScreen(
      <AccountTrackingStatus
        orderID="ord-1"
        orderNumber="4821377"
        orderDate="27/12/2026"
        shippingLabel="794612380415"
        parcelService="FedEx"
        pickupDate="28/12/2026"
        packageStatus="En tránsito"
        showLink={false}
        showPickupDate={false}
      />,
      queryClient,
    );
    // No `index` is passed, so the title ends in its space with no number after it.
    expect(screen.getByText('Paquete ')).toBeOnTheScreen();
    expect(screen.getByText('Número de guía:')).toBeOnTheScreen();
    expect(screen.getByText('FedEx')).toBeOnTheScreen();
    // A pick-up date is passed, so the row is absent because of `showPickupDate` and not for lack
    // of data.
    expect(screen.queryByText('Recolección:')).toBeNull();
    expect(screen.queryByText('Rastrear mi producto')).toBeNull();
  });
});
