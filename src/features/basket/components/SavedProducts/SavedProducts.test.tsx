import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type { SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';
import type * as RoutesModule from '@/core/navigation/routes';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as BasketQueryModule from '@/services/basket/basketQuery';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as SectionModule from './SavedProducts';

// Jest hoists this call above the imports, so the factory has to fetch its helper with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SAVED = apiPath('/checkout/saved-for-later');
const BASKET = apiPath('/checkout/basket');
// Mariana's saved list: the Ryzen 7 has no stock, the RTX 4060 has.
const RYZEN_7 = { id: '942be322319d2', title: /^Procesador AMD Ryzen 7 9800X3D/ };
/**
 * The titles are patterns anchored at the start, so they match both the short and the full product
 * name.
 */
const RTX_4060 = { id: 'c00bd435ecf1e', title: /^Tarjeta de Video ASUS NVIDIA GeForce RTX 4060/ };

const RTX_TITLE =
  'Tarjeta de Video ASUS NVIDIA GeForce RTX 4060 Dual OC, 8GB 128-bit GDDR6, PCI Express 4.0';

/** A saved entry as the server sends it. */
const savedEntry = (id: string, stockStatus: number) => ({
  id,
  sku: id === RTX_4060.id ? 'TV-ASUS-RTX4060-DUAL-O8G' : 'PROC-AMD-R7-9800X3D',
  title: id === RTX_4060.id ? RTX_TITLE : 'Procesador AMD Ryzen 7 9800X3D',
  category: { id: 'cat-1', title: 'Componentes' },
  price: id === RTX_4060.id ? 6299 : 11499,
  picture: 'https://cdn.example.mx/article.png',
  stock: stockStatus < 0 ? 0 : 33,
  stockStatus,
  eol: false,
  isEsd: false,
});

const app = setUpStandInApp();
/**
 * The imports above are types only and vanish at run time; these variables hold the real modules
 * once beforeAll has loaded them.
 */
let section: typeof SectionModule;
let basketQuery: typeof BasketQueryModule;
let nav: typeof NavigatorModule;
let SCREENS: (typeof RoutesModule)['SCREENS'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];
let eventBus: (typeof EventBusModule)['eventBus'];

// Runs once, after setUpStandInApp has been called at the top level and before any test reads the
// variables.
beforeAll(() => {
  section = jest.requireActual<typeof SectionModule>('./SavedProducts');
  basketQuery = jest.requireActual<typeof BasketQueryModule>('@/services/basket/basketQuery');
  nav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ SCREENS } = jest.requireActual<typeof RoutesModule>('@/core/navigation/routes'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
  ({ eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus'));
});

let snackbars: SnackbarOptions[] = [];
/**
 * Events without a payload are skipped, so the array holds only snackbars that were shown, in
 * order.
 */
const onSnackbar = (payload: unknown) => {
  if (payload) snackbars.push(payload as SnackbarOptions);
};
beforeEach(() => {
  snackbars = [];
  eventBus.on('triggerSnackbar', onSnackbar);
});
// Needs the same function reference that was registered; otherwise listeners would pile up and
// record each snackbar more than once.
afterEach(() => eventBus.off('triggerSnackbar', onSnackbar));

/** The basket screen's parts that matter here: the basket query, as the other sections read it. */
function BasketScreen() {
  basketQuery.useBasket();
  return <section.SavedProducts />;
}

/**
 * Uses queryAll, which gives an empty array instead of throwing, so a count of 0 can be asserted.
 */
const rowCount = () => screen.queryAllByTestId('basket-saved-product').length;

async function renderSaved() {
  await app.signIn(MARIANA);
  nav.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_basket]: BasketScreen },
    above: [{ name: SCREENS.checkout_basket }],
  });
  // Both saved articles must be on screen before a test goes on, since the later counts of 1 and 0
  // start from 2.
  await waitFor(() => expect(rowCount()).toBe(2));
  await app.settled();
  expect(screen.getByText('Tus productos guardados')).toBeOnTheScreen();
}

/**
 * Finds the row by its title and returns queries bound to it, because the buttons carry the same
 * test ids in each row.
 */
const rowOf = (title: RegExp) => {
  const row = screen
    .queryAllByTestId('basket-saved-product')
    .find((node) => within(node).queryByText(title) !== null);
  // Fails with the title that was looked for, which is clearer than an error from a query on
  // undefined.
  if (!row) throw new Error(`no row of ${String(title)}`);
  return within(row);
};

/**
 * Matches by prefix, so asking for the saved list's path also finds a DELETE whose path ends in an
 * article id.
 */
const sent = async (method: string, path: string) =>
  (await app.standIn.requests(path)).filter(
    (request) => request.method === method && request.path.startsWith(path),
  );

/**
 * Reads the query cache and not the screen; the result is undefined when no list is cached for the
 * user.
 */
const savedIds = () =>
  app.queryClient
    .getQueryData<{ id: string }[]>(QUERY_KEYS.user(MARIANA.email).saveForLater)
    ?.map(({ id }) => id);

