/*
 * Runs the navigation facade against a test navigator and checks where each call leads. A test
 * opens the app on the home screen, calls the facade of whichever screen is focused, then reads
 * back the focused route path, its params and the names on the root stack. A profiler double
 * records the measurements and flow resets that the moves trigger; it is cleared once the home
 * screen is up, so the calls counted are those made afterwards. Since a call goes through the
 * screen focused at that moment, the order of calls within a test decides both the starting point
 * and the resulting stack.
 */
import { screen } from '@testing-library/react-native';

import { profilerDouble } from '@/core/platform/profiler/double';

import {
  focusedFacade,
  focusedParams,
  focusedPath,
  fromFocused,
  renderTestNavigator,
  rootRouteNames,
  routeNamesAt,
} from '@/navigation/testing/testNavigator';
import { takePressedPage } from './pressedPages';
import { SCREENS } from './routes';
import type { AppNavigation } from './types';
import { APP_NAVIGATION_MOVES, isAppNavigationMove } from './useAppNavigation';

/**
 * Table rows carry a call as a function of the facade, because the facade exists only after the
 * navigator has rendered inside the test.
 */
type Move = (facade: AppNavigation) => void;

/**
 * Paths run from the root stack's route down to the focused leaf, so the home screen is three
 * levels deep.
 */
const HOME_PATH = ['Tab', 'HomeStack', 'home'];

/**
 * Has to be awaited before the first move: it waits until the text "home" is on screen, so that a
 * focused screen exists to take the facade from. The reset comes last, so that profiler calls made
 * while the app starts do not show up in the expected lists.
 */
async function openApp() {
  renderTestNavigator({ probes: true });
  await screen.findByText('home');
  profilerDouble.reset();
}

/**
 * The result holds one argument list per call, which is why a single measurement is expected as
 * [[{ source, destination }]]: the outer array lists calls, the inner one the arguments of that
 * call.
 */
const measurements = () => profilerDouble.callsOf('startMeasure');
const flowResets = () => profilerDouble.callsOf('resetFlow');

const ORDER = { id: 'o-77' };
/**
 * The same object is passed in and expected back. The comparison is by content, so it holds
 * whether the route params carry this object or an equal copy.
 */
const PAYMENT = { method: 'card', last4: '4242' };
const PCB_CONTEXT = { componentId: 'cpu', slot: 0 };

