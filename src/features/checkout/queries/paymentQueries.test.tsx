import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as CheckoutStoreModule from '@/features/checkout/stores/checkoutStore';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type * as OrdersServiceModule from '@/services/orders/ordersService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as QueriesModule from './paymentQueries';

// babel-jest lifts this call above the imports, so the factory loads the kit itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Only types are imported for these modules: the values are undefined until `beforeAll` has run,
 * so use them inside tests and components, not at describe level.
 */
let usePaymentInstallments: (typeof QueriesModule)['usePaymentInstallments'];
let useCheckoutStore: (typeof CheckoutStoreModule)['useCheckoutStore'];
let updateBasket: (typeof BasketServiceModule)['updateBasket'];
let PaymentTypes: (typeof OrdersServiceModule)['PaymentTypes'];

beforeAll(() => {
  ({ usePaymentInstallments } = jest.requireActual<typeof QueriesModule>('./paymentQueries'));
  ({ useCheckoutStore } = jest.requireActual<typeof CheckoutStoreModule>(
    '@/features/checkout/stores/checkoutStore',
  ));
  ({ updateBasket } = jest.requireActual<typeof BasketServiceModule>(
    '@/services/basket/basketService',
  ));
  ({ PaymentTypes } = jest.requireActual<typeof OrdersServiceModule>(
    '@/services/orders/ordersService',
  ));
});

// Without this, the vaulted card set by the first test would still be in the store when the next
// one starts.
afterEach(() => useCheckoutStore.getState().reset());

function Installments() {
  const { data, fetchStatus } = usePaymentInstallments();
  return (
    <Text testID="installments">
      {data ? data.installments.map((option) => option.month).join(',') : `none (${fetchStatus})`}
    </Text>
  );
}

const installmentRequests = () =>
  app.standIn.requests('/api/v0.1/checkout/basket/paypal-installments');

describe('usePaymentInstallments', () => {
  it('asks for the plans of a PayPal basket, for the vaulted card when the store holds one', async () => {
    await app.signIn(MARIANA);
    useCheckoutStore
      .getState()
      .setPPCP({ month: '1', id: 'VAULT-7', type: 'rc', isVaultCard: true });

    app.renderInScreen(<Installments />);

    // The pattern takes month lists such as `1,3,6` but not `none (fetching)`, so the wait ends
    // only with data.
    await waitFor(() =>
      expect(screen.getByTestId('installments')).toHaveTextContent(/^\d+(,\d+)*$/),
    );
    const [request] = await installmentRequests();
    // The hook passes only `type` and `vault_token`; `paymentCard` is added further down, by the
    // service call.
    expect(request?.query).toMatchObject({
      paymentCard: 'false',
      type: 'rc',
      vault_token: 'VAULT-7',
    });
  });

  it('leaves the card out for a card entered in the form', async () => {
    await app.signIn(MARIANA);
    // An id alone must not be sent as a vault token: with `isVaultCard` false the hook passes
    // undefined instead of a card.
    useCheckoutStore
      .getState()
      .setPPCP({ month: '3', id: 'CARD-1', type: 'visa', isVaultCard: false });

    app.renderInScreen(<Installments />);

    await waitFor(async () => expect(await installmentRequests()).toHaveLength(1));
    const [request] = await installmentRequests();
    expect(request?.query).not.toHaveProperty('type');
    expect(request?.query).not.toHaveProperty('vault_token');
  });

  it('asks for nothing while the basket is paid another way', async () => {
    await app.signIn(MARIANA);
    await updateBasket({ paymentMethod: PaymentTypes.oxxo });

    app.renderInScreen(<Installments />);
    // Requests must have settled before the zero is checked, or it would pass merely because one
    // had not left yet.
    await app.settled();

    expect(screen.getByTestId('installments')).toHaveTextContent('none (idle)');
    expect(await installmentRequests()).toHaveLength(0);
  });
});

describe('the PayPal cards', () => {
  let queries: typeof QueriesModule;
  beforeAll(() => {
    queries = jest.requireActual<typeof QueriesModule>('./paymentQueries');
  });

  function DefaultCard() {
    const { data, fetchStatus } = queries.useDefaultVaultCardQuery();
    return (
      <Text testID="card">
        {data
          ? `${data.source.card.brand} ${data.source.card.last_digits}`
          : `none (${fetchStatus})`}
      </Text>
    );
  }

  function PpcpCard() {
    const { data, fetchStatus } = queries.usePpcpInfo();
    return (
      <Text testID="ppcp">
        {data
          ? `${data.payment.card.brand} ${data.payment.card.lastDigits}`
          : `none (${fetchStatus})`}
      </Text>
    );
  }

  it('the default vaulted card is the first one the account keeps', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(<DefaultCard />);
    await waitFor(() => expect(screen.getByTestId('card')).toHaveTextContent('VISA 4321'));
  });

  it('signed out, the vault is not asked for', async () => {
    app.renderInScreen(<DefaultCard />);
    await app.settled();
    expect(screen.getByTestId('card')).toHaveTextContent('none (idle)');
    // Only the start and the end of the path are matched, so a vault read for whatever account
    // would be caught.
    const vaultReads = (await app.standIn.requests('/api/v0.1/account/')).filter((request) =>
      request.path.endsWith('/paypal/vault-cards'),
    );
    expect(vaultReads).toEqual([]);
  });

  it('reads the card entered in the form of a card-payments basket', async () => {
    await app.signIn(MARIANA);
    await updateBasket({ paymentMethod: PaymentTypes.paypal_ppcp });
    useCheckoutStore
      .getState()
      .setPPCP({ month: '3', id: 'PPCP-7K2M9Q4X', type: 'card', isVaultCard: false });

    app.renderInScreen(<PpcpCard />);

    await waitFor(() => expect(screen.getByTestId('ppcp')).toHaveTextContent('MASTERCARD 1881'));
    const [request] = await app.standIn.requests('/api/v0.1/checkout/basket/paypal-payment-info');
    expect(request?.query).toMatchObject({ id: 'PPCP-7K2M9Q4X', type: 'card', month: '3' });
  });

  // Each row breaks one condition of the hook's `enabled`: the vault flag, the missing id, then
  // the basket's method. The methods are literals because this table is built before `beforeAll`
  // fills `PaymentTypes`.
  it.each([
    ['a vaulted card', { isVaultCard: true, id: 'PPCP-7K2M9Q4X' }, 'qvpaypalppcp'],
    ['a card without id', { isVaultCard: false, id: null }, 'qvpaypalppcp'],
    ['an OXXO basket', { isVaultCard: false, id: 'PPCP-7K2M9Q4X' }, 'qvoxxopay'],
  ])('asks for no card info with %s', async (_case, card, method) => {
    await app.signIn(MARIANA);
    await updateBasket({ paymentMethod: method });
    useCheckoutStore.getState().setPPCP({ month: '3', type: 'card', ...card });

    app.renderInScreen(<PpcpCard />);
    await app.settled();

    expect(screen.getByTestId('ppcp')).toHaveTextContent('none (idle)');
    expect(await app.standIn.requests('/api/v0.1/checkout/basket/paypal-payment-info')).toEqual([]);
  });
});
