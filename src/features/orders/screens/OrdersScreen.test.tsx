import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as ApiModule from '@/core/http/api';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';

import { MARIANA, shopMidNovember } from '../../../../stand-in/testing';
import { growAccountOrders } from '../../../../stand-in/routes/orders';
import type * as CardModule from '../components/QvAccountCardOrder/QvAccountCardOrder';
import type * as StoreModule from '../stores/ordersStore';
import type * as ScreenModule from './OrdersScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/** How many times each order's card has been drawn (the card itself is the real one). */
const mockCardDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use a variable of the test module
// only if the name starts with "mock", which is why the counter is called mockCardDraws.
jest.mock('../components/QvAccountCardOrder/QvAccountCardOrder', () => {
  const actual = jest.requireActual<typeof CardModule>(
    '../components/QvAccountCardOrder/QvAccountCardOrder',
  );
  return {
    ...actual,
    QvAccountCardOrder: (props: Parameters<typeof actual.QvAccountCardOrder>[0]) => {
      mockCardDraws.set(props.order.id, (mockCardDraws.get(props.order.id) ?? 0) + 1);
      // The real card is called as a function, not returned as an element, so its body runs inside
      // this wrapper and one count stands for one run of it. As an element it would be a component
      // of its own and could draw again uncounted.
      return actual.QvAccountCardOrder(props);
    },
  };
});

const app = setUpStandInApp();
let OrdersScreen: (typeof ScreenModule)['OrdersScreen'];
let useOrdersStore: (typeof StoreModule)['useOrdersStore'];
let http: typeof ApiModule;

// The modules are required here because the imports of them above are types only. They are
// evaluated when this hook runs, after setUpStandInApp has been called.
beforeAll(() => {
  ({ OrdersScreen } = jest.requireActual<typeof ScreenModule>('./OrdersScreen'));
  ({ useOrdersStore } = jest.requireActual<typeof StoreModule>('../stores/ordersStore'));
  http = jest.requireActual<typeof ApiModule>('@/core/http/api');
});

beforeEach(() => {
  crashReporterDouble.reset();
  mockCardDraws.clear();
  // This one-screen tree mounts no filter sheets for the bar's button to close.
  allowConsole('No modal ref set or invalid method for orders');
  // setState merges, so the fields not named here stay, the store's setters among them. Without
  // this reset, a search or interval left by one test would filter the list of the next.
  useOrdersStore.setState({
    timeInterval: undefined,
    defaultTimeInterval: undefined,
    currentSearch: '',
    totalOrders: undefined,
  });
});

/**
 * Signs Mariana in, then sets the stand-in's clock late in a year before it lays out her orders:
 * the year's interval then holds the same orders whatever day the tests run.
 */
async function signInLateInYear() {
  await app.signIn(MARIANA);
  // The clock takes a difference in milliseconds, not a date: a target ten days ahead gives
  // 864000000, and one already past gives a negative shift.
  await app.standIn.shiftClock(shopMidNovember().at - Date.now());
}

/**
 * The email is one segment of the path, so it is encoded: "@" becomes "%40". Faults and request
 * look-ups both use this path and have to match it exactly.
 */
const ordersPath = (email: string) => apiPath(`/account/${encodeURIComponent(email)}/orders`);

/**
 * The initial metrics matter under Jest: no native side measures the window, and SafeAreaProvider
 * draws no children until it has insets.
 */
function renderScreen() {
  return app.renderInScreen(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <OrdersScreen />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { routeName: 'orders' },
  );
}

it('lists the orders of the interval the server applies, with their statuses', async () => {
  await signInLateInYear();
  renderScreen();
  expect(await screen.findByText('Preparando envío', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getAllByText('Pendiente de pago').length).toBeGreaterThan(0);
  expect(screen.getByText('Mis pedidos')).toBeTruthy();
  // The list asked without an interval, took the server's, and asked again under it.
  const queries = (await app.standIn.requests(ordersPath(MARIANA.email))).map((r) => r.query);
  expect(queries).toContainEqual({});
  expect(queries).toContainEqual(expect.objectContaining({ 'page[number]': '1', search: '' }));
  // The server's interval (the year of the newest order, in the shop's time zone), not the
  // device's current year: they differ when the year has just turned.
  const { data } = await act(() =>
    http.api.get<{ meta: { filters: { type: string; value: unknown }[] } }>(
      `/account/${encodeURIComponent(MARIANA.email)}/orders`,
    ),
  );
  const applied = data.meta.filters.find((filter) => filter.type === 'time')?.value;
  // Checked before the comparison below: if the time filter were missing, applied would be
  // undefined and would equal a default interval that was never set.
  expect(typeof applied).toBe('number');
  expect(useOrdersStore.getState().defaultTimeInterval).toBe(applied);
});

it('commits a search, moving the list to all the orders', async () => {
  await signInLateInYear();
  renderScreen();
  await screen.findByText('Preparando envío', {}, { timeout: 10000 });
  const field = screen.getByLabelText('Buscar en mis pedidos');
  fireEvent.changeText(field, '4821355');
  // The count changes to the search's form as soon as the customer types.
  expect(screen.getByText(/resultados de/)).toBeTruthy();
  // Typing alone changes only the draft and the count's wording. Submitting is what puts the text
  // in the store, together with interval 1, which stands for all the orders.
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '4821355' } });
  await waitFor(() =>
    expect(useOrdersStore.getState()).toMatchObject({ currentSearch: '4821355', timeInterval: 1 }),
  );
  expect(await screen.findAllByText('En camino', {}, { timeout: 10000 })).toHaveLength(1);
  expect(screen.queryByText('Preparando envío')).toBeNull();
  const searched = (await app.standIn.requests(ordersPath(MARIANA.email))).map((r) => r.query);
  // The values are texts because they are read from the request's query: the store's number 1
  // arrives as '1'.
  expect(searched).toContainEqual(expect.objectContaining({ time: '1', search: '4821355' }));
});

