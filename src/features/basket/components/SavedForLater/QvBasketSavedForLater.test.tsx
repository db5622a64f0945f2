/*
 * Runs the saved-for-later section against faked answers and follows each action from the press to
 * its effects: the request sent, the cached list, the overlay flag in the basket store, the
 * snackbar and the route in focus. Tests prepare the account, the saved articles and any delay or
 * failure before rendering, since mounting starts the reads. Snackbars are not looked for on
 * screen but caught on the event bus, which lets a test call their callbacks itself. The add tests
 * also record store and cache changes as they happen, because there the order of the steps matters
 * as much as the end state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { apiPath } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type { SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';
import type * as StoreModule from '@/features/basket/stores/basketScreenStore';
import type * as RoutesModule from '@/core/navigation/routes';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as BasketHooksModule from '@/services/basket/basketHooks';
import type { BasketResponse } from '@/services/basket/basketTypes';
import type * as SavedServiceModule from '@/services/savedForLater/savedForLaterService';

import articlesFixture from '../../../../../stand-in/fixtures/articles.json';
import { MARIANA } from '../../../../../stand-in/testing';
import type * as SectionModule from './QvBasketSavedForLater';

// Jest lifts both mocks above the imports, hence `jest.requireActual` inside the factories. This
// one swaps the sheet library for the kit with a plain scroll view, so that the rows of the
// actions sheet can be found and pressed.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SAVED = apiPath('/checkout/saved-for-later');
const BASKET = apiPath('/checkout/basket');
const ALERTS = apiPath('/utils/no-stock-subscription');

/**
 * Throws for an unknown id, so that a changed fixture stops the file at once with the id in the
 * message, and not later with an undefined article.
 */
const byId = (id: string) => {
  const found = articlesFixture.find((article) => article.id === id);
  if (!found) throw new Error(`no article ${id} in the fixture`);
  return found;
};
/**
 * The title as the card prints it: joined to `dne` by a long dash, or alone when `dne` is null,
 * absent or empty.
 */
const shown = ({ title, dne }: { title: string; dne?: string | null }) =>
  dne ? `${title}―${dne}` : title;
// Mariana's saved list: the Ryzen 7 has no stock, the RTX 4060 has; the i9 is no longer sold.
const RYZEN_7 = byId('942be322319d2');
const RTX_4060 = byId('c00bd435ecf1e');
/**
 * Not in the saved list to begin with; the test that needs it saves it first.
 */
const CORE_I9 = byId('f26affdff6a25');

const app = setUpStandInApp();
let section: typeof SectionModule;
let nav: typeof NavigatorModule;
let SCREENS: (typeof RoutesModule)['SCREENS'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];
let store: typeof StoreModule;
let basketHooks: typeof BasketHooksModule;
let savedService: typeof SavedServiceModule;
let eventBus: (typeof EventBusModule)['eventBus'];

// The type imports above leave nothing at run time, so the modules are fetched here, after
// `setUpStandInApp` has been called. The store and the event bus are taken the same way, so that
// the tests and the section share one instance of each.
beforeAll(() => {
  section = jest.requireActual<typeof SectionModule>('./QvBasketSavedForLater');
  nav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ SCREENS } = jest.requireActual<typeof RoutesModule>('@/core/navigation/routes'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
  store = jest.requireActual<typeof StoreModule>('@/features/basket/stores/basketScreenStore');
  basketHooks = jest.requireActual<typeof BasketHooksModule>('@/services/basket/basketHooks');
  savedService = jest.requireActual<typeof SavedServiceModule>(
    '@/services/savedForLater/savedForLaterService',
  );
  ({ eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus'));
});

let snackbars: SnackbarOptions[] = [];
/**
 * Events without a payload are skipped, so the length of the list counts only snackbars with
 * content. The variable is read at each call, which is why `beforeEach` can give it a new array.
 */
const onSnackbar = (payload: unknown) => {
  if (payload) snackbars.push(payload as SnackbarOptions);
};
beforeEach(() => {
  snackbars = [];
  eventBus.on('triggerSnackbar', onSnackbar);
  // The store outlives a test, so the overlay is lowered here in case the previous one left it up.
  store.useBasketScreenStore.setState({ showOverlay: false });
});
afterEach(() => {
  // The bus needs the very function that was registered, which is why the handler is a shared
  // constant.
  eventBus.off('triggerSnackbar', onSnackbar);
  jest.restoreAllMocks();
});

/** The basket screen's parts that matter here: the basket query, as the other sections read it. */
function BasketScreen() {
  // Its result is not used. The call keeps the basket query mounted, so that the cache holds the
  // basket whose count the "Agregar" test follows.
  basketHooks.useBasket();
  return <section.QvBasketSavedForLater />;
}

function renderBasket() {
  nav.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_basket]: BasketScreen },
    above: [{ name: SCREENS.checkout_basket }],
  });
}

