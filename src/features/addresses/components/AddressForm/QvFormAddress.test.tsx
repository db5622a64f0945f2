import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as PersistentNavigationModule from '@/core/storage/persistentNavigation';
import type { DynamicFormHandle } from '@/design-system/organisms/DynamicForm';

import type * as FormModule from './QvFormAddress';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The callback's arguments are positional: offset, size, then position on the page.
 */
type Measure = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

// The views of React Native's test preset share these instance methods.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const app = setUpStandInApp();
let QvFormAddress: (typeof FormModule)['QvFormAddress'];
let persistent: typeof PersistentNavigationModule;

beforeAll(() => {
  // Loaded for its side effect alone, ahead of the form; the returned value is not used.
  jest.requireActual('@/i18n/featureTexts');
  ({ QvFormAddress } = jest.requireActual<typeof FormModule>('./QvFormAddress'));
  persistent = jest.requireActual<typeof PersistentNavigationModule>(
    '@/core/storage/persistentNavigation',
  );
});

beforeEach(() => {
  // The form writes its changes to this store and starts from them when given no values, so text
  // typed in one test would otherwise fill the form of the next.
  persistent.usePersistentNavigationStore.getState().actions.clearPersistentNavigation();
  // Answers at once with a box 320 wide and 56 high at 40, 100 on the page, so a component that
  // waits for its measurements can go on within the same press.
  nativeMethods.measure.mockImplementation((callback: Measure) => callback(0, 0, 320, 56, 40, 100));
});
// The mock object is shared by the preset's views, so the implementation has to be taken off again
// after each test.
afterEach(() => nativeMethods.measure.mockReset());

async function drawForm(initialValues?: Record<string, unknown>) {
  const ref = createRef<DynamicFormHandle>();
  const onSubmit = jest.fn();
  // The form's own button is hidden, which leaves the ref as the way to submit.
  app.renderInScreen(
    <QvFormAddress ref={ref} onSubmit={onSubmit} initialValues={initialValues} hideSubmitButton />,
  );
  await app.settled();
  // The ref is read when submit is called, not when it is defined, and act lets validation and
  // state updates finish before the test looks at the result.
  const submit = () =>
    act(async () => {
      await ref.current?.submit();
    });
  return { onSubmit, submit };
}

/**
 * The placeholder is the label, including the leading asterisk on required fields, so the text has
 * to match exactly.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);

/** Opens the n-th drop-down of the form and picks the option. */
function choose(index: number, option: string) {
  // Positions follow the drawing order: 0 is the gender and 1 the state. The cast is for the type
  // checker only, as indexing may give undefined; a wrong index fails when pressed.
  fireEvent.press(screen.getAllByTestId('qv-dropdown')[index] as never);
  fireEvent.press(screen.getByText(option));
}

