import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/navigation/routes';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './AddBillingDataScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let kit: typeof SheetKitModule;
let AddBillingDataScreen: (typeof ScreenModule)['AddBillingDataScreen'];

beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ AddBillingDataScreen } = jest.requireActual<typeof ScreenModule>('./AddBillingDataScreen'));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
});

afterEach(() => {
  jest.useRealTimers();
});

const ADVICE = /^Si no introduces datos fiscales/;

async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    kit.layOut();
    await kit.pass(64);
  }
  expect(check()).toBe(true);
  await kit.laidOut();
}

async function quiet() {
  await until(() => app.queryClient.isFetching() + app.queryClient.isMutating() === 0);
  await kit.pass(300);
}

const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await kit.pass(64);
};
const pressId = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await kit.pass(64);
};

async function openStep(account: { email: string; password: string }, params: object = {}) {
  await app.signIn(account);
  host.renderTestNavigator({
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
    await until(() => shows('Ingresar todos los datos manualmente'));
    await press('Ingresar todos los datos manualmente');
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('billing-form') !== null);
    await quiet();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('billing-form-organization'), 'Jorge Ramírez');
      fireEvent.changeText(screen.getByTestId('billing-form-rfc'), 'XAXX010101000');
    });
    await quiet();
    await pressId('billing-form-save');
    await until(() => shows('Datos guardados'));
    await quiet();

    const posts = (
      await app.standIn.requests(
        apiPath(`/account/${encodeURIComponent(JORGE.email)}/billing-data`),
      )
    ).filter(({ method }) => method === 'POST');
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
    expect(host.focusedRouteName()).toBe(SCREENS.account_billing_add);

    // The dialog's button, drawn after the screen's own.
    const [, dialogButton] = screen.getAllByText('Ir al siguiente paso');
    await act(async () => {
      fireEvent.press(dialogButton!);
    });
    await until(() => host.focusedRouteName() === SCREENS.checkout_shipping_and_payment);
    // The billing step was replaced.
    expect(host.rootRouteNames()).not.toContain(SCREENS.account_billing_add);
  });

  it('hides the advice once a record is active, and shows the PC-builder note for an assembly', async () => {
    await openStep(MARIANA, { isAssembly: true });
    expect(shows(ADVICE)).toBe(false);
    expect(screen.getByText('Agregar datos de facturación')).toBeTruthy();
    expect(screen.getByText('Ir al configurador de PC')).toBeTruthy();
  });
});
