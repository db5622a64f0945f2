import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as EventBusModule from '@/core/events/eventBus';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as PickerModule from '@/features/pdp/screens/AddToWishlistScreen';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type * as ProductServiceModule from '@/services/productPage/productService';
import type * as WishlistsServiceModule from '@/services/wishlists/wishlistsService';

import type * as HeartModule from './ProductHeart';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// A test goes through many rounds of real requests, which can take longer than Jest's default of
// five seconds.
jest.setTimeout(20_000);

/**
 * The imports of the heart, the picker and the services above are types only and load nothing.
 * This file loads the real modules in beforeAll, after this set-up call has been made.
 */
const app = setUpStandInApp();
let host: typeof HostModule;
let ProductHeart: (typeof HeartModule)['ProductHeart'];
let AddToWishlistScreen: (typeof PickerModule)['AddToWishlistScreen'];
let layOut: (typeof SheetKitModule)['layOut'];
let productService: typeof ProductServiceModule;
let wishlists: typeof WishlistsServiceModule;
let eventBus: (typeof EventBusModule)['eventBus'];

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ ProductHeart } = jest.requireActual<typeof HeartModule>('./ProductHeart'));
  ({ AddToWishlistScreen } = jest.requireActual<typeof PickerModule>(
    '@/features/pdp/screens/AddToWishlistScreen',
  ));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  productService = jest.requireActual<typeof ProductServiceModule>(
    '@/services/productPage/productService',
  );
  wishlists = jest.requireActual<typeof WishlistsServiceModule>(
    '@/services/wishlists/wishlistsService',
  );
  ({ eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus'));
});

// Mariana has three lists: "Mis favoritos" (the default one), "Mi setup gamer" and "Regalos de
// Navidad". Jorge has none.
const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };
const JORGE = { email: 'jorge.ramirez@example.mx', password: 'Jorge.Ramirez98' };
const DEFAULT_LIST = '9f3b2c7a1e4d6';
const GAMER_LIST = '4c8e1a6f2b9d3';
const GIFTS_LIST = 'b27d5e9c3a1f8';
/** In none of Mariana's lists. */
const VIDEO_CARD = 'c00bd435ecf1e';
/** In "Regalos de Navidad" only. */
const MONITOR = '134577c60d39a';
/** In "Mis favoritos" only. */
const IN_DEFAULT = 'a181f25763928';

/**
 * The email is encoded as in the request path, so "@" becomes "%40". Both the request lookups and
 * the planned faults use this path, and an unencoded one would not match.
 */
const WISHLIST_PUT = (email: string, list: string) =>
  `/api/v0.1/account/${encodeURIComponent(email)}/wishlists/${list}`;

let snackbars: SnackbarOptions[] = [];
/**
 * An event without a payload is left out, so the list holds only messages that were to be shown,
 * oldest first.
 */
const onSnackbar = (payload: unknown) => {
  if (payload) snackbars.push(payload as SnackbarOptions);
};

beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real because the requests need them to make
  // progress, and pass waits on a real setImmediate. With that one faked too, pass would never
  // return.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  snackbars = [];
  eventBus.on('triggerSnackbar', onSnackbar);
});

afterEach(() => {
  eventBus.off('triggerSnackbar', onSnackbar);
  jest.useRealTimers();
});

