import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import type * as RenderQueueStoreModule from '@/design-system/hooks/renderQueueStore';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { SOFIA } from '../../../../../stand-in/testing';
import type * as ModalModule from './BasketMessagesModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let BasketMessagesModalQueue: (typeof ModalModule)['BasketMessagesModalQueue'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];
let renderQueue: (typeof RenderQueueStoreModule)['useRenderQueueStore'];

beforeAll(() => {
  ({ BasketMessagesModalQueue } = jest.requireActual<typeof ModalModule>('./BasketMessagesModal'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
  ({ useRenderQueueStore: renderQueue } = jest.requireActual<typeof RenderQueueStoreModule>(
    '@/design-system/hooks/renderQueueStore',
  ));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  renderQueue.setState({ renderLock: false });
  jest.restoreAllMocks();
});

const ProductPage = () => <Text>Página de producto</Text>;

/** The basket screen with the sheet mounted as the screen mounts it, and a product page to go to. */
function renderBasketScreen() {
  testNav.renderNavigator(
    <ScreenStack name="checkout-basket" routes={[{ name: 'pdp', component: ProductPage }]}>
      <BasketMessagesModalQueue />
    </ScreenStack>,
    { queryClient: app.queryClient },
  );
}

/** A visitor's basket answer as the cache holds it, and a saved list that is up to date. */
function seedBasket(answer: { validationMessages?: unknown[]; errors?: unknown }) {
  app.queryClient.setQueryData(QUERY_KEYS.user(null).basket.assembly(false), {
    basket: { articles: [], numberOfItems: 1 },
    ...answer,
  });
  app.queryClient.setQueryData(QUERY_KEYS.user(null).saveForLater, []);
}

const PICTURE = 'https://cdn.example.mx/storage/articles/ryzen-5-7600.jpg';
const priceIncrease = {
  dataLayerType: 'price increase',
  sku: 'CPU-AMD-R5-7600',
  messageType: 'info',
  message: 'El precio de *AMD Ryzen 5 7600* subió a *$4,199.00*.',
  image: PICTURE,
};

const CONTINUE = 'Seguir comprando';
const isOpen = () => screen.queryByText(CONTINUE) !== null;
const requestsDone = () => app.queryClient.isFetching() + app.queryClient.isMutating() === 0;

async function untilOpen() {
  await host.until(isOpen);
  await host.laidOut();
  await host.until(requestsDone);
}

async function closeSheet() {
  fireEvent.press(screen.getByText(CONTINUE));
  await host.until(() => !isOpen());
}

const clearRequests = async () =>
  (await app.standIn.requests('/api/v0.1/checkout/basket')).filter(
    ({ method, path }) => method === 'PUT' && path === '/api/v0.1/checkout/basket',
  );
const savedListReads = async () =>
  (await app.standIn.requests('/api/v0.1/checkout/saved-for-later')).filter(
    ({ method }) => method === 'GET',
  );
const basketEvents = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'notification_basket');
const crashReports = () =>
  crashReporterDouble
    .callsOf('captureException')
    .map((call) => (call[1] as { extra: { errorTrace: unknown[] } }).extra.errorTrace[0]);

const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
const sideOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { width?: number }).width;

