import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as SnackbarModule from '@/design-system/organisms/Snackbar/Snackbar';
import type * as PdpStoreModule from '@/features/pdp/stores/pdpStore';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { ArticleModel } from '@/services/articles/articleModel';
import type * as ProductServiceModule from '@/services/productPage/productService';
import type { ProductDetailsArticle } from '@/services/productPage/productService';

import type * as SectionModule from './ProductWarrantyExtensions';

// Swaps the bottom-sheet library for the kit's variant with a plain scroll view. The factory
// requires the kit itself because jest hoists the call above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let ProductWarrantyExtensions: (typeof SectionModule)['ProductWarrantyExtensions'];
let layOut: (typeof SheetKitModule)['layOut'];
let usePdpStore: (typeof PdpStoreModule)['usePdpStore'];
let productService: typeof ProductServiceModule;
let snackbars: string[] = [];
/**
 * A null payload or one without a message is skipped, so the list holds only texts.
 */
const onSnackbar = (options: { message?: string } | null) => {
  if (options?.message) snackbars.push(options.message);
};

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ ProductWarrantyExtensions } = jest.requireActual<typeof SectionModule>(
    './ProductWarrantyExtensions',
  ));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  ({ usePdpStore } = jest.requireActual<typeof PdpStoreModule>('@/features/pdp/stores/pdpStore'));
  productService = jest.requireActual<typeof ProductServiceModule>(
    '@/services/productPage/productService',
  );
  const { eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus');
  const { SNACKBAR_EVENT } = jest.requireActual<typeof SnackbarModule>(
    '@/design-system/organisms/Snackbar/Snackbar',
  );
  // Subscribed once for the whole file. The listener reads the snackbars variable at each event,
  // so it keeps working after beforeEach puts a new array there.
  eventBus.on(SNACKBAR_EVENT, onSnackbar as never);
});

beforeEach(() => {
  // setImmediate must stay real: pass awaits it after moving the fake clock, and a faked one would
  // never fire, leaving the test hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  usePdpStore.getState().actions.clearStore();
  snackbars = [];
});

afterEach(() => jest.useRealTimers());

const RTX_4060 = 'c00bd435ecf1e';
const BASKET = '/api/v0.1/checkout/basket';
const BOTH_ADDED = '¡Productos agregados a tu carrito!';

/**
 * Moves the fake clock in steps of 16 ms and gives promises a real turn of the event loop after
 * each step. The time is rounded up to whole steps: pass(50) takes 4 steps and moves 64 ms.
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
 * Lays out and moves 64 ms per round until the check holds or the time is spent; the default of
 * 5000 allows at most 79 rounds.
 */
async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  // Turns running out of time into a failure here, instead of letting the test go on with the
  // wrong screen.
  expect(check()).toBe(true);
}

const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Builds an AIG warranty article. The extra fields are spread last, so they override the defaults,
 * the brand included. The formatted price is worked out from the price argument: 1899.5 becomes
 * "1,899.50".
 */
const warranty = (id: string, price: number, fields: Partial<ArticleModel> = {}): ArticleModel => ({
  id,
  sku: `GAR-${id}`,
  title: `Garantía ${id}`,
  brand: { title: 'AIG' },
  category: { title: 'Garantías Extendidas' },
  stockStatus: 0,
  price,
  tPrice: price,
  formattedPrice: price.toLocaleString('en-US', { minimumFractionDigits: 2 }),
  ...fields,
});

/** The section of a product of 1299 offered the warranties, all already in the article cache. */
async function offer(warranties: ArticleModel[]) {
  // The served record is the base, and only its price is fixed, so that the expected totals do not
  // depend on the served price.
  const details = await productService.getProductDetails(RTX_4060);
  const article: ProductDetailsArticle = {
    ...details.article!,
    price: 1299,
    formattedPrice: '1,299.00',
  };
  // The store receives the same article that is passed as a prop below, so both sources agree on
  // the price.
  act(() => usePdpStore.getState().actions.setProductDetails({ ...details, article }));
  for (const record of warranties) {
    app.queryClient.setQueryData(['articles', record.id], record);
  }
  host.renderOnScreen(
    <ProductWarrantyExtensions
      article={article}
      warranties={warranties.map(({ id }) => ({ id }))}
    />,
    app.queryClient,
  );
  await until(() => shown('Extensiones de garantía'));
}

const total = () => screen.getByTestId('warranty-bundle-total').props.children as string;
const radios = () => screen.queryAllByTestId('qv-radio-button-row');

