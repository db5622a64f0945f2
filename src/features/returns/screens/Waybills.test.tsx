import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Order } from '@/services/orders/ordersTypes';

import { hidden, setUpReturnScreens } from '../testing/returnScreenKit';
import type * as ConfirmationModule from './WaybillConfirmationScreen';
import type * as RegenerateModule from './RegenerateWaybillScreen';
import type * as SuccessModule from './SuccessScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, kit, renderReturnScreen } = setUpReturnScreens();
let WaybillConfirmationScreen: (typeof ConfirmationModule)['WaybillConfirmationScreen'];
let SuccessScreen: (typeof SuccessModule)['SuccessScreen'];
let RegenerateWaybillScreen: (typeof RegenerateModule)['RegenerateWaybillScreen'];

/** Mariana's delayed order of three articles, the first and third still on their way. */
const DELAYED = 'b8c1f4a7e3d26';
/** Mariana's order whose return waybill expired and may be renewed. */
const EXPIRED = 'f2a7c5e9b1d03';

const delayedOrder: Order = {
  id: DELAYED,
  number: '4819874',
  date: '2026-12-19',
  articles: [1, 2, 3].map((line) => ({
    id: `${DELAYED}-${line}`,
    sku: `SKU-${line}`,
    title: `Artículo ${line}`,
    amount: line,
  })),
} as Order;

beforeAll(() => {
  ({ WaybillConfirmationScreen } = jest.requireActual<typeof ConfirmationModule>(
    './WaybillConfirmationScreen',
  ));
  ({ SuccessScreen } = jest.requireActual<typeof SuccessModule>('./SuccessScreen'));
  ({ RegenerateWaybillScreen } = jest.requireActual<typeof RegenerateModule>(
    './RegenerateWaybillScreen',
  ));
});

const renderRoute = (name: string, Screen: ComponentType, params: object) =>
  renderReturnScreen(<Screen />, {
    name,
    initialParams: params,
    routes: [
      'return-product-details',
      { name: 'returns_waybill_success', component: SuccessScreen },
    ],
  });

describe('WaybillConfirmationScreen', () => {
  const CONFIRM_PATH = `/api/v0.1/orders/${DELAYED}/set-article-delivered`;

  it('confirms the delivery once with the first article and lists every article on success', async () => {
    const navigation = await renderRoute(
      'returns_waybill_confirmation',
      WaybillConfirmationScreen,
      {
        order: delayedOrder,
      },
    );
    expect(screen.getByText(/todos ellos serán marcados como entregados/)).toBeOnTheScreen();
    expect(screen.getByText('Productos relacionados')).toBeOnTheScreen();
    const button = screen.getByText('Confirmar entrega');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'returns_waybill_success');
    const sent = await app.standIn.requests(CONFIRM_PATH);
    expect(sent.map((request) => request.body)).toEqual([{ article: `${DELAYED}-1` }]);
    await kit.until(() => screen.queryByText('Confirmación de entrega enviada') !== null);
    expect(screen.getAllByTestId('compound-row')).toHaveLength(3);
  });

  it('a refused confirmation shows the unexpected error and stays', async () => {
    await app.standIn.addFault({ path: CONFIRM_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderRoute(
      'returns_waybill_confirmation',
      WaybillConfirmationScreen,
      {
        order: { ...delayedOrder, articles: delayedOrder.articles?.slice(0, 1) },
      },
    );
    expect(screen.getByText(/Si ya has recibido tu producto/)).toBeOnTheScreen();
    expect(screen.getByText('Producto relacionado')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Confirmar entrega')));
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(navigation.getCurrentRoute()?.name).toBe('returns_waybill_confirmation');
  });
});

describe('RegenerateWaybillScreen', () => {
  const path = (order: string) => `/api/v0.1/orders/${order}/send-waybill`;

  it('asks for new waybills once as it opens and says they were sent', async () => {
    await renderRoute('return-regenerate-waybill', RegenerateWaybillScreen, { orderId: EXPIRED });
    await kit.until(() => screen.queryByText('Guía regenerada exitosamente') !== null);
    await kit.pass(500);
    expect(await app.standIn.requests(path(EXPIRED))).toHaveLength(1);
  });

  it('a refusal shows the unexpected error over the waiting state', async () => {
    await renderRoute('return-regenerate-waybill', RegenerateWaybillScreen, { orderId: DELAYED });
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(screen.getByText('Espera unos momentos')).toBeOnTheScreen();
    expect(await app.standIn.requests(path(DELAYED))).toHaveLength(1);
  });
});
