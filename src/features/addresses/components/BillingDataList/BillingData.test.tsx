import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as ListModule from './BillingData';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let kit: typeof SheetKitModule;
let BillingData: (typeof ListModule)['BillingData'];

beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ BillingData } = jest.requireActual<typeof ListModule>('./BillingData'));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Mariana's records: her own (active), a company's, and a studio's without postal code or regime.
const ACTIVE = 'b1f3a7c9e2d40';
const COMPANY = 'c8e2b5d1f7a36';
const STUDIO = 'd4a9c6e0b3f12';
const RECORD_PATH = (id: string) =>
  apiPath(`/account/${encodeURIComponent(MARIANA.email)}/billing-data/${id}`);

const card = (id: string) => screen.queryByTestId(`billing-data-card-${id}`);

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

async function openList() {
  await app.signIn(MARIANA);
  host.renderOnScreen(<BillingData />, app.queryClient);
  await quiet();
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await kit.pass(64);
};

async function openActions(id: string) {
  const menu = within(card(id)!).getByTestId('right-icon');
  await act(async () => {
    fireEvent.press(within(menu).getByRole('button'));
  });
  await until(() => screen.queryByText('Acciones de facturación') !== null);
}

async function confirmDelete(id: string) {
  await openActions(id);
  await press('Eliminar datos de facturación');
  await until(() => screen.queryByText('¿Eliminar datos de facturación?') !== null);
  await press('Sí, eliminar');
}

const deletes = async (id: string) =>
  (await app.standIn.requests(RECORD_PATH(id))).filter(({ method }) => method === 'DELETE');

describe('BillingData', () => {
  it('shows each record as a card: name in upper case, titles of regime and usage, "-" when missing', async () => {
    await openList();
    expect(screen.getByText('Mis datos de facturación')).toBeTruthy();
    for (const id of [ACTIVE, COMPANY, STUDIO]) expect(card(id)).not.toBeNull();

    const company = within(card(COMPANY)!);
    expect(company.getByText('COMERCIALIZADORA TECNOLÓGICA DEL VALLE SA DE CV')).toBeTruthy();
    expect(company.getByText('CTV180314KL2')).toBeTruthy();
    expect(company.getByText('03100')).toBeTruthy();
    expect(company.getByText(/^601: /)).toBeTruthy();
    expect(company.getByText(/^I04: /)).toBeTruthy();

    // No postal code and no regime: both rows read "-".
    expect(within(card(STUDIO)!).getAllByText('-')).toHaveLength(2);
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

  it('keeps the record and says so when the deletion fails', async () => {
    // The failure goes to the crash reporter, which also writes it to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList();
    await app.standIn.addFault({
      method: 'DELETE',
      path: RECORD_PATH(COMPANY),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await confirmDelete(COMPANY);
    await until(() => screen.queryByText('Error inesperado') !== null);
    await quiet();

    expect(await deletes(COMPANY)).toHaveLength(1);
    expect(screen.queryByText('Datos eliminados')).toBeNull();
    expect(card(COMPANY)).not.toBeNull();
  });

  it('offers only "edit" while the list holds a single record', async () => {
    await openList();
    await confirmDelete(COMPANY);
    await quiet();
    await confirmDelete(STUDIO);
    await quiet();

    await openActions(ACTIVE);
    expect(screen.getByText('Editar datos de facturación')).toBeTruthy();
    expect(screen.queryByText('Eliminar datos de facturación')).toBeNull();
  });
});