/**
 * Matches by the start of the path, so a DELETE on an entry below `SAVED` counts too. The same
 * rule lets longer paths under `BASKET` through, such as the accessories, and there the method
 * tells them apart.
 */
const sent = async (method: string, path: string) =>
  (await app.standIn.requests(path)).filter(
    (request) => request.method === method && request.path.startsWith(path),
  );

/** The card whose title is shown. */
const cardOf = (title: string) => {
  // Cards are searched afresh on each call and the queries returned are bound to the one found.
  // Call it again after a change, as the `waitFor` callbacks do; the error for a missing card then
  // simply makes them try again.
  const card = screen
    .queryAllByTestId('qv-product-card-wishlist')
    .find((node) => within(node).queryByText(title) !== null);
  if (!card) throw new Error(`no card of ${title}`);
  return within(card);
};

async function showsCard(title: string) {
  await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
}

async function openOptions(title: string) {
  fireEvent.press(cardOf(title).getByTestId('qv-product-card-wishlist-options'));
  // Once the heading of the sheet is there, callers can query its rows without waiting.
  await waitFor(() => expect(screen.getByText('Acciones de producto')).toBeOnTheScreen());
}

/**
 * Reads the cache and not the screen. The result is undefined until the list has been loaded,
 * which differs from the empty array of a loaded list; a null `email` stands for the visitor.
 */
const savedIds = (email: string | null) =>
  app.queryClient
    .getQueryData<{ id: string }[]>(QUERY_KEYS.user(email).saveForLater)
    ?.map(({ id }) => id);

