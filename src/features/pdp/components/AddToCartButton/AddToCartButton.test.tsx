import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as HapticsModule from '@/core/platform/haptics/double';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as SnackbarModule from '@/design-system/organisms/Snackbar/Snackbar';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type * as PcbStoreModule from '@/features/pcb/stores/pcbStore';
import type * as StockAlertModule from '@/features/pdp/components/CreateStockAlertButton/CreateStockAlertButton';
import type * as PdpStoreModule from '@/features/pdp/stores/pdpStore';
import type { PdpFromPcb } from '@/features/pdp/types';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type { BasketResponse } from '@/services/basket/basketTypes';
import type * as ProductServiceModule from '@/services/productPage/productService';
import type { ProductDetailsRecord } from '@/services/productPage/productService';

import type * as ButtonModule from './AddToCartButton';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// `requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * These are filled in `beforeAll`. The matching imports above are type-only and load nothing at
 * run time, so a test can use these variables but code at the top level or in a `describe` body
 * cannot.
 */
let host: typeof HostModule;
let AddToCartButton: (typeof ButtonModule)['AddToCartButton'];
let CreateStockAlertButton: (typeof StockAlertModule)['CreateStockAlertButton'];
let layOut: (typeof SheetKitModule)['layOut'];
let usePdpStore: (typeof PdpStoreModule)['usePdpStore'];
let usePcbStore: (typeof PcbStoreModule)['usePcbStore'];
let productService: typeof ProductServiceModule;
let hapticsDouble: (typeof HapticsModule)['hapticsDouble'];
let snackbars: string[] = [];
/**
 * Keeps just the messages. An event with null, or with no message text, adds nothing to the list.
 */
const onSnackbar = (options: { message?: string } | null) => {
  if (options?.message) snackbars.push(options.message);
};

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ AddToCartButton } = jest.requireActual<typeof ButtonModule>('./AddToCartButton'));
  ({ CreateStockAlertButton } = jest.requireActual<typeof StockAlertModule>(
    '@/features/pdp/components/CreateStockAlertButton/CreateStockAlertButton',
  ));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  ({ usePdpStore } = jest.requireActual<typeof PdpStoreModule>('@/features/pdp/stores/pdpStore'));
  ({ usePcbStore } = jest.requireActual<typeof PcbStoreModule>('@/features/pcb/stores/pcbStore'));
  productService = jest.requireActual<typeof ProductServiceModule>(
    '@/services/productPage/productService',
  );
  ({ hapticsDouble } = jest.requireActual<typeof HapticsModule>('@/core/platform/haptics/double'));
  // Subscribed once for the whole file. The listener reads the `snackbars` variable when an event
  // arrives, so it writes to the new array that `beforeEach` puts there.
  const { eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus');
  const { SNACKBAR_EVENT } = jest.requireActual<typeof SnackbarModule>(
    '@/design-system/organisms/Snackbar/Snackbar',
  );
  eventBus.on(SNACKBAR_EVENT, onSnackbar as never);
});

beforeEach(() => {
  // `setImmediate` has to stay real because `pass` awaits it; were it faked, that promise would
  // wait for a timer nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  usePdpStore.getState().actions.clearStore();
  usePcbStore.getState().actions.clearPcbBuild();
  hapticsDouble.reset();
  snackbars = [];
});

afterEach(() => jest.useRealTimers());

const RYZEN_5 = 'eac2fee9d3c8c';
const RTX_4060 = 'c00bd435ecf1e';
const AIG_VIDEO_1_YEAR = 'a9c1e3f5b7d01';
/**
 * Used as an article's `type`, like AIG_TYPE below, whereas the three constants above are article
 * ids.
 */
const SMARTNET = '5c7817831eff2';
const AIG_TYPE = '62c8d733a974d2.28868521';
const BASKET = '/api/v0.1/checkout/basket';
const ADDED = '¡Producto agregado a tu carrito!';
const WARRANTY_OFFER = 'Agregar una extensión de garantía';
const ADD_FAILED = 'Lo sentimos, ocurrió un error al agregar el producto a tu carrito.';
const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };

/**
 * Moves fake time on in steps of 16 ms and, after each step, waits for a real `setImmediate`, so
 * that promises and I/O can progress between timers. Time is rounded up to whole steps:
 * `pass(100)` takes 7 steps and advances 112 ms.
 */
async function pass(ms: number) {
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Polls the check, laying out the sheets and passing 64 ms between tries. The limit counts fake
 * time: 5000 allows 79 rounds.
 */
async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  // Checks once more after the loop, so running out of time fails the test here and not at some
  // later assertion.
  expect(check()).toBe(true);
}

