/*
 * Runs the waybill screens through a test navigator against the kit's server, checking what the
 * customer sees and which requests were sent. The confirmation tests cover a double press, a
 * refused request and a failed first read of the order. The regeneration tests check that opening
 * the screen sends one request, whether it is accepted or refused. Faults are queued on the server
 * before the screen is rendered, so that the first matching request meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MARIANA } from '../../../../stand-in/testing';
import { hidden, setUpReturnScreens } from '../testing/returnScreenKit';
import type * as ConfirmationModule from './WaybillConfirmationScreen';
import type * as RegenerateModule from './RegenerateWaybillScreen';
import type * as SuccessModule from './SuccessScreen';

// Jest hoists these mocks above the imports, so each factory loads its helper with requireActual
// inside itself and cannot use an imported one.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, kit, renderReturnScreen } = setUpReturnScreens();
/**
 * Filled in by beforeAll, so these are still undefined while Jest collects the tests.
 */
let WaybillConfirmationScreen: (typeof ConfirmationModule)['WaybillConfirmationScreen'];
let SuccessScreen: (typeof SuccessModule)['SuccessScreen'];
let RegenerateWaybillScreen: (typeof RegenerateModule)['RegenerateWaybillScreen'];

/** Mariana's delayed order of three articles, the first and third still on their way. */
const DELAYED = 'b8c1f4a7e3d26';
/** Mariana's order whose return waybill expired and may be renewed. */
const EXPIRED = 'f2a7c5e9b1d03';

// The imports of the screens are type-only and load nothing at run time. The modules are loaded
// here, after setUpReturnScreens has been called at the top level.
beforeAll(() => {
  ({ WaybillConfirmationScreen } = jest.requireActual<typeof ConfirmationModule>(
    './WaybillConfirmationScreen',
  ));
  ({ SuccessScreen } = jest.requireActual<typeof SuccessModule>('./SuccessScreen'));
  ({ RegenerateWaybillScreen } = jest.requireActual<typeof RegenerateModule>(
    './RegenerateWaybillScreen',
  ));
});

/**
 * Registers the real success screen as a route, so a confirmed delivery can be followed all the
 * way to what it draws.
 */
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
      { orderId: DELAYED },
    );
    await kit.until(() => screen.queryByText('Confirmar entrega') !== null);
    expect(screen.getByText(/todos ellos serán marcados como entregados/)).toBeOnTheScreen();
    expect(screen.getByText('Productos relacionados')).toBeOnTheScreen();
    const button = screen.getByText('Confirmar entrega');
    // Both presses happen inside one act, before the button can be redrawn as disabled. It is
    // therefore the single flight in the screen that has to stop the second one.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'returns_waybill_success');
    // Only the order's id goes on: the success reads the order again, and so does its address.
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: DELAYED });
    // Comparing the whole list of bodies proves two things at once: only one request was sent, and
    // it named the first article.
    const sent = await app.standIn.requests(CONFIRM_PATH);
    expect(sent.map((request) => request.body)).toEqual([{ article: `${DELAYED}-1` }]);
    await kit.until(() => screen.queryByText('Confirmación de entrega enviada') !== null);
    // The request named one article, yet the success screen lists all three of the order.
    expect(screen.getAllByTestId('compound-row')).toHaveLength(3);
  });

  it('a refused confirmation shows the unexpected error and stays', async () => {
    // The fault applies to one request only, so it is used up by this test's single press.
    await app.standIn.addFault({ path: CONFIRM_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderRoute(
      'returns_waybill_confirmation',
      WaybillConfirmationScreen,
      { orderId: DELAYED },
    );
    await kit.until(() => screen.queryByText('Confirmar entrega') !== null);
    await act(async () => fireEvent.press(screen.getByText('Confirmar entrega')));
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    // Staying on the route shows that the handler returned before its navigation step.
    expect(navigation.getCurrentRoute()?.name).toBe('returns_waybill_confirmation');
  });

  // The screens are given as functions because this table is built during collection, before
  // beforeAll has assigned them. A direct reference would hold undefined.
  it.each([
    [
      'the confirmation',
      'returns_waybill_confirmation',
      () => WaybillConfirmationScreen,
      'Confirmar entrega',
    ],
    [
      'the success',
      'returns_waybill_success',
      () => SuccessScreen,
      'Confirmación de entrega enviada',
    ],
  ])(
    '%s opened from its address reads the order, and a failed read offers "Reintentar"',
    async (_what, name, Screen, shown) => {
      // The email is encoded because it is one segment of the path, and the fault has to match the
      // path as it is requested.
      const ORDER_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/${DELAYED}`;
      // Only the first read fails, so the read started by the retry button gets a normal answer.
      await app.standIn.addFault({ path: ORDER_PATH, kind: 'status', status: 500, times: 1 });
      // Called inside the test, when beforeAll has already run and the variable holds the
      // component.
      const Opened = Screen();
      await renderReturnScreen(<Opened />, { name, initialParams: { orderId: DELAYED } });
      await kit.until(() => screen.queryByText('Reintentar') !== null);
      // The screen's own text must be absent here; otherwise finding it after the retry would
      // prove nothing.
      expect(screen.queryByText(shown)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Reintentar')));
      await kit.until(() => screen.queryByText(shown) !== null);
    },
  );
});

describe('RegenerateWaybillScreen', () => {
  const path = (order: string) => `/api/v0.1/orders/${order}/send-waybill`;

  it('asks for new waybills once as it opens and says they were sent', async () => {
    await renderRoute('return-regenerate-waybill', RegenerateWaybillScreen, { orderId: EXPIRED });
    await kit.until(() => screen.queryByText('Guía regenerada exitosamente') !== null);
    // Waits on after the success text, so that a repeated request would have time to show up in
    // the count.
    await kit.pass(500);
    expect(await app.standIn.requests(path(EXPIRED))).toHaveLength(1);
  });

  // No fault is queued here: the refusal is the server's own answer for the delayed order.
  it('a refusal shows the unexpected error over the waiting state', async () => {
    await renderRoute('return-regenerate-waybill', RegenerateWaybillScreen, { orderId: DELAYED });
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(screen.getByText('Espera unos momentos')).toBeOnTheScreen();
    // A count of one also shows that the refused request was not retried by the time the error
    // appeared.
    expect(await app.standIn.requests(path(DELAYED))).toHaveLength(1);
  });
});
