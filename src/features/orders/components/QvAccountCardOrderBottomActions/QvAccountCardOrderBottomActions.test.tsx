import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AxiosError } from 'axios';

import { InvalidAnswerError, ServerError, WeakConnectionError } from '@/core/errors/appErrors';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as FeedbackRootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as OrdersServiceModule from '@/services/orders';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as QueriesModule from '../../queries/orderQueries';
import type * as StoreModule from '../../stores/ordersStore';
import type * as CardModule from '../QvAccountCardOrder/QvAccountCardOrder';
import type * as ActionsModule from './QvAccountCardOrderBottomActions';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const app = setUpStandInApp();
let QvAccountCardOrder: (typeof CardModule)['QvAccountCardOrder'];
let FeedbackModalRoot: (typeof FeedbackRootModule)['FeedbackModalRoot'];
let Host: ReturnType<(typeof SheetKitModule)['sheetHost']>;
let layOut: (typeof SheetKitModule)['layOut'];
let useOrdersStore: (typeof StoreModule)['useOrdersStore'];
let useOrderListQuery: (typeof QueriesModule)['useOrderListQuery'];
let ordersService: typeof OrdersServiceModule;
let cancellationMayHaveBeenDone: (typeof ActionsModule)['cancellationMayHaveBeenDone'];

// The matching imports above are types only and load nothing, so the modules themselves are loaded
// here, after setUpStandInApp has been called.
beforeAll(() => {
  ({ QvAccountCardOrder } = jest.requireActual<typeof CardModule>(
    '../QvAccountCardOrder/QvAccountCardOrder',
  ));
  ({ FeedbackModalRoot } = jest.requireActual<typeof FeedbackRootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  const kit = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  );
  Host = kit.sheetHost();
  layOut = kit.layOut;
  ({ useOrdersStore } = jest.requireActual<typeof StoreModule>('../../stores/ordersStore'));
  ({ useOrderListQuery } = jest.requireActual<typeof QueriesModule>('../../queries/orderQueries'));
  ordersService = jest.requireActual<typeof OrdersServiceModule>('@/services/orders');
  // This function tests errors with instanceof, so it must come from the same module registry as
  // the error classes imported above; resetting the modules in between would make the table below
  // fail.
  ({ cancellationMayHaveBeenDone } = jest.requireActual<typeof ActionsModule>(
    './QvAccountCardOrderBottomActions',
  ));
});

// An accepted reply sets the interval to 'archived'. Starting from 2026 lets a test prove, by
// finding 2026 again, that the accepting branch did not run.
beforeEach(() => useOrdersStore.setState({ timeInterval: 2026 }));

// Paid minutes ago and not shipped: its card offers "Cancelar pedido", which sends at once.
const FRESH = 'c41e8a07f2b93';
/**
 * The address stays percent-encoded because requestsTo compares whole path strings.
 */
const ORDERS = apiPath('/account/mariana.lopez%40example.mx/orders');
const FRESH_PATH = `${ORDERS}/${FRESH}`;

const GENERIC_HEADING = 'Error inesperado';
const GENERIC_BODY = 'Lo sentimos, por el momento no se pudo realizar la acción.';

/** The order list the card stands in, read as the orders screen reads it. */
function OrdersList({ children }: { children: ReactNode }) {
  // Invalidating refetches only queries that are in use. Without this mounted query the orders
  // would just be marked stale and no second request could be counted.
  useOrderListQuery();
  return children;
}

async function drawFreshOrder() {
  await app.signIn(MARIANA);
  // The order is fetched once and handed over as a prop, so a later reading of the list does not
  // replace it.
  const order = await act(() => ordersService.getOrder(MARIANA.email, FRESH));
  app.renderInScreen(
    <Host>
      <FeedbackModalRoot>
        <OrdersList>
          <QvAccountCardOrder order={order} onOpenSOEModal={() => undefined} />
        </OrdersList>
      </FeedbackModalRoot>
    </Host>,
  );
}

/** Waits for a text while the notices' sheets are laid out and move at their own speed. */
async function findInNotice(text: string) {
  await waitFor(
    () => {
      // The layout is repeated on every attempt, since a sheet may be mounted only after the first
      // one.
      layOut();
      expect(screen.getByText(text)).toBeTruthy();
    },
    { timeout: 10000 },
  );
}

/**
 * ORDERS is the beginning of FRESH_PATH, so the exact comparison keeps requests for the single
 * order out of the count for the list.
 */