/** Lets `ms` of animation time pass while the requests to the stand-in go on at their speed. */
async function pass(ms: number) {
  // Time moves in whole steps of 16 ms, so pass(50) takes four steps and advances 64 ms. After
  // each step one real turn of the event loop lets answers arrive, inside act so that React
  // applies the updates.
  for (let spent = 0; spent < ms; spent += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Checks first, then lays out the sheets and advances 64 ms per round, for at most 79 rounds with
 * the default limit. The check runs once more at the end, so running out of time fails the test.
 * It is called many times and must not change anything.
 */
async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

/** Waits (fake timers) until no request of the cache is in flight, then lets the screen draw. */
async function settle() {
  // The first 32 ms give a press the time to start its request. Without them the counters could
  // still be zero and the wait would end before anything was sent.
  await pass(32);
  await until(() => app.queryClient.isFetching() + app.queryClient.isMutating() === 0);
  await pass(64);
}

const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const lastSnackbar = () => snackbars[snackbars.length - 1];

/**
 * Asks the service rather than reading the screen or the cache, so it shows what was really
 * stored. The ids are sorted because the tests compare whole arrays.
 */
async function holdingLists(id: string) {
  return (await productService.isFavorite(id)).map((list) => list.id).sort();
}

async function wishlistPuts(email: string) {
  const requests = await app.standIn.requests(`/api/v0.1/account/${encodeURIComponent(email)}`);
  return requests.filter(({ method }) => method === 'PUT');
}

/** The product page of the article with its heart, the picker above it when it opens. */
async function openHeartOf(id: string) {
  // The heart reads this record with its own fetching switched off, so the page must load it
  // beforehand. prefetchQuery does not throw on failure; the record is then undefined and the
  // fallbacks below apply.
  await app.queryClient.prefetchQuery({
    queryKey: QUERY_KEYS.article.single(id).details,
    queryFn: () => productService.getProductDetails(id),
  });
  const record = app.queryClient.getQueryData<ProductServiceModule.ProductDetailsRecord>(
    QUERY_KEYS.article.single(id).details,
  );
  const article = record?.article;
  const productToAdd = {
    id,
    price: article?.price ?? 0,
    sku: article?.sku ?? '',
    title: article?.title ?? '',
  };
  // Defined in here so that it closes over the article, and created once per call, so its identity
  // stays the same while the navigator redraws.
  function HeartPage() {
    return <ProductHeart productToAdd={productToAdd} />;
  }
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp]: HeartPage, [SCREENS.pdp_wishlist]: AddToWishlistScreen },
    above: [{ name: SCREENS.pdp, params: { id } }],
  });
  await settle();
  await pass(50);
}

/**
 * Found by its label, which is the same for the filled and the empty heart. While the spinner
 * takes the button's place this lookup throws.
 */
const heart = () => screen.getByLabelText('mis favoritos');
const arrow = () => screen.getByLabelText('listas de favoritos');
/**
 * False for an empty heart, but also while the spinner is shown or nothing is drawn yet. Tests
 * that expect false therefore let the page settle first.
 */
const filled = () => screen.queryByTestId('product-heart-filled') !== null;

