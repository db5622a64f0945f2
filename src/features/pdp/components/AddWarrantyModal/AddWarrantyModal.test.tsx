/*
 * Checks the warranty sheet from two sides: what the customer sees on the screen, and which
 * requests and basket lines result from it. Small host components render the sheet and hand its
 * open function to the tests through module variables, since a test cannot call a hook itself. A
 * test puts the product in the basket, renders the host, waits for the warranty articles, opens
 * the sheet and then presses its buttons. Timers are fake while network traffic runs on the real
 * event loop, so waiting goes through the helpers that move both along. The last group skips the
 * fetching and checks how prices and stars appear for one given record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as PdpStoreModule from '@/features/pdp/stores/pdpStore';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { ArticleModel } from '@/services/articles/articleModel';
import type * as ArticlesHooksModule from '@/services/articles/articlesHooks';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type * as ProductHooksModule from '@/services/productPage/productPageHooks';

import type * as SheetModule from './AddWarrantyModal';

// Jest lifts these calls above the imports, so the factory loads its helper inside itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The imports above give types alone and load nothing; these variables hold the modules themselves
 * once beforeAll has run, so they cannot be used while the tests are being declared.
 */
let host: typeof HostModule;
let AddWarrantyModal: (typeof SheetModule)['AddWarrantyModal'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let layOut: (typeof SheetKitModule)['layOut'];
let usePdpStore: (typeof PdpStoreModule)['usePdpStore'];
let useGetArticles: (typeof ArticlesHooksModule)['useGetArticles'];
let useProductDetails: (typeof ProductHooksModule)['useProductDetails'];
let basketService: typeof BasketServiceModule;

// requireActual skips a mock of the named module itself, but what that module imports still
// resolves to the mocks above. Loading everything from one registry also means the store written
// by the tests is the one the sheet's code reads.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ AddWarrantyModal } = jest.requireActual<typeof SheetModule>('./AddWarrantyModal'));
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  ({ usePdpStore } = jest.requireActual<typeof PdpStoreModule>('@/features/pdp/stores/pdpStore'));
  ({ useGetArticles } = jest.requireActual<typeof ArticlesHooksModule>(
    '@/services/articles/articlesHooks',
  ));
  ({ useProductDetails } = jest.requireActual<typeof ProductHooksModule>(
    '@/services/productPage/productPageHooks',
  ));
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
});

beforeEach(() => {
  // setImmediate has to stay real: pass() awaits one after advancing the clock, and a faked one
  // would never fire, leaving the test hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store lives as long as the module, so a quantity of 2 chosen in one test would otherwise
  // carry over into the next.
  usePdpStore.getState().actions.clearStore();
});

afterEach(() => jest.useRealTimers());

// A video card, offered two warranty extensions, and a monitor, offered one.
const RTX_4060 = 'c00bd435ecf1e';
const ACER_MONITOR = '134577c60d39a';
/**
 * The warranty ids share the prefix a9c1e3f5b7d, which warrantyAdds() uses to tell them from
 * products. A new warranty id must keep it, or its requests will not be counted.
 */
const AIG_VIDEO_1_YEAR = 'a9c1e3f5b7d01';
const AIG_VIDEO_2_YEARS = 'a9c1e3f5b7d07';
const AIG_MONITORS = 'a9c1e3f5b7d13';

const TITLE_1_YEAR = 'Garantía Extendida AIG de 1 año para Tarjetas de Video';
const TITLE_2_YEARS =
  'Garantía Extendida AIG de 2 años para Tarjetas de Video con reemplazo inmediato';
const TITLE_MONITORS = 'Garantía Extendida AIG de 2 años para Monitores';

const SHEET_TITLE = 'Agregar una extensión de garantía';
const ADDED = '¡Garantía agregada a tu carrito!';
const FAILED = 'Error inesperado';
const BASKET = '/api/v0.1/checkout/basket';

/**
 * Lets `ms` of animation time pass (fake timers drive the sheets) while the real event loop turns,
 * so that the requests to the stand-in go on at their own speed.
 */