it('shows the no-orders block without the search bar for an account without orders', async () => {
  await app.signIn(MARIANA);
  // The answer has to say the same thing twice: an empty page of orders, and a total of 0 for the
  // interval that covers all of them.
  await app.standIn.addFault({
    method: 'GET',
    path: ordersPath(MARIANA.email),
    kind: 'body',
    json: {
      data: [],
      meta: { page: { next: null }, timeIntervals: [{ qvvalue: '1', qvtext: 'Todos', total: 0 }] },
    },
  });
  renderScreen();
  expect(
    await screen.findByText('No has realizado ningún pedido', {}, { timeout: 10000 }),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Buscar en mis pedidos')).toBeNull();
});

it('shows the error with its retry when the intervals fail, and loads on the retry', async () => {
  await app.signIn(MARIANA);
  await app.standIn.addFault({
    method: 'GET',
    path: ordersPath(MARIANA.email),
    kind: 'status',
    status: 500,
    times: 1,
  });
  allowConsole(/500|Request failed|error/i);
  renderScreen();
  const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 10000 });
  // The async act also waits for the promises that the press sets going, so their state updates
  // stay inside it.
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Preparando envío', {}, { timeout: 10000 })).toBeTruthy();
});

/** The requests for the order list itself (the intervals are asked without a page). */
const listRequests = async () =>
  (await app.standIn.requests(ordersPath(MARIANA.email))).filter(
    (request) => request.method === 'GET' && request.query['page[number]'] !== undefined,
  );

it('draws each card once while the next pages arrive: the cards already drawn are not drawn again', async () => {
  await signInLateInYear();
  // Done before rendering, so the first page asked for already belongs to a list of 25 orders.
  growAccountOrders(app.standIn.state, MARIANA.email, 25);
  renderScreen();
  // The list asks for the next pages by itself as its end comes in sight, one after the other.
  await waitFor(
    async () =>
      expect((await listRequests()).map((request) => request.query['page[number]'])).toEqual([
        '1',
        '1',
        '2',
        '3',
      ]),
    { timeout: 10000 },
  );
  // Waits for work still under way, so that a late second draw of a card is counted before the map
  // is read.
  await app.settled();
  expect(screen.getAllByTestId('qv-account-card-order')).toHaveLength(25);
  // Together the two checks mean exactly one draw per order: 25 ids in the map and none above 1. A
  // card drawn twice would show up as its id with a 2, which names the order in the failure.
  expect(mockCardDraws.size).toBe(25);
  const drawnAgain = [...mockCardDraws].filter(([, draws]) => draws > 1);
  expect(drawnAgain).toEqual([]);
});

it('shows the list’s error with a retry when a filter’s page fails, and asks nothing more until the retry', async () => {
  await signInLateInYear();
  renderScreen();
  await screen.findByText('Preparando envío', {}, { timeout: 10000 });
  await app.standIn.addFault({
    method: 'GET',
    path: ordersPath(MARIANA.email),
    kind: 'status',
    status: 500,
    // Only the next request fails: a second request would load the list.
    times: 1,
  });
  allowConsole(/500|Request failed/i);
  // The count so far marks where the requests caused by the filter begin: slicing from it leaves
  // out the pages loaded before.
  const before = (await listRequests()).length;

  act(() => useOrdersStore.getState().setTimeInterval('archived'));
  const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 10000 });
  expect(screen.getByTestId('orders-error')).toBeTruthy();
  expect(screen.getByLabelText('Buscar en mis pedidos')).toBeTruthy();
  // A while later the screen still shows the error, and the failed page was asked for once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
  expect(screen.getByTestId('orders-error')).toBeTruthy();
  const failed = (await listRequests()).slice(before);
  // The archived interval travels as its own query field, archived=true. A single entry also
  // proves that the failed page was not asked for again during the wait.
  expect(failed.map((request) => request.query.archived)).toEqual(['true']);

  await act(async () => fireEvent.press(retry));
  await waitFor(() => expect(screen.getByTestId('orders-with-list')).toBeTruthy(), {
    timeout: 10000,
  });
  // Two requests since the filter changed: the one that failed and the one the retry sent.
  expect((await listRequests()).length - before).toBe(2);
});

it('leaves out an order it cannot read and reports it, listing the others of its page', async () => {
  await signInLateInYear();
  const { data: page } = await act(() =>
    http.api.get<{ data: { status: unknown }[] }>(
      `/account/${encodeURIComponent(MARIANA.email)}/orders`,
    ),
  );
  // The page is a real answer, fetched before the fault is set, and its first order is the one
  // spoilt. That position is the data[0] in the expected message; a page of 8 orders would leave
  // "Mostrando 7 pedidos".
  const [spoilt, ...others] = page.data;
  // spoilt is the same object that page.data holds, so this change is part of the page served
  // below.
  spoilt!.status = 'Preparando envío';
  await app.standIn.addFault({
    method: 'GET',
    path: ordersPath(MARIANA.email),
    kind: 'body',
    json: page,
  });
  allowConsole('Error is comming from getUserOrders: answer.data[0].status must be a record');
  renderScreen();

  expect(
    await screen.findByText(`Mostrando ${others.length} pedidos`, {}, { timeout: 10000 }),
  ).toBeTruthy();
  expect(screen.queryByTestId('unexpected-error')).toBeNull();
  expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0);
  expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
    'Error is comming from getUserOrders: answer.data[0].status must be a record',
  );
});