describe('QvBasketSavedForLater', () => {
  it('draws nothing, not even its heading, for an empty list', async () => {
    renderBasket();
    await app.settled();
    // An empty array proves that the list was read. Only then does the missing heading mean
    // "nothing saved" and not "still loading".
    expect(savedIds(null)).toEqual([]);
    expect(screen.queryByText('Tus productos guardados')).toBeNull();
    expect(screen.queryAllByTestId('basket-saved-for-later-skeleton')).toHaveLength(0);
  });

  it('shows the placeholder while the list loads, then the cards with their buttons', async () => {
    await app.signIn(MARIANA);
    // Holds the list back so that the placeholder can be seen before the cards.
    await app.standIn.addFault({ method: 'GET', path: SAVED, kind: 'delay', delayMs: 300 });
    renderBasket();
    await waitFor(() =>
      expect(screen.getByTestId('basket-saved-for-later-skeleton')).toBeOnTheScreen(),
    );
    await showsCard(shown(RTX_4060));
    expect(screen.queryAllByTestId('basket-saved-for-later-skeleton')).toHaveLength(0);
    expect(screen.getByText('Tus productos guardados')).toBeOnTheScreen();
    expect(cardOf(shown(RYZEN_7)).getByText('Crear alerta')).toBeOnTheScreen();
    expect(cardOf(shown(RTX_4060)).getByText('Agregar')).toBeOnTheScreen();
  });

  it('a tap on a card opens its product page and logs the choice under "Productos guardados"', async () => {
    await app.signIn(MARIANA);
    // Reset after the sign-in and before the render, so that only what this screen logs is
    // counted.
    analyticsDouble.reset();
    renderBasket();
    await showsCard(shown(RTX_4060));

    fireEvent.press(screen.getByText(shown(RTX_4060)));
    await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.pdp));
    expect(nav.focusedParams()).toMatchObject({ id: RTX_4060.id });
    const selections = analyticsDouble
      .callsOf('logEvent')
      .filter(([name]) => name === 'select_item');
    // Compares the full list of `select_item` calls, so logging the choice twice would fail as
    // well.
    expect(selections).toEqual([
      [
        'select_item',
        expect.objectContaining({
          item_list_name: 'Productos guardados',
          items: [expect.objectContaining({ price: RTX_4060.price })],
        }),
      ],
    ]);
  });

  it('an article no longer sold: "Ver categoría" opens its category', async () => {
    await app.signIn(MARIANA);
    // Saved before the render, so that the first read of the list already has it.
    await savedService.saveForLater(CORE_I9.id);
    renderBasket();
    await showsCard(shown(CORE_I9));

    fireEvent.press(cardOf(shown(CORE_I9)).getByText('Ver categoría'));
    await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.catalog));
    expect(nav.focusedParams()).toEqual({ id: CORE_I9.category.id, type: 'cat' });
  });

  describe('the actions sheet', () => {
    // An article in stock unless told otherwise: `fields` is spread last and replaces the
    // defaults, as in `entry({ stockStatus: null })`, which keeps `stock` at 3.
    const entry = (fields: Record<string, unknown>) => ({
      id: 'saved-1',
      sku: 'NH-D15',
      title: 'Disipador Noctua NH-D15 chromax.black',
      category: { id: 'cat-coolers', title: 'Disipadores' },
      brand: { id: 'brand-noctua', title: 'Noctua' },
      price: 2199,
      oldPrice: 0,
      picture: 'https://cdn.example.mx/nh-d15.png',
      stock: 3,
      stockStatus: 0,
      eol: false,
      isEsd: false,
      // The record form of the rating, with its number of reviews.
      rating: { global: 4.6, total: 31 },
      ...fields,
    });
    const ROWS = ['Mover producto a lista de favoritos', 'Ver categoría', 'Eliminar de guardados'];

    // Each row gives the state for the test name, the label of the card's button, the rows
    // expected in the sheet and the fields that bring the state about. An article no longer sold
    // has its category on the card already, so the sheet offers only the removal. One of unknown
    // stock has all three rows, and one in stock has no category row.
    it.each<[string, string, string[], Record<string, unknown>]>([
      [
        'no longer sold',
        'Ver categoría',
        ['Eliminar de guardados'],
        { eol: true, stockStatus: -1 },
      ],
      ['of unknown stock', 'Crear alerta', ROWS, { stockStatus: null, stock: 0 }],
      ['in stock', 'Agregar', [ROWS[0]!, ROWS[2]!], {}],
    ])(
      'for an article %s: the card says %p and the sheet lists %p',
      async (_, label, rows, fields) => {
        await app.standIn.addFault({
          method: 'GET',
          path: SAVED,
          kind: 'body',
          json: [entry(fields)],
        });
        renderBasket();
        await showsCard('Disipador Noctua NH-D15 chromax.black');
        const card = cardOf('Disipador Noctua NH-D15 chromax.black');
        expect(card.getByTestId('qv-product-card-wishlist-button')).toHaveTextContent(label);
        // The number can only come from `total` in the record form of the rating, so this checks
        // that the form is understood.
        expect(card.getByTestId('qv-product-card-wishlist-rating')).toHaveTextContent(/31/);

        await openOptions('Disipador Noctua NH-D15 chromax.black');
        const sheet = within(screen.getByTestId('qv-modal-action-rows'));
        // The filter walks through `ROWS`, so the result comes in that order whatever order the
        // sheet draws, and it covers these three labels only.
        expect(ROWS.filter((row) => sheet.queryByText(row) !== null)).toEqual(rows);
      },
    );

    it('"Ver categoría" of an article of unknown stock opens its category', async () => {
      await app.standIn.addFault({
        method: 'GET',
        path: SAVED,
        kind: 'body',
        json: [entry({ stockStatus: null })],
      });
      renderBasket();
      await showsCard('Disipador Noctua NH-D15 chromax.black');
      await openOptions('Disipador Noctua NH-D15 chromax.black');
      fireEvent.press(
        within(screen.getByTestId('qv-modal-action-rows')).getByText('Ver categoría'),
      );
      await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.catalog));
      expect(nav.focusedParams()).toEqual({ id: 'cat-coolers', type: 'cat' });
    });
  });

  describe('an article without stock', () => {
    it('asks a visitor for an e-mail address and sends nothing yet', async () => {
      // Nobody is signed in, so the article goes into the visitor's list and no e-mail address is
      // known for the alert.
      await savedService.saveForLater(RYZEN_7.id);
      renderBasket();
      await showsCard(shown(RYZEN_7));

      fireEvent.press(cardOf(shown(RYZEN_7)).getByText('Crear alerta'));
      await waitFor(() => expect(screen.getByText('Notificarme')).toBeOnTheScreen());
      // Checked after the form has appeared, when the press has been dealt with.
      expect(await sent('POST', ALERTS)).toEqual([]);
    });

    it("creates the signed-in user's alert, the button busy meanwhile, and confirms it", async () => {
      await app.signIn(MARIANA);
      // Keeps the request open long enough to see the button busy, which shows as its label being
      // gone.
      await app.standIn.addFault({ method: 'POST', path: ALERTS, kind: 'delay', delayMs: 400 });
      renderBasket();
      await showsCard(shown(RYZEN_7));

      fireEvent.press(cardOf(shown(RYZEN_7)).getByText('Crear alerta'));
      await waitFor(() => expect(cardOf(shown(RYZEN_7)).queryByText('Crear alerta')).toBeNull());
      // The busy state belongs to one article: the other card keeps its label.
      expect(cardOf(shown(RTX_4060)).getByText('Agregar')).toBeOnTheScreen();
      // The account already has an address, so no form asks for one.
      expect(screen.queryByText('Notificarme')).toBeNull();

      await waitFor(() => expect(snackbars).toHaveLength(1));
      expect(snackbars[0]?.message).toBe(
        `Alerta creada. Recibirás un correo a\n${MARIANA.email} cuando el producto esté nuevamente disponible.`,
      );
      expect((await sent('POST', ALERTS)).map(({ body }) => body)).toEqual([
        { articleId: RYZEN_7.id, email: MARIANA.email },
      ]);
      // The label comes back once the request has ended, so the button can be used again.
      await waitFor(() =>
        expect(cardOf(shown(RYZEN_7)).getByText('Crear alerta')).toBeOnTheScreen(),
      );
    });
  });

  describe('"Agregar"', () => {
    // The delayed DELETE stretches the last step, so that an overlay lowered too early would show
    // up in the record. The limit of 30000 ms leaves room for the wait of 12000 ms inside.
    it('adds one unit, counted at once, then deletes the saved entry; the overlay stays up until the delete ends', async () => {
      await app.signIn(MARIANA);
      await app.standIn.addFault({ method: 'DELETE', path: SAVED, kind: 'delay', delayMs: 300 });
      renderBasket();
      await showsCard(shown(RTX_4060));
      const basketKey = QUERY_KEYS.user(MARIANA.email).basket.assembly(false);
      const countBefore =
        app.queryClient.getQueryData<BasketResponse>(basketKey)?.basket.numberOfItems ?? 0;

      // Every change of the store or the query cache adds a snapshot of the overlay, the basket
      // count and the saved ids taken together. This turns the order of events into something that
      // can be checked afterwards.
      const seen: { overlay: boolean; count?: number; saved?: string[] }[] = [];
      const record = () =>
        seen.push({
          overlay: store.useBasketScreenStore.getState().showOverlay,
          count: app.queryClient.getQueryData<BasketResponse>(basketKey)?.basket.numberOfItems,
          saved: savedIds(MARIANA.email),
        });
      // Both subscriptions start before the press, so the raising of the overlay is recorded too.
      const stopStore = store.useBasketScreenStore.subscribe(record);
      const stopCache = app.queryClient.getQueryCache().subscribe(record);

      fireEvent.press(cardOf(shown(RTX_4060)).getByText('Agregar'));
      // Three requests in a row against the stand-in: on a loaded machine that takes a while.
      await waitFor(() => expect(screen.queryByText(shown(RTX_4060))).toBeNull(), {
        timeout: 12000,
      });
      await app.settled();
      stopStore();
      stopCache();

      expect((await sent('POST', BASKET)).map(({ body }) => body)).toEqual([
        { articles: [{ id: RTX_4060.id, amount: 1 }] },
      ]);
      expect((await sent('DELETE', SAVED)).map(({ path }) => path)).toEqual([
        `${SAVED}/${RTX_4060.id}`,
      ]);
      // The count moved while the overlay was up, and the overlay came down only with the list
      // already read again without the article.
      const raised = seen.find(({ count }) => count === countBefore + 1);
      expect(raised?.overlay).toBe(true);
      // The first step from up to down: for overlays false, true, true, false it is index 3. The
      // test on `index` keeps the look back from leaving the array. If the overlay never came down
      // the result is -1, which finds no snapshot and fails the next check.
      const lowered = seen.findIndex(
        ({ overlay }, index) => index > 0 && !overlay && seen[index - 1]!.overlay,
      );
      expect(seen[lowered]?.saved).toEqual([RYZEN_7.id]);
      // From there on the overlay must not go up again.
      expect(seen.slice(lowered).every(({ overlay }) => !overlay)).toBe(true);
      expect(
        app.queryClient
          .getQueryData<BasketResponse>(basketKey)
          ?.basket.articles.map(({ id }) => id),
      ).toContain(RTX_4060.id);
    }, 30000);

    it('when the add fails, lowers the overlay and keeps the article saved', async () => {
      // Silences the error output that the failed request may cause; `afterEach` puts the real
      // function back.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await app.signIn(MARIANA);
      await app.standIn.addFault({
        method: 'POST',
        path: BASKET,
        kind: 'status',
        status: 500,
        times: 1,
      });
      renderBasket();
      await showsCard(shown(RTX_4060));
      // Filled on each change of the store, so the comparison with `[true, false]` also rules out
      // a second raise. The reset in `beforeEach` came earlier and is not in it.
      const overlay: boolean[] = [];
      const stop = store.useBasketScreenStore.subscribe(({ showOverlay }) =>
        overlay.push(showOverlay),
      );

      fireEvent.press(cardOf(shown(RTX_4060)).getByText('Agregar'));
      await waitFor(() => expect(overlay).toEqual([true, false]));
      await app.settled();
      stop();

      // The entry is deleted only after a successful add; otherwise a failure would lose the
      // article from both lists.
      expect(await sent('DELETE', SAVED)).toEqual([]);
      expect(screen.getByText(shown(RTX_4060))).toBeOnTheScreen();
    });
  });

  describe('"Eliminar de guardados"', () => {
    // Both cases share the removal and differ in how the snackbar ends: `ending` names the
    // callback to call, `after` the ids then left in the list, and `deletes` the number of DELETE
    // requests.
    it.each<[string, 'onAction' | 'onHide', string[], number]>([
      ['Undo brings it back and sends nothing', 'onAction', [RYZEN_7.id, RTX_4060.id], 0],
      ['a snackbar that runs out sends one DELETE', 'onHide', [RYZEN_7.id], 1],
    ])('%s', async (_, ending, after, deletes) => {
      await app.signIn(MARIANA);
      renderBasket();
      await showsCard(shown(RTX_4060));
      await openOptions(shown(RTX_4060));

      fireEvent.press(
        within(screen.getByTestId('qv-modal-action-rows')).getByText('Eliminar de guardados'),
      );
      // The card goes away while the snackbar is still open, before it is settled whether a
      // request will follow.
      await waitFor(() => expect(screen.queryByText(shown(RTX_4060))).toBeNull());
      expect(snackbars).toHaveLength(1);
      expect(snackbars[0]).toMatchObject({
        message: 'Producto eliminado de tus productos guardados.',
        actionText: 'Deshacer',
      });

      // Calls the callback directly, so the test need not wait for the snackbar to run out. `act`
      // lets the resulting updates reach the screen first.
      await act(async () => snackbars[0]?.[ending]?.());
      await app.settled();
      expect(savedIds(MARIANA.email)).toEqual(after);
      expect(screen.queryByText(shown(RTX_4060)) !== null).toBe(after.includes(RTX_4060.id));
      const requests = await sent('DELETE', SAVED);
      // `Array(0).fill(...)` is the empty list for the undo case, and `Array(1)` gives the single
      // path for the other.
      expect(requests.map(({ path }) => path)).toEqual(
        Array(deletes).fill(`${SAVED}/${RTX_4060.id}`),
      );
    });
  });
});
