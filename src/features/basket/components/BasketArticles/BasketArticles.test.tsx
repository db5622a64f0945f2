import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsDouble } from '@/core/platform/analytics/double';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as RoutesModule from '@/core/navigation/routes';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as BasketQueryModule from '@/services/basket/basketQuery';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ListModule from './BasketArticles';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// Mariana's basket: one Ryzen 5 and two RAM kits (70 in stock).
const RYZEN_5 = 'Procesador AMD Ryzen 5 7600';
const RAM = 'Kit Memoria RAM Kingston FURY Beast DDR5';
const RAM_ID = '2916afc66e7d4';

const app = setUpStandInApp();
let list: typeof ListModule;
let basketQuery: typeof BasketQueryModule;
let nav: typeof NavigatorModule;
let SCREENS: (typeof RoutesModule)['SCREENS'];

beforeAll(() => {
  list = jest.requireActual<typeof ListModule>('./BasketArticles');
  basketQuery = jest.requireActual<typeof BasketQueryModule>('@/services/basket/basketQuery');
  nav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ SCREENS } = jest.requireActual<typeof RoutesModule>('@/core/navigation/routes'));
});

const handlers = { addQty: jest.fn(), saveForLater: jest.fn(), updateBasket: jest.fn() };
beforeEach(() => {
  for (const handler of Object.values(handlers)) handler.mockReset();
});

function BasketScreen() {
  const { data } = basketQuery.useBasket();
  return <list.BasketArticles articles={data?.basket.articles ?? []} {...handlers} />;
}

function renderBasket() {
  nav.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_basket]: BasketScreen },
    above: [{ name: SCREENS.checkout_basket }],
  });
}

const rowOf = (title: string) => {
  const row = screen
    .getAllByTestId('basket-item')
    .find((node) => within(node).queryByText(new RegExp(`^${title}`)) !== null);
  if (!row) throw new Error(`no row of ${title}`);
  return within(row);
};

async function renderMariana() {
  await app.signIn(MARIANA);
  renderBasket();
  await waitFor(() => expect(screen.queryAllByTestId('basket-item').length).toBe(2));
}

const theRam = expect.objectContaining({ id: RAM_ID, amount: 2 });

describe('BasketArticles', () => {
  it('draws the total, one row per article and the sections under them', async () => {
    await renderMariana();
    expect(rowOf(RYZEN_5).getByText('1')).toBeOnTheScreen();
    expect(rowOf(RAM).getByText('2')).toBeOnTheScreen();
    // The total above the rows and the price summary under them.
    expect(screen.getAllByTestId('payment-info-summary').length).toBe(2);
    await waitFor(() => expect(screen.getByText('Tus productos guardados')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByText('Accesorios')).toBeOnTheScreen());
    // Under the rows: the summary, the accessories, then the saved products.
    const texts = screen.getAllByText(/.+/).map((node) => String(node.props.children));
    const summary = texts.lastIndexOf('Total (incl. IVA)');
    expect(summary).toBeGreaterThan(texts.findIndex((text) => text.startsWith(RAM)));
    expect(texts.indexOf('Accesorios')).toBeGreaterThan(summary);
    expect(texts.indexOf('Tus productos guardados')).toBeGreaterThan(texts.indexOf('Accesorios'));
    expect(screen.queryByText('Tu carrito está vacío')).toBeNull();
  });

  it.each<[string, keyof typeof handlers, string, unknown[]]>([
    ['plus', 'addQty', 'qv-icon-add-circle', [{ id: RAM_ID }]],
    [
      'minus',
      'updateBasket',
      'qv-icon-remove-circle',
      [[{ article: theRam, amount: 1 }], undefined],
    ],
    ['delete', 'updateBasket', 'qv-icon-delete', [[{ article: theRam, amount: 0 }], 2]],
    ['save for later', 'saveForLater', 'qv-icon-access-time', [theRam]],
  ])('%s on a row reaches %s with the article', async (_, handler, icon, args) => {
    await renderMariana();
    fireEvent.press(rowOf(RAM).getByTestId(icon));
    expect(handlers[handler].mock.calls).toEqual([args]);
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  it('a tap on a row opens its product page and logs the choice under the basket', async () => {
    await renderMariana();
    analyticsDouble.reset();
    fireEvent.press(rowOf(RAM).getByTestId('basket-item-article'));
    await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.pdp));
    expect(nav.focusedParams()).toMatchObject({ id: RAM_ID });
    const selections = analyticsDouble
      .callsOf('logEvent')
      .filter(([name]) => name === 'select_item');
    expect(selections).toEqual([
      [
        'select_item',
        expect.objectContaining({
          item_list_name: 'Carrito de compras',
          items: [expect.objectContaining({ item_id: RAM_ID, price: 2199 })],
        }),
      ],
    ]);
  });

  it('an empty basket shows neither total nor summary, and leads to the daily offers', async () => {
    renderBasket();
    await waitFor(() => expect(screen.getByText('Tu carrito está vacío')).toBeOnTheScreen());
    await app.settled();
    expect(screen.queryAllByTestId('basket-item').length).toBe(0);
    expect(screen.queryAllByTestId('payment-info-summary').length).toBe(0);
    expect(
      screen.getByText('¡Visita los destacados del día y agrega productos!'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ver productos destacados'));
    await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.catalog));
    expect(nav.focusedParams()).toEqual({ id: 'emsalearticle_startdetail', type: 'cat' });
  });
});
