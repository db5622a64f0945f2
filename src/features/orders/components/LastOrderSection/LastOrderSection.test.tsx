import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as OrdersServiceModule from '@/services/orders';

import { JORGE, MARIANA, SOFIA, shopMidNovember } from '../../../../../stand-in/testing';
import type * as OrdersScreenModule from '../../screens/OrdersScreen';
import type * as StoreModule from '../../stores/ordersStore';
import type * as SectionModule from './LastOrderSection';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let LastOrderSection: (typeof SectionModule)['LastOrderSection'];
let useOrdersStore: (typeof StoreModule)['useOrdersStore'];
let ordersService: typeof OrdersServiceModule;
let tree: typeof TreeModule;
let OrdersScreen: (typeof OrdersScreenModule)['OrdersScreen'];

// Loaded in a hook and not imported, so these modules are first evaluated after setUpStandInApp
// has been called. The type-only imports above supply their types without loading them.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ OrdersScreen } = jest.requireActual<typeof OrdersScreenModule>('../../screens/OrdersScreen'));
  ({ LastOrderSection } = jest.requireActual<typeof SectionModule>('./LastOrderSection'));
  ({ useOrdersStore } = jest.requireActual<typeof StoreModule>('../../stores/ordersStore'));
  ordersService = jest.requireActual<typeof OrdersServiceModule>('@/services/orders');
});

