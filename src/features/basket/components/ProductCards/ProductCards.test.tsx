import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import type * as SnackbarModule from '@/design-system/organisms/Snackbar/Snackbar';
import type { SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';
import type * as StoreModule from '@/features/basket/stores/basketScreenStore';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';

import type { Fault } from '../../../../../stand-in/state';
import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as SectionModule from './QvSectionCheckoutBasketProductCards';

// jest.mock is hoisted above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The import type lines are erased and load nothing; these variables get their modules in
 * beforeAll, so they are undefined while the describe block is being collected and may be used
 * only inside tests and helpers.
 */
let host: typeof HostModule;
let Section: (typeof SectionModule)['QvSectionCheckoutBasketProductCards'];
let useBasketScreenStore: (typeof StoreModule)['useBasketScreenStore'];
let basketService: typeof BasketServiceModule;
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];

let snackbars: SnackbarOptions[] = [];
const onSnackbar = (options: unknown) => {
  // An event without options has no message to record. Skipping it keeps the exact-list checks on
  // snackbars about real messages.
  if (options) snackbars.push(options as SnackbarOptions);
};
let overlay: boolean[] = [];

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ QvSectionCheckoutBasketProductCards: Section } = jest.requireActual<typeof SectionModule>(
    './QvSectionCheckoutBasketProductCards',
  ));
  ({ useBasketScreenStore } = jest.requireActual<typeof StoreModule>(
    '@/features/basket/stores/basketScreenStore',
  ));
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
  const { eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus');
  const { SNACKBAR_EVENT } = jest.requireActual<typeof SnackbarModule>(
    '@/design-system/organisms/Snackbar/Snackbar',
  );
  eventBus.on(SNACKBAR_EVENT, onSnackbar);
  // The listener does not compare with the previous value: each notification from the store adds
  // an entry, even when showOverlay stayed the same.
  useBasketScreenStore.subscribe(({ showOverlay }) => overlay.push(showOverlay));
});

beforeEach(() => {
  // The listeners read these variables at the time of each push, so assigning a new array is
  // enough and no listener has to be attached again.
  snackbars = [];
  overlay = [];
  analyticsDouble.reset();
});

// Mariana's basket: the processor once, the memory kit twice.
const RYZEN = { id: 'eac2fee9d3c8c', line: 'b7f1c3e5a9d20', title: /^Procesador AMD Ryzen 5 7600/ };
/**
 * The id names the article and line names its row in the basket. A change of amount sends both,
 * and the row once more as the bindex query.
 */
const RAM = { id: '2916afc66e7d4', line: 'b2d4f6a8c0e13', title: /^Kit Memoria RAM Kingston/ };
const BASKET = apiPath('/checkout/basket');
const SAVED = apiPath('/checkout/saved-for-later');
const DELETED = 'Producto eliminado de tu carrito.';
const FAILED = 'Ocurrió un error, favor de intentar nuevamente más tarde.';
const NO_STOCK = 'No es posible agregar más productos porque no hay stock suficiente.';

function drawSection(params?: { isAssembly: boolean }) {
  function BasketRoute() {
    return <Section isAssembly={params?.isAssembly} />;
  }
  return host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { 'checkout-basket': BasketRoute },
    above: [{ name: 'checkout-basket', params }],
  });
}

async function drawMarianasBasket() {
  // Signing in comes before drawing, so the section's first read is already for Mariana's basket.
  await app.signIn(MARIANA);
  drawSection();
  await app.settled();
}

/**
 * Takes the first card whose title matches and binds the queries to it, since each editable card
 * has its own "Eliminar" and amount field. It searches afresh on every call, so call it again
 * after a change instead of keeping the result.
 */
const cardOf = (title: RegExp) => {
  const card = screen
    .getAllByTestId('basket-product-card-item')
    .find((item) => within(item).queryByText(title) !== null);
  if (!card) throw new Error(`no card shows ${String(title)}`);
  return within(card);
};
const quantityOf = (title: RegExp) =>
  cardOf(title).getByTestId('qv-quantity-selector-input').props.value as string;
const stepperOf = (title: RegExp, side: 'left' | 'right') =>
  within(cardOf(title).getByTestId(`qv-quantity-selector-${side}`)).getByRole('button');

