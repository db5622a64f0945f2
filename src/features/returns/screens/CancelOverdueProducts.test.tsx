/*
 * Exercises the cancellation of late articles from the list to the success screen, with both
 * screens mounted in a navigator and the shop's answers served by app.standIn. The usual path
 * reads the overdue articles, then their delivery cost, opens a question, posts the cancellation
 * and moves to the success route. Tests bend one step at a time through a fault on its path, which
 * must be added before the screen is rendered or the button pressed. Counting the recorded
 * requests is what proves that nothing is sent twice, too early or in a loop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as TimersModule from 'node:timers/promises';

import { MARIANA } from '../../../../stand-in/testing';
import { clearStepRecords } from '../stepRecords';
import { hidden, setUpReturnScreens } from '../testing/returnScreenKit';
import type * as ScreenModule from './CancelOverdueProductsScreen_Standard';
import type * as SuccessModule from './CancelOverdueProductsScreen_Success';

// The sheet library is replaced before any screen loads, since the mock has to be in place when
// the modal code first requires it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, kit, renderReturnScreen, press, pressAlertButton, whileAnimationsStand } =
  setUpReturnScreens();
let CancelOverdue: (typeof ScreenModule)['CancelOverdueProductsScreen_Standard'];
let CancelOverdueSuccess: (typeof SuccessModule)['CancelOverdueProductsScreen_Success'];

/** Mariana's delayed order: its first and third articles are overdue, one unit each. */
const ORDER = 'b8c1f4a7e3d26';
/**
 * The two reads hang under the customer's account, while the cancellation is posted to a path that
 * names only the order.
 */