describe('ProductHeart', () => {
  it('signed out: asks to sign in and sends no request; its button opens the sign-in', async () => {
    await openHeartOf(VIDEO_CARD);
    fireEvent.press(heart());
    await until(() => shown(/es necesario que inicies sesión/));
    expect(shown('Aviso')).toBe(true);
    const sent = await app.standIn.requests('/api/v0.1/account');
    // Neither the account's lists nor the lists of this product may be asked for while signed out,
    // so both paths are checked.
    expect(sent.filter(({ path }) => path.includes('wishlists'))).toEqual([]);
    expect(await app.standIn.requests(`/api/v0.1/details/${VIDEO_CARD}/wishlist`)).toEqual([]);
    fireEvent.press(screen.getByText('Iniciar sesión'));
    await until(() => host.focusedRouteName() === SCREENS.auth_login);
    expect(host.focusedParams()).toEqual({ isWishlist: true });
  });

  it('saves into the default list of three, fills, and offers to move it from there', async () => {
    await app.signIn(MARIANA);
    await openHeartOf(VIDEO_CARD);
    expect(filled()).toBe(false);
    fireEvent.press(heart());
    await until(() => filled());
    await settle();
    expect(filled()).toBe(true);
    expect(await holdingLists(VIDEO_CARD)).toEqual([DEFAULT_LIST]);
    expect(lastSnackbar()).toMatchObject({
      message: 'Producto guardado en tu lista de favoritos predeterminada Mis favoritos.',
      actionText: 'Mover producto a otra lista',
    });

    // The snackbar itself is not drawn here; its action is called directly, as a press on it would
    // do.
    act(() => lastSnackbar()?.onAction?.());
    await until(() => host.focusedRouteName() === SCREENS.pdp_wishlist);
    expect(host.focusedParams()).toMatchObject({
      id: VIDEO_CARD,
      fromPdp: true,
      originListId: DEFAULT_LIST,
    });
    await until(() => shown('Mover producto a lista') && shown('Mi setup gamer'));
    // The origin list holds the product: it is not offered.
    expect(shown('Mis favoritos')).toBe(false);

    fireEvent.press(screen.getByText('Mi setup gamer'));
    await until(() => host.focusedRouteName() === SCREENS.pdp);
    await settle();
    expect(lastSnackbar()?.message).toBe(
      'El producto se movió a tu lista de favoritos Mi setup gamer.',
    );
    // One message for the save and one for the move, and no further one.
    await until(() => snackbars.length === 2);
    // A move also takes the product out of the origin list, so only the target is left.
    expect(await holdingLists(VIDEO_CARD)).toEqual([GAMER_LIST]);
  });

  // An amount of 1 puts the product in and 0 takes it out. With three taps the wishes are in, out,
  // in: the first request already gives the last wish, so only [1] is sent. With four the last
  // wish is out, so a single 0 follows.
  it.each<[string, number, (0 | 1)[], boolean]>([
    ['a second tap takes it out again once the save is done', 2, [1, 0], false],
    ['a third tap wants it saved again: nothing more is sent', 3, [1], true],
    ['a fourth tap: only the last wish, out, is sent after the save', 4, [1, 0], false],
  ])('taps while the save runs: %s', async (_label, taps, amounts, endsSaved) => {
    await app.signIn(MARIANA);
    await openHeartOf(VIDEO_CARD);
    // Nothing is awaited between the presses, so every tap after the first falls while the first
    // save is still running.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(heart());
    // The heart shows the state last asked for at once.
    expect(filled()).toBe(endsSaved);
    // The follow-up request starts only after the first one is done, and the cache may be idle for
    // a moment in between. The second call covers that request.
    await settle();
    await settle();

    const puts = (await app.standIn.requests(WISHLIST_PUT(MARIANA.email, DEFAULT_LIST))).filter(
      (request) => request.method === 'PUT',
    );
    expect(puts.map(({ body }) => (body as { amount?: unknown }).amount)).toEqual(amounts);
    expect(filled()).toBe(endsSaved);
    expect(await holdingLists(VIDEO_CARD)).toEqual(endsSaved ? [DEFAULT_LIST] : []);
  });

  it('in one list of three: says it is saved, naming the default list, and offers another list', async () => {
    await app.signIn(MARIANA);
    await openHeartOf(MONITOR);
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    await pass(50);
    expect(lastSnackbar()).toMatchObject({
      message: 'Este producto ya fue agregado a esta lista Mis favoritos con anterioridad.',
      actionText: 'Agregar producto a otra lista',
    });
    // The product is already in a list, so the tap must only inform and send no change.
    expect(await wishlistPuts(MARIANA.email)).toEqual([]);
    act(() => lastSnackbar()?.onAction?.());
    await until(() => host.focusedRouteName() === SCREENS.pdp_wishlist);
    expect(host.focusedParams()).toMatchObject({ fromPdp: true, isDeleting: false });
  });

  it('without a default list: a tap on a saved product opens the picker in delete mode', async () => {
    await app.signIn(MARIANA);
    // Done before the page opens, so the heart's first answers already come without a default
    // list.
    await wishlists.updateWishlist(MARIANA.email, DEFAULT_LIST, {
      title: 'Mis favoritos',
      description: '',
      default: false,
    });
    await openHeartOf(MONITOR);
    fireEvent.press(heart());
    await until(() => host.focusedRouteName() === SCREENS.pdp_wishlist);
    await until(() => shown('Eliminar producto de lista') && shown('Regalos de Navidad'));
    // Only the lists that hold it, and no create button.
    expect(screen.getAllByTestId('qv-card-selection')).toHaveLength(1);
    expect(shown('Crear nueva lista y agregar producto')).toBe(false);

    fireEvent.press(screen.getByText('Regalos de Navidad'));
    await until(() => host.focusedRouteName() === SCREENS.pdp);
    expect(lastSnackbar()).toMatchObject({
      message: 'Producto eliminado exitosamente de tu lista de favoritos Regalos de Navidad',
      actionText: 'Deshacer',
    });
    expect(await holdingLists(MONITOR)).toEqual([]);
    // Undo puts the product back into the list it was deleted from. The callback starts a request,
    // hence the asynchronous act and the wait for the heart to fill.
    await act(async () => lastSnackbar()?.onAction?.());
    await until(() => filled());
    expect(await holdingLists(MONITOR)).toEqual([GIFTS_LIST]);
  });

  it('a failed save keeps the heart empty, stops the spinner and says nothing', async () => {
    await app.signIn(MARIANA);
    await openHeartOf(VIDEO_CARD);
    // The fault is used up by one request. A silent second attempt would succeed and store the
    // product, and the last check would then fail.
    await app.standIn.addFault({
      method: 'PUT',
      path: WISHLIST_PUT(MARIANA.email, DEFAULT_LIST),
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.press(heart());
    // This also passes at once if no spinner was drawn, so settle is what waits for the failed
    // request to end.
    await until(() => screen.queryByTestId('product-heart-loading') === null);
    await settle();
    expect(filled()).toBe(false);
    expect(snackbars).toEqual([]);
    expect(await holdingLists(VIDEO_CARD)).toEqual([]);
  });

  it('without any list: the tap opens the new-list form, which saves the product there', async () => {
    await app.signIn(JORGE);
    await openHeartOf(VIDEO_CARD);
    fireEvent.press(heart());
    await until(() => shown('Nueva lista de favoritos'));
    fireEvent.changeText(screen.getByTestId('wishlist-form-title'), 'Para la oficina');
    fireEvent.press(screen.getByText('Crear nueva lista y agregar producto'));
    await until(() => filled());
    // The account had no list before, so the first one returned is the new one, and as the only
    // list it is the default.
    const [list] = await wishlists.getWishlists(JORGE.email);
    expect(list).toMatchObject({ title: 'Para la oficina', isDefault: true });
    expect(list?.articles.map(({ id }) => id)).toEqual([VIDEO_CARD]);
    expect(lastSnackbar()).toMatchObject({
      message: 'Producto guardado en tu lista de favoritos Para la oficina.',
      actionText: 'Ir a la lista de favoritos',
    });
  });

  it('the arrow pressed signed out runs the list actions by itself once signed in', async () => {
    await openHeartOf(VIDEO_CARD);
    fireEvent.press(arrow());
    await until(() => shown(/es necesario que inicies sesión/));
    expect(host.focusedRouteName()).toBe(SCREENS.pdp);
    // Signs in directly instead of through the sign-in screen. The arrow is not pressed again: the
    // heart remembers the request and runs it once the user is signed in, the page is focused and
    // the new account's answers are in.
    await act(async () => app.signIn(MARIANA));
    await until(() => host.focusedRouteName() === SCREENS.pdp_wishlist);
    expect(host.focusedParams()).toMatchObject({ id: VIDEO_CARD, fromPdp: true });
    await until(() => shown('Guardar producto en lista'));
  });
});

describe('AddToWishlistScreen', () => {
  it('a failed pick offers to retry, and the retry puts the product in the list', async () => {
    await app.signIn(MARIANA);
    await openHeartOf(IN_DEFAULT);
    fireEvent.press(arrow());
    await until(() => shown('Agregar producto a otra lista') && shown('Regalos de Navidad'));
    // Set only for the gifts list and for one request, so the first pick fails and the retry goes
    // through.
    await app.standIn.addFault({
      method: 'PUT',
      path: WISHLIST_PUT(MARIANA.email, GIFTS_LIST),
      kind: 'drop',
      times: 1,
    });
    fireEvent.press(screen.getByText('Regalos de Navidad'));
    await until(() => shown('Error inesperado'));
    // A failed pick keeps the picker open; it closes only after the retry has worked.
    expect(host.focusedRouteName()).toBe(SCREENS.pdp_wishlist);
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => host.focusedRouteName() === SCREENS.pdp);
    expect(lastSnackbar()).toMatchObject({
      message: 'Producto guardado en tu lista de favoritos Regalos de Navidad.',
      actionText: 'Ir a la lista de favoritos',
    });
    expect(await holdingLists(IN_DEFAULT)).toEqual([DEFAULT_LIST, GIFTS_LIST].sort());
  });

  it('creates a new list from the picker with the product in it, and closes', async () => {
    await app.signIn(MARIANA);
    await openHeartOf(IN_DEFAULT);
    fireEvent.press(arrow());
    await until(() => shown('Regalos de Navidad'));
    fireEvent.press(screen.getByText('Crear nueva lista y agregar producto'));
    await until(() => shown('Nueva lista de favoritos'));
    fireEvent.changeText(screen.getByTestId('wishlist-form-title'), 'Para mi hermano');
    fireEvent.changeText(screen.getByTestId('wishlist-form-description'), 'Cumpleaños');
    fireEvent.press(screen.getByTestId('wishlist-form-submit'));
    await until(() => host.focusedRouteName() === SCREENS.pdp);
    // Looked up by title, since the new list's id is not known beforehand.
    const created = (await wishlists.getWishlists(MARIANA.email)).find(
      (list) => list.title === 'Para mi hermano',
    );
    // This account already has a default list, so unlike the very first list of an account the new
    // one does not become the default.
    expect(created).toMatchObject({ description: 'Cumpleaños', isDefault: false });
    expect(created?.articles.map(({ id }) => id)).toEqual([IN_DEFAULT]);
    // It stays in the list it was in.
    expect(await holdingLists(IN_DEFAULT)).toEqual([DEFAULT_LIST, created!.id].sort());
    expect(lastSnackbar()?.message).toBe(
      'Producto guardado en tu lista de favoritos Para mi hermano.',
    );
  });
});