describe('ProductWarrantyExtensions', () => {
  it('offers a single warranty as one card, without radios, in the total', async () => {
    await offer([warranty('w1', 349)]);
    expect(radios()).toHaveLength(0);
    // 1299 + 349 = 1648.
    expect(total()).toBe('$1,648.00');
    // Each amount on its card and on its price line.
    expect(screen.getAllByText('$1,299.00')).toHaveLength(2);
    expect(screen.getAllByText('$349.00')).toHaveLength(2);
  });

  it('moves the choice, the second price line and the total with the radio', async () => {
    await offer([warranty('w1', 349), warranty('w2', 599), warranty('w3', 1899.5)]);
    expect(screen.getAllByText('Seleccionado')).toHaveLength(1);
    expect(screen.getAllByText('Seleccionar')).toHaveLength(2);
    // The first warranty starts as the chosen one, so the total is 1299 + 349. The third one's
    // price is then only on its card, hence the single match below.
    expect(total()).toBe('$1,648.00');
    expect(screen.getAllByText('$1,899.50')).toHaveLength(1);

    // The third radio belongs to w3, which makes the total 1299 + 1899.5 = 3198.5. Its amount now
    // stands on the card and on the price line, so it is found twice.
    fireEvent.press(radios()[2]!);
    await pass(50);
    expect(total()).toBe('$3,198.50');
    expect(screen.getAllByText('$1,899.50')).toHaveLength(2);
    expect(within(radios()[2]!).getByText('Seleccionado')).toBeTruthy();
    expect(screen.getAllByText('Seleccionado')).toHaveLength(1);
  });

  it('shows the offer price struck beside the offer, and no stars without ratings', async () => {
    // The first warranty costs 349 against a tPrice of 499, the amount expected beside the offer.
    // Its rating has a global value of 4 but a total of 0, and that must draw no stars.
    await offer([
      warranty('w1', 349, { tPrice: 499, isOffer: true, rating: { global: 4, total: 0 } }),
      warranty('w2', 599),
    ]);
    expect(screen.getByText('$499.00')).toBeTruthy();
    expect(screen.queryByTestId('qv-product-rate')).toBeNull();
  });

  it('offers nothing when the first warranty is not AIG', async () => {
    const details = await productService.getProductDetails(RTX_4060);
    // Only the brand differs from a warranty that would be offered, so an empty screen can be put
    // down to it.
    app.queryClient.setQueryData(
      ['articles', 'w1'],
      warranty('w1', 349, { brand: { title: 'HP' } }),
    );
    host.renderOnScreen(
      <ProductWarrantyExtensions article={details.article!} warranties={[{ id: 'w1' }]} />,
      app.queryClient,
    );
    // An absence cannot be polled for, so a fixed stretch of time passes before the check.
    await pass(500);
    expect(shown('Extensiones de garantía')).toBe(false);
  });
});

describe('a product without warranty extensions', () => {
  // The section treats both values as an empty id list and asks for no articles, so it has no
  // offers to draw.
  it.each([undefined, null])('offers nothing when its warranties are %s', async (warranties) => {
    const details = await productService.getProductDetails(RTX_4060);
    host.renderOnScreen(
      <ProductWarrantyExtensions article={details.article!} warranties={warranties} />,
      app.queryClient,
    );
    await pass(300);
    expect(shown('Extensiones de garantía')).toBe(false);
  });
});

describe('adding the product with its warranty', () => {
  // Returns once the add button is on screen, so the tests can press it straight away.
  async function offerOfStandIn() {
    const details = await productService.getProductDetails(RTX_4060);
    act(() => usePdpStore.getState().actions.setProductDetails(details));
    host.renderOnScreen(
      <ProductWarrantyExtensions article={details.article!} warranties={details.warranties} />,
      app.queryClient,
    );
    await until(() => shown('Agregar selección al carrito'));
  }

  it('sends both in one request and confirms once they are in the basket', async () => {
    await offerOfStandIn();
    // Holding back one POST by 400 ms leaves a time in which the request is still under way. The
    // check after pass(150) falls in it, which shows that the confirmation waits for the answer.
    await app.standIn.addFault({
      method: 'POST',
      path: BASKET,
      kind: 'delay',
      delayMs: 400,
      times: 1,
    });
    fireEvent.press(screen.getByText('Agregar selección al carrito'));
    await pass(150);
    expect(shown(BOTH_ADDED)).toBe(false);
    await until(() => shown(BOTH_ADDED));
    // Other requests to the basket path are filtered out. Comparing the whole list proves that
    // there was a single POST, with the product first and the warranty second.
    const posts = (await app.standIn.requests(BASKET)).filter(({ method }) => method === 'POST');
    expect(posts.map(({ body }) => body)).toEqual([
      {
        articles: [
          { id: RTX_4060, amount: 1 },
          { id: 'a9c1e3f5b7d01', amount: 1 },
        ],
      },
    ]);
  });

  it('shows the error and no confirmation when the add fails', async () => {
    await offerOfStandIn();
    await app.standIn.addFault({
      method: 'POST',
      path: BASKET,
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByText('Agregar selección al carrito'));
    await until(() =>
      snackbars.includes('Lo sentimos, ocurrió un error al agregar el producto a tu carrito.'),
    );
    // Gives a late confirmation time to appear before its absence is checked.
    await pass(300);
    expect(shown(BOTH_ADDED)).toBe(false);
  });
});