// Covers 44 of the 45 moves; navigateToCategories has its own tests below because it resets the
// flow where others measure. Every row starts from a fresh app on the home screen, so a row says
// nothing about how a move behaves with other routes already open; the "kinds of move" tests do
// that.
describe('the named moves, from the home screen', () => {
  // move, what it is called with, the focused route path, the focused route's params, the root
  // stack's routes, and the screen whose measurement starts (null: none)
  it.each<[string, Move, string[], unknown, string[], string | null]>([
    ['navigateToHome', (f) => f.navigateToHome(), HOME_PATH, undefined, ['Tab'], null],
    [
      'navigateToSearch',
      (f) => f.navigateToSearch({ id: '', type: 'search', clearSearch: true }),
      ['catalog-search'],
      { id: '', type: 'search', clearSearch: true },
      ['Tab', 'catalog-search'],
      null,
    ],
    [
      'navigateToDailyOffers',
      (f) => f.navigateToDailyOffers(),
      ['Tab', 'HomeStack', 'CatalogDrawer', 'catalog'],
      { id: 'emsalearticle_startdetail', type: 'cat' },
      ['Tab'],
      'catalog',
    ],
    [
      'navigateToCatalogMainNav',
      (f) => f.navigateToCatalogMainNav({ id: 'rtx 4070', type: 'search' }),
      ['Tab', 'HomeStack', 'CatalogDrawer', 'catalog'],
      { id: 'rtx 4070', type: 'search' },
      ['Tab'],
      'catalog',
    ],
    [
      'navigateToCatalog',
      (f) => f.navigateToCatalog({ id: 'c-gpu', type: 'cat', qvsp: { 'qvsp[pricemin]': 500 } }),
      ['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog'],
      { id: 'c-gpu', type: 'cat', qvsp: { 'qvsp[pricemin]': 500 } },
      ['Tab', 'Tab'],
      'catalog',
    ],
    [
      'navigateToPdp',
      (f) => f.navigateToPdp('a1', { title: 'Tarjeta de video RTX 4070', stock: 3 }),
      ['Tab', 'HomeStack', 'product'],
      { id: 'a1', basicInfo: { title: 'Tarjeta de video RTX 4070', stock: 3 } },
      ['Tab'],
      'product',
    ],
    [
      'navigateToPdp (ZK line)',
      (f) => f.navigateToPdp('zk1', { title: 'PC Gamer Zelkor Aurora' }),
      ['Tab', 'HomeStack', 'product-zk'],
      { id: 'zk1', basicInfo: { title: 'PC Gamer Zelkor Aurora' } },
      ['Tab'],
      'product-zk',
    ],
    [
      'navigateToPdp (the name test is case-sensitive)',
      (f) => f.navigateToPdp('a2', { title: 'Funda zelkor' }),
      ['Tab', 'HomeStack', 'product'],
      { id: 'a2', basicInfo: { title: 'Funda zelkor' } },
      ['Tab'],
      'product',
    ],
    [
      'navigateToProductReviews',
      (f) => f.navigateToProductReviews('a1'),
      ['ReviewsDrawer', 'product-reviews'],
      { id: 'a1' },
      ['Tab', 'ReviewsDrawer'],
      'product-reviews',
    ],
    [
      'navigateToProductQandA',
      (f) => f.navigateToProductQandA('a1'),
      ['QnADrawer', 'product-questions'],
      { id: 'a1' },
      ['Tab', 'QnADrawer'],
      'product-questions',
    ],
    [
      'navigateToProductSpecs',
      (f) => f.navigateToProductSpecs('a1'),
      ['product-specs'],
      { id: 'a1' },
      ['Tab', 'product-specs'],
      'product-specs',
    ],
    [
      'navigateToAddToFavorite',
      (f) => f.navigateToAddToFavorite('a1', true, 'w-old', false),
      ['Tab', 'HomeStack', 'product-add-favorite'],
      { id: 'a1', fromPdp: true, originListId: 'w-old', isDeleting: false },
      ['Tab'],
      null,
    ],
    [
      'navigateToWishlist',
      (f) => f.navigateToWishlist('w1'),
      ['Tab', 'AccountStack', 'account-wishlists'],
      { id: 'w1' },
      ['Tab'],
      'account-wishlists',
    ],
    [
      'navigateToWriteReview',
      (f) => f.navigateToWriteReview('a1'),
      ['product-reviews-write'],
      { id: 'a1' },
      ['Tab', 'product-reviews-write'],
      'product-reviews-write',
    ],
    [
      'navigateToWriteQuestion',
      (f) => f.navigateToWriteQuestion('a1'),
      ['product-questions-write'],
      { id: 'a1' },
      ['Tab', 'product-questions-write'],
      'product-questions-write',
    ],
    [
      'navigateToGames',
      (f) => f.navigateToGames('a1'),
      ['games'],
      { id: 'a1' },
      ['Tab', 'games'],
      'games',
    ],
    [
      'navigateToSignUp',
      (f) => f.navigateToSignUp({ isCheckout: true }),
      ['auth-signup'],
      { isCheckout: true },
      ['Tab', 'auth-signup'],
      null,
    ],
    [
      'navigateToRecoverPassword',
      (f) => f.navigateToRecoverPassword('ana@example.mx'),
      ['auth-password-reset'],
      { email: 'ana@example.mx' },
      ['Tab', 'auth-password-reset'],
      null,
    ],
    [
      'navigateToLogin',
      (f) => f.navigateToLogin({ isPublicView: true, publicId: 'pub-9' }),
      ['auth-login'],
      { isPublicView: true, publicId: 'pub-9' },
      ['Tab', 'auth-login'],
      'auth-login',
    ],
    [
      'navigateToMyAccount',
      (f) => f.navigateToMyAccount(),
      ['Tab', 'AccountStack', 'account'],
      undefined,
      ['Tab'],
      'account',
    ],
    [
      'navigateToMyOrders',
      (f) => f.navigateToMyOrders(),
      ['Tab', 'AccountStack', 'OrdersDrawer', 'orders'],
      undefined,
      ['Tab'],
      'orders',
    ],
    [
      'navigateToMyOrders (year of a shop link)',
      (f) => f.navigateToMyOrders({ filterYear: '2023' }),
      ['Tab', 'AccountStack', 'OrdersDrawer', 'orders'],
      { filterYear: '2023' },
      ['Tab'],
      'orders',
    ],
    [
      'navigateToMyOrdersOpenOrder',
      (f) => f.navigateToMyOrdersOpenOrder('9b27d4e1c0a58'),
      ['Tab', 'AccountStack', 'OrdersDrawer', 'orders'],
      { openOrderId: '9b27d4e1c0a58' },
      ['Tab'],
      'orders',
    ],
    [
      'navigateToMyWarranties',
      (f) => f.navigateToMyWarranties(),
      ['Tab', 'AccountStack', 'WarrantiesDrawer', 'warranties'],
      undefined,
      ['Tab'],
      'warranties',
    ],
    [
      'navigateToBasket',
      (f) => f.navigateToBasket(),
      ['checkout-basket'],
      undefined,
      ['Tab', 'checkout-basket'],
      'checkout-basket',
    ],
    [
      'navigateToViewHistory',
      (f) => f.navigateToViewHistory(),
      ['Tab', 'MenuStack', 'account-history'],
      undefined,
      ['Tab'],
      'account-history',
    ],
    [
      'navigateToTrackOrder',
      (f) => f.navigateToTrackOrder('o-77', '100245'),
      ['order-track'],
      { id: 'o-77', orderNumber: '100245' },
      ['Tab', 'order-track'],
      'order-track',
    ],
    [
      'navigateToOrderPaymentInstructions',
      (f) => f.navigateToOrderPaymentInstructions('o-77'),
      ['order-payment-instructions'],
      { id: 'o-77' },
      ['Tab', 'order-payment-instructions'],
      'order-payment-instructions',
    ],
    [
      'navigateToInvoicingOrder',
      (f) => f.navigateToInvoicingOrder('o-77'),
      ['account-invoices'],
      { id: 'o-77' },
      ['Tab', 'account-invoices'],
      'account-invoices',
    ],
    [
      'navigateToEditInvoicingOrder',
      (f) => f.navigateToEditInvoicingOrder('o-77', PAYMENT),
      ['account-invoices-edit'],
      { id: 'o-77', payment: PAYMENT },
      ['Tab', 'account-invoices-edit'],
      'account-invoices-edit',
    ],
    [
      'navigateToTrackOrderHistory',
      (f) => f.navigateToTrackOrderHistory({ orderId: 'o-77', orderGuide: '7712 0045' }),
      ['order-history'],
      { id: 'o-77', trackOrder: '7712 0045' },
      ['Tab', 'order-history'],
      null,
    ],
    [
      'navigateToAccountSettings',
      (f) => f.navigateToAccountSettings(),
      ['Tab', 'AccountStack', 'account-settings'],
      undefined,
      ['Tab'],
      'account-settings',
    ],
    [
      'navigateToCMS',
      (f) => f.navigateToCMS({ url: 'https://shop.example/ayuda/', title: 'Ayuda' }),
      ['cms-viewer'],
      { url: 'https://shop.example/ayuda/', title: 'Ayuda' },
      ['Tab', 'cms-viewer'],
      'cms-viewer',
    ],
    [
      'navigateToMarkdown',
      (f) =>
        f.navigateToMarkdown({
          cmsId: 'api_terms_and_conditions',
          title: 'Términos y condiciones de uso',
          customHeaderOptions: { showGoBack: true },
        }),
      ['markdown-viewer'],
      {
        cmsId: 'api_terms_and_conditions',
        title: 'Términos y condiciones de uso',
        customHeaderOptions: { showGoBack: true },
      },
      ['Tab', 'markdown-viewer'],
      null,
    ],
    [
      'navigateToSupport',
      (f) => f.navigateToSupport(),
      ['Tab', 'MenuStack', 'account-support'],
      undefined,
      ['Tab'],
      null,
    ],
    [
      'navigateToRefunds',
      (f) => f.navigateToRefunds(),
      ['Tab', 'AccountStack', 'account-refunds'],
      undefined,
      ['Tab'],
      null,
    ],
    [
      'navigateToInstallmentsDetails',
      (f) => f.navigateToInstallmentsDetails({ total: 18999, isCheckout: true, isZelkor: false }),
      ['installments-details'],
      { total: 18999, isCheckout: true, isZelkor: false },
      ['Tab', 'installments-details'],
      null,
    ],
    [
      'navigateToErrorWebBrowserNotFound',
      (f) => f.navigateToErrorWebBrowserNotFound(),
      ['error-web-browser-not-found'],
      undefined,
      ['Tab', 'error-web-browser-not-found'],
      null,
    ],
    [
      'navigateToVersionsZK',
      (f) => f.navigateToVersionsZK('zk1'),
      ['Tab', 'HomeStack', 'versions-zk'],
      { id: 'zk1' },
      ['Tab'],
      null,
    ],
    [
      'navigateToWaybillConfirmation',
      (f) => f.navigateToWaybillConfirmation(ORDER.id),
      ['returns_waybill_confirmation'],
      { orderId: ORDER.id },
      ['Tab', 'returns_waybill_confirmation'],
      null,
    ],
    [
      'navigateToWaybillSuccess',
      (f) => f.navigateToWaybillSuccess(ORDER.id),
      ['returns_waybill_success'],
      { orderId: ORDER.id },
      ['Tab', 'returns_waybill_success'],
      null,
    ],
    [
      'navigateToPublicView',
      (f) => f.navigateToPublicView('pub-9'),
      ['pcb-public-view'],
      { publicId: 'pub-9' },
      ['Tab', 'pcb-public-view'],
      'pcb-public-view',
    ],
    [
      'navigateToMyConfiguredPCs',
      (f) => f.navigateToMyConfiguredPCs(),
      ['Tab', 'AccountStack', 'pcb-my-configured-pcs'],
      undefined,
      ['Tab', 'Tab'],
      'pcb-my-configured-pcs',
    ],
    [
      'navigateToPdpFromPcb',
      (f) => f.navigateToPdpFromPcb('a1', PCB_CONTEXT),
      ['Tab', 'HomeStack', 'product'],
      { id: 'a1', fromPcb: PCB_CONTEXT },
      ['Tab'],
      'product',
    ],
    [
      'navigateToPcb',
      (f) => f.navigateToPcb({ publicId: 'pub-9' }),
      ['pcb-screen'],
      { publicId: 'pub-9' },
      ['Tab', 'pcb-screen'],
      'pcb-screen',
    ],
    [
      'navigateToBdp',
      (f) => f.navigateToBdp('build-3'),
      ['pcb-bdp-screen'],
      { buildId: 'build-3' },
      ['Tab', 'pcb-bdp-screen'],
      'pcb-bdp-screen',
    ],
    [
      'navigateToPcbAi',
      (f) => f.navigateToPcbAi(),
      ['pcb-ai-screen'],
      undefined,
      ['Tab', 'pcb-ai-screen'],
      'pcb-ai-screen',
    ],
  ])('%s', async (_name, move, path, params, rootRoutes, measuredScreen) => {
    await openApp();
    // The move is called through the home screen's facade, which makes "home" the source in the
    // measurement expected below.
    fromFocused(move);

    // The whole path is compared, since the leaf alone would not show in which tab or drawer a
    // screen opened: navigateToDailyOffers and navigateToCatalog both end on "catalog", the first
    // under HomeStack and the second under CategoriesStack.
    expect(focusedPath()).toEqual(path);
    // Params can be named differently from the arguments: navigateToTrackOrderHistory takes
    // orderId and orderGuide, and the route receives id and trackOrder. toEqual ignores properties
    // that are undefined, so a move may pass an optional argument on without a value and still
    // match.
    expect(focusedParams()).toEqual(params);
    // The root names tell a move inside the existing tab container from one that opens another.
    // navigateToMyAccount leaves ["Tab"], while navigateToMyConfiguredPCs, which also ends in
    // AccountStack, leaves ["Tab", "Tab"].
    expect(rootRouteNames()).toEqual(rootRoutes);
    // Expects exactly one measurement or none, so a move that measured twice would fail. The
    // destination is the leaf screen, not the navigator around it: navigateToMyOrders gives
    // "orders", not "OrdersDrawer". For navigateToPdp it follows the product kind, "product" or
    // "product-zk".
    expect(measurements()).toEqual(
      measuredScreen === null ? [] : [[{ source: 'home', destination: measuredScreen }]],
    );
    // Resetting the flow is particular to navigateToCategories; a reset in one of the moves of
    // this table would break the measurement it has just started or is about to start.
    expect(flowResets()).toEqual([]);
  });

  // Both recorders are checked because the two calls replace one another here: one reset that
  // carries the screen name, and an empty list of measurements.
  it('navigateToCategories restarts the measuring flow instead of measuring', async () => {
    await openApp();
    fromFocused((f) => f.navigateToCategories('c-gpu'));

    expect(focusedPath()).toEqual(['Tab', 'CategoriesStack', 'catalog-categories']);
    expect(focusedParams()).toEqual({ activeCategory: 'c-gpu' });
    expect(flowResets()).toEqual([['catalog-categories']]);
    expect(measurements()).toEqual([]);
  });

  // The argument is typed unknown because the move may be handed straight to a press handler,
  // which then passes its event as the first argument. Such an object must not land in the route
  // params as a category, so everything but a non-empty text is dropped.
  it.each<[string, unknown]>([
    ['a press event', { nativeEvent: { pageX: 10 } }],
    ['a record', { id: 'c-gpu' }],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('navigateToCategories with %s opens the categories without activeCategory', async (_, arg) => {
    await openApp();
    fromFocused((f) => f.navigateToCategories(arg));

    expect(focusedPath()).toEqual(['Tab', 'CategoriesStack', 'catalog-categories']);
    // The params must be missing altogether; an object holding an undefined activeCategory would
    // fail this check.
    expect(focusedParams()).toBeUndefined();
  });

  it('navigateToInstallmentsDetails without arguments gives an empty params object', async () => {
    await openApp();
    fromFocused((f) => f.navigateToInstallmentsDetails());

    expect(focusedPath()).toEqual(['installments-details']);
    // toStrictEqual, unlike toEqual, also rejects keys whose value is undefined, so { total:
    // undefined } would not pass for the empty object.
    expect(focusedParams()).toStrictEqual({});
  });

  // The order matters because the measurement names the calling screen as its source. Once the
  // route has changed, the focused screen is already the destination.
  it('starts the measurement while the calling screen is still the current one', async () => {
    await openApp();
    // Starts empty so that the test also fails if startMeasure is not called at all: the array
    // would then still be [] instead of the home path.
    let pathAtStart: string[] = [];
    // The replacement stands for one call, which is enough as the basket move below starts a
    // single measurement. It reads the navigator from inside that call, the one moment at which
    // the order of the two steps can be seen.
    jest.spyOn(profilerDouble, 'startMeasure').mockImplementationOnce(() => {
      pathAtStart = focusedPath();
    });

    fromFocused((f) => f.navigateToBasket());

    expect(pathAtStart).toEqual(HOME_PATH);
    expect(focusedPath()).toEqual(['checkout-basket']);
  });

  it('names every move once, and only the moves of the facade', async () => {
    await openApp();
    const facade = focusedFacade();

    // A new move has to be added to this list as well as to the facade, and the count raised here.
    // The Set check after it catches a name entered twice, which the length alone would accept in
    // place of a forgotten one.
    expect(APP_NAVIGATION_MOVES).toHaveLength(45);
    expect(new Set(APP_NAVIGATION_MOVES).size).toBe(45);
    for (const name of APP_NAVIGATION_MOVES) expect(typeof facade[name]).toBe('function');
    expect(isAppNavigationMove('navigateToPdp')).toBe(true);
    // "navigate" is a function of the facade but a plain move, not a named one, so the guard must
    // turn it down. "toString" is inherited by ordinary objects; a guard that looked names up with
    // the in operator on such an object would wrongly accept it.
    expect(isAppNavigationMove('navigate')).toBe(false);
    expect(isAppNavigationMove('toString')).toBe(false);
  });
});

describe('kinds of move', () => {
  // The three flows lie on the root stack above "Tab", so going home has to remove them and not
  // merely switch tabs. Left in place, they would still cover the home screen.
  it('navigateToHome from root-stack flows closes every route above the tab container', async () => {
    await openApp();
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.navigateToPcb({ publicId: 'p1' }));
    fromFocused((f) => f.navigateToPcbAi());
    expect(rootRouteNames()).toEqual(['Tab', 'checkout-basket', 'pcb-screen', 'pcb-ai-screen']);

    fromFocused((f) => f.navigateToHome());

    expect(rootRouteNames()).toEqual(['Tab']);
    expect(focusedPath()).toEqual(HOME_PATH);
  });

  // Here the extra routes lie inside HomeStack, so the root stack is ["Tab"] before and after. The
  // nested stack has to shrink from three routes to one, which the root names could not show.
  it('navigateToHome from a product page in the home tab shows the tab’s first screen', async () => {
    await openApp();
    fromFocused((f) => f.navigateToPdp('a1'));
    fromFocused((f) => f.navigateToPdp('a2'));
    expect(routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product', 'product']);

    fromFocused((f) => f.navigateToHome());

    expect(routeNamesAt('Tab', 'HomeStack')).toEqual(['home']);
    expect(focusedPath()).toEqual(HOME_PATH);
  });

  it('navigateToHome from another tab switches back to the home tab', async () => {
    await openApp();
    fromFocused((f) => f.navigateToMyAccount());
    fromFocused((f) => f.navigateToHome());

    expect(focusedPath()).toEqual(HOME_PATH);
  });

  // Before the last move the root stack is Tab, checkout-basket, games, pcb-public-view. The
  // second basket call finds the route already there and drops the two above it, instead of adding
  // a fifth route.
  it('a navigate move returns to a route already on the stack and closes those above it', async () => {
    await openApp();
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.navigateToGames('a1'));
    fromFocused((f) => f.navigateToPublicView('pub-1'));

    fromFocused((f) => f.navigateToBasket());

    expect(rootRouteNames()).toEqual(['Tab', 'checkout-basket']);
  });

  // The tracking route is told apart by its order, so a repeated tap on the same order does not
  // pile up copies that the user would have to go back through.
  it('navigateToTrackOrder twice for one order leaves one tracking route for it', async () => {
    await openApp();
    fromFocused((f) => f.navigateToTrackOrder('A', '1001'));
    fromFocused((f) => f.navigateToTrackOrder('A', '1001'));

    expect(rootRouteNames()).toEqual(['Tab', 'order-track']);
  });

  // B stays on the stack, unlike with the facade's plain navigate, which closes the routes above
  // the one it returns to and would leave a single tracking route. Both routes have the same name,
  // so the focused params are needed to show that A is the one on top.
  it('navigateToTrackOrder for A, B, then A again moves A to the top above B', async () => {
    await openApp();
    fromFocused((f) => f.navigateToTrackOrder('A', '1001'));
    fromFocused((f) => f.navigateToTrackOrder('B', '1002'));
    fromFocused((f) => f.navigateToTrackOrder('A', '1001'));

    expect(rootRouteNames()).toEqual(['Tab', 'order-track', 'order-track']);
    expect(focusedParams()).toEqual({ id: 'A', orderNumber: '1001' });
  });

  // A second container keeps the first one untouched underneath. Switching tabs in the existing
  // container would give the same focused path, but going back would then not lead out to the
  // product page the user came from.
  it('navigateToCatalog from the home tab opens a second tab container; back shows home as it was', async () => {
    await openApp();
    fromFocused((f) => f.navigateToPdp('a1'));
    fromFocused((f) => f.navigateToCatalog({ id: 'c-gpu', type: 'cat' }));

    expect(rootRouteNames()).toEqual(['Tab', 'Tab']);
    expect(focusedPath()).toEqual(['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog']);

    // One step back leaves the catalog, its drawer and the categories stack together, since the
    // root route that holds them is removed as a whole.
    fromFocused((f) => f.goBack());

    expect(rootRouteNames()).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'product']);
    expect(routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product']);
  });

  // A push adds a page even when a product page is already on top, so a1 and a2 both stay open.
  // With usePush false the top page takes the params of a3 in place of those of a2, and the stack
  // keeps its three routes.
  it('navigateToPdp pushes a new product page, or with usePush false shows the current one anew', async () => {
    await openApp();
    fromFocused((f) => f.navigateToPdp('a1'));
    fromFocused((f) => f.navigateToPdp('a2'));
    expect(routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product', 'product']);

    fromFocused((f) => f.navigateToPdp('a3', { sku: 'S3' }, false));

    expect(routeNamesAt('Tab', 'HomeStack')).toEqual(['home', 'product', 'product']);
    expect(focusedParams()).toEqual({ id: 'a3', basicInfo: { sku: 'S3' } });
  });

  // Each row gives the root routes and the focused path after the replacement. The catalog row
  // expects two "Tab" routes because the basket's place is taken by a whole new tab container,
  // with the first one still below it.
  it.each<[string, Move, string[], string[]]>([
    [
      'navigateToCMS',
      (f) => f.navigateToCMS({ url: 'https://shop.example/ayuda/' }, true),
      ['Tab', 'cms-viewer'],
      ['cms-viewer'],
    ],
    [
      'navigateToPcb',
      (f) => f.navigateToPcb({ publicId: 'p1', useReplace: true }),
      ['Tab', 'pcb-screen'],
      ['pcb-screen'],
    ],
    [
      'navigateToCatalog',
      (f) => f.navigateToCatalog({ id: 'rtx', type: 'search' }, true),
      ['Tab', 'Tab'],
      ['Tab', 'CategoriesStack', 'CatalogDrawer', 'catalog'],
    ],
  ])('%s replacing the current route takes its place', async (_, move, rootRoutes, path) => {
    await openApp();
    fromFocused((f) => f.navigateToBasket());

    fromFocused(move);

    // The basket is gone and the length stays at two. A push would have left three routes, with
    // checkout-basket in the middle.
    expect(rootRouteNames()).toEqual(rootRoutes);
    expect(focusedPath()).toEqual(path);
  });

  it('navigateToCategories replacing from the categories screen puts a new tab container in place', async () => {
    await openApp();
    fromFocused((f) => f.navigateToCategories());

    fromFocused((f) => f.navigateToCategories('c-storage', true));

    // The calling screen sits inside the tab container, so the route that gives way is the
    // container itself. A single "Tab" tells this from a push, which would leave two.
    expect(rootRouteNames()).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['Tab', 'CategoriesStack', 'catalog-categories']);
    expect(focusedParams()).toEqual({ activeCategory: 'c-storage' });
  });

  // Both flags are set to show that useReset wins: a plain replacement would have left Tab,
  // checkout-basket, pcb-screen. The params check also shows that the two flags do not leak into
  // the route, which receives just the publicId.
  it('navigateToPcb with useReset leaves the menu tab and the builder; back shows the menu tab', async () => {
    await openApp();
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.navigateToGames('a1'));

    fromFocused((f) => f.navigateToPcb({ publicId: 'pub-2', useReset: true, useReplace: true }));

    expect(rootRouteNames()).toEqual(['Tab', 'pcb-screen']);
    expect(focusedParams()).toEqual({ publicId: 'pub-2' });
    // The basket and games moves have measured before, so the last entry is the one that counts.
    // Its source is "games", a route the reset removes, which means that the calling screen's name
    // is still the one reported.
    expect(measurements().at(-1)).toEqual([{ source: 'games', destination: 'pcb-screen' }]);

    fromFocused((f) => f.goBack());

    expect(focusedPath()).toEqual(['Tab', 'MenuStack', 'menu']);
    fromFocused((f) => f.navigateToHome());
    // The home tab stays reachable after the reset and opens on its first screen, although the
    // reset left the container on the menu tab.
    expect(routeNamesAt('Tab', 'HomeStack')).toEqual(['home']);
  });
});

