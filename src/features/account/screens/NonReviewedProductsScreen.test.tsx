import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as StoreModule from '@/features/account/stores/nonReviewedProductsStore';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './NonReviewedProductsScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let screenModule: typeof ScreenModule;
let store: typeof StoreModule;
let kit: typeof SheetKitModule;

// The screen, store and navigator are loaded here, after the settings mock is in place; the
// imports above give only their types.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  screenModule = jest.requireActual<typeof ScreenModule>('./NonReviewedProductsScreen');
  store = jest.requireActual<typeof StoreModule>(
    '@/features/account/stores/nonReviewedProductsStore',
  );
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  // Promise work keeps running on the real queue while timeouts wait for the kit to advance the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store outlives a single case, and one case leaves it on "Z-A", so the order is reset
  // before each.
  store.useNonReviewedProductsStore.setState({ sortType: 'A-Z' });
  // The sort sheet's host is not mounted here; the screen lets go of the sheet as it closes.
  allowConsole('No modal ref set or invalid method for nonReviewedProducts');
});

afterEach(() => jest.useRealTimers());

const NO_REVIEWED_PATH = apiPath('/account/mariana.lopez%40example.mx/no-reviewed-articles');

/**
 * The state nests tab, account stack and its two routes; index 1 puts the product list in focus
 * with the account root beneath it.
 */
async function openList() {
  await app.signIn(MARIANA);
  const account = {
    name: NAVIGATORS.ACCOUNT_STACK,
    state: {
      index: 1,
      routes: [{ name: SCREENS.account }, { name: SCREENS.account_non_reviewed_products }],
    },
  };
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_non_reviewed_products]: screenModule.NonReviewedProductsScreen },
    initialState: {
      index: 0,
      routes: [{ name: NAVIGATORS.TAB, state: { index: 0, routes: [account] } }],
    },
  });
}

/**
 * Reads the ids of the rows currently rendered, by cutting the prefix off their test ids. An empty
 * array means no row is shown.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^non-reviewed-product-/)
    .map((row) => String(row.props.testID).replace('non-reviewed-product-', ''));

describe('sortedByTitle', () => {
  // The title doubles as the id, so each sample product is distinct without further data.
  const product = (title: string) => ({ id: title, title, picture: '', price: '$1.00' });
  it.each([
    ['A-Z', ['Zeta', 'ábaco', 'Mouse', 'monitor'], ['ábaco', 'monitor', 'Mouse', 'Zeta']],
    ['Z-A', ['Zeta', 'ábaco', 'Mouse', 'monitor'], ['Zeta', 'Mouse', 'monitor', 'ábaco']],
  ] as const)('%s orders by letter, not by case or accent', (sortType, titles, expected) => {
    // Comparing by character code would give Mouse, Zeta, monitor, ábaco for "A-Z", so these
    // titles tell a language-aware sort from a plain one.
    expect(
      screenModule.sortedByTitle(titles.map(product), sortType).map(({ title }) => title),
    ).toEqual(expected);
  });
});

describe('NonReviewedProductsScreen', () => {
  it('lists her products waiting for a review in the chosen order, and opens the review form', async () => {
    await openList();
    await kit.until(() => shownIds().length === 4, 6000);
    // The list lays its rows out by position, so the order is the one the list is given.
    const titles = () =>
      (screen.UNSAFE_getByType(FlashList).props.data as { title: string }[]).map(
        ({ title }) => title,
      );
    // Kept as the reference for the second half: after the switch, its last title must come first.
    const ascending = titles();
    expect(ascending).toEqual([
      "Monitor Gamer Samsung Odyssey G5 LS27CG510ENXZA LED 27'', Quad HD, 165Hz, FreeSync Premium, HDMI, Negro",
      'Mouse Gamer Logitech Óptico G502 HERO, Alámbrico, USB, 25.600DPI, Negro',
      'Procesador AMD Ryzen 7 7800X3D, S-AM5, 4.20GHz, 8-Core, 96MB L3 Caché - no incluye Disipador',
      'SSD Kingston NV3 NVMe, 1TB, PCI Express 4.0, M.2',
    ]);
    expect(screen.getByTestId('non-reviewed-sort')).toHaveTextContent('A-Z');

    // Writing to the store stands for a choice in the sheet; the mounted screen has to sort again
    // by itself.
    await act(async () => store.useNonReviewedProductsStore.getState().actions.setSortType('Z-A'));
    await kit.until(() => titles()[0] === ascending[3]);
    // An exact reversal is a fair expectation because the four titles all differ; equal titles
    // would keep their order both ways.
    expect(titles()).toEqual([...ascending].reverse());

    // The id is taken from a rendered row, so the button pressed and the route param expected
    // belong to the same product.
    const [first] = shownIds();
    await act(async () => fireEvent.press(screen.getByTestId(`write-review-${first}`)));
    await kit.pass(300);
    expect(host.focusedRouteName()).toBe(SCREENS.pdp_reviews_write);
    expect(host.focusedParams()).toEqual({ id: first });
  });

  it('shows its error with a retry when the list cannot be read, and the products after it', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // Added before the list opens, since the first read happens on mount. Only that read fails, so
    // pressing retry brings all four rows.
    await app.standIn.addFault({ path: NO_REVIEWED_PATH, kind: 'status', status: 500, times: 1 });
    await openList();
    await kit.until(() => screen.queryAllByRole('button', { name: /reintentar/i }).length > 0);
    expect(shownIds()).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: /reintentar/i })[0]!);
    await kit.until(() => shownIds().length === 4, 6000);
  });
});
