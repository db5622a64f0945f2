/*
 * Checks three pure parts of the sign-up form without rendering it: the validation schema, the
 * choice of source value from the params, and the starting values built from saved data. The
 * schema cases share one helper that turns a validation run into a map from field path to message
 * key, with an empty map for an accepted form.
 */
import { ValidationError } from '@/i18n/yup';

import { signUpDefaults, signUpSchema, signUpSource } from './signUpForm';

const VALID = {
  name: 'Valeria Ortiz',
  email: 'valeria.ortiz@example.mx',
  password: 'Valeria.2026',
  confirmPassword: 'Valeria.2026',
  newsletter: true,
};

/** The message keys of every failing field. */
async function failures(values: object): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup gathers the failures of all fields; the empty-form case needs four
    // of them from one run.
    await signUpSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Rethrown so that a crash inside the schema fails the test instead of passing for a field
    // error.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
}

describe('the sign-up rules', () => {
  // The spaces-only e-mail is trimmed to '' before the required rule runs, hence email_required
  // and not email_invalid. The mismatch case differs from the password only in the case of its
  // first letter.
  it.each<[string, object, Record<string, string>]>([
    ['a complete form', VALID, {}],
    [
      'an empty form',
      { name: '', email: '', password: '', confirmPassword: '', newsletter: true },
      {
        name: 'name_required',
        email: 'email_required',
        password: 'password_required_signup',
        confirmPassword: 'passwordConfirm_required',
      },
    ],
    ['a malformed e-mail', { ...VALID, email: 'valeria.ortiz' }, { email: 'email_invalid' }],
    ['an e-mail of spaces only', { ...VALID, email: '   ' }, { email: 'email_required' }],
    ['an e-mail with spaces around it', { ...VALID, email: '  valeria@example.mx ' }, {}],
    [
      'different passwords',
      { ...VALID, confirmPassword: 'valeria.2026' },
      { confirmPassword: 'password_mismatch' },
    ],
    ['the newsletter off', { ...VALID, newsletter: false }, {}],
  ])('%s', async (_, values, expected) => {
    expect(await failures(values)).toEqual(expected);
  });
});

describe('the sign-up source', () => {
  // The first row sets both flags to pin the order: checkout wins over app-start.
  it.each([
    [{ isCheckout: true, isFirstTime: true }, 'checkout'],
    [{ isFirstTime: true }, 'app-start'],
    [{ isCheckout: false }, 'standard'],
    [{}, 'standard'],
  ])('%j sends cl %s', (params, source) => {
    expect(signUpSource(params)).toBe(source);
  });
});

describe('the starting values', () => {
  it('starts empty with the newsletter on', () => {
    expect(signUpDefaults(null)).toEqual({
      name: '',
      email: '',
      password: '',
      confirmPassword: '',
      newsletter: true,
    });
  });

  it('takes the saved name, e-mail and newsletter choice, never a saved password', () => {
    expect(
      signUpDefaults({
        name: 'Valeria',
        email: 'v@example.mx',
        newsletter: false,
        password: 'leaked',
        confirmPassword: 'leaked',
      }),
    ).toEqual({
      name: 'Valeria',
      email: 'v@example.mx',
      password: '',
      confirmPassword: '',
      newsletter: false,
    });
  });

  // The number 7 and null both become '', and the string 'no' is not a boolean, so the default
  // true stays.
  it('ignores saved values of the wrong type', () => {
    expect(signUpDefaults({ name: 7, email: null, newsletter: 'no' })).toMatchObject({
      name: '',
      email: '',
      newsletter: true,
    });
  });
});