describe('BasketMessagesModal', () => {
  it('opens on the basket answer’s notices once the render queue lets it, clears them and refreshes the saved list', async () => {
    await app.signIn(SOFIA);
    renderQueue.setState({ renderLock: true });
    renderBasketScreen();

    // Another section holds the queue: nothing is asked yet.
    await host.pass(100);
    expect(await app.standIn.requests('/api/v0.1/checkout/')).toEqual([]);

    act(() => renderQueue.getState().actions.setRenderLock(false));
    await untilOpen();

    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    const titles = screen.getAllByText(
      /^(El precio del producto bajó|Producto agotado|El precio del producto subió)$/,
    );
    expect(titles.map((title) => title.props.children)).toEqual([
      'El precio del producto bajó',
      'Producto agotado',
      'El precio del producto subió',
    ]);
    // The article's message is parsed; the group's prices stand beside its pictures.
    expect(screen.getByText('$12,999.00')).toBeOnTheScreen();
    expect(screen.getAllByTestId('basket-alert-price-row')).toHaveLength(2);
    expect(screen.getByText('$699.00')).toBeOnTheScreen();

    expect((await clearRequests()).map(({ body, query }) => [body, query])).toEqual([
      [{ deleteMsgs: true }, {}],
    ]);
    // Read once when the sheet mounted and again once the alerts were shown.
    expect(await savedListReads()).toHaveLength(2);
    expect(basketEvents()).toEqual([
      ['notification_basket', { type: 'price decrease', sku: 'TV-GIGA-RTX5070-WINDFORCE-SFF' }],
      ['notification_basket', { type: 'no stock/eol', sku: 'MON-LG-ULTRAGEAR-27GR75Q' }],
    ]);

    await closeSheet();
    expect(await clearRequests()).toHaveLength(1);
  });

  it('shows a single price increase with its icon, title, message and picture', async () => {
    seedBasket({ validationMessages: [priceIncrease], errors: {} });
    renderBasketScreen();
    await untilOpen();

    expect(screen.getByText('Cambios en tu carrito')).toBeOnTheScreen();
    expect(screen.getByText('El precio del producto subió')).toBeOnTheScreen();
    expect(screen.getByText('AMD Ryzen 5 7600')).toBeOnTheScreen();
    expect(colorOf('qv-icon-info')).toBe(THEME_COLORS.warning);
    const [picture, ...others] = screen.getAllByTestId('basket-alert-image');
    expect(others).toEqual([]);
    expect(picture?.props.source).toEqual({ uri: PICTURE });
    expect(sideOf(picture!)).toBe(80);

    expect(basketEvents()).toEqual([
      ['notification_basket', { type: 'price increase', sku: 'CPU-AMD-R5-7600' }],
    ]);
    expect(await clearRequests()).toHaveLength(1);
    expect(await savedListReads()).toHaveLength(1);
    expect(crashReports()).toEqual([]);
  });

  it('shows the generic alert when the server failed on part of the basket', async () => {
    seedBasket({ validationMessages: [], errors: { stock: 'timeout' } });
    renderBasketScreen();
    await untilOpen();

    expect(screen.getByText('Cambios en tu carrito')).toBeOnTheScreen();
    expect(screen.getByText('Tenemos un error de nuestro lado')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, inténtalo de nuevo.')).toBeOnTheScreen();
    expect(colorOf('qv-icon-warning')).toBe(THEME_COLORS.critical);
    expect(screen.queryAllByTestId('basket-alert-image')).toEqual([]);
    expect(basketEvents()).toEqual([]);
    expect(crashReports()).toEqual(['Error on BasketMessagesModal: handleUnexpectedErrors']);
    expect(await clearRequests()).toHaveLength(1);
  });

  it.each([
    ['no notices and no errors', { validationMessages: [], errors: {} }],
    ['an answer without both', {}],
  ])('with %s opens nothing and asks nothing', async (_, answer) => {
    seedBasket(answer);
    renderBasketScreen();
    await host.pass(800);

    expect(isOpen()).toBe(false);
    expect(await clearRequests()).toEqual([]);
    expect(await savedListReads()).toEqual([]);
  });

  it('in a list draws a group’s message as written and an article’s parsed, groups in rows of four', async () => {
    const images = Array.from({ length: 9 }, (_, index) => `https://cdn.example.mx/${index}.jpg`);
    seedBasket({
      validationMessages: [
        priceIncrease,
        {
          dataLayerType: 'no_stock_group',
          sku: '',
          messageType: 'warning',
          message: 'Se agotaron *9 productos* de tu carrito.',
          images,
        },
      ],
    });
    renderBasketScreen();
    await untilOpen();

    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByText('AMD Ryzen 5 7600')).toBeOnTheScreen();
    expect(screen.getByText('Se agotaron *9 productos* de tu carrito.')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('basket-alert-images-row');
    expect(rows.map((row) => within(row).getAllByTestId('basket-alert-image').length)).toEqual([
      4, 4, 1,
    ]);
    expect(sideOf(screen.getAllByTestId('basket-alert-image')[0]!)).toBe(64);
    // After the article alert only: the group is the last of the list.
    expect(screen.getAllByTestId('basket-alert-divider')).toHaveLength(1);
    expect(basketEvents()).toHaveLength(1);
  });

  it('after leaving the screen and coming back shows the cached alerts again and clears them again', async () => {
    seedBasket({ validationMessages: [priceIncrease] });
    renderBasketScreen();
    await untilOpen();
    await closeSheet();

    act(() => testNav.navigationRef.navigate('pdp'));
    await host.pass(800);
    expect(isOpen()).toBe(false);
    expect(basketEvents()).toHaveLength(2);
    expect(await clearRequests()).toHaveLength(1);

    act(() => testNav.navigationRef.goBack());
    await untilOpen();
    expect(screen.getByText('El precio del producto subió')).toBeOnTheScreen();
    expect(basketEvents()).toHaveLength(3);
    expect(await clearRequests()).toHaveLength(2);
    // The cached answer was still fresh: the basket was not asked again.
    expect(
      (await app.standIn.requests('/api/v0.1/checkout/basket')).filter(
        ({ method }) => method === 'GET',
      ),
    ).toEqual([]);
  });
});