describe('goBack', () => {
  // The loading handler has no named move, hence the plain navigate with its route name. If going
  // back removed the basket alone, the user would land on the loading handler instead of on a
  // screen of their own.
  it('from a screen opened over the loading handler removes both routes', async () => {
    await openApp();
    fromFocused((f) => f.navigate(SCREENS.loading_handler));
    fromFocused((f) => f.navigateToBasket());
    expect(rootRouteNames()).toEqual(['Tab', 'loading-handler', 'checkout-basket']);

    fromFocused((f) => f.goBack());

    expect(rootRouteNames()).toEqual(['Tab']);
    expect(focusedPath()).toEqual(HOME_PATH);
  });

  // Only the route directly below the current one decides whether a second route goes. Here that
  // is the basket, so games closes alone and the loading handler further down stays where it is.
  it('below a loading handler that is not directly underneath, goes back once', async () => {
    await openApp();
    fromFocused((f) => f.navigate(SCREENS.loading_handler));
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.navigateToGames('a1'));

    fromFocused((f) => f.goBack());

    expect(rootRouteNames()).toEqual(['Tab', 'loading-handler', 'checkout-basket']);
  });

  // ReviewsDrawer holds a single screen, so there is nothing to go back to inside it. The step
  // passes up to the root stack, which closes the drawer's route and shows the basket again.
  it('from the only route of a navigator closes that navigator’s route', async () => {
    await openApp();
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.navigateToProductReviews('a1'));

    fromFocused((f) => f.goBack());

    expect(rootRouteNames()).toEqual(['Tab', 'checkout-basket']);
  });

  it('with nowhere to go back opens the home tab', async () => {
    // Starts with the PC builder as the sole root route and no tab container below, as openApp
    // cannot do: that helper waits for the home screen.
    renderTestNavigator({
      probes: true,
      initialState: { routes: [{ name: SCREENS.pcb_screen, params: { publicId: 'p1' } }] },
    });
    await screen.findByText('pcb-screen');
    // Confirms the precondition; with something to go back to, the test would pass through the
    // ordinary route and not the fallback.
    expect(focusedFacade().canGoBack()).toBe(false);

    fromFocused((f) => f.goBack());

    // The builder does not stay below the tab container, so a further step back from home cannot
    // return to it.
    expect(rootRouteNames()).toEqual(['Tab']);
    expect(focusedPath()).toEqual(HOME_PATH);
  });
});

