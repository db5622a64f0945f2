/*
 * Checks the instalment page at two levels. Texts, marks and the two looks are checked on the raw
 * component, which drawPage feeds with hand-made plans; loading, errors and route params are
 * checked on the screen itself, mounted in a test navigator and reading from a test server. Both
 * levels share the query client of the app object, and the rows helper reads whatever tables are
 * drawn at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import type { InstallmentsTableRow } from '@/services/installments/installmentsCalculations';

import type * as RawModule from '@/features/menu/components/InstallmentsDetails/InstallmentsDetails';
import type * as ScreenModule from './InstallmentsDetailsScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let tree: typeof TreeModule;
let raw: typeof RawModule;
let theme: typeof ThemeModule;
let InstallmentsDetailsScreen: (typeof ScreenModule)['InstallmentsDetailsScreen'];

const PATH = '/api/v0.1/paypal/installments/msi';

// The imports of these modules above are type-only and vanish at run time, so this suite itself
// loads them here, after setUpStandInApp has been called. Tests must reach them through these
// variables, which are unset until this hook has run.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  theme = jest.requireActual<typeof ThemeModule>('@/design-system/theme/AppThemeProvider');
  raw = jest.requireActual<typeof RawModule>(
    '@/features/menu/components/InstallmentsDetails/InstallmentsDetails',
  );
  ({ InstallmentsDetailsScreen } = jest.requireActual<typeof ScreenModule>(
    './InstallmentsDetailsScreen',
  ));
});

/**
 * Here surcharge is the amount of one monthly payment and total follows from it: plan(12, 1234.5)
 * gives a total of 14814, and its table row shows $1,234.50.
 */
const plan = (months: number, surcharge: number): InstallmentsTableRow => ({
  months,
  surcharge,
  cost: 0,
  total: months * surcharge,
});

/**
 * The given props are spread last, so they replace the empty lists set as defaults. With zk the
 * page is wrapped in the same fixed theme that the screen applies for isZelkor. The returned mock
 * is the page's go-back handler, for tests that press the button.
 */
function drawPage(props: Partial<RawModule.InstallmentsDetailsProps>, { zk = false } = {}) {
  const onGoBack = jest.fn();
  const page = (
    <raw.InstallmentsDetailsScreenRaw msi={[]} deferred={[]} onGoBack={onGoBack} {...props} />
  );
  tree.renderOnScreen(
    zk ? <theme.AppThemeProvider fixedTheme="zk">{page}</theme.AppThemeProvider> : page,
    app.queryClient,
  );
  return onGoBack;
}

/** The texts of each table row, top to bottom. */
const rows = () =>
  screen.queryAllByTestId('qv-table-row').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((cell) => cell.props.children as string),
  );

