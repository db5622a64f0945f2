import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as CheckoutStoreModule from '@/features/checkout/stores/checkoutStore';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type * as OrdersServiceModule from '@/services/orders/ordersService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as QueriesModule from './paymentQueries';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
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

    await waitFor(() =>
      expect(screen.getByTestId('installments')).toHaveTextContent(/^\d+(,\d+)*$/),
    );
    const [request] = await installmentRequests();
    expect(request?.query).toMatchObject({
      paymentCard: 'false',
      type: 'rc',
      vault_token: 'VAULT-7',
    });
  });

  it('leaves the card out for a card entered in the form', async () => {
    await app.signIn(MARIANA);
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
    await app.settled();

    expect(screen.getByTestId('installments')).toHaveTextContent('none (idle)');
    expect(await installmentRequests()).toHaveLength(0);
  });
});