async function pass(ms: number) {
  // Time moves in whole steps of 16 ms, so the wait is rounded up: pass(50) takes four steps and
  // advances 64 ms.
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Waits, animations and requests going on and the sheets laid out, until the check holds. */
async function until(check: () => boolean, ms = 5000) {
  // The limit counts fake time, not real time: 5000 ms allows up to 79 rounds of 64 ms. The check
  // runs before the first round, so a condition that already holds costs no wait.
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  // Turns a used-up limit into a test failure instead of letting the test go on in the wrong
  // state.
  expect(check()).toBe(true);
}

/**
 * The second round lays out again after 800 ms of animation, which covers views that first
 * appeared during round one.
 */
async function laidOut() {
  for (let round = 0; round < 2; round += 1) {
    layOut();
    await pass(800);
  }
}

/**
 * queryByText gives null for no match but throws for several, so this suits texts that appear at
 * most once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * The echoed text starts with the route name, followed by a space and the rest; the first word is
 * enough to compare with SCREENS.
 */
const openedRoutes = () =>
  screen.queryAllByTestId('route-echo').map((echo) => String(echo.props.children).split(' ')[0]);

let present: () => void;
let offers: readonly ArticleModel[] = [];

/** As the product page does it: the product's warranty articles, fetched by their ids. */
function ProductWithWarranties({ productId }: { productId: string }) {
  const { ref, present: presentSheet, dismiss } = useQvModal();
  const { data: details } = useProductDetails(productId);
  const { mutate: getArticles, data: warranties } = useGetArticles();
  // Joined into a string so that the effect compares the ids by value. The array is new on every
  // render and would trigger the fetch again each time. With no warranties the string is empty and
  // nothing is fetched.
  const ids = (details?.warranties ?? []).map(({ id }) => id).join(',');
  useEffect(() => {
    if (ids) getArticles(ids.split(','));
  }, [ids, getArticles]);
  // Without a dependency list this runs after every render, so the tests hold the latest open
  // function and article list.
  useEffect(() => {
    present = presentSheet;
    offers = warranties ?? [];
  });
  return <AddWarrantyModal ref={ref} warranties={warranties ?? []} close={dismiss} />;
}

/** The product page's road: the product is in the basket, then the sheet offers its warranties. */
async function offerWarrantiesOf(productId: string, { inBasket = true } = {}) {
  // Read from the store at this moment, so a test that wants another quantity must set it before
  // calling this helper.
  const pieces = usePdpStore.getState().selectedQty;
  if (inBasket) await basketService.addToBasket(productId, pieces);
  // Cleared first, or the wait below could be satisfied by articles left from an earlier test.
  offers = [];
  host.renderOnScreen(<ProductWithWarranties productId={productId} />, app.queryClient);
  await until(() => offers.length > 0);
  await act(async () => present());
  await laidOut();
  expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
}

/** The articles sent to the basket by the sheet (the product's own add goes before it renders). */
async function warrantyAdds() {
  // Keeps one inner list per request, so the length of the result is the number of requests sent.
  // A request that mixes a warranty with a product is left out by every().
  const requests = await app.standIn.requests(BASKET);
  return requests
    .filter(({ method, path }) => method === 'POST' && path === BASKET)
    .map(({ body }) => (body as { articles: { id: string; amount: number }[] }).articles)
    .filter((articles) => articles.every(({ id }) => id.startsWith('a9c1e3f5b7d')));
}

async function basketLine(id: string) {
  const { basket } = await basketService.getBasket({ isAssembly: false });
  return basket.articles.find((article) => article.id === id);
}

const radioCards = () => screen.queryAllByTestId('qv-radio-product-card');
const checked = () => radioCards().map((card) => Boolean(card.props.accessibilityState?.checked));

describe('AddWarrantyModal on the stand-in', () => {
  it('lists the offers of a video card, the first chosen, and adds it for the one piece', async () => {
    await offerWarrantiesOf(RTX_4060);

    expect(screen.getByText('Producto agregado a tu carrito.')).toBeTruthy();
    expect(screen.getByTestId('warranty-badge')).toBeTruthy();
    expect(screen.getByText(TITLE_1_YEAR)).toBeTruthy();
    expect(screen.getByText(TITLE_2_YEARS)).toBeTruthy();
    expect(checked()).toEqual([true, false]);

    fireEvent.press(screen.getByText('Proteger mi compra'));
    await until(() => shown(ADDED) && !shown(SHEET_TITLE));

    // Leaves time for a late second request or a late error dialog to turn up before the counts
    // are checked.
    await pass(300);
    expect(await warrantyAdds()).toEqual([[{ id: AIG_VIDEO_1_YEAR, amount: 1 }]]);
    expect(await basketLine(AIG_VIDEO_1_YEAR)).toMatchObject({ amount: 1 });
    expect(shown(FAILED)).toBe(false);
  });

  it('adds the offer the customer picked, in the pieces chosen for the product', async () => {
    usePdpStore.getState().actions.setSelectedQty(2);
    await offerWarrantiesOf(RTX_4060);

    fireEvent.press(radioCards()[1]!);
    await pass(50);
    expect(checked()).toEqual([false, true]);
    expect(screen.getAllByTestId('qv-radio-product-card-box')[1]).toHaveStyle({
      borderColor: '#FF8D0A',
    });

    fireEvent.press(screen.getByText('Proteger mi compra'));
    await until(() => shown(ADDED));
    await pass(300);

    expect(await warrantyAdds()).toEqual([[{ id: AIG_VIDEO_2_YEARS, amount: 2 }]]);
    expect(await basketLine(AIG_VIDEO_2_YEARS)).toMatchObject({ amount: 2 });
    expect(shown(FAILED)).toBe(false);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    await offerWarrantiesOf(RTX_4060);
    const button = screen.getByText('Proteger mi compra');
    // Nothing is awaited between the two presses, so the second arrives before the first request
    // can finish.
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => shown(ADDED));
    await pass(300);
    expect(await warrantyAdds()).toHaveLength(1);
  });

  it.each([
    ['the shop refuses a warranty sold alone', { inBasket: false }, undefined],
    ['the connection drops', { inBasket: true }, 'drop'],
  ] as const)(
    'reports a failed add when %s, and Retry sends the same warranty again',
    async (_case, { inBasket }, fault) => {
      await offerWarrantiesOf(RTX_4060, { inBasket });
      if (fault) {
        // Set after the product's own add, which posts to the same path and would use up the
        // single fault. With times at 1, the retry goes through.
        await app.standIn.addFault({ method: 'POST', path: BASKET, kind: fault, times: 1 });
      }

      fireEvent.press(screen.getByText('Proteger mi compra'));
      // The confirmation gives way to the error dialog: no success is left on the screen. A
      // dropped connection may have added it: the basket is read again, a few times, first.
      await until(() => shown(FAILED) && !shown(ADDED), 15000);
      expect(screen.getByText('Advertencia')).toBeTruthy();
      expect(await basketLine(AIG_VIDEO_1_YEAR)).toBeUndefined();

      // In the refused case the product was never in the basket; adding it now lets the same
      // warranty be accepted on Retry. warrantyAdds() leaves this product request out.
      if (!inBasket) await basketService.addToBasket(RTX_4060, 1);
      fireEvent.press(screen.getByText('Reintentar'));
      await until(() => shown(ADDED) && !shown(FAILED));
      await pass(300);

      const adds = await warrantyAdds();
      expect(adds).toHaveLength(2);
      expect(adds[1]).toEqual(adds[0]);
      expect(await basketLine(AIG_VIDEO_1_YEAR)).toMatchObject({ amount: 1 });
      expect(shown(FAILED)).toBe(false);
    },
  );

  it('sends no second add for a press after coming back while the first is still on its way', async () => {
    await offerWarrantiesOf(ACER_MONITOR);
    await app.standIn.addFault({ method: 'POST', path: BASKET, kind: 'delay', delayMs: 60_000 });
    fireEvent.press(screen.getByText('Proteger mi compra'));
    await until(() => shown(ADDED));
    await laidOut();
    // The customer goes to the basket while the add is still on its way, and comes back.
    fireEvent.press(screen.getByText('Ir al carrito'));
    await until(() => openedRoutes().includes(SCREENS.checkout_basket));
    await act(async () => host.navigationRef.goBack());
    await pass(100);
    await act(async () => present());
    await laidOut();
    fireEvent.press(screen.getByText('Proteger mi compra'));
    await pass(2000);
    expect(await warrantyAdds()).toEqual([[{ id: AIG_MONITORS, amount: 1 }]]);
  });

  it('offers a single warranty as one card, whose title opens its page and closes the sheet', async () => {
    await offerWarrantiesOf(ACER_MONITOR);

    expect(radioCards()).toHaveLength(0);
    expect(screen.getByTestId('compatible-warranty-card')).toBeTruthy();
    fireEvent.press(screen.getByText(TITLE_MONITORS));
    await until(() => !shown(SHEET_TITLE));

    // Exactly one route is open, and its echoed text carries the warranty's id, so the title leads
    // to the warranty's page and not to the product's.
    expect(openedRoutes()).toEqual([SCREENS.pdp]);
    expect(screen.getByTestId('route-echo').props.children).toContain(AIG_MONITORS);
    expect(await warrantyAdds()).toEqual([]);
  });

  it('"No, gracias" closes the sheet and sends nothing', async () => {
    await offerWarrantiesOf(ACER_MONITOR);
    fireEvent.press(screen.getByText('No, gracias'));
    await until(() => !shown(SHEET_TITLE));
    await pass(300);
    expect(shown(ADDED)).toBe(false);
    expect(await warrantyAdds()).toEqual([]);
  });

  it('"Ir al carrito" on the confirmation opens the basket', async () => {
    await offerWarrantiesOf(ACER_MONITOR);
    fireEvent.press(screen.getByText('Proteger mi compra'));
    await until(() => shown(ADDED));
    await laidOut();
    fireEvent.press(screen.getByText('Ir al carrito'));
    await until(() => openedRoutes().includes(SCREENS.checkout_basket));
    expect(await basketLine(AIG_MONITORS)).toMatchObject({ amount: 1 });
  });
});

