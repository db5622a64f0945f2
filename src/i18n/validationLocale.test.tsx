/*
 * Checks which message key the default validation rules put in their errors, and which Spanish
 * text each key becomes in the `fieldValidations` namespace. The schemas come from ./yup, which
 * sets the default messages before a schema can be built. The second block renders the translation
 * hook inside a provider that holds the app's own i18n instance, and looks up one bare and one
 * prefixed key.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { number, object, string, ValidationError } from './yup';

import { i18n } from './index';
import { useQvTranslation } from './useQvTranslation';

/** The message a schema gives for the value, as the field would show it. */
function shownMessage(validate: () => unknown): { message: string; shown: string } {
  try {
    validate();
  } catch (error) {
    // Only a validation error carries a message key. Another error, such as a TypeError inside a
    // case, is thrown on and fails the test with its own cause.
    if (!(error instanceof ValidationError)) throw error;
    return { message: error.message, shown: i18n.t(error.message, { ns: 'fieldValidations' }) };
  }
  // A rule that accepts its value fails here with a clear reason.
  throw new Error('the value passed');
}

describe('default messages of the validation rules', () => {
  // The rules are wrapped in functions so that they throw inside the `try` of `shownMessage`, not
  // while the table is built.
  it.each<[string, () => unknown, string, string]>([
    [
      'a missing required value',
      () => string().required().validateSync(''),
      'required',
      'Favor de llenar el campo.',
    ],
    [
      'a malformed e-mail address',
      () => string().email().validateSync('ana@'),
      'email_invalid',
      'Correo electrónico inválido, favor de verificarlo.',
    ],
    [
      'a number above the maximum',
      () => number().max(3).validateSync(4),
      'not_enough_stock',
      'Sin stock suficiente.',
    ],
    [
      'text where a number was expected',
      () => number().validateSync('dos'),
      'invalid_format_please_enter_only_numbers',
      'Formato inválido. Favor de ingresar solo números.',
    ],
    [
      'a value of another wrong type',
      () => object().validateSync('texto'),
      'invalid',
      'Campo inválido. Por favor, corrige el valor ingresado.',
    ],
  ])('%s gives the key %s', (_case, validate, key, text) => {
    expect(shownMessage(validate)).toEqual({ message: key, shown: text });
  });

  it("keeps a rule's own message, shown unchanged when it is not a key", () => {
    // i18next gives back the key itself when it finds no translation for it.
    const schema = string().required('Ingresa tu teléfono a 10 dígitos.');
    expect(shownMessage(() => schema.validateSync(''))).toEqual({
      message: 'Ingresa tu teléfono a 10 dígitos.',
      shown: 'Ingresa tu teléfono a 10 dígitos.',
    });
  });
});

describe('useQvTranslation', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );

  it("reads the design system's texts by their bare keys, and other namespaces by prefix", () => {
    const { result } = renderHook(() => useQvTranslation(), { wrapper });
    expect(result.current('have a problem?')).toBe('¿Tienes un problema?');
    expect(result.current('titles:My account')).toBe('Mi cuenta');
  });
});
