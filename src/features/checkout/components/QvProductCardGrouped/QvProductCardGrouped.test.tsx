/*
 * Checks how the grouped product card turns a basket into boxes and rows, including bundles, long
 * delivery times and coupons. The basket is put straight into the query cache, and the coupon into
 * the vouchers store, before the card is rendered. Every test draws the same basket through draw
 * and then looks inside single boxes or rows, so that a mark on one product cannot pass for a mark
 * on another.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type { BasketArticle, BasketResponse } from '@/services/basket/basketTypes';

import type * as CardModule from './QvProductCardGrouped';

// Both mocks are hoisted above the imports, which is why their factories load what they need with
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The imports of these two modules are types only and vanish at run time. The real modules are
 * loaded in beforeAll, after setUpStandInApp has been called.
 */
let Grouped: (typeof CardModule)['QvProductCardGrouped'];
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ QvProductCardGrouped: Grouped } =
    jest.requireActual<typeof CardModule>('./QvProductCardGrouped'));
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

// The vouchers store lives at module level and outlasts a render, so a coupon set in one test
// would otherwise show up in the next.
afterEach(() => useVouchersStore.getState().reset());

/**
 * Each article has an amount of 1, so the prices add up to the basket's subtotal: 9000 + 300 +
 * 2500 = 11800.
 */
const article = (id: string, title: string, price: number): BasketArticle => ({
  id,
  sku: `SKU-${id}`,
  title,
  picture: '',
  amount: 1,
  stock: 5,
  price,
  etaData: { type: 'physical', etaRange: [1, 3] },
});

/** Two delivery groups: a bundle pair, a slow article, an article the basket no longer holds, and an empty group. */
const BASKET = {
  basket: {
    articles: [
      article('gpu', 'Tarjeta de video', 9000),
      article('fan', 'Ventilador', 300),
      article('cooler', 'Enfriamiento líquido', 2500),
    ],
    numberOfItems: 3,
    paymentMethod: null,
    deliveryMethod: 'oxidstandard',
  },
  subtotal: 11800,
  total: 11800,
  extraCosts: { deliveryCost: 0, paymentCost: 0, discounts: [], vouchers: [] },
  paymentMethods: [],
  validationMessages: [],
  errors: {},
  deliverySetGroups: [
    {
      deliverySets: [],
      etaGroups: [
        {
          etaRawData: { type: 'physical', zip: '06700', etaRange: [1, 3] },
          products: [
            { id: 'gpu', isBundle: false, isExtraEta: false, bundleDiscount: 0 },
            { id: 'fan', isBundle: true, isExtraEta: false, bundleDiscount: 150 },
            { id: 'gone', isBundle: false, isExtraEta: false, bundleDiscount: 0 },
          ],
        },
        {
          etaRawData: { type: 'physical', zip: '06700', etaRange: [3, 7] },
          products: [{ id: 'cooler', isBundle: false, isExtraEta: true, bundleDiscount: 0 }],
        },
      ],
    },
    {
      deliverySets: [],
      etaGroups: [{ etaRawData: { type: 'physical', etaRange: [0, 0] }, products: [] }],
    },
  ],
} as unknown as BasketResponse;

async function draw() {
  // The data must sit under the very key the card reads, that of a null user with assembly false;
  // under another key the card would not find this basket. It is set before rendering so that the
  // first draw already has it.
  app.queryClient.setQueryData(QUERY_KEYS.user(null).basket.assembly(false), BASKET);
  testNav.renderOnScreen(<Grouped />, app.queryClient);
  await app.settled();
}

const boxes = () => screen.getAllByTestId('qv-product-card-grouped-box');
/**
 * The title is used as a regular expression, so it matches part of a longer text, and special
 * characters in a title would need escaping. The first matching row wins. The final ! only quiets
 * the type checker: with no match the result is undefined and the test fails when it is used.
 */
const rowOf = (title: string) =>
  screen
    .getAllByTestId('qv-product-card-grouped-item')
    .find((item) => within(item).queryByText(new RegExp(title)) !== null)!;

describe('the products grouped by delivery estimate', () => {
  it('draws one box per estimate group, skipping what the basket no longer holds', async () => {
    await draw();

    // Boxes follow the estimate groups, not the delivery groups: two from the first delivery group
    // and one from the second make three.
    expect(boxes()).toHaveLength(3);
    // The first group names three products, but 'gone' has no article in the basket, which leaves
    // the rows for 'gpu' and 'fan'.
    expect(within(boxes()[0]!).getAllByTestId('qv-product-card-grouped-item')).toHaveLength(2);
    expect(within(boxes()[1]!).getByText(/Enfriamiento líquido/)).toBeOnTheScreen();
    // The group without products is an empty box.
    expect(within(boxes()[2]!).queryAllByTestId('qv-product-card-grouped-item')).toEqual([]);
  });

  it('marks a bundle with its icon and discount, and a slow product with the longer time', async () => {
    await draw();

    // Only 'fan' has isBundle set, with a bundleDiscount of 150; 'gpu' stands in the same box, so
    // its missing mark shows that the flag works per product and not per group.
    expect(within(rowOf('Ventilador')).getByTestId('bundle-mark')).toBeOnTheScreen();
    expect(within(rowOf('Ventilador')).getByText(/Descuento por bundle/)).toBeOnTheScreen();
    expect(within(rowOf('Tarjeta de video')).queryByTestId('bundle-mark')).toBeNull();
    expect(
      within(rowOf('Enfriamiento líquido')).getByText('Tiempo de entrega prolongado'),
    ).toBeOnTheScreen();
    // 'cooler' is the one product with isExtraEta set, and the check on 'gpu' makes sure that the
    // notice does not appear on ordinary rows.
    expect(
      within(rowOf('Tarjeta de video')).queryByText('Tiempo de entrega prolongado'),
    ).toBeNull();
  });

  it("shows the coupon's pill and, struck through, the price before it on the products it covers", async () => {
    // The coupon is stored before the card is drawn, and act lets React settle any update the
    // store causes. It lists 'gpu' alone, with a discount of 900 on an original price of 9900.
    act(() =>
      useVouchersStore.getState().setVouchers({
        data: {
          id: 7,
          attributes: {
            code: 'GPU10',
            discount: 900,
            requires_previous_buy: true,
            unlimited_voucher: false,
            articles: [{ oxartid: 'gpu', discount: 900, originalBrutPrice: 9900 }],
          },
        },
      }),
    );
    await draw();

    const gpu = rowOf('Tarjeta de video');
    expect(within(gpu).getByText(/Descuento por cupón/)).toBeOnTheScreen();
    // The price before the coupon is the voucher's originalBrutPrice, 9900, while 9000 is the
    // article's price in the basket; the two differ by the discount of 900.
    expect(within(gpu).getByText('$9,900.00')).toBeOnTheScreen();
    expect(within(gpu).getByText('$9,000.00')).toBeOnTheScreen();
    // 'cooler' is not among the voucher's articles, so a coupon in the store must not mark its
    // row.
    expect(within(rowOf('Enfriamiento líquido')).queryByText(/Descuento por cupón/)).toBeNull();
  });
});