async function sent(method: string, path: string) {
  return (await app.standIn.requests(path)).filter((request) => request.method === method);
}

/**
 * Each recorded logEvent call is a pair of name and parameters; this keeps the parameters of one
 * event, in call order.
 */
const events = (name: string) =>
  analyticsDouble
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

describe('QvSectionCheckoutBasketProductCards', () => {
  it('removes an article at once with an undo that puts its amount back on the same line', async () => {
    await drawMarianasBasket();
    // The removal takes its time on the server: the list must not wait for it.
    await app.standIn.addFault({ method: 'PUT', path: BASKET, kind: 'delay', delayMs: 800 });

    fireEvent.press(cardOf(RAM.title).getByText('Eliminar'));
    expect(snackbars).toEqual([
      expect.objectContaining({ message: DELETED, actionText: 'Deshacer' }),
    ]);
    // Waits 50 ms of real time, far less than the 800 ms delay, so the checks below run while the
    // PUT is still unanswered. Waiting for app.settled() here would hide a list that waits for the
    // server.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText(RAM.title)).toBeNull();
    expect(screen.getByText(RYZEN.title)).toBeOnTheScreen();
    // The card has gone, but the event is held back until the server has confirmed the removal.
    expect(analyticsDouble.callsOf('logRemoveFromCart')).toEqual([]);

    await app.settled();
    expect(analyticsDouble.callsOf('logRemoveFromCart')).toEqual([
      [
        {
          items: [
            {
              item_brand: 'Kingston',
              item_category: 'Memoria RAM',
              item_id: RAM.id,
              item_name: expect.stringMatching(RAM.title),
              price: 2199,
              quantity: 2,
            },
          ],
        },
      ],
    ]);
    // Unlike its undo, the removal itself runs without the overlay.
    expect(overlay).toEqual([]);

    act(() => snackbars[0]?.onAction?.());
    // Read before anything is awaited: the undo must raise the overlay in the same turn as the
    // press.
    expect(useBasketScreenStore.getState().showOverlay).toBe(true);
    await app.settled();

    // The undo is a second PUT on the same row: amount 0 took the two pieces out, amount 2 puts
    // them back. The card passes the earlier amount along with the removal, which is where the 2
    // can come from.
    const changes = await sent('PUT', BASKET);
    expect(changes.map(({ body, query }) => ({ body, query }))).toEqual([
      {
        body: { articles: [{ id: RAM.id, basketItemId: RAM.line, amount: 0 }] },
        query: { bindex: RAM.line },
      },
      {
        body: { articles: [{ id: RAM.id, basketItemId: RAM.line, amount: 2 }] },
        query: { bindex: RAM.line },
      },
    ]);
    expect(overlay).toEqual([true, false]);
    // This event belongs to steps of the amount; neither the removal nor its undo may log it.
    expect(events('change_basket')).toEqual([]);
    // Back in the list, with its two pieces, after the basket was read again.
    expect(await screen.findByText(RAM.title)).toBeOnTheScreen();
    expect(cardOf(RAM.title).getByDisplayValue('2')).toBeOnTheScreen();
  });

  it('offers no undo for a removed Zelkor PC', async () => {
    const zelkor = (
      app.standIn.state.store.catalogue.articles as { id: string; title: string; stock: number }[]
    ).find((article) => article.title.includes('Zelkor') && article.stock > 0);
    await basketService.addToBasket(zelkor!.id);
    drawSection();
    await app.settled();

    fireEvent.press(screen.getByText('Eliminar'));
    // Compared as a whole object, not with objectContaining, so an actionText or onAction on this
    // snackbar would fail the test.
    expect(snackbars).toEqual([{ message: DELETED }]);
    await app.settled();
    expect(screen.getByText('Aún no tienes productos en el carrito')).toBeOnTheScreen();
  });

  it('a step from 2 to 3 that the server has taken logs it after the answer', async () => {
    await drawMarianasBasket();

    fireEvent.press(stepperOf(RAM.title, 'right'));
    // Nothing is logged at the press; the event may only follow the server's answer.
    expect(events('change_basket')).toEqual([]);
    await app.settled();

    const [change] = await sent('PUT', BASKET);
    expect(change?.body).toEqual({
      articles: [{ id: RAM.id, basketItemId: RAM.line, amount: 3 }],
    });
    expect(events('change_basket')).toEqual([{ product_id: RAM.id, quantity: 3 }]);
    // A plain step neither dims the screen nor speaks.
    expect(quantityOf(RAM.title)).toBe('3');
    // Entries of false are allowed here; what must not occur is the overlay being raised.
    expect(overlay.filter(Boolean)).toEqual([]);
    expect(snackbars).toEqual([]);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['503', { kind: 'status', status: 503 }],
    ['500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a step the server refuses with %s goes back to 2 and says so', async (_, fault) => {
    await drawMarianasBasket();
    // The fault holds for one request. If the step were retried, the second PUT would get through
    // and the count of one below would fail.
    await app.standIn.addFault({ method: 'PUT', path: BASKET, times: 1, ...fault });

    fireEvent.press(stepperOf(RAM.title, 'right'));
    // The new amount shows before the answer arrives, which is why a refusal has to set it back
    // from 3 to 2.
    expect(quantityOf(RAM.title)).toBe('3');
    await app.settled();

    expect(await sent('PUT', BASKET)).toHaveLength(1);
    expect(quantityOf(RAM.title)).toBe('2');
    expect(snackbars.map(({ message }) => message)).toEqual([FAILED]);
    expect(events('change_basket')).toEqual([]);
  });

  it('sends a typed amount once the field is left, capped at the stock, and the server keeps it', async () => {
    await drawMarianasBasket();
    // A function rather than a stored node, because the field is read again after the card has
    // been redrawn.
    const input = () => cardOf(RAM.title).getByTestId('qv-quantity-selector-input');
    const stock = (
      app.standIn.state.store.catalogue.articles as { id: string; stock: number }[]
    ).find(({ id }) => id === RAM.id)!.stock;

    fireEvent.changeText(input(), '');
    fireEvent.changeText(input(), '5');
    // Neither the emptied field nor the 5 is sent while typing. An empty text taken as 0 would
    // remove the article halfway through an edit.
    expect(await sent('PUT', BASKET)).toEqual([]);
    fireEvent(input(), 'blur');
    await app.settled();
    fireEvent.changeText(input(), String(stock + 10));
    fireEvent(input(), 'submitEditing');
    await app.settled();

    // Leaving the field and submitting it both send. The 5 goes out as typed, while stock + 10 is
    // cut to the stock before sending, and only that second entry brings the snackbar.
    expect((await sent('PUT', BASKET)).map(({ body }) => body)).toEqual([
      { articles: [{ id: RAM.id, basketItemId: RAM.line, amount: 5 }] },
      { articles: [{ id: RAM.id, basketItemId: RAM.line, amount: stock }] },
    ]);
    expect(snackbars.map(({ message }) => message)).toEqual([NO_STOCK]);
    expect(quantityOf(RAM.title)).toBe(String(stock));
    // Asks the basket service as well, since the field alone would show only what the screen
    // believes.
    const basket = await basketService.getBasket({ isAssembly: false });
    expect(basket.basket?.articles?.find(({ id }) => id === RAM.id)?.amount).toBe(stock);
  });

  it('a removal the server refuses says so, and the article is back in the list', async () => {
    await drawMarianasBasket();
    await app.standIn.addFault({ method: 'PUT', path: BASKET, kind: 'status', status: 503 });

    fireEvent.press(cardOf(RAM.title).getByText('Eliminar'));
    await app.settled();

    // The order matters: the removal is announced at the press, before the answer, so the refusal
    // follows as a second message.
    expect(snackbars.map(({ message }) => message)).toEqual([DELETED, FAILED]);
    expect(await screen.findByText(RAM.title)).toBeOnTheScreen();
    expect(quantityOf(RAM.title)).toBe('2');
    expect(analyticsDouble.callsOf('logRemoveFromCart')).toEqual([]);
  });

  it.each<[string, string, string, number]>([
    ['"Eliminar"', 'Eliminar', 'PUT', 1],
    ['"Guardar para más tarde"', 'Guardar para más tarde', 'POST', 1],
  ])('a double press on %s sends once', async (_, label, method) => {
    await drawMarianasBasket();
    // Looked up once and pressed twice with no wait between, so the second press lands while the
    // first request is still on its way and cannot fail merely because the card has gone.
    const link = cardOf(RAM.title).getByText(label);
    fireEvent.press(link);
    fireEvent.press(link);
    await app.settled();

    const path = method === 'PUT' ? BASKET : SAVED;
    expect(await sent(method, path)).toHaveLength(1);
    if (method === 'PUT') expect(analyticsDouble.callsOf('logRemoveFromCart')).toHaveLength(1);
    else expect(events('save_for_later')).toEqual([{ product_id: RAM.id }]);
  });

  it('a save for later the server refuses says so and keeps the article in the basket', async () => {
    await drawMarianasBasket();
    await app.standIn.addFault({ method: 'POST', path: SAVED, kind: 'status', status: 500 });

    fireEvent.press(cardOf(RAM.title).getByText('Guardar para más tarde'));
    await app.settled();

    expect(snackbars.map(({ message }) => message)).toEqual([FAILED]);
    expect(screen.getByText(RAM.title)).toBeOnTheScreen();
    // The overlay has to come down after a refusal too, or the basket would stay covered.
    expect(overlay).toEqual([true, false]);
    expect(events('save_for_later')).toEqual([]);
  });

  it('saves an article for later under the overlay, and its undo puts back one unit', async () => {
    await drawMarianasBasket();

    fireEvent.press(cardOf(RAM.title).getByText('Guardar para más tarde'));
    expect(useBasketScreenStore.getState().showOverlay).toBe(true);
    await app.settled();

    expect((await sent('POST', SAVED)).map(({ body }) => body)).toEqual([{ articleId: RAM.id }]);
    expect(screen.queryByText(RAM.title)).toBeNull();
    expect(snackbars).toEqual([
      expect.objectContaining({
        message: 'Producto guardado para más tarde.',
        actionText: 'Deshacer',
      }),
    ]);
    expect(events('save_for_later')).toEqual([{ product_id: RAM.id }]);
    expect(overlay).toEqual([true, false]);

    act(() => snackbars[0]?.onAction?.());
    expect(useBasketScreenStore.getState().showOverlay).toBe(true);
    await app.settled();

    // Reads are left out because the basket is fetched again between the changes; only the order
    // of the writes is checked.
    const sequence = (await app.standIn.requests(apiPath('/checkout')))
      .filter(({ method }) => method !== 'GET')
      .map(({ method, path, body }) => [method, path, body]);
    // The undo adds the article to the basket before deleting it from the saved list, so between
    // the two requests it is never missing from both. It adds amount 1, although the row held 2
    // before it was saved.
    expect(sequence).toEqual([
      ['POST', SAVED, { articleId: RAM.id }],
      ['POST', BASKET, { articles: [{ id: RAM.id, amount: 1 }] }],
      ['DELETE', `${SAVED}/${RAM.id}`, undefined],
    ]);
    expect(cardOf(RAM.title).getByTestId('qv-quantity-selector-input').props.value).toBe('1');
    expect(overlay).toEqual([true, false, true, false]);
  });

  it('shows the empty basket, whose button opens the daily offers', async () => {
    // Nobody signs in and nothing is added, so the basket read for this screen has no articles.
    drawSection();
    await app.settled();

    fireEvent.press(screen.getByText('Explorar catálogo'));
    expect(host.focusedParams()).toMatchObject({ id: 'emsalearticle_startdetail', type: 'cat' });
  });

  it('marks the cards from the delivery groups, a later entry of an article winning', async () => {
    const line = (id: string, title: string, price: number, oldPrice: number) => ({
      id,
      basketItemId: `line-${id}`,
      title,
      sku: id,
      picture: '',
      amount: 1,
      stock: 10,
      price,
      oldPrice,
      etaData: { type: 'physical', etaRange: [1, 3] },
    });
    // One product entry of a delivery group. The cards take their bundle and long-delivery marks
    // from these entries, not from the basket's article lines.
    const listed = (id: string, isBundle: boolean, isExtraEta: boolean) => ({
      id,
      isBundle,
      isExtraEta,
      bundleDiscount: 0,
    });
    const group = (...products: ReturnType<typeof listed>[]) => ({
      deliverySets: [],
      etaGroups: [{ etaRawData: { type: 'physical', zip: '', etaRange: [1, 3] }, products }],
    });
    // Written into the query cache under the key for no signed-in user, before the section is
    // drawn; after a sign-in the section would look under another key.
    app.queryClient.setQueryData(QUERY_KEYS.user(null).basket.assembly(false), {
      basket: {
        articles: [
          line('eac2fee9d3c8c', 'Procesador Ryzen 5', 4199, 4599),
          line('2916afc66e7d4', 'Memoria Kingston', 2199, 2199),
          line('c00bd435ecf1e', 'Tarjeta ASUS', 6299, 6899),
          line('942be322319d2', 'Procesador Ryzen 7', 11499, 0),
          line('ff1ec60cbc7fb', 'Laptop HP Victus', 18999, 21999),
        ],
        numberOfItems: 5,
      },
      deliverySetGroups: [
        group(listed('eac2fee9d3c8c', false, false)),
        group(
          listed('eac2fee9d3c8c', true, true),
          listed('2916afc66e7d4', true, false),
          listed('c00bd435ecf1e', false, true),
          listed('942be322319d2', true, false),
        ),
      ],
    });
    drawSection();
    await app.settled();

    // Sums up a card as whether it carries the bundle icon and which pill texts it shows. The
    // title is anchored at both ends so that it must match in full.
    const marks = (title: string) => {
      const card = cardOf(new RegExp(`^${title}$`));
      const pills = card.queryByTestId('product-row-pills');
      return {
        joined: card.queryByTestId('basket-product-card-bundle') !== null,
        pills: pills
          ? within(pills)
              .queryAllByText(/.+/)
              .map((node) => node.props.children)
          : [],
      };
    };
    // Its first entry has both flags off and the later one has both on, so the later one counts.
    // The bundle pill then takes the place of the long-delivery pill, and the discount is 4599 -
    // 4199 = 400.
    expect(marks('Procesador Ryzen 5')).toEqual({
      joined: true,
      pills: ['Descuento por bundle $400'],
    });
    // A bundle article without a lower price (or with a nonsense one) shows no discount.
    expect(marks('Memoria Kingston')).toEqual({ joined: true, pills: [] });
    // An old price of 0 is not above 11499, so the discount is 0 rather than -11499 and no pill
    // appears.
    expect(marks('Procesador Ryzen 7')).toEqual({ joined: true, pills: [] });
    expect(marks('Tarjeta ASUS')).toEqual({
      joined: false,
      pills: ['Tiempo de entrega prolongado'],
    });
    // Listed in no group, so it has no mark, even though it costs 3000 less than before: the price
    // drop counts only for a bundle article.
    expect(marks('Laptop HP Victus')).toEqual({ joined: false, pills: [] });
  });

  it('without a basket answer draws neither cards, placeholders nor the empty basket', async () => {
    // A failed read must not pass for an empty basket: without an answer it is unknown whether
    // there are articles.
    await app.standIn.addFault({ method: 'GET', path: BASKET, kind: 'status', status: 500 });
    drawSection();
    await app.settled();

    expect(screen.queryByTestId('basket-product-cards')).toBeNull();
    expect(screen.queryByTestId('basket-product-cards-skeleton')).toBeNull();
    expect(screen.queryByText('Aún no tienes productos en el carrito')).toBeNull();
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });

  it('shows the assembly basket as read-only cards', async () => {
    await app.signIn(SOFIA);
    drawSection({ isAssembly: true });
    await app.settled();

    // The assembly basket comes from the same path, told apart by the type query, and is read
    // exactly once.
    expect((await sent('GET', BASKET)).map(({ query }) => query)).toEqual([{ type: 'pcb' }]);
    expect(screen.getAllByTestId('product-card-special-basket')).toHaveLength(6);
    // Checked through the parts that would change the basket: amount selector, removal and saving
    // for later must all be absent.
    expect(screen.queryByTestId('qv-quantity-selector')).toBeNull();
    expect(screen.queryByText('Eliminar')).toBeNull();
    expect(screen.queryByText('Guardar para más tarde')).toBeNull();
  });
});
