/*
 * Checks a form built from a description of fields, rules and lists, mostly through its imperative
 * handle. drawForm renders it without a submit button, so tests type into the fields, call the
 * handle's operations, and then read the messages on screen and the values the mocks received. The
 * groups cover required marks, rule messages, drop-downs, and what watchers and error reports get
 * to see, with passwords kept out of both.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { jest } from '@jest/globals';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { DynamicForm, type DynamicFormHandle, type DynamicFormProps } from './DynamicForm';
import type { DynamicFormDescription } from './types';

/**
 * The callback of React Native's measure: position in the parent, size, then position on the page.
 */
type Measure = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

// The views of React Native's test preset share these instance methods.
const nativeMethods = jest.requireActual<{
  default: { measure: jest.Mock<(cb: Measure) => void> };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * The props are spread last, so a test can replace any default. If it brings its own onSubmit,
 * that one is returned in place of the unused mock.
 */
function drawForm(props: Partial<DynamicFormProps> & { form: DynamicFormDescription }) {
  const ref = createRef<DynamicFormHandle>();
  const onSubmit = jest.fn<(values: Record<string, unknown>) => unknown>();
  const onWatch = jest.fn<(values: Record<string, unknown> | null) => void>();
  render(
    <AppThemeProvider fixedTheme="light">
      <DynamicForm ref={ref} onSubmit={onSubmit} onWatch={onWatch} hideSubmitButton {...props} />
    </AppThemeProvider>,
  );
  // A function rather than a value, so the ref is read at the moment of use. A form that isn't
  // mounted then gives a clear error.
  const handle = () => {
    if (!ref.current) throw new Error('the form has no handle');
    return ref.current;
  };
  return { handle, onSubmit: props.onSubmit ?? onSubmit, onWatch };
}

/** Runs one of the handle's operations as a user's press would, and gives its result. */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  // Carries the result out of act's callback. A rejected operation leaves through the await, so at
  // the return this holds what the operation resolved to, which is what the cast relies on.
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/**
 * The query form gives null when the line is absent, so the same helper serves the checks for
 * presence and for absence.
 */
const requiredLine = () => screen.queryByText('*Campos requeridos');

describe('required marking', () => {
  it('a form without rules marks nothing and submits the values as they are', async () => {
    const { handle, onSubmit } = drawForm({
      form: { fields: { wishlist: { label: 'Nombre de la lista' }, notes: { label: 'Notas' } } },
      initialValues: { notes: 'para la oficina' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Nombre de la lista'), 'Mi setup');

    await run(() => handle().submit());

    expect(screen.getByPlaceholderText('Notas')).toBeTruthy();
    expect(requiredLine()).toBeNull();
    // Nothing was typed into notes: its initial value is submitted beside the typed one.
    expect(onSubmit).toHaveBeenCalledWith({ wishlist: 'Mi setup', notes: 'para la oficina' });
  });

  // One of the two fields is required, so its label says so in words. disableSingleRequired
  // belongs to the field's rules and gives it the star although it is still the only one.
  it.each([
    ['a single required field reads "(requerido)"', {}, 'Cupón (requerido)'],
    ['with disableSingleRequired it takes the star', { disableSingleRequired: true }, '*Cupón'],
  ])('%s, and no required-fields line shows', (_case, extra, label) => {
    drawForm({
      form: {
        fields: {
          coupon: { label: 'Cupón', rules: { required: 'Ingresa un cupón.', ...extra } },
          note: { label: 'Nota' },
        },
      },
    });
    expect(screen.getByPlaceholderText(label)).toBeTruthy();
    expect(requiredLine()).toBeNull();
  });

  // The field named hidden has a required rule as well, but showRequired false keeps its label
  // bare.
  it('two required fields both take the star and the required-fields line follows', () => {
    drawForm({
      form: {
        fields: {
          givenName: { label: 'Nombre', rules: { required: 'Ingresa tu nombre.' } },
          city: { label: 'Ciudad', rules: { required: 'Ingresa una ciudad.' } },
          organization: { label: 'Empresa' },
          hidden: { label: 'Sin marca', showRequired: false, rules: { required: 'x' } },
        },
      },
    });
    expect(screen.getByPlaceholderText('*Nombre')).toBeTruthy();
    expect(screen.getByPlaceholderText('*Ciudad')).toBeTruthy();
    expect(screen.getByPlaceholderText('Empresa')).toBeTruthy();
    expect(screen.getByPlaceholderText('Sin marca')).toBeTruthy();
    expect(requiredLine()).toBeTruthy();
  });
});

describe('messages', () => {
  // min and max pair a length with a message. A message is either a translation key, such as
  // phone_length, or a text that is shown as it stands.
  const form: DynamicFormDescription = {
    fields: {
      givenName: { label: 'Nombre', rules: { required: 'Ingresa tu nombre.' } },
      phone: {
        label: 'Teléfono',
        type: 'tel',
        keyboardType: 'number-pad',
        rules: { required: 'Ingresa tu teléfono a 10 dígitos.', min: [10, 'phone_length'] },
      },
      reference: {
        label: 'Referencia',
        helperText: 'address_reference',
        rules: { max: [25, 'address_reference'] },
      },
    },
  };

  it('a field is checked when it first loses focus, then at every change', async () => {
    drawForm({ form });
    const phone = screen.getByPlaceholderText('*Teléfono');

    // Six digits break the minimum of 10, but before the first blur a change alone shows no error.
    fireEvent.changeText(phone, '551234');
    // Flushes pending updates first, so the missing message isn't just one that hasn't been drawn
    // yet.
    await act(async () => undefined);
    expect(screen.queryByText('Teléfono válido a 10 dígitos, favor de verificarlo.')).toBeNull();

    fireEvent(phone, 'blur');
    expect(
      await screen.findByText('Teléfono válido a 10 dígitos, favor de verificarlo.'),
    ).toBeTruthy();

    // No second blur follows: from here on the change itself runs the check that clears the
    // message.
    fireEvent.changeText(phone, '5512345678');
    await waitFor(() =>
      expect(screen.queryByText('Teléfono válido a 10 dígitos, favor de verificarlo.')).toBeNull(),
    );
  });

  it('submit shows every failing message, a text that is no key as it is, and calls nothing', async () => {
    const { handle, onSubmit } = drawForm({ form });

    // Nothing was typed, so both required rules fail in the same pass; reference is optional and
    // stays out of it.
    await run(() => handle().submit());

    expect(screen.getByText('Ingresa tu nombre.')).toBeTruthy();
    expect(screen.getByText('Ingresa tu teléfono a 10 dígitos.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the helper line shows while the field has no error', async () => {
    // The reference has 12 of its 25 characters and passes, so its helper line stays, while the
    // empty name fails in the pass on mount.
    drawForm({ form, initialValues: { reference: 'Portón negro' }, validateOnMount: true });
    expect(await screen.findByText(/El servicio de paquetería restringe/)).toBeTruthy();
    // The pass on mount shows the other fields' errors at once.
    expect(screen.getByText('Ingresa tu nombre.')).toBeTruthy();
  });

  it('max limits typing, and a value that arrives longer breaks the rule', async () => {
    const { handle, onSubmit } = drawForm({
      form,
      initialValues: { givenName: 'Ana', phone: '5512345678', reference: 'x'.repeat(26) },
    });
    // The rule's limit is also the input's maxLength. That holds back typing only, so the initial
    // value of 26 characters still gets in and has to be caught by the rule on submit.
    expect(screen.getByPlaceholderText('Referencia').props.maxLength).toBe(25);

    await run(() => handle().submit());
    expect(onSubmit).not.toHaveBeenCalled();

    // 25 is the longest value that passes. The earlier submit was refused, so the single call
    // expected below comes from this one.
    fireEvent.changeText(screen.getByPlaceholderText('Referencia'), 'x'.repeat(25));
    await run(() => handle().submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('validate resolves whether every rule passes, showing the errors', async () => {
    const { handle } = drawForm({ form });
    // Failing rules make validate resolve to false, not reject, and their messages show as they do
    // on submit.
    expect(await run(() => handle().validate())).toBe(false);
    expect(screen.getByText('Ingresa tu nombre.')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('*Nombre'), 'Ana');
    fireEvent.changeText(screen.getByPlaceholderText('*Teléfono'), '5512345678');
    expect(await run(() => handle().validate())).toBe(true);
    expect(screen.queryByText('Ingresa tu nombre.')).toBeNull();
  });

  it('showError puts a message from outside on a field', async () => {
    const { handle } = drawForm({
      form: { fields: { coupon: { label: 'Cupón', rules: { required: 'Ingresa un cupón.' } } } },
    });
    // No rule yields this text; it is the caller's own and appears as given.
    act(() => handle().showError('coupon', { message: 'El cupón ya expiró.' }));
    expect(await screen.findByText('El cupón ya expiró.')).toBeTruthy();
  });

  // oneOf names the field to match and then the message. Both values are filled in, so the
  // required rules pass and only the comparison of 2024 with 2025 fails.
  it('oneOf shows its message while the other field differs', async () => {
    const { handle, onSubmit } = drawForm({
      form: {
        fields: {
          password: {
            label: 'Contraseña',
            type: 'password',
            rules: { required: 'password_required' },
          },
          passwordConfirm: {
            label: 'Confirmar',
            type: 'password',
            rules: {
              required: 'passwordConfirm_required',
              oneOf: ['password', 'password_mismatch'],
            },
          },
        },
      },
      initialValues: { password: 'Quelvora.2024', passwordConfirm: 'Quelvora.2025' },
    });
    await run(() => handle().submit());
    expect(screen.getByText('Las contraseñas no coinciden, favor de verificarlas.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('drop-downs', () => {
  // No native layout runs under Jest, so measure answers at once with a fixed box, 320 wide and 56
  // high, at 40, 100 on the page.
  beforeEach(() =>
    nativeMethods.measure.mockImplementation((callback: Measure) =>
      callback(0, 0, 320, 56, 40, 100),
    ),
  );
  // Reset drops this implementation as well as the recorded calls, so the fixed box doesn't reach
  // the other groups.
  afterEach(() => nativeMethods.measure.mockReset());

  const gender = {
    label: 'Género',
    type: 'dropdown',
    list: [
      { label: 'Hombre', value: 'M' },
      { label: 'Mujer', value: 'F' },
    ],
    rules: { required: 'Selecciona una opción.' },
  };

  it('stores the chosen option’s value', async () => {
    const { handle, onSubmit } = drawForm({ form: { fields: { gender } } });
    fireEvent.press(screen.getByTestId('qv-dropdown'));
    // The option is picked by its label, yet what gets submitted is the value beside it, F.
    fireEvent.press(screen.getByText('Mujer'));
    await run(() => handle().submit());
    expect(onSubmit).toHaveBeenCalledWith({ gender: 'F' });
  });

  it('a list of the form’s dropdown map replaces the field’s own, even when empty', async () => {
    // Falling back to the field's own list when the map's list is empty would bring Mujer back.
    // With the empty list nothing can be chosen, so the required rule fails.
    const { handle } = drawForm({ form: { fields: { gender }, dropdown: { gender: [] } } });
    fireEvent.press(screen.getByTestId('qv-dropdown'));
    expect(screen.queryByText('Mujer')).toBeNull();
    await run(() => handle().submit());
    expect(screen.getByText('Selecciona una opción.')).toBeTruthy();
  });
});

describe('watching, resetting and failing', () => {
  const form: DynamicFormDescription = {
    fields: {
      email: { label: 'Correo', rules: { required: 'email_required', email: true } },
      password: { label: 'Contraseña', type: 'password', rules: { required: 'password_required' } },
    },
  };

  it('onWatch never sees a password, onSubmit gets every value', async () => {
    const { handle, onSubmit, onWatch } = drawForm({ form });
    // A first report comes before any typing, and without initial values it is an empty object.
    expect(onWatch).toHaveBeenLastCalledWith({});

    fireEvent.changeText(screen.getByPlaceholderText('*Correo'), 'ana@example.mx');
    fireEvent.changeText(screen.getByTestId('password-input'), 'Quelvora.2024');
    await run(() => handle().submit());

    expect(onWatch).toHaveBeenLastCalledWith({ email: 'ana@example.mx' });
    // The last report alone wouldn't show a password passed on while it was being typed, so every
    // call is searched.
    expect(JSON.stringify(onWatch.mock.calls)).not.toContain('Quelvora.2024');
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@example.mx', password: 'Quelvora.2024' });
  });

  it('resetForm brings the first values back without errors, then reports null', async () => {
    const { handle, onWatch } = drawForm({ form, initialValues: { email: 'ana@example.mx' } });
    const email = screen.getByPlaceholderText('*Correo');
    // Replaces the initial address with one that breaks the email rule, so the reset has both a
    // value and an error to undo.
    fireEvent.changeText(email, 'otro@');
    await run(() => handle().submit());
    expect(screen.getByText('Correo electrónico inválido, favor de verificarlo.')).toBeTruthy();

    act(() => handle().resetForm());

    expect(screen.getByDisplayValue('ana@example.mx')).toBeTruthy();
    expect(screen.queryByText('Correo electrónico inválido, favor de verificarlo.')).toBeNull();
    // null tells a reset apart from a form that is merely empty, which reports {}.
    expect(onWatch).toHaveBeenLastCalledWith(null);
  });

  it('debug shows the live values under the fields', () => {
    drawForm({ form, debug: true, initialValues: { email: 'ana@example.mx' } });
    // The typed address differs from the initial one, so finding it proves that the block follows
    // the current values.
    fireEvent.changeText(screen.getByPlaceholderText('*Correo'), 'luis@example.mx');
    expect(screen.getByTestId('code-block-text').props.children).toContain(
      '"email": "luis@example.mx"',
    );
  });

  it('a failing onSubmit is reported with the values but no password, and submit still resolves', async () => {
    // Announces the console message before the failing submit writes it.
    allowConsole('Error is comming from DynamicForm: submit');
    const failure = new Error('save failed');
    const onSubmit = jest.fn(() => Promise.reject(failure));
    const { handle } = drawForm({
      form,
      onSubmit,
      initialValues: { email: 'ana@example.mx', password: 'Quelvora.2024' },
    });

    // run would pass a rejection on, so getting undefined here shows that submit handled the
    // failure itself.
    expect(await run(() => handle().submit())).toBeUndefined();

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // onSubmit was given both values, but the context filed under the form's name holds the email
    // alone.
    expect(crashReporterDouble.contexts.DynamicForm).toEqual({ email: 'ana@example.mx' });
    // Takes the first argument of the first report; toBe then asks for the very same Error object,
    // not an equal or wrapped one.
    const [[reported]] = crashReporterDouble.callsOf('captureException') as [[unknown]];
    expect(reported).toBe(failure);
  });
});