const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Gives one list of articles per POST, so `[[a]]` means one request with one article, and `[]`
 * means that nothing was sent. Other methods on the same path are left out.
 */
async function basketPosts() {
  const requests = await app.standIn.requests(BASKET);
  return requests
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => (body as { articles: unknown[] }).articles);
}

/** The page's store holds the product's details, changed by `change`. */
async function pageOf(id: string, change: (record: ProductDetailsRecord) => void = () => {}) {
  // `change` edits the loaded record in place before the store receives it, so the buttons never
  // see the unedited product.
  const details = await productService.getProductDetails(id);
  change(details);
  act(() => usePdpStore.getState().actions.setProductDetails(details));
  return details;
}

/**
 * Draws both buttons together, as each test must be able to tell which of them shows for the same
 * stored product.
 */
function drawButtons() {
  host.renderOnScreen(
    <>
      <AddToCartButton />
      <CreateStockAlertButton />
    </>,
    app.queryClient,
  );
}

async function pressAdd() {
  // Lets the first draw settle before the label is looked up, since `getByText` throws when it is
  // absent.
  await pass(100);
  fireEvent.press(screen.getByText('Agregar al carrito'));
}

describe('AddToCartButton on the stand-in', () => {
  it('adds the chosen pieces and confirms only once the basket took them', async () => {
    await pageOf(RYZEN_5);
    act(() => usePdpStore.getState().actions.setSelectedQty(3));
    // Holds the basket's answer back, which opens a gap between the press and the answer. The
    // confirmation must be absent in that gap and appear after it.
    await app.standIn.addFault({
      method: 'POST',
      path: BASKET,
      kind: 'delay',
      delayMs: 400,
      times: 1,
    });
    drawButtons();
    await pressAdd();
    await pass(100);
    expect(shown(ADDED)).toBe(false);

    await until(() => shown(ADDED));
    expect(await basketPosts()).toEqual([[{ id: RYZEN_5, amount: 3 }]]);
    // One entry per call, each holding that call's arguments, so this also proves that the haptic
    // played just once.
    expect(hapticsDouble.callsOf('notification')).toEqual([['success']]);
    expect(shown(WARRANTY_OFFER)).toBe(false);
  });

  it('sends the pieces once for two presses in one frame and one more while they are on their way', async () => {
    await pageOf(RYZEN_5);
    await app.standIn.addFault({
      method: 'POST',
      path: BASKET,
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });
    drawButtons();
    await pass(100);
    const button = () => screen.getByTestId('add-to-cart-button');
    // Both presses share one `act`, so no new draw comes between them. A button that relied on
    // being redrawn as disabled would let the second one through.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await pass(200);
    // The third press comes after a redraw, while the 600 ms delay is meant to hold the first
    // request open.
    fireEvent.press(button());

    await until(() => shown(ADDED));
    expect(await basketPosts()).toEqual([[{ id: RYZEN_5, amount: 1 }]]);
    expect(hapticsDouble.callsOf('notification')).toEqual([['success']]);
  });

  it('offers the warranty extensions after adding a product whose first offer is AIG', async () => {
    await pageOf(RTX_4060);
    drawButtons();
    await pressAdd();
    await until(() => shown(WARRANTY_OFFER));
    // The warranty offer takes the place of the plain confirmation, but the product itself is
    // already posted by then.
    expect(shown(ADDED)).toBe(false);
    expect(await basketPosts()).toEqual([[{ id: RTX_4060, amount: 1 }]]);
  });

  it.each([
    ['another brand', { title: 'Cisco' }],
    ['no brand', undefined],
  ])('refuses a vendor warranty of %s before any request', async (_case, brand) => {
    // Only the type and the brand are replaced. The two rows show that a missing brand is refused
    // just like a brand that is not AIG.
    await pageOf(RYZEN_5, (record) => {
      record.article!.type = SMARTNET;
      record.article!.brand = brand as never;
    });
    drawButtons();
    await pressAdd();
    await until(() => shown('No es posible agregar este producto al carrito'));
    expect(screen.getByText('Advertencia')).toBeTruthy();
    expect(hapticsDouble.callsOf('notification')).toEqual([['error']]);
    // The empty list shows the refusal was decided on the device, in contrast to the AIG case
    // below, which does post.
    expect(await basketPosts()).toEqual([]);
  });

  it('sends an AIG warranty and explains the refusal of one sold alone', async () => {
    // Turns the loaded product into a warranty by overwriting its id, type and brand. The emptied
    // `warranties` list leaves it no extensions of its own to offer.
    await pageOf(RYZEN_5, (record) => {
      Object.assign(record.article!, {
        id: AIG_VIDEO_1_YEAR,
        type: AIG_TYPE,
        brand: { id: 'a16e7c2f9d3b4', title: 'AIG' },
      });
      record.warranties = [];
    });
    drawButtons();
    await pressAdd();
    await until(() => shown('Compra limitada'));
    expect(screen.getByText('Las garantías no se venden individualmente')).toBeTruthy();
    // The request did go out, so this dialog explains the answer to it and is not a check made
    // beforehand.
    expect(await basketPosts()).toEqual([[{ id: AIG_VIDEO_1_YEAR, amount: 1 }]]);
    expect(hapticsDouble.callsOf('notification')).toEqual([['error']]);
    expect(shown(ADDED)).toBe(false);
  });

  // The last row sets no fault: asking for 99 pieces is itself what makes the add fail. All three
  // must end in the same message and a single error haptic.
  it.each([
    ['the server fails', { kind: 'status', status: 500 }, 1],
    ['the connection drops', { kind: 'drop' }, 1],
    ['more pieces than the stock are asked', undefined, 99],
  ] as const)(
    'shows the error and never moves the basket count when %s',
    async (_case, fault, pieces) => {
      await app.signIn(MARIANA);
      // The cache key of the signed-in customer's normal basket. It must match the key the app
      // uses, otherwise the subscription below records nothing and the count check passes without
      // testing anything.
      const key = ['user', MARIANA.email, 'basket', 'normal'];
      // The basket as the header last read it.
      const drawn = await jest
        .requireActual<typeof BasketServiceModule>('@/services/basket/basketService')
        .getBasket({ isAssembly: false });
      app.queryClient.setQueryData<BasketResponse>(key, drawn);
      const counts: unknown[] = [];
      // Records the count at every cache event of that query, not just at the end. A count raised
      // early and rolled back after the failure would therefore still be caught.
      const unsubscribe = app.queryClient.getQueryCache().subscribe(({ query }) => {
        if (JSON.stringify(query.queryKey) === JSON.stringify(key)) {
          counts.push((query.state.data as BasketResponse | undefined)?.basket?.numberOfItems);
        }
      });
      await pageOf(RYZEN_5);
      act(() => usePdpStore.getState().actions.setSelectedQty(pieces));
      if (fault) await app.standIn.addFault({ method: 'POST', path: BASKET, ...fault, times: 1 });
      drawButtons();
      await pressAdd();
      // A dropped connection may have added it: the basket is read again, a few times, first.
      await until(() => snackbars.includes(ADD_FAILED), 15000);
      // Keeps listening a little longer, so that a cache write arriving after the message is
      // recorded too.
      await pass(300);
      unsubscribe();

      expect(shown(ADDED)).toBe(false);
      // Undefined counts are skipped, as the query then holds no basket. Any number other than the
      // one first drawn stays in the list and fails the test.
      expect(
        counts.filter((count) => count !== undefined && count !== drawn.basket.numberOfItems),
      ).toEqual([]);
      expect(hapticsDouble.callsOf('notification')).toEqual([['error']]);
    },
  );

  it('sends one request however often it is pressed while the add runs', async () => {
    await pageOf(RYZEN_5);
    await app.standIn.addFault({
      method: 'POST',
      path: BASKET,
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    drawButtons();
    await pressAdd();
    // Unlike the two presses in one frame above, these are separate events, so the button may be
    // redrawn between them.
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await until(() => shown(ADDED));
    expect(await basketPosts()).toHaveLength(1);
  });
});

describe('the buttons of a product without stock', () => {
  // Sets `eol` to false explicitly, so that the empty stock is the only reason the add button
  // gives way to the alert.
  const soldOut = (record: ProductDetailsRecord) => {
    record.article!.stock = 0;
    record.article!.eol = false;
  };

  it('offers the alert in place of the add, and a signed-in customer gets it at once', async () => {
    await app.signIn(MARIANA);
    await pageOf(RYZEN_5, soldOut);
    drawButtons();
    await pass(100);
    expect(shown('Agregar al carrito')).toBe(false);

    fireEvent.press(screen.getByText('Crear alerta de disponibilidad'));
    await until(() => snackbars.length > 0);
    // Accepts the wording for a new alert as well as the one for an existing alert; what matters
    // here is that the message names the customer's address.
    expect(snackbars[0]).toMatch(
      /^(Alerta creada|Ya has creado una alerta)\. Recibirás un correo a\nmariana\.lopez@example\.mx/,
    );
    // Takes the first request. With none sent, `request` is undefined and the comparison below
    // fails.
    const [request] = await app.standIn.requests('/api/v0.1/utils/no-stock-subscription');
    expect(request?.body).toEqual({ articleId: RYZEN_5, email: MARIANA.email });
  });

  it('creates the alert once however often it is pressed while the request runs', async () => {
    await app.signIn(MARIANA);
    await pageOf(RYZEN_5, soldOut);
    drawButtons();
    await pass(100);
    fireEvent.press(screen.getByText('Crear alerta de disponibilidad'));
    fireEvent.press(screen.getByText('Crear alerta de disponibilidad'));
    await until(() => snackbars.length > 0);
    // The first message ends the wait above, so this extra time gives a second request or message
    // the chance to show up before they are counted.
    await pass(300);
    expect(await app.standIn.requests('/api/v0.1/utils/no-stock-subscription')).toHaveLength(1);
    expect(snackbars).toHaveLength(1);
    expect(snackbars[0]).toMatch(/^Alerta creada\./);
  });

  it('asks a signed-out customer for the e-mail first', async () => {
    await pageOf(RYZEN_5, soldOut);
    drawButtons();
    await pass(100);
    fireEvent.press(screen.getByText('Crear alerta de disponibilidad'));
    await until(() => shown('Notificarme'));
    // The form is on screen, yet nothing has been sent: without a session the request has to wait
    // for an address.
    expect(await app.standIn.requests('/api/v0.1/utils/no-stock-subscription')).toEqual([]);
  });

  it('shows neither button at the end of life', async () => {
    // The stock is 0 as in `soldOut`, so the `eol` flag alone accounts for the alert button being
    // gone as well.
    await pageOf(RYZEN_5, (record) => {
      record.article!.stock = 0;
      record.article!.eol = true;
    });
    drawButtons();
    await pass(100);
    expect(shown('Agregar al carrito')).toBe(false);
    expect(shown('Crear alerta de disponibilidad')).toBe(false);
  });
});

describe('AddToCartButton opened from the PC builder', () => {
  const { cabinet, fans, cpu } = categoriesNames;
  // Shares its id with the product loaded into the page's store, so the page and the builder's
  // entry speak of the same article.
  const RYZEN_CPU = pcbArticle(RYZEN_5, {
    name: 'Procesador AMD Ryzen 5 5600G',
    specials: { hasHeatSink: 'Sí', graphicIncluded: 'Radeon Vega 7' },
  });
  const OTHER_CPU = pcbArticle('b7d2c41e9a0f3', { name: 'Procesador Intel Core i5-12400F' });
  const NO_FANS_DIALOG = 'Tu gabinete no incluye ventilador';

  // Stands in for both builder screens and prints the name of its route.
  function Landing() {
    const route = useRoute();
    return <Text testID="landed">{route.name}</Text>;
  }

  /** The page opened from the builder's article list, as the builder opens it. */
  async function openFromBuilder(fromPcb: Partial<PdpFromPcb>) {
    await pageOf(RYZEN_5);
    // Stored before the navigator is drawn, so the button knows from its first draw that it was
    // opened from the builder. The cast lets a test leave fields out, such as `kind`.
    act(() => usePdpStore.getState().actions.setFromPcb(fromPcb as PdpFromPcb));
    host.renderNavigator(
      <ScreenStack
        stack="focused"
        routes={[
          { name: 'pcb-screen-articles', component: Landing },
          { name: 'product', component: AddToCartButton },
          { name: 'pcb-screen', component: Landing },
        ]}
      />,
      { queryClient: app.queryClient },
    );
    // Opens the product over the article list, which gives the button a list to go back to.
    act(() => host.navigationRef.navigate('product'));
    await pass(100);
  }

  // Reduces the build to article ids per category. The ids keep the order in which they were
  // added, so comparing the lists also checks that a new article comes last.
  const buildIds = () =>
    Object.fromEntries(
      Object.entries(usePcbStore.getState().pcbBuild).map(([id, entries]) => [
        id,
        Object.keys(entries),
      ]),
    );

  it('adds a checkbox article beside the others and goes back to the list', async () => {
    act(() => usePcbStore.getState().actions.addArticleToPcbBuild(fans, pcbArticle('f-1'), 2));
    const fan = pcbArticle(RYZEN_5, { name: 'Ventilador ARGB 120 mm' });
    await openFromBuilder({
      article: fan,
      componentId: fans,
      kind: 'CheckboxQty',
      selected: false,
    });
    expect(shown('Agregar al carrito')).toBe(false);

    fireEvent.press(screen.getByText('Elegir para configuración'));
    await pass(100);
    expect(host.focusedRouteName()).toBe('pcb-screen-articles');
    expect(buildIds()).toEqual({ [fans]: ['f-1', RYZEN_5] });
    // The new fan enters with quantity 1, whatever the 2 pieces of the fan already in the build.
    expect(usePcbStore.getState().pcbBuild[fans]?.[RYZEN_5]).toEqual({ ...fan, quantity: 1 });
  });

  it('keeps a checkbox article in the build when the button is pressed twice', async () => {
    const fan = pcbArticle(RYZEN_5, { name: 'Ventilador ARGB 120 mm' });
    await openFromBuilder({
      article: fan,
      componentId: fans,
      kind: 'CheckboxQty',
      selected: false,
    });
    const button = screen.getByText('Elegir para configuración');
    // A double tap: the second lands before the page has gone.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await pass(100);
    expect(host.focusedRouteName()).toBe('pcb-screen-articles');
    // If the second tap toggled the choice, it would take the fan out again and leave the category
    // without it.
    expect(buildIds()).toEqual({ [fans]: [RYZEN_5] });
  });

  it.each([
    ['a selector category', { kind: 'Select' as const }],
    ['a category whose kind is not given', {}],
  ])(
    'puts the article in place of the chosen one in %s and opens the builder',
    async (_case, kind) => {
      act(() => usePcbStore.getState().actions.addArticleToPcbBuild(cpu, OTHER_CPU, 1));
      // Spreading `{}` leaves `kind` out altogether, and the article must then replace the chosen
      // one just as with `Select`.
      await openFromBuilder({ article: RYZEN_CPU, componentId: cpu, selected: false, ...kind });
      fireEvent.press(screen.getByText('Elegir para configuración'));
      await pass(100);
      expect(host.focusedRouteName()).toBe('pcb-screen');
      // The other processor is gone: this category holds one article, where the checkbox category
      // above kept both.
      expect(buildIds()).toEqual({ [cpu]: [RYZEN_5] });
      expect(usePcbStore.getState().pcbBuild[cpu]?.[RYZEN_5]?.quantity).toBe(1);
    },
  );

  it.each([
    ['CheckboxQty', fans, 'pcb-screen-articles'],
    ['Select', cpu, 'pcb-screen'],
  ] as const)('of an article already chosen (%s) only returns', async (kind, componentId, back) => {
    // Seeded with 3 pieces, so an add that ran again with its usual quantity of 1 would change the
    // build.
    act(() => usePcbStore.getState().actions.addArticleToPcbBuild(componentId, RYZEN_CPU, 3));
    const before = usePcbStore.getState().pcbBuild;
    await openFromBuilder({ article: RYZEN_CPU, componentId, kind, selected: true });
    fireEvent.press(screen.getByText('Editar en configuración'));
    await pass(100);
    expect(host.focusedRouteName()).toBe(back);
    // `toBe` compares the build object itself, so even rewriting it with equal contents would
    // fail.
    expect(usePcbStore.getState().pcbBuild).toBe(before);
  });

  it('warns of a cabinet without fans while it puts it into the build', async () => {
    const cabinetWithoutFans = pcbArticle(RYZEN_5, {
      name: 'Gabinete Micro ATX sin ventiladores',
      specials: { fansInstalled: 0 },
    });
    await openFromBuilder({
      article: cabinetWithoutFans,
      componentId: cabinet,
      kind: 'Select',
      selected: false,
    });
    fireEvent.press(screen.getByText('Elegir para configuración'));
    await until(() => shown(NO_FANS_DIALOG));
    // The warning does not block the choice: the builder is already open and the cabinet is in the
    // build while the dialog shows.
    expect(host.focusedRouteName()).toBe('pcb-screen');
    expect(buildIds()).toEqual({ [cabinet]: [RYZEN_5] });
  });

  it('warns of nothing for a cabinet that brings fans', async () => {
    await openFromBuilder({
      article: pcbArticle(RYZEN_5, { specials: { fansInstalled: 2 } }),
      componentId: cabinet,
      kind: 'Select',
      selected: false,
    });
    fireEvent.press(screen.getByText('Elegir para configuración'));
    // A dialog that must not appear cannot be waited for with `until`, so two rounds of layout and
    // 800 ms each give it 1600 ms to show itself before its absence is checked.
    for (let round = 0; round < 2; round += 1) {
      layOut();
      await pass(800);
    }
    expect(shown(NO_FANS_DIALOG)).toBe(false);
    expect(buildIds()).toEqual({ [cabinet]: [RYZEN_5] });
  });
});
