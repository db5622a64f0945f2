import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import {
  billingPath,
  MARIANA_BILLING,
  requestsTo,
  setUpBillingSheets,
} from '@/features/addresses/testing/billingTestKit';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ListModule from './BillingData';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// its helper with requireActual instead.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The sheet helpers are bound to this app, so the two lines must stay in this order.
 */
const app = setUpStandInApp();
const { until, quiet, press, pass, showOnScreen } = setUpBillingSheets(app);
/**
 * Filled in beforeAll. The import at the top is of types only and loads nothing, so the
 * component's module is first required there.
 */
let BillingData: (typeof ListModule)['BillingData'];

beforeAll(() => {
  ({ BillingData } = jest.requireActual<typeof ListModule>('./BillingData'));
});

// Undoes the console.error spy of the failing-deletion test, which would otherwise silence later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

// Mariana's records: her own (active), a company's, and a studio's without postal code or regime.
const { active: ACTIVE, company: COMPANY, incomplete: STUDIO } = MARIANA_BILLING;

/**
 * Gives null for a card that is not drawn, so the same helper serves checks for presence and for
 * absence.
 */
const card = (id: string) => screen.queryByTestId(`billing-data-card-${id}`);

async function openList() {
  await showOnScreen(<BillingData />);
  await quiet();
}

/**
 * The card must already be drawn. The menu button is looked up inside it because other cards carry
 * a button with the same test id.
 */
async function openActions(id: string) {
  const menu = within(card(id)!).getByTestId('right-icon');
  await act(async () => {
    fireEvent.press(within(menu).getByRole('button'));
  });
  await until(() => screen.queryByText('Acciones de facturación') !== null);
}

/**
 * Stops at the press on "Sí, eliminar" without waiting for the outcome, since callers expect
 * either success or an error.
 */
async function confirmDelete(id: string) {
  await openActions(id);
  await press('Eliminar datos de facturación');
  await until(() => screen.queryByText('¿Eliminar datos de facturación?') !== null);
  await press('Sí, eliminar');
}

const deletes = (id: string) => requestsTo(app, billingPath(MARIANA.email, id), 'DELETE');

describe('BillingData', () => {
  it('shows each record as a card: name in upper case, titles of regime and usage, "-" when missing', async () => {
    await openList();
    expect(screen.getByText('Mis datos de facturación')).toBeTruthy();
    for (const id of [ACTIVE, COMPANY, STUDIO]) expect(card(id)).not.toBeNull();

    const company = within(card(COMPANY)!);
    expect(company.getByText('COMERCIALIZADORA TECNOLÓGICA DEL VALLE SA DE CV')).toBeTruthy();
    expect(company.getByText('CTV180314KL2')).toBeTruthy();
    expect(company.getByText('03100')).toBeTruthy();
    // The card turns the first " -" of a title into ":", so a title of the form "601 - Name" reads
    // "601: Name".
    expect(company.getByText(/^601: /)).toBeTruthy();
    expect(company.getByText(/^I04: /)).toBeTruthy();

    // No postal code and no regime: both rows read "-".
    expect(within(card(STUDIO)!).getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Agregar nuevos datos de facturación')).toBeTruthy();
  });

  it('draws five cards at first and five more on each frame, in the server’s order', async () => {
    // Twelve records make two full batches of five and a last one of two. Padded ids run from r01
    // to r12.
    const records = Array.from({ length: 12 }, (_, index) => ({
      id: `r${String(index + 1).padStart(2, '0')}`,
      organization: `Empresa ${index + 1}`,
      rfc: 'CTV180314KL2',
      cpTaxAddress: '03100',
      taxRegimeCode: '601',
      invoiceUsageCode: 'G03',
      email: MARIANA.email,
    }));
    await app.standIn.addFault({
      method: 'GET',
      path: billingPath(MARIANA.email),
      kind: 'body',
      json: { billingData: records, activeBillingData: 'r01' },
    });
    const drawn = () =>
      screen.queryAllByTestId(/^billing-data-card-/).map(({ props }) => props.testID as string);

    await showOnScreen(<BillingData />);
    // Advances 16 ms at a time and stops as soon as cards appear, so that the first batch is seen
    // before the next frame adds to it. The limit of 300 steps, 4.8 seconds, ends the loop if no
    // card is ever drawn.
    for (let frames = 0; frames < 300 && drawn().length === 0; frames += 1) await pass(16);

    const ids = records.map(({ id }) => `billing-data-card-${id}`);
    expect(drawn()).toEqual(ids.slice(0, 5));
    await pass(16);
    expect(drawn()).toEqual(ids.slice(0, 10));
    await pass(16);
    // The count has now risen to 15, but it is capped at the list's length, so 12 cards are drawn.
    expect(drawn()).toEqual(ids);
    expect(screen.getByText('Agregar nuevos datos de facturación')).toBeTruthy();
  });

  it('confirms a deletion only once the server has deleted the record', async () => {
    await openList();
    await confirmDelete(COMPANY);
    await until(() => screen.queryByText('Datos eliminados') !== null);
    await quiet();

    expect(await deletes(COMPANY)).toHaveLength(1);
    expect(screen.getByText('Los datos se han eliminado exitosamente.')).toBeTruthy();
    expect(card(COMPANY)).toBeNull();
    expect(card(ACTIVE)).not.toBeNull();
  });

  it('sends one deletion when "Sí, eliminar" is pressed twice at once', async () => {
    await openList();
    await openActions(COMPANY);
    await press('Eliminar datos de facturación');
    await until(() => screen.queryByText('¿Eliminar datos de facturación?') !== null);
    // Both presses fall within one act, on the same node, so the second arrives before the sheet
    // has been redrawn as closed. Only the single-flight guard around the confirmation can stop
    // it.
    await act(async () => {
      const yes = screen.getByText('Sí, eliminar');
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await until(() => screen.queryByText('Datos eliminados') !== null);
    await quiet();

    expect(await deletes(COMPANY)).toHaveLength(1);
  });

  it('keeps the record and says so when the deletion fails', async () => {
    // The failure goes to the crash reporter, which also writes it to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList();
    // Added after the list has loaded and limited to this record's DELETE, so reading the list is
    // not affected.
    await app.standIn.addFault({
      method: 'DELETE',
      path: billingPath(MARIANA.email, COMPANY),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await confirmDelete(COMPANY);
    await until(() => screen.queryByText('Error inesperado') !== null);
    await quiet();

    // One request also shows that the failed deletion was not sent again.
    expect(await deletes(COMPANY)).toHaveLength(1);
    expect(screen.queryByText('Datos eliminados')).toBeNull();
    expect(card(COMPANY)).not.toBeNull();
  });

  it('offers only "edit" while the list holds a single record', async () => {
    await openList();
    // Deletes from three records down to one. The second deletion is still offered because two
    // records remain at that point, and it starts only after the first has settled.
    await confirmDelete(COMPANY);
    await quiet();
    await confirmDelete(STUDIO);
    await quiet();

    await openActions(ACTIVE);
    expect(screen.getByText('Editar datos de facturación')).toBeTruthy();
    // The delete row is left out altogether rather than shown disabled.
    expect(screen.queryByText('Eliminar datos de facturación')).toBeNull();
  });
});
