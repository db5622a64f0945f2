import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';

import { MARIANA } from '../../../../stand-in/testing';
import type * as HistoryModule from './TrackOrderHistoryScreen';
import type * as TrackModule from './TrackOrderScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let TrackOrderScreen: (typeof TrackModule)['TrackOrderScreen'];
let TrackOrderHistoryScreen: (typeof HistoryModule)['TrackOrderHistoryScreen'];

// Fills the two screen variables once, before the first test. Until then they are undefined, so
// nothing may use them while the tests are still being declared.
beforeAll(() => {
  ({ TrackOrderScreen } = jest.requireActual<typeof TrackModule>('./TrackOrderScreen'));
  ({ TrackOrderHistoryScreen } = jest.requireActual<typeof HistoryModule>(
    './TrackOrderHistoryScreen',
  ));
});

beforeEach(() => crashReporterDouble.reset());

const IN_TRANSIT = '7d3c0b9e4a6f1';
const WAYBILL = '4817265390';
/**
 * The tracking codes are asked for under this same path with "/tracking-codes" added, so a fault
 * can hit the order or its codes separately.
 */
const ORDER_PATH = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/orders/${IN_TRANSIT}`);

/**
 * The params are the only way to tell a screen which order to show, since each reads them from its
 * route. The fixed metrics let SafeAreaProvider draw its children without a native measurement.
 */
function renderRoute(element: ReactNode, routeName: string, params: object) {
  return app.renderInScreen(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { routeName, params },
  );
}

// Each row gives the screen as a function because the table is built while the tests are declared,
// before beforeAll has loaded the screens. An element made here directly would have an undefined
// type. The last two columns are the path that fails and a text seen only after loading.
describe.each<[string, string, () => ReactNode, object, string, string]>([
  [
    'the tracking screen',
    'order-track',
    () => <TrackOrderScreen />,
    { id: IN_TRANSIT },
    ORDER_PATH,
    WAYBILL,
  ],
  [
    'the history of a waybill, when its order fails',
    'order-history',
    () => <TrackOrderHistoryScreen />,
    { id: IN_TRANSIT, trackOrder: WAYBILL },
    ORDER_PATH,
    'Llegada a centro de distribución',
  ],
  [
    'the history of a waybill, when the tracking codes fail',
    'order-history',
    () => <TrackOrderHistoryScreen />,
    { id: IN_TRANSIT, trackOrder: WAYBILL },
    `${ORDER_PATH}/tracking-codes`,
    'Llegada a centro de distribución',
  ],
])('%s', (_name, routeName, element, params, failing, loaded) => {
  it('shows its error with a retry that loads it', async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({ method: 'GET', path: failing, kind: 'status', status: 500 });
    renderRoute(element(), routeName, params);
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 10000 });
    expect(screen.queryByText(loaded)).toBeNull();
    // Exactly one report is expected, also for the history screen, which depends on two queries.
    expect(crashReporterDouble.callsOf('captureException').length).toBe(1);

    // The fault was added without a number of times, so it is taken away before the press;
    // otherwise the retry would meet the same 500.
    app.standIn.state.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findByText(loaded, {}, { timeout: 10000 })).toBeTruthy();
  });
});

describe('a waybill number sent as a number', () => {
  // The code is typed unknown so that a number, a list and a text can all be passed. Each waybill
  // gets its own city, which tells their histories apart on screen.
  const waybill = (code: unknown, city: string) => ({
    code,
    detail: {
      status: 'En tránsito',
      logisticProvider: 'DHL Express',
      history: [{ datetime: '2026-12-29 06:48:31', city, desc: 'En ruta', codedesc: '' }],
    },
  });
  // One group: a waybill whose number is a number, one that cannot be read, one as text.
  const tracking = {
    tracked: [
      {
        id: 1,
        delivery: 'DHL Express',
        products: [{ id: 'p1', sku: 'SKU-1', name: 'Teclado mecánico', amount: 1 }],
        codes: [
          waybill(4817265390, 'Tlaquepaque, Jal.'),
          waybill(['4817265391'], 'Zapopan, Jal.'),
          waybill('MEX0042', 'Tonalá, Jal.'),
        ],
      },
    ],
  };
  // codes[1] is the second waybill, the one whose code is a list. The same text serves to allow
  // the console message and to find the report.
  const DROPPED =
    'Error is comming from getTrackingCodes: answer.tracked[0].codes[1].code must be a text or a number, not a list';

  beforeEach(async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'GET',
      path: `${ORDER_PATH}/tracking-codes`,
      kind: 'body',
      json: tracking,
    });
    allowConsole(DROPPED);
  });

  it('is listed on the tracking screen beside the others, the unreadable one left out and reported', async () => {
    renderRoute(<TrackOrderScreen />, 'order-track', { id: IN_TRANSIT });
    expect(await screen.findByText('4817265390', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('MEX0042')).toBeTruthy();
    // Three waybills were sent and one was dropped, so the count reads 2: it follows what is
    // listed, not what arrived.
    expect(screen.getByText('2 paquetes (guías)')).toBeTruthy();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(DROPPED);
  });

  it('opens its history, found by the number as it came', async () => {
    renderRoute(<TrackOrderHistoryScreen />, 'order-history', {
      id: IN_TRANSIT,
      trackOrder: 4817265390,
    });
    // This city belongs only to the waybill whose code is the number 4817265390, so seeing it
    // proves that the right history was opened.
    expect(await screen.findByText('Tlaquepaque, Jal.', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Esperando recolección')).toBeNull();
  });
});
