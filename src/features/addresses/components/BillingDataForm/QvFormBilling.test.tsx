import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import {
  closeChoices,
  fillIn,
  measureDropdowns,
  openChoices,
  shownChoice,
} from '@/features/addresses/testing/billingTestKit';

import type * as FormModule from './QvFormBilling';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
measureDropdowns();
let QvFormBilling: (typeof FormModule)['QvFormBilling'];

beforeAll(() => {
  ({ QvFormBilling } = jest.requireActual<typeof FormModule>('./QvFormBilling'));
});

afterEach(() => {
  // Puts the `Linking` spies back even when a test fails halfway.
  jest.restoreAllMocks();
});

const onSubmit = jest.fn();
const onSubmitGenericRFC = jest.fn();
const onGoBack = jest.fn();
// The callbacks are shared by the whole file, and the tests count calls and read `mock.calls[0]`,
// so calls left from an earlier test would break them.
beforeEach(() => {
  onSubmit.mockReset();
  onSubmitGenericRFC.mockReset();
  onGoBack.mockReset();
});

const RFC_REQUIRED = 'Ingresa un RFC.';
const RFC_INVALID = 'RFC no válido. Favor de verificarlo.';
const CHOOSE_ONE = 'Selecciona una opción.';
/**
 * Anchored at the start only, so the rest of the long message can change without breaking the
 * match.
 */
const ACRONYMS = /^Estás incluyendo las siglas para el tipo de sociedad mercantil/;
const GENERIC_WARNING = /^Hemos identificado que ingresaste un RFC genérico/;
const NOT_PUBLIC = /^No es posible utilizar el término "Público en general"/;
const ZIP_INVALID = 'Ingresa un código postal válido. Consulta tu C.P. correcto ';
const PERSON_REGIME = '612: Personas Físicas con Actividades Empresariales y Profesionales';
const COMPANY_REGIME = '601: General de Ley Personas Morales';

type Props = Partial<FormModule.QvFormBillingProps>;

/**
 * The given props are spread last and override the default callbacks. Waiting here lets the first
 * requests finish before a test touches the form.
 */
async function renderForm(props: Props = {}) {
  app.renderInScreen(
    <QvFormBilling
      onSubmit={onSubmit}
      onSubmitGenericRFC={onSubmitGenericRFC}
      onGoBack={onGoBack}
      {...props}
    />,
  );
  await app.settled();
}

const input = (id: string) => screen.getByTestId(`billing-form-${id}`);
const type = (id: string, text: string) => fillIn({ [`billing-form-${id}`]: text });
/**
 * Some messages are expected only once a field has been left, so blurring is a step separate from
 * typing.
 */
const leave = (id: string) =>
  act(async () => {
    fireEvent(input(id), 'blur');
  });
async function typeAndLeave(id: string, text: string) {
  await type(id, text);
  await leave(id);
  await app.settled();
}
const dropdown = (id: 'regime' | 'usage') => within(screen.getByTestId(`billing-form-${id}`));
async function choose(id: 'regime' | 'usage', label: string | RegExp) {
  await openChoices(id);
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await app.settled();
}
/**
 * The button's label depends on the form's type; the checkout test passes its own.
 */
const save = async (label = 'Guardar') => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await app.settled();
};
/**
 * Gives the regime codes whose usages were asked for, in order: a path ending in `usage-codes/612`
 * yields '612'.
 */
const usageRequests = async () =>
  (await app.standIn.requests('/api/v0.1/utils/billing-data/usage-codes/')).map(({ path }) =>
    path.split('/').pop(),
  );