describe('QvFormAddress', () => {
  it('hands the filled address on with the phone’s digits and the state as the server titles it', async () => {
    const { onSubmit, submit } = await drawForm();
    type('*Nombre(s) destinatario', 'Mariana');
    type('*Apellido(s) destinatario', 'López Hernández');
    type('*Teléfono/Celular', '5512345678');
    choose(0, 'Mujer');
    type('*Calle', 'Avenida Universidad');
    type('*No. Ext.', '1200');
    type('*Colonia', 'Xoco');
    type('*Código postal', '03100');
    type('*Ciudad', 'Benito Juárez');
    choose(1, 'Ciudad de México');

    // The grouping belongs to the display alone: the field shows '551 234 5678' while the
    // submitted phone is '5512345678'. Likewise the option 'Mujer' is submitted as 'F'.
    expect(screen.getByDisplayValue('551 234 5678')).toBeTruthy();
    expect(screen.getByText('*Campos requeridos')).toBeTruthy();
    await submit();

    expect(onSubmit).toHaveBeenCalledWith({
      givenName: 'Mariana',
      familyName: 'López Hernández',
      phone: '5512345678',
      gender: 'F',
      streetName: 'Avenida Universidad',
      streetNumber: '1200',
      neighborhood: 'Xoco',
      postalCode: '03100',
      city: 'Benito Juárez',
      state: 'Ciudad de México',
    });
  });

  it('shows the Spanish texts of a short phone and postal code; the postal code keeps digits only', async () => {
    const { onSubmit, submit } = await drawForm();
    // Nine digits, one short of a full phone number. The postal code below loses its letter,
    // '06a70' becoming '0670', and so is one digit short as well.
    type('*Teléfono/Celular', '551234567');
    type('*Código postal', '06a70');

    await submit();

    expect(screen.getByDisplayValue('0670')).toBeTruthy();
    expect(screen.getByText('Teléfono válido a 10 dígitos, favor de verificarlo.')).toBeTruthy();
    expect(screen.getByText(/Ingresa un código postal válido de 5 dígitos/)).toBeTruthy();
    expect(screen.getByText('aquí')).toBeTruthy();
    // The name was never touched, so its message shows that submitting validates the whole form
    // and not just the edited fields.
    expect(screen.getByText('Ingresa tu nombre.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('lists the server’s states; a stored state the server does not title shows no name but is kept', async () => {
    const { onSubmit, submit } = await drawForm({
      givenName: 'Rosa',
      familyName: 'Hernández Castro',
      phone: '6151570233',
      gender: 'F',
      streetName: 'Calle Baja California',
      streetNumber: '12',
      neighborhood: 'Centro',
      postalCode: '23940',
      city: 'Mulegé',
      state: 'BCS',
    });
    const values = screen.getAllByTestId('qv-dropdown-value').map((node) => node.props.children);
    // 'BCS' matches none of the listed titles, so the second drop-down shows an empty text
    // although the form still holds the value.
    expect(values).toEqual(['Mujer', '']);

    fireEvent.press(screen.getAllByTestId('qv-dropdown')[1] as never);
    expect(screen.getByText('Baja California Sur')).toBeTruthy();
    expect(screen.getByText('Aguascalientes')).toBeTruthy();
    // Closing by the backdrop picks nothing, so the submit below proves that merely opening the
    // list does not overwrite the stored state.
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));

    await submit();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ state: 'BCS' }));
  });

  it('says in the state drop-down’s place that the states could not be read, and lists them after “Reintentar”', async () => {
    // The fault is used up by one request, so the form's first read of the states fails and the
    // retry gets the real list. It has to be set before the form is drawn.
    await app.standIn.addFault({
      path: apiPath('/utils/addresses/states-list'),
      kind: 'status',
      status: 500,
      times: 1,
    });
    const { onSubmit, submit } = await drawForm({ state: 'Sonora' });
    const line = screen.getByTestId('address-states-error');
    expect(line).toHaveTextContent(/\*Estado.*Error inesperado/);
    // Only the gender drop-down is left.
    expect(screen.getAllByTestId('qv-dropdown')).toHaveLength(1);

    fireEvent.press(screen.getByRole('link', { name: 'Reintentar' }));
    await app.settled();

    expect(screen.queryByTestId('address-states-error')).toBeNull();
    // Index 1 exists again only because the state drop-down has replaced the error line.
    fireEvent.press(screen.getAllByTestId('qv-dropdown')[1] as never);
    expect(screen.getByText('Aguascalientes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    await submit();
    // Only the state was given, so the empty required fields still block the submit after the list
    // has recovered.
    expect(onSubmit).not.toHaveBeenCalled();
    // One failed read and one retry make two requests; a third would mean the form had asked again
    // by itself.
    expect(await app.standIn.requests(apiPath('/utils/addresses/states-list'))).toHaveLength(2);
  });

  it('keeps every change with the route, and a form drawn without values starts from them', async () => {
    await drawForm();
    type('*Colonia', 'Roma Norte');

    // Nothing was submitted: the change alone must have reached the store, together with the route
    // it belongs to.
    const kept = persistent.usePersistentNavigationStore.getState();
    expect(kept.data).toEqual(expect.objectContaining({ neighborhood: 'Roma Norte' }));
    expect(kept.route?.map(({ name }) => name)).toEqual(['screen']);

    // Removing the first form leaves the store as the only place the second can take 'Roma Norte'
    // from, since it is drawn without initial values.
    screen.unmount();
    await drawForm();
    expect(screen.getByDisplayValue('Roma Norte')).toBeTruthy();
  });
});