const ACCOUNT = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/${ORDER}`;
const OVERDUE_PATH = `${ACCOUNT}/overdue-articles`;
const COST_PATH = `${ACCOUNT}/proportional-delivery-cost`;
const CANCEL_PATH = `/api/v0.1/orders/${ORDER}/cancel-expired-articles`;

// Loading the screens in a hook lets the mocks and the kit's setup come first; the type-only
// imports above load nothing.
beforeAll(() => {
  ({ CancelOverdueProductsScreen_Standard: CancelOverdue } = jest.requireActual<
    typeof ScreenModule
  >('./CancelOverdueProductsScreen_Standard'));
  ({ CancelOverdueProductsScreen_Success: CancelOverdueSuccess } = jest.requireActual<
    typeof SuccessModule
  >('./CancelOverdueProductsScreen_Success'));
});

// Step records live in memory outside the navigator, so articles kept by one test could otherwise
// reach the success screen of the next.
beforeEach(() => clearStepRecords());

/**
 * The refund total is drawn only when both the articles and their cost have arrived, so a test
 * that gets past this call starts with both reads done. The success screen is registered with its
 * real component because a test follows the navigation into it.
 */
const renderScreen = () =>
  renderReturnScreen(<CancelOverdue />, {
    name: 'return-cancel-overdue',
    initialParams: { orderId: ORDER },
    routes: [
      'return-product-details',
      { name: 'return-cancel-overdue-success', component: CancelOverdueSuccess },
    ],
    drawn: () => screen.queryByText('Total a reembolsar') !== null,
  });

const QUESTION = '¿Deseas cancelar los productos con atraso de tu pedido?';

/**
 * Opens the question and stops there; nothing has been sent when this returns.
 */
async function openDialog() {
  await press('Cancelar productos con atraso');
  await kit.laidOut();
  expect(screen.getByText(QUESTION, hidden)).toBeTruthy();
}

/**
 * Lets real milliseconds go by. The loops below pair it with kit.pass, so that neither answers on
 * their way nor the kit's own timers are left waiting when requests are counted.
 */
const realPause = (ms: number) =>
  jest.requireActual<typeof TimersModule>('node:timers/promises').setTimeout(ms);

const cancels = () => app.standIn.requests(CANCEL_PATH);

describe('CancelOverdueProductsScreen_Standard', () => {
  it('cancels every overdue article once with its units and shows them as cancelled', async () => {
    const navigation = await renderScreen();
    expect(screen.getAllByTestId('qv-product-card-cancel-overdue')).toHaveLength(2);
    await openDialog();
    const yes = screen.getByTestId('feedback-modal-button', hidden);
    expect(yes).toHaveTextContent('Sí, cancelar');
    // Both presses fall in one act, before the closing dialog can be redrawn, so the single-flight
    // guard of the screen has to drop the second one.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-cancel-overdue-success');
    const sent = await cancels();
    // Comparing the whole list of bodies checks two things at once: one request was sent, and it
    // holds articles 1 and 3 with their units but not the second article, which is not late.
    expect(sent.map((request) => request.body)).toEqual([
      {
        articles: [
          { id: `${ORDER}-1`, amount: 1 },
          { id: `${ORDER}-3`, amount: 1 },
        ],
      },
    ]);
    // The cancelled articles are kept beside the order's id, out of the route's params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: ORDER });
    await kit.until(() => screen.queryByText('Cancelación exitosa') !== null);
    expect(screen.getAllByTestId('compound-row')).toHaveLength(2);
  });

  // Opened from an address there are no articles in memory, only the order id, so the screen
  // navigates away in an effect instead of drawing an empty result.
  it('the success opened from its address, without the cancelled articles, leads to the order', async () => {
    const navigation = await renderReturnScreen(<CancelOverdueSuccess />, {
      name: 'return-cancel-overdue-success',
      initialParams: { orderId: ORDER },
      routes: ['return-product-details', 'Tab'],
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'Tab');
    // The order id sits three levels down, because each nested navigator takes its target screen
    // and params from the one above it.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'AccountStack',
      params: { screen: 'OrdersDrawer', params: { params: { openOrderId: ORDER } } },
    });
  });

  // The service may wrap the list or not; both shapes must end as a list of length 0, which is
  // what selects the empty state.
  it.each([
    ['a bare list', []],
    ['a list under data', { data: [] }],
  ])(
    'an order without overdue articles (%s) says so and offers no cancellation',
    async (_what, json) => {
      await app.standIn.addFault({ path: OVERDUE_PATH, kind: 'body', json });
      await renderReturnScreen(<CancelOverdue />, {
        name: 'return-cancel-overdue',
        initialParams: { orderId: ORDER },
        // The refund total never appears for an empty list, so this render waits for the empty
        // message instead.
        drawn: () => screen.queryByText('Tu pedido no tiene productos con atraso') !== null,
      });
      expect(screen.getByText('No hay productos por cancelar en este pedido.')).toBeOnTheScreen();
      expect(screen.queryByText('Cancelar productos con atraso', hidden)).toBeNull();
      expect(screen.queryByText('Total a reembolsar', hidden)).toBeNull();
      // A missing request can only be shown after some time has passed; counting at once would
      // succeed even if a request were about to start.
      await kit.pass(500);
      // The cost is asked for by the inner component, which is not mounted when the list is empty.
      expect(await app.standIn.requests(COST_PATH)).toHaveLength(0);
      expect(await cancels()).toHaveLength(0);
    },
  );

  // Opening the question sends nothing by itself; only its main button runs the cancellation.
  it('sends nothing on "No, regresar"', async () => {
    await renderScreen();
    await openDialog();
    await press('No, regresar');
    await kit.laidOut();
    expect(await cancels()).toHaveLength(0);
  });

  it('a refused cancellation shows the unexpected error, and the button sends again', async () => {
    // One refusal only, so the second attempt further down goes through.
    await app.standIn.addFault({ path: CANCEL_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderScreen();
    await openDialog();
    await press('Sí, cancelar');
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(navigation.getCurrentRoute()?.name).toBe('return-cancel-overdue');
    // This button belongs to the error dialog and does not resend: the question has to be opened
    // and confirmed again.
    await press('Reintentar');
    await kit.laidOut();
    await openDialog();
    await press('Sí, cancelar');
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-cancel-overdue-success');
    // One refused request and one accepted. It also shows that the single-flight guard is free
    // again after a failure.
    expect(await cancels()).toHaveLength(2);
  });

  // The screen hides the question and sends at once, so a fast refusal can ask for the error
  // dialog before the question has finished closing. The later dialog must not be lost with the
  // earlier one.
  it('a refusal that comes while the question is still closing shows the unexpected error', async () => {
    await app.standIn.addFault({ path: CANCEL_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderScreen();
    await openDialog();
    await pressAlertButton();
    // Holds the animations still until the mutation has failed, which fixes the order of events:
    // first the refusal, then the end of the closing animation.
    await whileAnimationsStand(() =>
      app.queryClient
        .getMutationCache()
        .getAll()
        .some((mutation) => mutation.state.status === 'error'),
    );
    // The question is still on its way out when the refusal comes.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(screen.queryByText(QUESTION, hidden)).toBeNull();
    await kit.laidOut();
    expect(navigation.getCurrentRoute()?.name).toBe('return-cancel-overdue');
    expect(screen.getAllByTestId('qv-product-card-cancel-overdue')).toHaveLength(2);
    await press('Reintentar');
    await kit.laidOut();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    // Still the one refused request, since closing the error does not repeat the cancellation.
    expect(await cancels()).toHaveLength(1);
  });

  // The two reads are nested: the articles are handled by the outer list state and the cost by the
  // inner one. Either failure must show the error and hold back the refund.
  it.each([
    ['the overdue articles', OVERDUE_PATH],
    ['the delivery cost', COST_PATH],
  ])(
    'a failed read of %s shows the error, asks nothing more until "Reintentar", then the refund',
    async (_name, path) => {
      await app.standIn.addFault({ path: `${path}*`, kind: 'status', status: 500, times: 1 });
      await renderReturnScreen(<CancelOverdue />, {
        name: 'return-cancel-overdue',
        initialParams: { orderId: ORDER },
        drawn: () => screen.queryByText('Error inesperado') !== null,
      });
      // A total drawn without the delivery cost would be too low, so none may be visible yet.
      expect(screen.queryByText('Total a reembolsar')).toBeNull();
      // Five rounds give 250 ms of real time and 2500 ms on the kit's clock, room enough for a
      // redraw that asks again to show up in the count.
      for (let draw = 0; draw < 5; draw += 1) {
        await act(() => realPause(50));
        await kit.pass(500);
      }
      expect(await app.standIn.requests(path)).toHaveLength(1);

      await press('Reintentar');
      await kit.until(() => screen.queryByText('Total a reembolsar') !== null);
      // The failed read plus the one started by the button.
      expect(await app.standIn.requests(path)).toHaveLength(2);
      expect(screen.getAllByTestId('qv-product-card-cancel-overdue')).toHaveLength(2);
    },
  );

  // A cost of 0 triggers one extra request. The effect depends on the query object and may run
  // again after the second 0, so it is the askedAgain ref that ends the chain.
  it('reads the articles once and asks a cost of 0 once more, never in a loop', async () => {
    await app.standIn.addFault({
      path: `${COST_PATH}*`,
      kind: 'body',
      json: { data: { deliverycost: 0 } },
    });
    await renderScreen();
    // Long enough, in real time, for a chain of requests to show itself at the stand-in's speed.
    for (let draw = 0; draw < 10; draw += 1) {
      await act(() => realPause(50));
      await kit.pass(100);
    }
    // The first read and its single repeat; the articles stay at one read because asking for the
    // cost again does not touch their query.
    expect(await app.standIn.requests(COST_PATH)).toHaveLength(2);
    expect(await app.standIn.requests(OVERDUE_PATH)).toHaveLength(1);
    // The repeated 0 is accepted as the real cost and the screen is drawn with it.
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
  });
});