describe('SavedProducts', () => {
  // The prepared body answers a single read and is set before rendering, so the first load gets
  // it. It gives the Ryzen status -1, hence stock 0, and the RTX status 0, hence stock 33.
  it('an article in stock goes back to the basket, then off the saved list', async () => {
    // Read once with a list price, which the add's analytics carry.
    await app.standIn.addFault({
      method: 'GET',
      path: SAVED,
      kind: 'body',
      json: [savedEntry(RYZEN_7.id, -1), { ...savedEntry(RTX_4060.id, 0), oldPrice: 7499 }],
      times: 1,
    });
    await renderSaved();
    // Clears what rendering logged, so the assertion below sees only the calls caused by the
    // press.
    analyticsDouble.reset();
    fireEvent.press(rowOf(RTX_4060.title).getByTestId('article-list-row-action'));
    // The row goes only after the add and the delete have both been answered, so the wait is given
    // more time than the default.
    await waitFor(() => expect(rowCount()).toBe(1), { timeout: 5000 });
    await app.settled();

    expect((await sent('POST', BASKET)).map(({ body }) => body)).toEqual([
      { articles: [{ id: RTX_4060.id, amount: 1 }] },
    ]);
    expect((await sent('DELETE', SAVED)).map(({ path }) => path)).toEqual([
      `${SAVED}/${RTX_4060.id}`,
    ]);
    expect(savedIds()).toEqual([RYZEN_7.id]);
    // The logged price is the list price of 7499, not the selling price of 6299, and the item id
    // is the sku rather than the article id.
    expect(analyticsDouble.callsOf('logAddToCart')).toEqual([
      [
        {
          items: [
            expect.objectContaining({
              item_id: 'TV-ASUS-RTX4060-DUAL-O8G',
              item_name: RTX_TITLE,
              price: 7499,
            }),
          ],
        },
      ],
    ]);
  });

  // The columns are a label, the snackbar callback to call, the ids left in the cache and the
  // number of DELETE requests expected.
  it.each<[string, 'onAction' | 'onHide', string[], number]>([
    ['Undo brings it back and sends nothing', 'onAction', [RYZEN_7.id, RTX_4060.id], 0],
    ['a snackbar that runs out sends one DELETE', 'onHide', [RYZEN_7.id], 1],
  ])('the delete button hides the row at once; %s', async (_, ending, after, deletes) => {
    await renderSaved();
    fireEvent.press(rowOf(RTX_4060.title).getByTestId('item-with-action-button'));
    await waitFor(() => expect(rowCount()).toBe(1));
    expect(snackbars).toHaveLength(1);
    expect(snackbars[0]).toMatchObject({
      message: 'Producto eliminado de tus productos guardados.',
      actionText: 'Deshacer',
    });
    // The row is already gone at this point, yet nothing has been sent: the request waits for the
    // snackbar to end.
    expect(await sent('DELETE', SAVED)).toEqual([]);

    // Calls the callback named by the table row inside act, so the state updates it causes are
    // applied before the checks.
    await act(async () => snackbars[0]?.[ending]?.());
    await app.settled();
    expect(savedIds()).toEqual(after);
    expect(rowCount()).toBe(after.length);
    // Repeating the path by the expected count lets one assertion serve both rows: 0 gives an
    // empty array, 1 gives a single path.
    expect((await sent('DELETE', SAVED)).map(({ path }) => path)).toEqual(
      Array(deletes).fill(`${SAVED}/${RTX_4060.id}`),
    );
  });
  // The RTX is deleted in both rows of the table; only the ending of the Ryzen's snackbar differs,
  // so the list ends empty or with the Ryzen alone.
  it.each<[string, 'onAction' | 'onHide', string[]]>([
    ['runs out: both are deleted', 'onHide', []],
    ['is undone: the second is back', 'onAction', [RYZEN_7.id]],
  ])(
    'a second delete while the first undo shows keeps the second hidden until its own snackbar %s',
    async (_, ending, after) => {
      await renderSaved();
      fireEvent.press(rowOf(RTX_4060.title).getByTestId('item-with-action-button'));
      await waitFor(() => expect(rowCount()).toBe(1));
      fireEvent.press(rowOf(RYZEN_7.title).getByTestId('item-with-action-button'));
      await waitFor(() => expect(rowCount()).toBe(0));
      // The second snackbar takes the place of the first, whose delete is sent then.
      await act(async () => snackbars[0]?.onHide?.());
      await app.settled();
      // One request although two rows are hidden: ending the first snackbar must not send the
      // second delete.
      expect((await sent('DELETE', SAVED)).map(({ path }) => path)).toEqual([
        `${SAVED}/${RTX_4060.id}`,
      ]);
      // The server has not been asked to delete the Ryzen yet, so it is absent from the screen
      // only because it is still hidden.
      expect(rowCount()).toBe(0);

      await act(async () => snackbars[1]?.[ending]?.());
      await app.settled();
      expect(savedIds()).toEqual(after);
      expect(rowCount()).toBe(after.length);
    },
  );

  it('a delete the server refuses shows the article again and says so', async () => {
    await renderSaved();
    // The wildcard stands for the article id, so the refusal applies to the delete and not to
    // reading the list.
    await app.standIn.addFault({
      method: 'DELETE',
      path: `${SAVED}/*`,
      kind: 'status',
      status: 503,
    });
    fireEvent.press(rowOf(RTX_4060.title).getByTestId('item-with-action-button'));
    // The row disappears even though the server is going to refuse, because hiding doesn't wait
    // for an answer.
    await waitFor(() => expect(rowCount()).toBe(1));

    await act(async () => snackbars[0]?.onHide?.());
    await app.settled();
    // Back to two rows: the failed delete has to lift the hiding, or the article would stay out of
    // sight while still saved.
    expect(rowCount()).toBe(2);
    // The order matters: first the notice with the undo, then the error once the refusal has come
    // back.
    expect(snackbars.map(({ message }) => message)).toEqual([
      'Producto eliminado de tus productos guardados.',
      'Ocurrió un error, favor de intentar nuevamente más tarde.',
    ]);
  });
});