describe('navigate', () => {
  // The params of the call reach the route that is returned to: the basket was opened without
  // params and now carries { from: "link" }.
  it('returns to a route already on the stack and closes those above it', async () => {
    await openApp();
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.navigateToGames('a1'));

    fromFocused((f) => f.navigate(SCREENS.checkout_basket, { from: 'link' }));

    expect(rootRouteNames()).toEqual(['Tab', 'checkout-basket']);
    expect(focusedParams()).toEqual({ from: 'link' });
  });

  // The target is found by its order id, not by its name alone; otherwise the route of B, already
  // on top under the same name, could have been reused for A. The route of B lies above A and is
  // closed.
  it('returns to the route of the same identity, closing the others above it', async () => {
    await openApp();
    fromFocused((f) => f.navigateToTrackOrder('A', '1001'));
    fromFocused((f) => f.navigateToTrackOrder('B', '1002'));

    fromFocused((f) => f.navigate(SCREENS.order_track, { id: 'A', orderNumber: '1001' }));

    expect(rootRouteNames()).toEqual(['Tab', 'order-track']);
    expect(focusedParams()).toEqual({ id: 'A', orderNumber: '1001' });
  });

  // Without the option this call would close games and leave ["Tab", "checkout-basket"]. With pop
  // false the earlier basket is kept and a second one goes on top, giving four routes.
  it('with pop false adds a route as the kit’s own navigate does', async () => {
    await openApp();
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.navigateToGames('a1'));

    fromFocused((f) => f.navigate(SCREENS.checkout_basket, undefined, { pop: false }));

    expect(rootRouteNames()).toEqual(['Tab', 'checkout-basket', 'games', 'checkout-basket']);
  });

  it('marks the page a press opens in the viewer, for the viewer alone to take once', async () => {
    await openApp();
    fromFocused((f) => f.navigateToCMS({ url: 'https://elsewhere.example/guia' }));

    // The order of the three checks matters. Asking for a different URL answers false and must
    // leave the mark in place, the matching URL then takes it, and the repeat finds nothing left.
    expect(takePressedPage('https://elsewhere.example/other')).toBe(false);
    expect(takePressedPage('https://elsewhere.example/guia')).toBe(true);
    expect(takePressedPage('https://elsewhere.example/guia')).toBe(false);
  });

  // The target is named from the outside in: "Tab" for the root stack, then nested screen and
  // params down to the leaf. As "Tab" already lies below the viewer, the viewer closes and the
  // existing container switches tab, where navigateToCatalog would add a second container.
  it('opens a nested target from a root-stack flow in the existing tab container', async () => {
    await openApp();
    fromFocused((f) => f.navigateToCMS({ url: 'https://shop.example/ayuda/' }));

    fromFocused((f) =>
      f.navigate('Tab', { screen: 'AccountStack', params: { screen: SCREENS.account_wishlists } }),
    );

    expect(rootRouteNames()).toEqual(['Tab']);
    expect(focusedPath()).toEqual(['Tab', 'AccountStack', 'account-wishlists']);
  });
});