describe('the installments details', () => {
  it('marks the 4- and 24-month plans for the Citibanamex note and each payment for the cost note', () => {
    drawPage({
      msi: [plan(3, 100), plan(6, 50), plan(12, 1234.5), plan(24, 25)],
      deferred: [plan(4, 300), plan(9, 200)],
      minAmountForMSI: 5000,
      minMonthsForMSI: 12,
    });
    // The rows of both tables come back as one list: a header and four plans, then a header and
    // two plans, eight in all. Only the 24- and 4-month labels carry the double asterisk.
    expect(rows().map((cells) => cells[0])).toEqual([
      'Mensualidades',
      '3 pagos de',
      '6 pagos de',
      '12 pagos de',
      '24 pagos de**',
      'Mensualidades',
      '4 pagos de**',
      '9 pagos de',
    ]);
    // Row 0 is the header, so index 3 is the 12-month plan and cell 1 its payment. The single
    // asterisk is the mark of the cost note that is looked for below.
    expect(rows()[3]?.[1]).toBe('$1,234.50*');
    expect(screen.getByText('Meses sin intereses')).toBeOnTheScreen();
    expect(screen.getByText(/Las mensualidades en esta tabla están basadas/)).toBeOnTheScreen();
  });

  it('from the basket speaks of the cart and leaves out the product note', () => {
    drawPage({ isCheckout: true, deferred: [plan(4, 300)] });
    expect(
      screen.getByText('Estos son los meses diferidos disponibles para tu carrito actual:'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Meses sin intereses')).toBeNull();
    expect(screen.queryByText(/basadas en el costo del producto/)).toBeNull();
  });

  it('with no plans still shows the deferred titles, without a table', () => {
    const onGoBack = drawPage({});
    expect(screen.getByText('Meses diferidos')).toBeOnTheScreen();
    // An empty list means that not even a header row is drawn, since header rows carry the same
    // test id as plan rows.
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByText('Regresar'));
    expect(onGoBack).toHaveBeenCalled();
  });

  // Both cases must end alike, because the screen reads a missing total as 0 and then draws the
  // page without waiting for its query.
  it.each([[{ total: 0 }], [{}]])(
    'for an amount of 0 shows the page at once and asks for nothing (%j)',
    async (params) => {
      tree.renderTestNavigator({
        queryClient: app.queryClient,
        screens: { [SCREENS.installments_details]: InstallmentsDetailsScreen },
        above: [{ name: SCREENS.installments_details, params }],
      });
      expect(await screen.findByText('Meses diferidos')).toBeOnTheScreen();
      // The empty async act lets effects and promises left over from mounting run, so a request
      // started by mistake has its chance to appear before the requests are read.
      await act(async () => undefined);
      expect(await app.standIn.requests(PATH)).toEqual([]);
    },
  );

  it('shows the plans of the amount from the server', async () => {
    tree.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.installments_details]: InstallmentsDetailsScreen },
      above: [{ name: SCREENS.installments_details, params: { total: 12999 } }],
    });
    await screen.findAllByText('Mensualidades');
    // More than one row means a header and at least one plan; the exact number is left to the data
    // of the server.
    expect(rows().length).toBeGreaterThan(1);
    expect((await app.standIn.requests(PATH)).length).toBe(1);
  });

  it.each([
    ['the ordinary look', false, 'installments-table', 'qv-table-row', 'qv-alert'],
    ['the Zelkor look', true, 'qvm-table-installments', 'qvm-table-row', 'qvm-alert'],
  ])('in %s draws its own tables and alert', (_look, zk, table, row, alert) => {
    drawPage(
      {
        msi: [plan(3, 100), plan(24, 25)],
        deferred: [plan(4, 300)],
        minAmountForMSI: 5000,
        minMonthsForMSI: 12,
      },
      { zk },
    );
    // There is one table for each list, with (1 + 2) + (1 + 1) = 5 rows in all. A string test id
    // has to match whole by default, so the plain and the neutral ids are counted apart and added
    // without overlap.
    expect(screen.getAllByTestId(table)).toHaveLength(2);
    // Header and plans: the row component of the look, the odd ones neutral.
    expect(
      screen.queryAllByTestId(row).length + screen.queryAllByTestId(`${row}-neutral`).length,
    ).toBe(5);
    expect(within(screen.getByTestId(alert)).getByText(/Alcanza un monto mínimo de/)).toBeTruthy();
    // None of the other look's parts may be left over, which would show a table, row or alert that
    // ignores the theme.
    const otherLook = zk
      ? ['installments-table', 'qv-table-row', 'qv-alert']
      : ['qvm-table-installments', 'qvm-table-row', 'qvm-alert'];
    for (const id of otherLook) {
      expect(screen.queryAllByTestId(id)).toEqual([]);
    }
  });

  it('opened from a Zelkor PC draws the Zelkor tables with the plans from the server', async () => {
    tree.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.installments_details]: InstallmentsDetailsScreen },
      above: [{ name: SCREENS.installments_details, params: { total: 12999, isZelkor: true } }],
    });
    const tables = await screen.findAllByTestId('qvm-table-installments');
    // The title appears once in the first table, as its header; the check after it makes sure that
    // no row of the ordinary look is mixed in.
    expect(within(tables[0]!).getAllByText('Mensualidades')).toHaveLength(1);
    expect(screen.queryAllByTestId('qv-table-row')).toEqual([]);
  });

  it('shows its error with a retry when the plans cannot be read', async () => {
    // The fault has to be in place before the navigator is drawn, because the screen reads the
    // plans as soon as it mounts.
    await app.standIn.addFault({ method: 'GET', path: PATH, kind: 'status', status: 500 });
    tree.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.installments_details]: InstallmentsDetailsScreen },
      above: [{ name: SCREENS.installments_details, params: { total: 12999 } }],
    });
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 10000 });
    // The error stands in place of the page, so not even the titles that an empty page shows may
    // appear.
    expect(screen.queryByText('Meses diferidos')).toBeNull();

    // The fault goes before the press; in the other order the retry could meet the same 500 again.
    app.standIn.state.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findAllByText('Mensualidades', {}, { timeout: 10000 })).not.toEqual([]);
  });
});
