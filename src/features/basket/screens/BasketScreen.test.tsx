import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import { growAccountBasket, sessionBasket } from '../../../../stand-in/routes/basket';
import type { Session } from '../../../../stand-in/state';
import { MARIANA, SOFIA } from '../../../../stand-in/testing';

import type * as ScreenModule from './BasketScreen';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// The test renderer lays nothing out: the lists see a phone's window (412 by 860) and items of a
// card's height (216).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; the rest of the module stays real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 412, height: 860 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    // At this height a window of 860 holds just under four cards. The long-basket tests repeat
    // these sizes in their own constants, and the two must stay equal for their bounds to hold.
    measureItemLayout: () => ({ x: 0, y: 0, width: 412, height: 216 }),
  };
});

const app = setUpStandInApp();
let kit: typeof KitModule;
let basketScreen: typeof ScreenModule;

// The imports above bring in only the types of these two modules. Their values are assigned here,
// so they can be used inside tests and hooks that run later, but not while the describe blocks are
// being set up.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  basketScreen = jest.requireActual<typeof ScreenModule>('./BasketScreen');
});

const BASKET = '/api/v0.1/checkout/basket';
const PCB_NOTE =
  'Si necesitas hacer algún cambio en tu configuración, deberás hacerlo en el Configurador de PC.';
const RYZEN_5_TITLE = /Procesador AMD Ryzen 5 7600/;

/**
 * Accounts, faults and basket changes for the first read must be in place before this is called,
 * because rendering the screen starts that read. It returns once the app has settled.
 */
async function openBasket(params?: ScreenModule.BasketParams) {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_basket]: basketScreen.BasketScreen },
    above: [{ name: SCREENS.checkout_basket, params }],
  });
  await app.settled();
}

/** The scroller's refresh control, as the list holds it. */
const refreshControl = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onRefresh === 'function' && 'refreshing' in node.props,
  )[0] as { props: { refreshing: boolean; onRefresh: () => void } } | undefined;

it('stacks the sections of an ordinary basket, with the lower sections after the installments', async () => {
  await app.signIn(MARIANA);
  await openBasket();

  expect(await screen.findByText(RYZEN_5_TITLE)).toBeOnTheScreen();
  expect(screen.getByText('Tus productos guardados')).toBeOnTheScreen();
  expect(screen.queryByText(PCB_NOTE)).toBeNull();
  expect(screen.getByRole('button', { name: 'Proceder al pago' })).toBeOnTheScreen();
});

it('shows the PC-builder note in an assembly basket and leaves the lower sections out', async () => {
  await app.signIn(SOFIA);
  await openBasket({ isAssembly: true });

  expect(await screen.findByText(PCB_NOTE)).toBeOnTheScreen();
  // The note may appear before other sections have their data, so the checks for absence wait
  // until nothing is pending; earlier they could pass merely because a section was late.
  await app.settled();
  expect(screen.queryByText('Tus productos guardados')).toBeNull();
  expect(screen.queryByText('Accesorios recomendados')).toBeNull();
  expect(screen.queryByText('Eliminar')).toBeNull();
});

it('blocks the screen while the header chooses another address', async () => {
  await app.signIn(MARIANA);
  await openBasket();
  const header = await screen.findByTestId('basket-address-header');
  // The delay holds back one answer for 400 ms, long enough for the overlay to be found. The email
  // is encoded because its "@" is written as %40 in the path, and the star stands for whichever
  // address is chosen.
  await app.standIn.addFault({
    method: 'PUT',
    path: `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/addresses/*`,
    kind: 'delay',
    delayMs: 400,
    times: 1,
  });

  // The header shows the name cut short, so the text to press includes the dots.
  fireEvent.press(within(header).getByText('Mariana López Hernán...'));
  fireEvent.press(await within(header).findByText('Rosa Hernández Castro'));

  expect(await screen.findByTestId('view-overlay-layer')).toBeOnTheScreen();
  // Until the choice is answered and the addresses and the basket are read again.
  await waitFor(() => expect(screen.queryByTestId('view-overlay-layer')).toBeNull(), {
    timeout: 15000,
  });
});