describe('QvFormBilling', () => {
  it("takes a person's data, with the RFC upper-cased and its rules in Spanish", async () => {
    await renderForm();

    await typeAndLeave('rfc', '');
    expect(screen.getByText(RFC_REQUIRED)).toBeTruthy();
    // The six digits of an RFC are a date, and 951312 would be month 13. The valid RFC typed
    // further down differs just there, with 950612.
    await typeAndLeave('rfc', 'lohm951312qj4');
    expect(input('rfc').props.value).toBe('LOHM951312QJ4');
    expect(screen.getByText(RFC_INVALID)).toBeTruthy();
    // While the RFC fits no shape the person's regimes are offered.
    expect(await openChoices('regime')).toContain(PERSON_REGIME);
    await closeChoices();

    await typeAndLeave('rfc', 'lohm950612qj4');
    expect(screen.queryByText(RFC_INVALID)).toBeNull();
    const offered = await openChoices('regime');
    expect(offered).toContain(PERSON_REGIME);
    expect(offered).not.toContain(COMPANY_REGIME);
    await act(async () => fireEvent.press(screen.getByText(PERSON_REGIME)));
    await app.settled();
    // Choosing the regime is what asks for its usages, so the usage can be chosen only after this.
    expect(await usageRequests()).toEqual(['612']);
    await choose('usage', 'G03: Gastos en general');

    await type('organization', 'Mariana López Hernández');
    await typeAndLeave('zip', '0670');
    expect(screen.getByText(ZIP_INVALID, { exact: false })).toBeTruthy();
    // Both `Linking` calls are stubbed, so pressing the link opens nothing and the address can be
    // checked.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText('aquí')));
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('correosdemexico.gob.mx'));

    await typeAndLeave('zip', '06700');
    await save();

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Compares the whole object: the RFC arrives in capitals although it was typed in small
    // letters, and the choices arrive as codes, not labels.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      organization: 'Mariana López Hernández',
      rfc: 'LOHM950612QJ4',
      cpTaxAddress: '06700',
      taxRegimeCode: '612',
      invoiceUsageCode: 'G03',
    });
    expect(onSubmitGenericRFC).not.toHaveBeenCalled();
  });

  it("offers a company only the legal person's regimes and warns of a company-type acronym", async () => {
    await renderForm();
    await type('organization', 'Comercializadora Tecnológica del Valle SA de CV');
    expect(screen.getByText(ACRONYMS)).toBeTruthy();
    // Three letters before the date, 12 characters in all, make this a company's RFC; a person's
    // has four letters and 13 characters.
    await typeAndLeave('rfc', 'CTV180314KL2');

    const offered = await openChoices('regime');
    expect(offered).toContain(COMPANY_REGIME);
    expect(offered).not.toContain(PERSON_REGIME);
    await closeChoices();

    // An empty postal code asks for it, without the lookup link.
    await typeAndLeave('zip', '');
    expect(screen.getByText('Ingresa tu código postal a 5 dígitos.')).toBeTruthy();
    expect(screen.queryByText('aquí')).toBeNull();

    await save();
    // One message belongs to the regime and one to the usage; both were left empty, which holds
    // back the save.
    expect(screen.getAllByText(CHOOSE_ONE)).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
    // The acronym warns only: the name is kept as typed.
    await type('organization', 'Comercializadora Tecnológica del Valle');
    expect(screen.queryByText(ACRONYMS)).toBeNull();
  });

  it('says in the regime drop-down’s place that the regimes could not be read, and offers them after “Reintentar”', async () => {
    // The fault strikes once, so the first read of the regimes fails and the retry gets the real
    // list.
    await app.standIn.addFault({
      path: apiPath('/utils/billing-data/tax-regimes'),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await renderForm();
    const line = screen.getByTestId('billing-form-regime-error');
    expect(line).toHaveTextContent(/Régimen fiscal.*Error inesperado/);

    await act(async () => {
      fireEvent.press(within(line).getByRole('link', { name: 'Reintentar' }));
    });
    await app.settled();

    expect(screen.queryByTestId('billing-form-regime-error')).toBeNull();
    // A company's RFC is needed first, because without one the form offers the regimes of persons.
    await typeAndLeave('rfc', 'CTV180314KL2');
    expect(await openChoices('regime')).toContain(COMPANY_REGIME);
    await closeChoices();
  });

  it("clears regime and usage when a stored person's RFC becomes a company's before saving", async () => {
    await renderForm({
      initialValues: {
        id: 'b1f3a7c9e2d40',
        organization: 'Mariana López Hernández',
        rfc: 'LOHM950612QJ4',
        cpTaxAddress: '06700',
        taxRegimeCode: '612',
        invoiceUsageCode: 'G03',
      },
    });
    // Opening a stored record asks for the usages of its regime, without which the stored usage
    // could not be shown by its label.
    expect(await usageRequests()).toEqual(['612']);
    expect(shownChoice('regime')).toBe(PERSON_REGIME);
    expect(shownChoice('usage')).toBe('G03: Gastos en general');

    // Saving unchanged keeps every field, the record's id included.
    await save();
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
      id: 'b1f3a7c9e2d40',
      taxRegimeCode: '612',
    });

    // Dropping a letter turns the person's shape into a company's, so regime 612 no longer fits.
    // The field is not blurred, so the save itself has to work with the new RFC.
    await type('rfc', 'LOT950612QJ4');
    await save();

    expect(screen.getAllByText(CHOOSE_ONE)).toHaveLength(2);
    expect(shownChoice('regime')).toBeNull();
    // Still the one call from the unchanged save: the second was held back by the two emptied
    // choices.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('switches to the generic RFC at the completing keystroke and back at the next', async () => {
    await renderForm({
      type: 'checkout',
      initialValues: { organization: 'Público en General', cpTaxAddress: '45050' },
    });

    // Twelve of the thirteen characters: the switch must wait for the last one.
    await type('rfc', 'XAXX01010100');
    expect(screen.queryByText(GENERIC_WARNING)).toBeNull();
    await type('rfc', 'XAXX010101000');
    await app.settled();

    expect(screen.getByText(GENERIC_WARNING)).toBeTruthy();
    // The locked field shows 44600, while the values submitted below still carry 45050, the postal
    // code from before the switch.
    expect(input('zip').props.value).toBe('44600');
    expect(input('zip').props.editable).toBe(false);
    expect(shownChoice('regime')).toBe('616: Sin obligaciones fiscales');
    expect(shownChoice('usage')).toBe('S01: Sin efectos fiscales');
    // The name's help line tells of the general public even before a save.
    expect(screen.getByText(NOT_PUBLIC)).toBeTruthy();

    await save('Guardar y seleccionar datos');
    // The name still stands for the general public, which holds back the save until a real one is
    // typed.
    expect(onSubmitGenericRFC).not.toHaveBeenCalled();
    await type('organization', 'Mariana López Hernández');
    await save('Guardar y seleccionar datos');
    expect(onSubmitGenericRFC).toHaveBeenCalledTimes(1);
    expect(onSubmitGenericRFC.mock.calls[0]?.[0]).toMatchObject({
      rfc: 'XAXX010101000',
      cpTaxAddress: '45050',
      invoiceUsageCode: 'S01',
    });

    await type('rfc', 'XAXX01010100');
    await app.settled();
    expect(screen.queryByText(GENERIC_WARNING)).toBeNull();
    expect(input('zip').props.value).toBe('45050');
    expect(input('zip').props.editable).toBe(true);
    expect(shownChoice('regime')).toBeNull();
    // Leaving the generic RFC restores the postal code and empties the regime, but the usage stays
    // chosen.
    expect(shownChoice('usage')).toBe('S01: Sin efectos fiscales');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('follows only the latest usage request when a slower earlier one ends after it', async () => {
    // The delay makes the answer for 616 end after the one for 612, although it was asked for
    // first.
    await app.standIn.addFault({
      method: 'GET',
      path: '/api/v0.1/utils/billing-data/usage-codes/616',
      kind: 'delay',
      delayMs: 400,
    });
    await renderForm();
    // The generic RFC asks for its usages, and a person's regime is chosen while they travel.
    await type('rfc', 'XAXX010101000');
    await type('rfc', 'LOHM950612QJ4');
    await choose('regime', PERSON_REGIME);
    expect(await usageRequests()).toEqual(['616', '612']);

    // The late answer neither chooses "S01" nor replaces the regime's usages.
    expect(shownChoice('usage')).toBeNull();
    const offered = await openChoices('usage');
    expect(offered).toContain('G03: Gastos en general');
    // The count shows that the list for 612 is whole and was neither replaced by nor mixed with
    // the late one.
    expect(offered).toHaveLength(23);
  });

  it('opens a stored generic record locked to the default fiscal data', async () => {
    await renderForm({
      initialValues: {
        id: 'e7b0d2f5a8c91',
        organization: 'Público en General',
        rfc: 'XAXX010101000',
        cpTaxAddress: '44600',
        taxRegimeCode: '616',
        invoiceUsageCode: 'S01',
      },
    });
    expect(screen.getByText(GENERIC_WARNING)).toBeTruthy();
    expect(input('zip').props.editable).toBe(false);
    expect(shownChoice('usage')).toBe('S01: Sin efectos fiscales');
    expect(dropdown('usage').getByTestId('qv-dropdown').props.accessibilityState.disabled).toBe(
      true,
    );
    // The message is on screen before and after the save, so its colour is what tells that the
    // save was refused. Comparing two readings avoids tying the test to a given shade.
    const colour = () => StyleSheet.flatten(screen.getByText(NOT_PUBLIC).props.style).color;
    const before = colour();
    await save();
    expect(colour()).not.toBe(before);
    expect(onSubmitGenericRFC).not.toHaveBeenCalled();
  });
});
