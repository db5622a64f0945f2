/*
 * Renders PaymentType inside the test kit's app and checks the title and logos of each method, the
 * report for an unknown id and the disabled look. The app is set up first and the component is
 * loaded afterwards, in beforeAll. The crash reporter double is shared by the tests and cleared
 * before each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { THEME_COLORS } from '@/design-system/theme/colors';

import type * as DisableableModule from '@/design-system/molecules/QvCardNavigateTo/DisableableContext';
import type * as PaymentTypeModule from './PaymentType';

// Jest hoists this call above the imports, so the factory loads its kit by itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The top of the module imports only types, which leave no code behind; the values are filled in
 * beforeAll.
 */
let PaymentType: (typeof PaymentTypeModule)['PaymentType'];
let DisableableProvider: (typeof DisableableModule)['DisableableProvider'];

// The provider must come from the same module instance that PaymentType reads its context from, or
// its value would never reach the component.
beforeAll(() => {
  ({ PaymentType } = jest.requireActual<typeof PaymentTypeModule>('./PaymentType'));
  ({ DisableableProvider } = jest.requireActual<typeof DisableableModule>(
    '@/design-system/molecules/QvCardNavigateTo/DisableableContext',
  ));
});
// Without the reset, a report from an earlier test could count towards the single one expected
// below.
beforeEach(() => crashReporterDouble.reset());

// The server's payment-method ids (the PaymentTypes table).
const PaymentTypes = {
  oxxo: 'qvoxxopay',
  referenced: 'bca77b7e8bdb60c1d26035e3ace2fcdb',
  paypal: 'qvpaypalbilling',
  paypal_ppcp: 'qvpaypalppcp',
} as const;

/**
 * Merges nested style arrays into one object, so a property is found wherever it was set.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style) as Record<string, unknown>;
/**
 * Keeps the order on screen, so comparing the list checks the order of the logos too.
 */
const logos = () =>
  screen.queryAllByTestId(/^payment-logo-/).map((node) => String(node.props.testID));

describe('PaymentType against the shop catalogue', () => {
  it.each([
    [PaymentTypes.oxxo, 'Efectivo en OXXO', ['payment-logo-oxxo-pay']],
    [
      PaymentTypes.paypal_ppcp,
      'PayPal o tarjeta de crédito o débito',
      [
        'payment-logo-visa',
        'payment-logo-amex',
        'payment-logo-mastercard',
        'payment-logo-debit-card',
      ],
    ],
    [
      PaymentTypes.paypal,
      'PayPal con pago en un toque',
      ['payment-logo-pay-pal', 'payment-logo-visa', 'payment-logo-mastercard', 'payment-logo-amex'],
    ],
    [
      PaymentTypes.referenced,
      'Depósito o transferencia bancaria',
      ['payment-logo-spei', 'payment-logo-monex', 'payment-logo-bbva'],
    ],
  ])(
    '%s: nothing while the list loads, then "%s" and its logos',
    async (paymentId, title, shown) => {
      app.renderInScreen(<PaymentType paymentId={paymentId} />);
      // The method list has not arrived at the first render, so there is no title to show yet.
      expect(screen.queryByTestId('payment-type')).toBeNull();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(flat(screen.getByText(title)).color).toBe(THEME_COLORS.primary);
      // The two PayPal methods differ in order as well as content: one draws Amex before
      // Mastercard, the other after it.
      expect(logos()).toEqual(shown);
    },
  );

  it('an id the app does not know is reported and draws nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.renderInScreen(<PaymentType paymentId="qvkueskipay" />);
    // The report leaves from an effect, hence the wait; a length of 1 also checks that it is not
    // repeated.
    await waitFor(() => expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1));
    const [error] = crashReporterDouble.callsOf('captureException')[0]!;
    expect((error as Error).message).toContain(
      'Error is comming from PaymentType: Unhandled payment type: qvkueskipay. The app does not know how to handle this method.',
    );
    expect(screen.queryByTestId('payment-type')).toBeNull();
    consoleError.mockRestore();
  });

  // An undefined first value means no provider at all, which is not the same as a provider with
  // false. Only without a provider does the own prop count: a card with false and an own prop of
  // true give the primary colour and full opacity.
  it.each([
    ['its own disabled prop, without a card', undefined, true, THEME_COLORS.neutralLight, 0.5],
    ['a card that is not disabled, over its own prop', false, true, THEME_COLORS.primary, 1],
    ['a disabled card, over its own prop', true, false, THEME_COLORS.neutralLight, 0.5],
  ])('the look follows %s', async (_, cardDisabled, ownDisabled, color, opacity) => {
    const label = <PaymentType paymentId={PaymentTypes.oxxo} disabled={ownDisabled} />;
    app.renderInScreen(
      cardDisabled === undefined ? (
        label
      ) : (
        <DisableableProvider disabled={cardDisabled}>{label}</DisableableProvider>
      ),
    );
    expect(flat(await screen.findByText('Efectivo en OXXO')).color).toBe(color);
    expect(flat(screen.getByTestId('payment-type-badges')).opacity).toBe(opacity);
  });
});