describe('the handle’s own operations', () => {
  it('are passed on, with the calling screen’s route as currentScreen', async () => {
    await openApp();
    fromFocused((f) => f.navigateToGames('a1'));
    const facade = focusedFacade();

    expect(facade.currentScreen).toEqual(
      expect.objectContaining({ name: SCREENS.games, params: { id: 'a1' } }),
    );
    // The key is generated by the navigator, so the test can ask for its type but not for a fixed
    // value.
    expect(facade.currentScreen.key).toEqual(expect.any(String));
    expect(facade.canGoBack()).toBe(true);
    // The games screen sits directly on the root stack, so its handle reports the root routes.
    expect(facade.getState().routes.map((route) => route.name)).toEqual(['Tab', 'games']);

    // push adds a second games route on top of the first, replace then swaps that top one for the
    // basket, and pop without a count removes one route. The three steps build on each other and
    // must stay in this order.
    fromFocused((f) => f.push(SCREENS.games, { id: 'a2' }));
    expect(rootRouteNames()).toEqual(['Tab', 'games', 'games']);
    fromFocused((f) => f.replace(SCREENS.checkout_basket));
    expect(rootRouteNames()).toEqual(['Tab', 'games', 'checkout-basket']);
    fromFocused((f) => f.pop());
    expect(rootRouteNames()).toEqual(['Tab', 'games']);
  });

  it('keep their identity across renders until the screen’s params change', async () => {
    await openApp();
    const first = focusedFacade();
    fromFocused((f) => f.navigateToBasket());
    fromFocused((f) => f.goBack());

    // toBe compares references: opening and closing another screen over home must give back the
    // very same object. A component that lists the facade among the dependencies of an effect
    // would otherwise run it again after each render.
    expect(focusedFacade()).toBe(first);

    // New params change the current route, which the facade exposes as currentScreen, so a new
    // object is due here. Keeping the old one would leave callers reading outdated params.
    fromFocused((f) => f.setParams({ tab: 'offers' }));
    expect(focusedFacade()).not.toBe(first);
    expect(focusedFacade().currentScreen.params).toEqual({ tab: 'offers' });
  });
});
