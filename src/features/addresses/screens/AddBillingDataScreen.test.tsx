import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import {
  billingPath,
  fillIn,
  requestsTo,
  setUpBillingSheets,
  shows,
} from '@/features/addresses/testing/billingTestKit';
import { SCREENS } from '@/core/navigation/routes';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './AddBillingDataScreen';

// babel-jest hoists jest.mock above the imports, so the factory cannot lean on imported names and
// loads its helper with requireActual inside.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const billing = setUpBillingSheets(app);
const { until, quiet, pressId, chooseByHand } = billing;
let AddBillingDataScreen: (typeof ScreenModule)['AddBillingDataScreen'];

// The ScreenModule import above is type-only and leaves nothing at run time, so the component
// itself is loaded here, after the harness calls have run.
beforeAll(() => {
  ({ AddBillingDataScreen } = jest.requireActual<typeof ScreenModule>('./AddBillingDataScreen'));
});

const ADVICE = /^Si no introduces datos fiscales/;

/**
 * The extra params are spread after isCheckout, so a test adds its own flags and could also
 * override that one.
 */
async function openStep(account: { email: string; password: string }, params: object = {}) {
  await app.signIn(account);
  billing.host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_billing_add]: AddBillingDataScreen },
    above: [{ name: SCREENS.account_billing_add, params: { isCheckout: true, ...params } }],
  });
  await quiet();
}

describe('AddBillingDataScreen', () => {
  it('saves data typed with a generic RFC and moves on to shipping and payment once the dialog closes', async () => {
    await openStep(JORGE, { goToPaymentScreen: true });
    // Jorge has no billing data yet: the generic-RFC advice shows.
    expect(shows(ADVICE)).toBe(true);

    await pressId('billing-section-add');
    await chooseByHand();

    // Only two fields are typed. The 44600, 616, S01 and email expected below must reach the
    // request without any typing in this test.
    await fillIn({
      'billing-form-organization': 'Jorge Ramírez',
      'billing-form-rfc': 'XAXX010101000',
    });
    await quiet();
    await pressId('billing-form-save');
    await until(() => shows('Datos guardados'));
    await quiet();

    const posts = await requestsTo(app, billingPath(JORGE.email), 'POST');
    // Comparing with a one-element list also proves that a single POST went out; objectContaining
    // lets the body carry further fields.
    expect(posts.map(({ body }) => body)).toEqual([
      expect.objectContaining({
        organization: 'Jorge Ramírez',
        rfc: 'XAXX010101000',
        cpTaxAddress: '44600',
        taxRegimeCode: '616',
        invoiceUsageCode: 'S01',
        email: JORGE.email,
      }),
    ]);
    // Saving alone must not navigate: the step stays in front until the dialog's button is
    // pressed.
    expect(billing.host.focusedRouteName()).toBe(SCREENS.account_billing_add);

    // The dialog's button, drawn after the screen's own.
    const [, dialogButton] = screen.getAllByText('Ir al siguiente paso');
    await act(async () => {
      fireEvent.press(dialogButton!);
    });
    await until(() => billing.host.focusedRouteName() === SCREENS.checkout_shipping_and_payment);
    // The billing step was replaced.
    expect(billing.host.rootRouteNames()).not.toContain(SCREENS.account_billing_add);
  });

  it('hides the advice once a record is active, and shows the PC-builder note for an assembly', async () => {
    await openStep(MARIANA, { isAssembly: true });
    expect(shows(ADVICE)).toBe(false);
    expect(screen.getByText('Agregar datos de facturación')).toBeTruthy();
    expect(screen.getByText('Ir al configurador de PC')).toBeTruthy();
  });
});
