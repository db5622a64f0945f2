import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import { withKeptRecords } from '../stepRecords';
import { hidden, setUpReturnScreens } from '../testing/returnScreenKit';
import type * as ScreenModule from './ArchiveReport';

// Jest lifts these mocks above the imports, so each factory loads its kit itself with
// `requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, kit, renderReturnScreen, press } = setUpReturnScreens();
/**
 * Assigned in `beforeAll`. The import of the screen above is types only and loads nothing at run
 * time, so the module is first required here after `setUpReturnScreens` has run.
 */
let ArchiveReport: (typeof ScreenModule)['ArchiveReport'];

/** Mariana's order with a pending warranty report. */
const ORDER = 'a6f0c3e9b2d71';
const CASE = 58211;
const ARCHIVE_PATH = `/api/v0.1/orders/${ORDER}/return/${CASE}/archive`;

const product: OrderArticle = {
  id: `${ORDER}-1`,
  articleId: 'a1',
  sku: 'SSD-NVME-1TB',
  title: 'Unidad SSD NVMe 1 TB',
  amount: 3,
};
/**
 * Two units against the product's three, so the "2x" on screen can only come from the report.
 */
const report: OrderReturnCase = { id: CASE, number: 'RC-58211', status: 'pending', amount: 2 };

beforeAll(() => {
  ({ ArchiveReport } = jest.requireActual<typeof ScreenModule>('./ArchiveReport'));
});

const renderArchive = () =>
  renderReturnScreen(<ArchiveReport />, {
    name: 'returns_archive_report',
    initialParams: { orderId: ORDER, report, product },
  });

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Escribir descripción'), text));

/**
 * Leaves the dialog open for the case to answer. Checking its question here makes a dialog that
 * did not open fail at this point and not at a later press.
 */
async function openDialog() {
  await press('Cancelar reporte');
  await kit.laidOut();
  expect(screen.getByText('¿Cancelar solicitud?', hidden)).toBeTruthy();
}

/**
 * Both presses hit the same button inside one `act`, so the second comes while the first
 * confirmation is still under way.
 */
const confirmTwice = async () => {
  const button = screen.getByText('Sí, cancelar', hidden);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

const sent = () => app.standIn.requests(ARCHIVE_PATH);

describe('ArchiveReport', () => {
  it('shows the units of the case and its number, and archives it once without a comment', async () => {
    const navigation = await renderArchive();
    expect(screen.getByText(/2x/)).toBeOnTheScreen();
    expect(screen.getByText(/RC-58211/)).toBeOnTheScreen();
    await openDialog();
    await confirmTwice();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const requests = await sent();
    // One request for two presses: the single-flight wrapper dropped the second.
    expect(requests).toHaveLength(1);
    // An untouched comment is sent as an empty string, not left out.
    expect(requests[0]?.body).toEqual({ comments: '' });
    // `reportId` and `archived` come from the server's answer, while the amount 2 in `sent` is the
    // report's.
    expect(withKeptRecords(navigation.getCurrentRoute())?.params).toEqual({
      article: `${ORDER}-1`,
      header: 'Reporte cancelado',
      orderId: ORDER,
      reportId: CASE,
      archived: true,
      sku: expect.any(String),
      type: 'reportCanceled',
      sent: { product: expect.objectContaining({ id: 'a6f0c3e9b2d71-1' }), amount: 2, type: null },
    });
  });

  it('sends nothing on "No, regresar" and the typed comment on a later confirmation', async () => {
    const navigation = await renderArchive();
    await type('Ya funciona bien.');
    await openDialog();
    await press('No, regresar');
    await kit.laidOut();
    // Going back only closes the dialog; the comment typed earlier must still be there for the
    // confirmation that follows.
    expect(await sent()).toHaveLength(0);
    await openDialog();
    await press('Sí, cancelar');
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const requests = await sent();
    expect(requests.map((request) => request.body)).toEqual([{ comments: 'Ya funciona bien.' }]);
  });

  it('a refused archive shows the unexpected error and keeps the comment for another try', async () => {
    // The fault applies once, so the first archive gets a 500 and the second goes through.
    await app.standIn.addFault({ path: ARCHIVE_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderArchive();
    await type('Lo resolví con el fabricante.');
    await openDialog();
    await press('Sí, cancelar');
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_archive_report');
    expect(screen.getByDisplayValue('Lo resolví con el fabricante.')).toBeOnTheScreen();
    // This press sends nothing by itself: the two bodies expected below belong to the two
    // confirmations.
    await press('Reintentar');
    await kit.laidOut();
    await openDialog();
    await press('Sí, cancelar');
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    expect((await sent()).map((request) => request.body)).toEqual([
      { comments: 'Lo resolví con el fabricante.' },
      { comments: 'Lo resolví con el fabricante.' },
    ]);
  });
});