// The crash reporter double and the orders store are module-level and keep their contents between
// tests. A leftover interval would make the assertions on timeInterval pass or fail for the wrong
// reason.
beforeEach(() => {
  crashReporterDouble.reset();
  useOrdersStore.setState({
    timeInterval: undefined,
    defaultTimeInterval: undefined,
    currentSearch: '',
    totalOrders: undefined,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The email is encoded, turning "@" into %40. The same string serves to add faults and to look up
 * recorded requests, so both depend on this one spelling of the path.
 */
const ordersPath = (email: string) => apiPath(`/account/${encodeURIComponent(email)}/orders`);

/**
 * The initial metrics let the safe area provider draw its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
function renderSection() {
  return app.renderInScreen(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <LastOrderSection />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** Waits until the section's query has settled, whichever way. */
async function settled(email: string | null) {
  // The key has to equal the section's own, including the time filter. While the query does not
  // exist yet its status is undefined, which fails the match, so the wait goes on. Tests that
  // expect nothing on screen need this, since a section that is still loading would satisfy them
  // too.
  await waitFor(() =>
    expect(app.queryClient.getQueryState(['user', email, 'orders', { time: 1 }])?.status).toMatch(
      /^(success|error)$/,
    ),
  );
}

describe('for a signed-in customer', () => {
  it('shows the newest order with its status, pictures and button, from one request for all orders', async () => {
    await app.signIn(MARIANA);
    renderSection();
    expect(await screen.findByText('Mi pedido más reciente')).toBeTruthy();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Preparando envío');
    expect(screen.getByTestId('order-status-detail')).toHaveTextContent(
      'Recibimos tu pago y estamos preparando tu pedido para enviarlo.',
    );
    expect(screen.getAllByTestId('last-order-product-image')).toHaveLength(1);
    expect(screen.getByText('Detalles del pedido')).toBeTruthy();

    // The whole list of requests is compared, so a second call, for instance one per order, would
    // fail the test as surely as a wrong query.
    const requests = await app.standIn.requests(ordersPath(MARIANA.email));
    expect(requests.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: ordersPath(MARIANA.email), query: { 'page[number]': '1', time: '1' } },
    ]);
    // The server's applied interval went into the orders store.
    expect(useOrdersStore.getState()).toMatchObject({ timeInterval: 1, defaultTimeInterval: 1 });
  });

  it('shows another account’s newest order', async () => {
    await app.signIn(SOFIA);
    renderSection();
    expect(await screen.findByText('Generando guía')).toBeTruthy();
  });

  // Cancelling happens before the section renders, so its first request already sees the changed
  // order. The detail line is compared with a normalizer that returns the text as it is, because
  // the default one would collapse the non-breaking space before "aquí" into an ordinary space.
  it('passes over a cancelled newest order to the next one', async () => {
    await app.signIn(MARIANA);
    // The newest order was paid minutes ago and may still be cancelled.
    const reply = await ordersService.cancelOrder(MARIANA.email, 'c41e8a07f2b93');
    // Confirms the reply to the cancellation first, so a refused one fails here and not as a
    // puzzling status text further down.
    expect(reply.code).toBe(10);
    renderSection();
    expect(await screen.findByText('Pendiente de pago')).toBeTruthy();
    expect(screen.queryByText('Preparando envío')).toBeNull();
    // The OXXO order waits for its payment: the server's request becomes the instructions link.
    expect(screen.getByTestId('order-status-detail')).toHaveTextContent(
      'Ver instrucciones de pago\u00a0aquí',
      { normalizer: (text) => text },
    );
  });

  it('shows nothing when the newest order was delivered over a week ago', async () => {
    await app.signIn(JORGE);
    renderSection();
    await settled(JORGE.email);
    expect(screen.queryByText('Mi pedido más reciente')).toBeNull();
  });
});

describe('"Detalles del pedido"', () => {
  // The id of the account's newest order, which the test cancels so that the section has to show
  // an older one.
  const NEWEST = 'c41e8a07f2b93';

  /** The order numbers of the cards whose order information is unfolded. */
  const unfoldedOrders = () =>
    screen
      .queryAllByTestId('qv-card-accordion-order-details')
      .filter((details) =>
        within(details)
          .getAllByRole('button')
          .some((header) => header.props.accessibilityState?.expanded === true),
      )
      .map(
        (details) =>
          within(details)
            .getByText(/^\d+ - /)
            .props.children.split(' - ')[0],
      );

  it('opens the orders on the order shown, unfolded, though a cancelled one is newer', async () => {
    await app.signIn(MARIANA);
    // Late in a year, the year's interval holds more than one order whatever day the tests run.
    await app.standIn.shiftClock(shopMidNovember().at - Date.now());
    expect((await ordersService.cancelOrder(MARIANA.email, NEWEST)).code).toBe(10);
    // Read with the same interval the section uses, after the cancellation, so the expected order
    // is picked from the same data.
    const all = await ordersService.getUserOrders(MARIANA.email, { filters: { time: 1 } });
    // Repeats the rule expected of the section: the first order neither cancelled nor archived.
    // The order is worked out and not written down, so the test does not depend on a fixed order
    // number.
    const shown = all.data.find((order) => !order.isCanceled && !order.archived)!;
    // These two checks guard the scenario. If the cancelled order were not first in the list,
    // opening the first card would pass without proving anything.
    expect(all.data[0]?.id).toBe(NEWEST);
    expect(shown.id).not.toBe(NEWEST);
    // The customer had left the list on another interval, searching for something.
    useOrdersStore.setState({
      timeInterval: 2025,
      defaultTimeInterval: 2025,
      currentSearch: 'kraken',
    });
    // This tree mounts no filter sheets for the orders bar's button to close.
    allowConsole('No modal ref set or invalid method for orders');

    // The real orders screen comes after the spread so that it overrides any entry of the same
    // name.
    tree.renderTestNavigator({
      queryClient: app.queryClient,
      tab: NAVIGATORS.ACCOUNT_STACK,
      screens: { ...tree.appScreens(SCREENS.account), [SCREENS.orders]: OrdersScreen },
    });
    await screen.findByText('Pendiente de pago');
    await act(async () => fireEvent.press(screen.getByText('Detalles del pedido')));

    expect(tree.focusedPath()).toEqual(['Tab', 'AccountStack', 'OrdersDrawer', 'orders']);
    // Comparing the whole list also proves that no other card is unfolded. The number is read from
    // a card text such as "1001 - ...", cut at the first " - " to give "1001". The timeout is
    // raised because the list has to load and unfold after the move.
    await waitFor(() => expect(unfoldedOrders()).toEqual([shown.number]), { timeout: 10000 });
    // The list holds the orders the section read: the cancelled one first, folded.
    expect(useOrdersStore.getState()).toMatchObject({ timeInterval: 1, currentSearch: '' });
    // Both the section and the list call this path, but the section's request has no search
    // parameter. An empty search still differs from undefined, so the list's requests are kept and
    // the section's dropped.
    const listed = (await app.standIn.requests(ordersPath(MARIANA.email))).filter(
      ({ query }) => query.search !== undefined,
    );
    expect(listed.at(-1)?.query).toMatchObject({ time: '1', search: '' });
  });
});

describe('shows nothing', () => {
  it('while nobody is signed in, and asks for nothing', async () => {
    renderSection();
    await act(async () => undefined);
    expect(screen.queryByText('Mi pedido más reciente')).toBeNull();
    // With nobody signed in there is no email to build an exact path from, so the requests under
    // the account prefix are fetched and narrowed down by their ending.
    const requests = await app.standIn.requests(apiPath('/account/'));
    expect(requests.filter((request) => request.path.endsWith('/orders'))).toEqual([]);
    // The query exists under a null email but is idle, which shows it was held back and had not
    // simply finished by then.
    expect(app.queryClient.getQueryState(['user', null, 'orders', { time: 1 }])?.fetchStatus).toBe(
      'idle',
    );
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'for an account without orders',
      { kind: 'body', json: { data: [], meta: { page: { next: null }, filters: [] } } },
    ],
    ['when the request fails', { kind: 'status', status: 500 }],
    ['when the connection drops', { kind: 'drop' }],
  ])('%s', async (_case, fault) => {
    // Added before signing in and rendering, so the section's first request already meets the
    // fault.
    await app.standIn.addFault({ path: ordersPath(MARIANA.email), ...fault } as never);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    renderSection();
    // Either outcome is accepted because the cases differ: an empty list is a successful answer,
    // while a failed request ends in an error.
    await settled(MARIANA.email);
    expect(screen.queryByText('Mi pedido más reciente')).toBeNull();
  });

  it('once a refetch fails, though an earlier answer was shown', async () => {
    await app.signIn(MARIANA);
    renderSection();
    await screen.findByText('Mi pedido más reciente');
    // Added only once the first answer is on screen, so it is the refetch that fails.
    await app.standIn.addFault({ path: ordersPath(MARIANA.email), kind: 'status', status: 503 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      // A key without the time filter matches by prefix, so it reaches the section's query. A
      // failed refetch does not reject here; it is recorded in the query's state.
      await app.queryClient.refetchQueries({ queryKey: ['user', MARIANA.email, 'orders'] });
    });
    // The query client keeps the earlier data after a failed refetch, so the section has to go by
    // the error and not merely by whether data is present.
    await waitFor(() => expect(screen.queryByText('Mi pedido más reciente')).toBeNull());
  });

  it('for a reply with a malformed order, which is reported and never drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The order has an object where its articles should be a list, while the page and filter
    // details around it are well formed.
    await app.standIn.addFault({
      path: ordersPath(MARIANA.email),
      kind: 'body',
      json: {
        data: [
          { id: 'c41e8a07f2b93', status: { nr: '2010', text: 'Preparando envío' }, articles: {} },
        ],
        meta: { page: { next: null }, filters: [{ type: 'time', value: 1 }] },
      },
    });
    await app.signIn(MARIANA);
    renderSection();
    await settled(MARIANA.email);
    expect(screen.queryByText('Mi pedido más reciente')).toBeNull();
    expect(screen.queryByText('Preparando envío')).toBeNull();
    // The recorded calls are searched as text, so the message may sit in any argument. The message
    // of a plain Error is lost in JSON, so the text has to be passed as an ordinary value, spelled
    // exactly like this.
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
      'Error is comming from getUserOrders',
    );
    // Only the order was left out: the rest of its page was read, the applied interval with it.
    expect(useOrdersStore.getState().timeInterval).toBe(1);
  });
});
