/*
 * Tests the two cost summaries against baskets seeded in the query cache. A first group runs the
 * same cases on both components, since they share their rows and amounts: which rows appear, how
 * discounts are shown and when the installments line is drawn. A second group covers what only
 * QvCostSummary has: the gift-balance hint, the reads on first focus, the placeholder and its
 * display options. The checkout store is reset after each test because the chosen months live
 * there.
 */
import { screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type * as CheckoutStoreModule from '@/features/checkout/stores/checkoutStore';
import type { BasketResponse } from '@/services/basket/basketTypes';
import { MARIANA } from '../../../../../stand-in/testing';

import type * as PriceSummaryModule from './PriceSummary';
import type * as QvCostSummaryModule from './QvCostSummary';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll, so these are still undefined while the describe blocks are being collected.
 */
let QvCostSummary: (typeof QvCostSummaryModule)['QvCostSummary'];
let PriceSummary: (typeof PriceSummaryModule)['PriceSummary'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];
let useCheckoutStore: (typeof CheckoutStoreModule)['useCheckoutStore'];

beforeAll(() => {
  ({ QvCostSummary } = jest.requireActual<typeof QvCostSummaryModule>('./QvCostSummary'));
  ({ PriceSummary } = jest.requireActual<typeof PriceSummaryModule>('./PriceSummary'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
  ({ useCheckoutStore } = jest.requireActual<typeof CheckoutStoreModule>(
    '@/features/checkout/stores/checkoutStore',
  ));
});

// The store outlives a single test, so months chosen in one case would otherwise pick a plan in
// the next.
afterEach(() => useCheckoutStore.getState().reset());

type Costs = Partial<BasketResponse['extraCosts']>;

/** A visitor's basket as the cache holds it: the summaries read nothing else. */
function seedBasket({
  subtotal = 1000,
  total = 1160,
  numberOfItems = 2,
  paymentMethod = 'qvoxxopay',
  ...extraCosts
}: Costs & { subtotal?: number; total?: number; numberOfItems?: number; paymentMethod?: string }) {
  // The total is not worked out from the other amounts: it stays 1160 unless a case passes its
  // own. Costs given by a case replace the zero and empty defaults one by one.
  const answer = {
    basket: { articles: [], numberOfItems, paymentMethod },
    subtotal,
    total,
    extraCosts: {
      deliveryCost: 0,
      paymentCost: 0,
      discounts: [],
      vouchers: [],
      saldoData: { active: false, amount: 0 },
      ...extraCosts,
    },
  };
  // The key is the visitor's, so these seeded cases run with nobody signed in.
  app.queryClient.setQueryData(QUERY_KEYS.user(null).basket.assembly(false), answer);
}

/** Each row's label and amount, top to bottom. */
const rows = () =>
  screen.getAllByTestId('payment-info-summary-item').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as unknown),
  );

// The table holds functions and not elements, because it is built before beforeAll has assigned
// the components; an element made here would have an undefined type.
describe.each([
  ['QvCostSummary', () => <QvCostSummary />],
  ['PriceSummary', () => <PriceSummary />],
])('%s', (_, summary) => {
  // A delivery cost of 0 reads as free and -1 as included in the price, so neither is shown as an
  // amount.
  it.each<[string, Costs, string[]]>([
    ['free shipping and nothing else', {}, ['Total de productos', 'Costo de envío', 'Gratis']],
    [
      'shipping included',
      { deliveryCost: -1 },
      ['Total de productos', 'Costo de envío', 'Envío incluido'],
    ],
  ])('with %s shows only the products and shipping rows', (_case, costs, texts) => {
    seedBasket(costs);
    app.renderInScreen(summary());

    // With no payment cost, discount or coupon the subtotal would only repeat the rows above it,
    // so two rows are expected.
    expect(rows()).toHaveLength(2);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(screen.getByText('Total (incl. IVA)')).toBeOnTheScreen();
  });

  it('adds the payment cost and a subtotal of products, shipping and that cost', () => {
    seedBasket({ deliveryCost: 150.5, paymentCost: 35 });
    app.renderInScreen(summary());

    expect(screen.getByText('Costo de gestión')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    // The default products total of 1000 plus 150.50 shipping and 35 payment cost gives 1185.50.
    expect(screen.getByText('$1,185.50')).toBeOnTheScreen();
  });

  it('shows discounts and coupons negated, a coupon with its code beside the label', () => {
    seedBasket({
      discounts: [
        { text: 'Descuento por volumen', price: 50 },
        { text: 'Promoción bancaria', price: 20.25 },
      ],
      vouchers: [{ text: 'BIENVENIDO', price: 100 }],
    });
    app.renderInScreen(summary());

    expect(screen.getByText('Descuento por volumen')).toBeOnTheScreen();
    expect(screen.getByText('-$50.00')).toBeOnTheScreen();
    expect(screen.getByText('-$20.25')).toBeOnTheScreen();
    expect(screen.getByText('Cupón:')).toBeOnTheScreen();
    expect(screen.getByText(/BIENVENIDO/)).toBeOnTheScreen();
    expect(screen.getByText('-$100.00')).toBeOnTheScreen();
    // Six rows: products, shipping, subtotal, two discounts and one coupon.
    expect(rows()).toHaveLength(6);
  });

  it('draws nothing for a basket without units', () => {
    seedBasket({ numberOfItems: 0 });
    app.renderInScreen(summary());
    expect(screen.queryByTestId('payment-info-summary')).toBeNull();
  });

  // The line needs a plan for exactly the chosen months: 6 finds the plan of 250, while 6 against
  // a lone 3-month plan finds nothing and draws no line.
  it.each([
    [6, [{ month: 6, payments: 250 }], '$250.00'],
    [6, [{ month: 3, payments: 400 }], null],
    [1, [{ month: 1, payments: 1160 }], '$1,160.00'],
  ])(
    'with %d months chosen and plans %j shows the installments line %s',
    (month, plans, amount) => {
      seedBasket({ paymentMethod: 'qvpaypalbilling' });
      // The cached reply is found only under a key equal to the one the summary queries with, so
      // the payment method and both card fields here must match its own.
      app.queryClient.setQueryData(
        QUERY_KEYS.user(null).basket.installments('qvpaypalbilling', {
          isVaultCard: true,
          ppcpId: null,
        }),
        {
          showInstallments: true,
          installments: plans.map((plan) => ({ ...plan, total: 0, msi: 'YES', minOrderTotal: 0 })),
        },
      );
      // The choice is stored before rendering, as the summary looks the plan up by this month.
      useCheckoutStore.getState().setPPBA({ month });
      app.renderInScreen(summary());

      const line = screen.queryByTestId('payment-info-summary-installments');
      // The amount is searched inside the line only, because in the one-month case the basket's
      // total reads $1,160.00 as well.
      if (amount === null) expect(line).toBeNull();
      else expect(within(line!).getByText(amount)).toBeOnTheScreen();
    },
  );
});

describe('QvCostSummary', () => {
  // Each row moves one condition over its edge: 699.99 is still below the limit, 700 no longer is,
  // and a balance other than exactly 100 gives no hint.
  it.each([
    ['a products total below 700', 699.99, 100, true],
    ['a products total of 700', 700, 100, false],
    ['a balance of 150', 100, 150, false],
  ])('on the basket screen hints at the gift balance for %s: %s', (_, subtotal, balance, shown) => {
    seedBasket({ subtotal, saldoData: { active: true, amount: balance } });
    // The hint's own rule also asks for the basket route, so the route name is part of the setup.
    app.renderInScreen(<QvCostSummary />, { routeName: 'checkout-basket' });

    expect(screen.queryByText(/Tienes \$100\.00 de saldo de regalo/) !== null).toBe(shown);
  });

  it('counts shipping in the total the gift balance needs', () => {
    // 600 of products plus 150 shipping makes 750, which is past the limit of 700 although the
    // products alone are not.
    seedBasket({ subtotal: 600, deliveryCost: 150, saldoData: { active: true, amount: 100 } });
    app.renderInScreen(<QvCostSummary />, { routeName: 'checkout-basket' });
    expect(screen.queryByText(/saldo de regalo/)).toBeNull();
  });

  it('hints on another screen only when asked to', () => {
    // The default subtotal of 1000 and the other route both fail the rule, so only the prop can
    // bring the hint up.
    seedBasket({ saldoData: { active: true, amount: 100 } });
    app.renderInScreen(<QvCostSummary showGiftBalance />);
    expect(screen.getByText(/saldo de regalo/)).toBeOnTheScreen();
  });

  it('labels the first row "subtotal" for a PC build and leaves the discounts out when told', () => {
    // The payment cost and the discount would each bring in the subtotal row; with discounts off
    // it goes too, so the one "Subtotal" found is the renamed first row.
    seedBasket({ paymentCost: 35, discounts: [{ text: 'Descuento por volumen', price: 50 }] });
    app.renderInScreen(<QvCostSummary pcb showDiscounts={false} />);

    expect(screen.getAllByText('Subtotal')).toHaveLength(1);
    expect(screen.queryByText('Total de productos')).toBeNull();
    expect(screen.queryByText('Descuento por volumen')).toBeNull();
  });

  it('reads the gift balance and the user anew on the first focus of a signed-in user, once', async () => {
    await app.signIn(MARIANA);
    const account = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`;
    // Counts the requests of every method up to here, so the slice below drops exactly those sent
    // before the summary was drawn.
    const before = (await app.standIn.requests(account)).length;
    app.renderInScreen(<QvCostSummary />, { routeName: 'checkout-basket' });
    await app.settled();

    const saf = await app.standIn.requests(
      `/api/v0.1/utils/refunds/${encodeURIComponent(MARIANA.email)}/available-saf`,
    );
    // The exact path leaves out requests to resources below the account, such as its addresses.
    const userReads = (await app.standIn.requests(account))
      .slice(before)
      .filter(({ method, path }) => method === 'GET' && path === account);
    expect(saf).toHaveLength(1);
    expect(userReads).toHaveLength(1);
  });

  it('reads nothing of the account for a visitor', async () => {
    seedBasket({});
    app.renderInScreen(<QvCostSummary />, { routeName: 'checkout-basket' });
    await app.settled();
    expect(await app.standIn.requests('/api/v0.1/utils/refunds/')).toEqual([]);
  });

  it('shows its placeholder while the basket loads', () => {
    // Neither the basket nor the installments have answered, which is the one state that shows the
    // placeholder.
    app.renderInScreen(<QvCostSummary />, { isAppReady: false });
    expect(screen.getByTestId('skeleton-content')).toBeOnTheScreen();
  });

  it('shortened, shows the total alone', () => {
    // The payment cost would give a row of its own in the full summary, so finding no rows shows
    // that the short form skips them.
    seedBasket({ paymentCost: 35 });
    app.renderInScreen(<QvCostSummary shortened />);
    expect(screen.queryAllByTestId('payment-info-summary-item')).toHaveLength(0);
    expect(screen.getByText('$1,160.00')).toBeOnTheScreen();
  });
});
