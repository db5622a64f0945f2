import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/navigation/testing/testNavigator';

import type * as SectionModule from './QvSectionInstallmentsManaged';

// Jest lifts these mock calls above the imports, so each factory loads its kit with
// `requireActual` inside itself instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let QvSectionInstallmentsManaged: (typeof SectionModule)['QvSectionInstallmentsManaged'];
let layOut: (typeof SheetKitModule)['layOut'];

// The imports of these modules above are type-only and vanish at run time. These calls do the
// loading, after `setUpStandInApp` has been called.
beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ QvSectionInstallmentsManaged } = jest.requireActual<typeof SectionModule>(
    './QvSectionInstallmentsManaged',
  ));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
});

beforeEach(() => {
  // These three stay real because `pass` awaits a `setImmediate`; a faked one would wait for a
  // clock that nobody advances, and the test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const PATH = '/api/v0.1/paypal/installments/msi';

/**
 * Advances in 16 ms steps and yields after each one, so promise work started by a timer can settle
 * before the next step. Time is rounded up to whole steps: 500 gives 32 steps, or 512 ms.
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
 * Checks before each 64 ms round and lays the sheet out again in it, as a dialog may have opened
 * since the last one. The closing expectation makes a timeout fail here.
 */
async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    layOut();
    await pass(64);
  }
  expect(check()).toBe(true);
}

const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

function drawHome(element: React.ReactElement) {
  function Home() {
    return element;
  }
  host.renderTestNavigator({ queryClient: app.queryClient, screens: { [SCREENS.home]: Home } });
}

describe('QvSectionInstallmentsManaged', () => {
  it('asks nothing and shows nothing for an amount of 0', async () => {
    drawHome(<QvSectionInstallmentsManaged pdp total={0} />);
    await pass(500);
    expect(screen.queryByTestId('installments-overview')).toBeNull();
    expect(await app.standIn.requests(PATH)).toEqual([]);
  });

  it('explains the minimum in a dialog below it, without leaving the page', async () => {
    drawHome(<QvSectionInstallmentsManaged pdp total={349} />);
    await until(() => shown('Accede a mensualidades'));
    expect(screen.getByText(/compras a partir de \$500\.00/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('installments-overview-row'));
    await until(() => shown('Opciones de pago a mensualidades'));
    expect(screen.getByText(/desde \*?3\*? hasta/)).toBeTruthy();
    expect(host.focusedRouteName()).toBe(SCREENS.home);
  });

  it('opens the details of the amount in any other situation', async () => {
    drawHome(<QvSectionInstallmentsManaged pdp total={4199} />);
    // The monthly amount is 4199 / 6 = 699.833…, shown as $699.83.
    await until(() => shown(/Hasta en 6 meses sin intereses pagando \$699\.83 al mes/));

    // The row is the one control: nothing inside it takes presses or focus of its own.
    const row = screen.getByTestId('installments-overview-row');
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((element) => element !== row),
    ).toEqual([]);
    fireEvent.press(row);
    await until(() => host.focusedRouteName() === SCREENS.installments_details);
    expect(host.focusedParams()).toEqual({ total: 4199, isCheckout: false, isZelkor: false });
  });

  it('shows its failure with a retry in the row’s place, asks nothing more until it, then the row', async () => {
    // The fault is used up by one request, so the retry further down gets a normal answer.
    await app.standIn.addFault({ path: PATH, kind: 'status', status: 500, times: 1 });
    drawHome(<QvSectionInstallmentsManaged pdp total={4199} />);
    await until(() => screen.queryByTestId('installments-overview-error') !== null);
    expect(screen.getByTestId('installments-overview-error')).toHaveTextContent(/Error inesperado/);
    expect(screen.queryByTestId('installments-overview')).toBeNull();
    // Two more seconds pass without a press; a request repeated on its own would raise the count
    // above one.
    await pass(2000);
    expect(await app.standIn.requests(PATH)).toHaveLength(1);

    fireEvent.press(screen.getByRole('link', { name: 'Reintentar' }));

    await until(() => shown(/Hasta en 6 meses sin intereses pagando \$699\.83 al mes/));
    expect(screen.queryByTestId('installments-overview-error')).toBeNull();
    expect(await app.standIn.requests(PATH)).toHaveLength(2);
  });
});
