import { fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as ApiModule from '@/core/http/api';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as KitModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as SelectModule from './BillingDataSelect';
import { orderBillingRows } from './BillingDataItemLabel';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let BillingDataSelect: (typeof SelectModule)['BillingDataSelect'];
let kit: typeof KitModule;

beforeAll(() => {
  // The import of this module above is of its type only, so the component is first loaded here,
  // after setUpStandInApp has been called; BillingScreen reads the variable when it renders.
  ({ BillingDataSelect } = jest.requireActual<typeof SelectModule>('./BillingDataSelect'));
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
});

function BillingScreen() {
  return <BillingDataSelect />;
}

/** The section on a screen of its own, with the sheets it opens. */
function draw() {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: BillingScreen },
    above: [{ name: SCREENS.checkout, params: {} }],
  });
}

/** Makes a record of Mariana's the active one, or no longer active. */
async function selectRecord(id: string, selected: boolean) {
  // Called after signIn and before draw, so that the section's first read already finds the
  // changed record. The e-mail is encoded because it stands as one segment of the path.
  const { api } = jest.requireActual<typeof ApiModule>('@/core/http/api');
  await api.patch(`/account/${encodeURIComponent(MARIANA.email)}/billing-data/${id}/select`, {
    selected,
  });
}

const GENERIC_RFC = /se emitirá una factura con un RFC genérico/i;
const INCOMPLETE = /incompletos/i;

async function drawFor(account: { email: string; password: string }) {
  await app.signIn(account);
  draw();
  // Looked for before settled(), since by then the list has taken the placeholder's place.
  expect(await screen.findByTestId('billing-data-select-skeleton')).toBeOnTheScreen();
  await app.settled();
}

describe('the billing data of the checkout', () => {
  it('shows the active record on its card, without advice', async () => {
    await drawFor(MARIANA);
    expect(screen.getByTestId('qv-card-navigate-to-billing')).toHaveTextContent(/LOHM950612QJ4/);
    expect(screen.queryByText(GENERIC_RFC)).toBeNull();
    expect(screen.queryByText(INCOMPLETE)).toBeNull();
  });

  it('with records but none active: the generic-RFC advice and the card that uses none', async () => {
    await app.signIn(MARIANA);
    // Deselecting the active record leaves a list that has records but none in use, which brings
    // the advice together with the card rather than the button that adds a record.
    await selectRecord('b1f3a7c9e2d40', false);
    draw();
    await app.settled();
    expect(screen.getByText(GENERIC_RFC)).toBeOnTheScreen();
    expect(screen.getByTestId('qv-card-navigate-to-billing')).toHaveTextContent(
      /No usar datos de facturación/,
    );
  });

  it('warns about an active record without fiscal postal code or regime', async () => {
    await app.signIn(MARIANA);
    await selectRecord('d4a9c6e0b3f12', true);
    draw();
    await app.settled();
    expect(screen.getByText(INCOMPLETE)).toBeOnTheScreen();
    expect(screen.getByTestId('qv-card-navigate-to-billing')).toHaveTextContent(/ECP200110AB3/);
  });

  it('without any record: the advice and the button that adds one, no card', async () => {
    await drawFor(JORGE);
    expect(screen.getByText(GENERIC_RFC)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Agregar datos de facturación' })).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-card-navigate-to-billing')).toBeNull();
  });

  it('shows its error with a retry when the list cannot be read, and the list after it', async () => {
    await app.signIn(MARIANA);
    // With times: 1 a single read fails: the first load ends in the error, and the retry pressed
    // below gets the real list.
    await app.standIn.addFault({
      path: apiPath(`/account/${encodeURIComponent(MARIANA.email)}/billing-data`),
      kind: 'status',
      status: 500,
      times: 1,
    });
    draw();
    await app.settled();
    expect(screen.queryByTestId('billing-data-select')).toBeNull();
    expect(screen.queryByTestId('billing-data-select-skeleton')).toBeNull();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });

    fireEvent.press(retry);

    expect(await screen.findByTestId('billing-data-select')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('the billing data of a placed order', () => {
  it.each([
    [
      'whole',
      {
        company: 'Píxel Estudio',
        rfc: 'ECP200110AB3',
        zip_code: '03100',
        tax_regime: { title: '601 - General de Ley Personas Morales' },
        usage_code: { title: 'G03 - Gastos en general' },
      },
      [
        'PÍXEL ESTUDIO',
        'ECP200110AB3',
        '03100',
        '601 - General de Ley Personas Morales',
        'G03: Gastos en general',
      ],
    ],
    ['with an RFC only', { rfc: 'LOHM950612QJ4' }, ['-', 'LOHM950612QJ4', '-', '-', '-']],
  ])('reads %s', (_case, item, values) => {
    // Only the values are compared, in row order. The company is put in capitals and the first "
    // -" of the usage title becomes ":", so "G03 - Gastos en general" reads "G03: Gastos en
    // general", while the regime keeps its dash.
    expect(orderBillingRows(item).map(([, value]) => value)).toEqual(values);
  });
});