const requestsTo = (path: string) =>
  act(async () => (await app.standIn.requests(path)).filter((request) => request.path === path));
/**
 * Only the DELETE requests count; a reading of the same path does not.
 */
const cancellations = async () =>
  (await requestsTo(FRESH_PATH)).filter((request) => request.method === 'DELETE');

describe('a failed cancellation', () => {
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a connection lost before the answer', { kind: 'drop' }],
    ['an answer cut off after its head', { kind: 'cut' }],
    ['an answer that is no reply', { kind: 'body', json: { ok: true } }],
  ] as const)('shows the error notice after %s, and the card stays', async (_case, fault) => {
    allowConsole(/Error is comming from cancelOrder|500|Request failed|socket|aborted|Network/i);
    // The fault names the DELETE method, so fetching the order while drawing is left alone.
    await app.standIn.addFault({ method: 'DELETE', path: FRESH_PATH, ...fault });
    await drawFreshOrder();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar pedido' }));

    expect(await screen.findByText(GENERIC_HEADING, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(GENERIC_BODY)).toBeTruthy();
    // The success title must be absent as well: a notice of failure next to one of success would
    // otherwise pass.
    expect(screen.queryByText('Acción exitosa')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancelar pedido' })).toBeTruthy();
    expect(useOrdersStore.getState().timeInterval).toBe(2026);
    // Exactly one DELETE means that a failure is not sent again without a press by the user.
    expect(await cancellations()).toHaveLength(1);
  });

  it('reads the orders again before telling, when the server may have cancelled all the same', async () => {
    allowConsole(/socket|aborted|Network/i);
    await app.standIn.addFault({ method: 'DELETE', path: FRESH_PATH, kind: 'drop' });
    await drawFreshOrder();
    const listReads = async () =>
      (await requestsTo(ORDERS)).filter((request) => request.query['page[number]'] === '1');
    // The first reading has to be recorded before the press; otherwise it could be mistaken for
    // the one that follows the lost connection.
    await waitFor(async () => expect(await listReads()).toHaveLength(1));

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar pedido' }));
    await findInNotice(GENERIC_HEADING);
    // The component awaits the new reading before it shows the notice, so the count is already 2
    // once the heading is visible, with no further waiting.
    expect(await listReads()).toHaveLength(2);
  });

  it('shows a code sent as text as a failure whose retry sends the cancellation again and shows its answer', async () => {
    await app.standIn.addFault({
      method: 'DELETE',
      path: FRESH_PATH,
      kind: 'body',
      json: { code: '10', title: 'Pedido cancelado', msg: 'Tu pedido entró en cancelación.' },
      times: 1,
    });
    await drawFreshOrder();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar pedido' }));
    expect(await screen.findByText('Advertencia', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Tu pedido entró en cancelación.')).toBeTruthy();
    expect(useOrdersStore.getState().timeInterval).toBe(2026);

    // The stand-in did cancel it the first time: the second answer is its refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await findInNotice('Tu pedido ya fue cancelado.');
    // A refusal offers only closing, whereas the first answer offered a retry.
    expect(screen.getByTestId('feedback-modal-button')).toHaveTextContent('Cerrar');
    expect(await cancellations()).toHaveLength(2);
    expect(useOrdersStore.getState().timeInterval).toBe(2026);
  });
});

describe('whether a failed cancellation may have been done', () => {
  // The fifth argument of AxiosError is the response; config and request are left undefined
  // because only the status matters here.
  const answered = (status: number) =>
    new AxiosError('answered', 'ERR', undefined, undefined, {
      status,
      statusText: '',
      data: {},
      headers: {},
      config: {} as never,
    });
  // True means that the server may have cancelled. The status decides, not the class: ServerError
  // without one counts as no answer, while ServerError(503) is an answer that rules the
  // cancellation out. A 200 whose body was cut off still counts as possibly done.
  it.each<[string, unknown, boolean]>([
    ['a time-out', new WeakConnectionError(), true],
    ['no answer at all', new ServerError(), true],
    ['an answer that could not be read', new InvalidAnswerError('answer.code'), true],
    ['a connection lost, as the client gives it', new AxiosError('socket hang up'), true],
    ['an accepting answer cut off', answered(200), true],
    ['an unavailable server', new ServerError(503), false],
    ['an error status', answered(500), false],
    ['a refusal without a user', new Error('no user'), false],
  ])('%s', (_case, error, unknown) => {
    expect(cancellationMayHaveBeenDone(error)).toBe(unknown);
  });
});