it('hides the refresh spinner when reading the basket again fails', async () => {
  await app.signIn(MARIANA);
  await openBasket();
  await screen.findByText(RYZEN_5_TITLE);
  // Added after the first read has been drawn and limited to one use, so it is the refresh that
  // fails and not the opening of the screen.
  await app.standIn.addFault({
    method: 'GET',
    path: BASKET,
    kind: 'status',
    status: 500,
    times: 1,
  });
  // The spy keeps the warning off the console and records it for the assertion below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // Calls the handler directly, as there is no pull gesture here. If no control were found, the
  // optional call would do nothing and the next line would fail on undefined.
  act(() => refreshControl()?.props.onRefresh());
  // Read before settling, while the request is still on its way; later the spinner may already be
  // gone.
  expect(refreshControl()?.props.refreshing).toBe(true);
  await app.settled();

  await waitFor(() => expect(refreshControl()?.props.refreshing).toBe(false));
  expect(warn).toHaveBeenCalledWith(
    'The basket could not be read again:',
    'Request failed with status code 500',
  );
  warn.mockRestore();
  // The basket stays as the cache held it.
  expect(screen.getByText(RYZEN_5_TITLE)).toBeOnTheScreen();
});

describe('a basket answer that cannot be read', () => {
  // The first two rows answer with an error object instead of a basket. The others carry numbers
  // that are finite in JavaScript, -1500, 1e21 and 1e308, so a check for type and finiteness alone
  // would let them through; it is their range that makes the answer unreadable.
  const BAD_ANSWERS = [
    ['a visitor', undefined, { json: { errors: { basket: 'no disponible' } } }],
    ['a signed-in user', MARIANA, { json: { errors: { basket: 'no disponible' } } }],
    ['a signed-in user, for a negative total', MARIANA, { merge: { total: -1500 } }],
    ['a signed-in user, for a total of 1e21', MARIANA, { merge: { total: 1e21 } }],
    [
      'a signed-in user, for a count of 1e308',
      MARIANA,
      { merge: { basket: { numberOfItems: 1e308 } } },
    ],
  ] as const;

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The request log for this path also holds other methods, such as the PUT that removes a line,
  // so only reads of exactly this path are counted.
  const basketReads = async () =>
    (await app.standIn.requests(BASKET)).filter(
      ({ method, path }) => method === 'GET' && path === BASKET,
    );

  it.each(BAD_ANSWERS)(
    'shows the basket error with its retry, no placeholder and no next step to %s',
    async (_, account, body) => {
      if (account) await app.signIn(account);
      // No limit of uses is given, unlike in the retry test below, so reading again cannot replace
      // the error with a good basket while the assertions run.
      await app.standIn.addFault({ method: 'GET', path: BASKET, kind: 'body', ...body });

      await openBasket();

      const error = await screen.findByTestId('basket-error');
      expect(within(error).getByText('Error inesperado')).toBeOnTheScreen();
      expect(within(error).getByText('Reintentar')).toBeOnTheScreen();
      expect(screen.queryByText('Explorar catálogo')).toBeNull();
      expect(screen.queryByTestId('skeleton-content')).toBeNull();
      expect(screen.queryByText(RYZEN_5_TITLE)).toBeNull();
      // The button to the next step is worded differently for a signed-in user and a visitor; both
      // wordings are ruled out for every row.
      expect(screen.queryByRole('button', { name: 'Proceder al pago' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Iniciar sesión para continuar' })).toBeNull();
    },
  );

  it('reads the basket again on "Reintentar" and draws it once the answer is good', async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'GET',
      path: BASKET,
      kind: 'body',
      json: { errors: { basket: 'no disponible' } },
      times: 1,
    });
    await openBasket();
    const error = await screen.findByTestId('basket-error');
    // A single read at this point shows that the error waits for the customer and that the bad
    // answer was not requested again on its own. The count of 2 after the press then belongs to
    // the button.
    expect(await basketReads()).toHaveLength(1);

    fireEvent.press(within(error).getByText('Reintentar'));
    await app.settled();

    expect(await basketReads()).toHaveLength(2);
    expect(await screen.findByText(RYZEN_5_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-error')).toBeNull();
    // The summary and its skeleton have separate test ids, so finding the first and missing the
    // second shows that loading has ended.
    expect(await screen.findByTestId('basket-cost-summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-cost-summary-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceder al pago' })).toBeOnTheScreen();
  });
});

describe('a basket whose lines cannot all be read', () => {
  // A line the basket screen can draw, and one priced beyond any article of the shop.
  const LINE = {
    id: 'eac2fee9d3c8c',
    basketItemId: 'b7f1c3e5a9d20',
    sku: 'CPU-AMD-R5-7600',
    title: 'Procesador AMD Ryzen 5 7600',
    picture: '/storage/articles/CPU-AMD-R5-7600/M/1.png',
    amount: 1,
    stock: 3,
    price: 4199,
  };
  // Each row holds a name, the change to the answer and the exact report expected for it. In the
  // first, a good line stands before the bad one, which is why the report points at index 1; 1e21
  // lies far above the limit of 100000000 that it names.
  const UNREADABLE = [
    [
      'a line priced 1e21',
      { basket: { articles: [LINE, { ...LINE, id: '2916afc66e7d4', price: 1e21 }] } },
      'answer.basket.articles[1].price must be a price from 0 to below 100000000, not a number',
    ],
    [
      'no list of lines',
      { basket: { articles: null } },
      'answer.basket.articles must be a list, not null, for a basket with pieces or a total',
    ],
  ] as const;
  const NOTICE =
    'No pudimos cargar todos los productos de tu carrito, así que por ahora no podemos mostrarte su total ni continuar con tu compra.';
  const RELOAD = 'Volver a cargar el carrito';

  const basketReads = async () =>
    (await app.standIn.requests(BASKET)).filter(
      ({ method, path }) => method === 'GET' && path === BASKET,
    );

  it.each(UNREADABLE)(
    'for %s says so and offers to reload, with no total, no cards and no checkout',
    async (_, merge, report) => {
      // The report is allowed before the screen opens, since the read that causes it starts with
      // the render.
      allowConsole(report);
      await app.signIn(MARIANA);
      await app.standIn.addFault({ method: 'GET', path: BASKET, kind: 'body', merge });

      await openBasket();

      const notice = await screen.findByTestId('basket-unread-notice');
      expect(within(notice).getByText(NOTICE)).toBeOnTheScreen();
      expect(within(notice).getByRole('button', { name: RELOAD })).toBeOnTheScreen();
      expect(screen.queryByText('Total (incl. IVA)')).toBeNull();
      expect(screen.queryByTestId('basket-cost-summary')).toBeNull();
      // This title belongs to the line that could be read. It is withheld too, so that a partial
      // basket does not pass for the whole one.
      expect(screen.queryByText(RYZEN_5_TITLE)).toBeNull();
      expect(screen.queryByText('Tu carrito está vacío')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Proceder al pago' })).toBeNull();
      expect(screen.queryByTestId('basket-address-header')).toBeNull();
      // The saved products stay, as the notice takes the place of the basket's own content only.
      expect(screen.getByText('Tus productos guardados')).toBeOnTheScreen();
      // Asks for at least one report and not an exact number, so reading the basket more than once
      // does not break the test.
      expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0);
    },
  );

  it('reads the basket again on "Volver a cargar el carrito" and draws it once it is whole', async () => {
    allowConsole(UNREADABLE[0][2]);
    await app.signIn(MARIANA);
    // Uses the row with the price of 1e21 once; the read after the press gets the ordinary answer.
    await app.standIn.addFault({
      method: 'GET',
      path: BASKET,
      kind: 'body',
      merge: UNREADABLE[0][1],
      times: 1,
    });
    await openBasket();
    const notice = await screen.findByTestId('basket-unread-notice');
    expect(await basketReads()).toHaveLength(1);

    fireEvent.press(within(notice).getByRole('button', { name: RELOAD }));
    await app.settled();

    // Exactly one read more than before the press, so the button reloads the basket a single time.
    expect(await basketReads()).toHaveLength(2);
    expect(await screen.findByText(RYZEN_5_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-unread-notice')).toBeNull();
    expect(await screen.findByTestId('basket-cost-summary')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Proceder al pago' })).toBeOnTheScreen();
  });
});

describe('a long basket', () => {
  const WINDOW = { width: 412, height: 860 };
  const ITEM_HEIGHT = 216;
  const DRAW_AHEAD = 1500;
  const LINES = 50;

  type Line = { basketItemId: string; article: string; amount: number; title: string };

  /** Mariana's basket grows to 50 lines of different articles, of one to three pieces each. */
  function fillBasket(): Line[] {
    // Changes the server's state directly, without a request, so it has to run before the screen
    // reads the basket.
    const { state } = app.standIn;
    growAccountBasket(state, state.store.findAccount(MARIANA.email)!, LINES);
    const lines = sessionBasket(state, { email: MARIANA.email } as Session).normal;
    // The lines are changed in place, which is how the new amounts reach the server's answers.
    // They run 1, 2, 3, 1 and so on, so neighbouring lines differ and a reused card that kept its
    // old amount can be noticed; the fiftieth line, n = 49, gets 2.
    lines.forEach((line, n) => {
      line.amount = (n % 3) + 1;
    });
    // The basket's lines know only the article id, so the titles shown on the cards are looked up
    // in the catalogue.
    const titles = new Map(
      (state.store.catalogue.articles as { id: string; title: string }[]).map(({ id, title }) => [
        id,
        title,
      ]),
    );
    const shown = lines.map((line) => ({ ...line, title: titles.get(line.article)! }));
    // Cards are found by their title, so two lines with the same title would make the searches
    // below ambiguous.
    expect(new Set(shown.map(({ title }) => title)).size).toBe(LINES);
    return shown;
  }

  const cards = () => screen.queryAllByTestId('basket-product-card-item');
  // Gives null for a line that has no card at the moment, which in a long list is the normal state
  // of most lines.
  const cardOf = (title: string) =>
    cards().find((card) => within(card).queryByText(title) !== null) ?? null;

  // Nothing really moves in the test renderer; the list learns its position from this event alone.
  // The content height is a fixed 58 × 216 = 12528, with eight items' height beyond the lines for
  // the other sections.
  function scrollTo(y: number) {
    fireEvent.scroll(screen.getByTestId('basket-scroller'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: (LINES + 8) * ITEM_HEIGHT },
        layoutMeasurement: WINDOW,
      },
    });
  }

  it('draws a window of a long basket at first and the rest as it scrolls, down to a last line that can be removed', async () => {
    await app.signIn(MARIANA);
    const lines = fillBasket();
    const first = lines[0]!;
    const last = lines[LINES - 1]!;
    await openBasket();

    expect(cardOf(first.title)).not.toBeNull();
    // The window and what is drawn around it (1500 points each way, all after it at the top), not
    // every line.
    const drawnAtFirst = cards().length;
    expect(drawnAtFirst).toBeGreaterThan(2);
    // The upper bound is (860 + 2 × 1500) / 216, about 17.9, rounded up to 18 cards out of 50
    // lines.
    expect(drawnAtFirst).toBeLessThanOrEqual(
      Math.ceil((WINDOW.height + 2 * DRAW_AHEAD) / ITEM_HEIGHT),
    );
    // The last line must be missing at first, or the scrolling below would prove nothing.
    expect(cardOf(last.title)).toBeNull();

    // Goes down one window at a time and stops as soon as the last line has a card. Settling after
    // each step lets the list draw for the new position; the height limit ends the loop after 15
    // steps at most, so a card that never appears fails the test instead of hanging it.
    for (let y = 0; y <= (LINES + 8) * ITEM_HEIGHT && !cardOf(last.title); y += WINDOW.height) {
      scrollTo(y);
      await app.settled();
    }
    const lastCard = cardOf(last.title);
    expect(lastCard).not.toBeNull();
    // Cards are drawn again for other lines as the list scrolls: still a window's worth, and
    // each shows its own line's amount.
    expect(cards().length).toBeLessThan(LINES);
    // The card's line is found by title and its amount compared with the input, which holds text.
    // A card matching no line would be compared with "undefined" and fail.
    for (const card of cards()) {
      const line = lines.find(({ title }) => within(card).queryByText(title) !== null);
      expect(within(card).getByTestId('qv-quantity-selector-input').props.value).toBe(
        String(line?.amount),
      );
    }

    fireEvent.press(within(lastCard!).getByText('Eliminar'));
    await app.settled();
    await waitFor(() => expect(cardOf(last.title)).toBeNull());
    // A removal is sent as a PUT with amount 0, naming both the article and its basket line.
    // Comparing the full list of bodies also shows that it was sent once and that scrolling
    // changed no other line.
    const removals = (await app.standIn.requests(BASKET)).filter(({ method }) => method === 'PUT');
    expect(removals.map(({ body }) => body)).toEqual([
      { articles: [{ id: last.article, amount: 0, basketItemId: last.basketItemId }] },
    ]);
  });
});
