import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { fileSystemDouble } from '@/core/platform/fileSystem/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ScreenModule from './InvoicesScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let InvoicesScreen: (typeof ScreenModule)['InvoicesScreen'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  // Loaded only now, once the mocks and setUpStandInApp() are in place; the imports at the top are
  // types and vanish at run time.
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ InvoicesScreen } = jest.requireActual<typeof ScreenModule>('./InvoicesScreen'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Without this, files saved in one test would be counted in the next one that compares the whole
  // list.
  fileSystemDouble.reset();
});

/** Mariana's order with two invoices. */
const ORDER = 'a6f0c3e9b2d71';
const ORDER_PATH = apiPath(`/account/mariana.lopez%40example.mx/orders/${ORDER}`);

async function openInvoices() {
  await app.signIn(MARIANA);
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_invoices]: InvoicesScreen },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [{ name: SCREENS.account_invoices, params: { id: ORDER } }],
  });
  // A retry button ends the wait too, so the test of a failed read can use the same opener.
  await kit.until(
    () =>
      screen.queryByTestId('invoices-screen') !== null ||
      screen.queryAllByRole('button', { name: /reintentar/i }).length > 0,
  );
}

describe('InvoicesScreen', () => {
  it('shows each invoice of the order with its dates and invoiced total', async () => {
    await openInvoices();
    for (const folio of ['QVA097551', 'QVA097688']) {
      // Both cards carry the same labels, so each search is confined to one card; across the whole
      // screen getByText would find two matches and throw.
      const card = within(screen.getByTestId(`invoice-card-${folio}`));
      expect(card.getByText(`Factura ${folio}`)).toBeOnTheScreen();
      expect(card.getByText('Fecha de emisión')).toBeOnTheScreen();
      expect(card.getByText('Fecha de certificación')).toBeOnTheScreen();
      // Two dates are expected, emission and certification, each in the form 00/00/0000.
      expect(card.getAllByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveLength(2);
      // Accepts a total such as $1,234.50. The pattern has no end anchor, so text after the cents
      // is allowed.
      expect(card.getByText(/^\$[\d,]+\.\d\d/)).toBeOnTheScreen();
    }
  });

  it('shows its error with a retry when the order cannot be read, and the invoices after it', async () => {
    allowConsole(/Request failed|500|Error is comming from/);
    // Set before the screen opens so that it hits the first read. It applies once, which lets the
    // read started by the retry button succeed.
    await app.standIn.addFault({ path: ORDER_PATH, kind: 'status', status: 500, times: 1 });
    await openInvoices();
    expect(screen.queryByTestId('invoices-screen')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: /reintentar/i })[0]!);
    await kit.until(() => screen.queryByTestId('invoice-card-QVA097551') !== null);
  });

  it('saves the invoice’s PDF and XML as files named by its number, one press at a time', async () => {
    await openInvoices();
    // The second press comes while the first file is still being saved and has to be ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-QVA097551-pdf'));
      fireEvent.press(screen.getByTestId('invoice-QVA097551-pdf'));
    });
    // The first save must be over before the other card is pressed. All cards share one guard, so
    // an earlier press would be dropped as well.
    await kit.pass(100);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-QVA097688-xml')));
    await kit.pass(100);
    // Decodes the content and keeps its first five characters, enough to tell a PDF from an XML
    // file. Latin1 maps each byte to one character, so binary content cannot upset the cut.
    const saved = fileSystemDouble.saved.map(({ name, mimeType, base64 }) => ({
      name,
      mimeType,
      head: Buffer.from(base64, 'base64').toString('latin1').slice(0, 5),
    }));
    // Three presses, two files: the list must hold exactly these, in the order they were saved.
    expect(saved).toEqual([
      { name: 'Factura-QVA097551.pdf', mimeType: 'application/pdf', head: '%PDF-' },
      { name: 'Factura-QVA097688.xml', mimeType: 'application/xml', head: '<?xml' },
    ]);
  });
});