// What the single card shows of a warranty record.
const record = (fields: Partial<ArticleModel>): ArticleModel => ({
  id: AIG_MONITORS,
  sku: 'GAR-AIG-EXT-2A-MON',
  title: TITLE_MONITORS,
  brand: { title: 'AIG' },
  category: { title: 'Garantías Extendidas' },
  stockStatus: 0,
  ...fields,
});

/**
 * Takes the record directly, with no product, fetch or basket, so a case depends on its own fields
 * alone.
 */
function OneOffer({ warranty }: { warranty: ArticleModel }) {
  const { ref, present: presentSheet, dismiss } = useQvModal();
  useEffect(() => {
    present = presentSheet;
  });
  return <AddWarrantyModal ref={ref} warranties={[warranty]} close={dismiss} />;
}

describe('the card of a single offer', () => {
  // An offer with tPrice 1500 and price 1200 shows both, the higher first; equal prices show once.
  // Stars need at least one rating: a total of 0 hides them, as does a record without a rating.
  it.each<[string, Partial<ArticleModel>, string[], boolean]>([
    ['an offer', { isOffer: true, tPrice: 1500, price: 1200 }, ['$1,500.00', '$1,200.00'], false],
    ['no offer', { isOffer: false, tPrice: 1500, price: 1500 }, ['$1,500.00'], false],
    [
      'no rating yet',
      { price: 649, tPrice: 649, rating: { global: 0, total: 0 } },
      ['$649.00'],
      false,
    ],
    ['one rating', { price: 649, tPrice: 649, rating: { global: 5, total: 1 } }, ['$649.00'], true],
  ])('with %s (%j) shows the prices %j, stars %p', async (_case, fields, prices, stars) => {
    host.renderOnScreen(<OneOffer warranty={record(fields)} />, app.queryClient);
    await act(async () => present());
    await laidOut();
    const card = within(screen.getByTestId('compatible-warranty-card'));
    // Collects the texts that begin with a dollar sign in the order they are drawn, so the
    // comparison checks the order of the prices as well as their format.
    const shownPrices = card.queryAllByText(/^\$/).map((price) => price.props.children as string);
    expect(shownPrices).toEqual(prices);
    // Two prices occur just in the offer case, where the first, the old price, must be struck
    // through.
    if (prices.length === 2) {
      expect(card.getByText(prices[0]!)).toHaveStyle({ textDecorationLine: 'line-through' });
    }
    expect(card.queryByTestId('qv-rating') !== null).toBe(stars);
    if (stars) expect(card.getByText('1')).toBeTruthy();
  });
});
