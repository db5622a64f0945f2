/*
 * Checks for which payment methods and accounts the unused-address warning appears, and how its
 * text is styled. drawFor signs in, draws the component and waits until both addresses and basket
 * are cached, and each test looks at the screen only after that. One table covers ids that must
 * warn, the other covers cases that must draw nothing.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as WarningModule from './AddressUnusedWithPaymentType';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let AddressUnusedWithPaymentType: (typeof WarningModule)['AddressUnusedWithPaymentType'];

beforeAll(() => {
  ({ AddressUnusedWithPaymentType } = jest.requireActual<typeof WarningModule>(
    './AddressUnusedWithPaymentType',
  ));
});

const REAL_TIME_LEAD =
  'La dirección de envío seleccionada no se ha utilizado previamente en tu cuenta.';
const NOT_REAL_TIME_LEAD =
  'Tu cuenta tiene saldo a favor disponible y la dirección de envío seleccionada no se ha utilizado previamente en tu cuenta.';
const REFERENCED = 'Pago referenciado (Transferencia SPEI, Depósito en efectivo/cheque)';

/** Draws the warning once the account's addresses and basket are in the cache. */
async function drawFor(account: typeof MARIANA, paymentId: string | undefined) {
  await app.signIn(account);
  app.renderInScreen(<AddressUnusedWithPaymentType paymentId={paymentId} />);
  const keys = QUERY_KEYS.user(account.email);
  // The component draws nothing while it has no reason to warn, so the absence checks mean
  // something only once both answers have arrived.
  await waitFor(() => {
    expect(app.queryClient.getQueryData(keys.addresses.all)).toBeDefined();
    expect(app.queryClient.getQueryData(keys.basket.assembly(false))).toBeDefined();
  });
}

const fontOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string }).fontFamily;

describe('AddressUnusedWithPaymentType', () => {
  // The payment id picks the wording through getPaymentMethodType: the two PayPal ids lead to the
  // real-time text, the bank reference to the one that also mentions a balance in favour.
  it.each([
    ['PayPal', 'qvpaypalbilling', REAL_TIME_LEAD, 'PayPal'],
    [
      'PayPal checkout',
      'qvpaypalppcp',
      REAL_TIME_LEAD,
      'Tarjeta de Débito/Crédito (VISA, MasterCard, AMEX, PPCP)',
    ],
    [
      'the bank reference marked "saf"',
      'bca77b7e8bdb60c1d26035e3ace2fcdb',
      NOT_REAL_TIME_LEAD,
      REFERENCED,
    ],
  ])(
    'warns about %s with an unconfirmed address, its marked runs bold and no tags',
    async (_name, paymentId, lead, paymentName) => {
      await drawFor(MARIANA, paymentId);
      // The lead is matched as a whole string, so it has to be a text run of its own, apart from
      // the regular text that follows.
      await waitFor(() => expect(screen.getByText(lead)).toBeTruthy());
      expect(screen.getByText(paymentName)).toBeTruthy();
      expect(fontOf(lead)).toBe('Montserrat-Semibold');
      expect(fontOf(paymentName)).toBe('Montserrat-Semibold');
      expect(screen.queryByText(/<\/?strong>/)).toBeNull();
      const rest = screen.getByText(/como forma de pago, deberás confirmar/);
      expect((StyleSheet.flatten(rest.props.style) as { fontFamily?: string }).fontFamily).toBe(
        'Montserrat-Regular',
      );
    },
  );

  // The first two rows use the same account that gets the warning above, so there the payment id
  // alone silences it. The last row keeps a PayPal id that warns and changes the account instead.
  it.each([
    ['no payment method', MARIANA, undefined],
    ['OXXO without the "saf" mark', MARIANA, 'qvoxxopay'],
    ['PayPal with a confirmed address', SOFIA, 'qvpaypalbilling'],
  ])('says nothing for %s', async (_name, account, paymentId) => {
    await drawFor(account, paymentId);
    expect(screen.queryByTestId('address-unused-with-payment-type')).toBeNull();
  });
});
