/*
 * Checks which failure a value gives once field descriptions have been turned into a yup schema,
 * and which form-wide values are derived from such descriptions. Most cases go through
 * `failuresOf`, which builds the schema, validates synchronously and keeps one failure per field;
 * the tables compare that with an expected failure, where undefined stands for a pass. The
 * remaining cases look at the built schema, at its rule parameters or at the single-required
 * result directly. The shared descriptions and context are constants that the cases only read, so
 * the order of the cases does not matter.
 */
import { ValidationError } from '@/i18n/yup';

import { getFormSchema } from './getFormSchema';
import type { DynamicFormField, DynamicFormRules } from './types';
import { isSingleRequiredForm, validatorParamsOf } from './useDynamicFormUtils';

/**
 * `message` is unknown so that a row can hold a matcher such as `expect.any(String)` where the
 * exact text is not pinned.
 */
type Failure = { message: unknown; type: string | undefined };

/** The first failure of each field, as the form shows it, or {} when every rule passes. */
function failuresOf(
  fields: Record<string, DynamicFormField>,
  values: Record<string, unknown>,
  context?: Record<string, unknown>,
): Record<string, Failure> {
  try {
    // With `abortEarly: false` yup gathers the failures of all fields in `inner`, which the loop
    // below reads; stopping at the first one would hide the other fields.
    getFormSchema(fields, context).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure, such as an error thrown while building the schema, must
    // fail the test instead of passing for a result.
    if (!(error instanceof ValidationError)) throw error;
    const failures: Record<string, Failure> = {};
    for (const inner of error.inner) {
      const path = inner.path ?? '';
      // Several rules of one field can fail together, and `??=` keeps the earliest. An empty text
      // under `required` and `length: [5, 'otro']` breaks both, and only the `required` failure
      // stays.
      failures[path] ??= { message: inner.message, type: inner.type };
    }
    return failures;
  }
}

/**
 * Wraps one rule set in a description whose only field is called `field`; the values and the
 * lookups in the result have to use that same key.
 */
const one = (rules: DynamicFormRules) => ({ field: { label: 'Campo', rules } });

describe('getFormSchema: each rule of a description', () => {
  // Columns: case name, rules, value, expected failure. For texts, the limits count characters:
  // '551234567' has 9, so `min: [10, 'phone_length']` fails, while ten digits pass. With the
  // number type they compare the value itself, so 11 breaks a `max` of 10.
  it.each<[string, DynamicFormRules, unknown, Failure | undefined]>([
    [
      'required with a message, empty',
      { required: 'Ingresa tu nombre.' },
      '',
      { message: 'Ingresa tu nombre.', type: 'required' },
    ],
    [
      'required with a message, absent',
      { required: 'Ingresa tu nombre.' },
      undefined,
      { message: 'Ingresa tu nombre.', type: expect.any(String) },
    ],
    ['required with a message, filled', { required: 'Ingresa tu nombre.' }, 'Ana', undefined],
    [
      'required as true takes the app-wide key',
      { required: true },
      '',
      { message: 'required', type: 'required' },
    ],
    [
      'min as [n, message], shorter',
      { min: [10, 'phone_length'] },
      '551234567',
      { message: 'phone_length', type: 'min' },
    ],
    ['min as [n, message], long enough', { min: [10, 'phone_length'] }, '5512345678', undefined],
    [
      'max as [n, message], longer',
      { max: [5, 'street_number'] },
      '123456',
      { message: 'street_number', type: 'max' },
    ],
    ['max as [n, message], at the limit', { max: [5, 'street_number'] }, '12345', undefined],
    [
      'length as [n, message], shorter',
      { length: [5, 'postal_code'] },
      '0670',
      { message: 'postal_code', type: 'length' },
    ],
    [
      'length as [n, message], longer',
      { length: [5, 'postal_code'] },
      '067001',
      { message: 'postal_code', type: 'length' },
    ],
    ['length as [n, message], exact', { length: [5, 'postal_code'] }, '06700', undefined],
    [
      'a rule given a plain number',
      { max: 3 },
      'abcd',
      { message: expect.any(String), type: 'max' },
    ],
    [
      'email as true takes the app-wide key',
      { email: true },
      'ana@',
      { message: 'email_invalid', type: 'email' },
    ],
    ['email as true, a valid address', { email: true }, 'ana@example.mx', undefined],
    [
      'matches as a text pattern',
      { matches: '^\\d+$' },
      '12a',
      { message: expect.any(String), type: 'matches' },
    ],
    ['matches as a text pattern, matching', { matches: '^\\d+$' }, '123', undefined],
    [
      'matches as [pattern, message]',
      { matches: ['^[A-Z]+$', 'rfc_invalid'] },
      'abc',
      { message: 'rfc_invalid', type: 'matches' },
    ],
    [
      'rules in key order: the first failing one wins',
      { required: 'postal_code', length: [5, 'otro'] },
      '',
      { message: 'postal_code', type: 'required' },
    ],
    [
      'a key the type has no rule for is skipped',
      { disableSingleRequired: true, notARule: [1, 'x'] },
      '',
      undefined,
    ],
    ['no type is the text type', { max: [2, 'corto'] }, 'abc', { message: 'corto', type: 'max' }],
    [
      'a number type',
      { type: 'number', max: [10, 'not_enough_stock'] },
      11,
      { message: 'not_enough_stock', type: 'max' },
    ],
  ])('%s', (_case, rules, value, failure) => {
    const failures = failuresOf(one(rules), { field: value });
    // A field that passes has no entry, so the lookup gives undefined and the same assertion
    // serves passing and failing rows.
    expect(failures.field).toEqual(failure);
  });

  // '[' is not a valid pattern, so `new RegExp` throws, and 'chameleon' has no entry in the schema
  // types. Both errors are caught per field, which is why `city`, declared last, still gets its
  // chain.
  it('leaves out a field without rules, and one whose rules cannot be built; the others are built', () => {
    const schema = getFormSchema({
      organization: { label: 'Empresa destino' },
      broken: { label: 'Roto', rules: { required: 'Obligatorio', matches: '[' } },
      unknownType: { label: 'Otro', rules: { type: 'chameleon', required: 'Obligatorio' } },
      city: { label: 'Ciudad', rules: { required: 'Ingresa una ciudad.' } },
    });
    expect(Object.keys(schema.fields)).toEqual(['city']);
    // The empty texts would break the `required` rules of `broken` and `unknownType` if those had
    // been built; as keys outside the schema they are ignored.
    expect(() =>
      schema.validateSync({ organization: '', broken: '', unknownType: '', city: 'Puebla' }),
    ).not.toThrow();
  });

  it('the whole form is required', () => {
    // With no fields described, the `required()` on the object itself is the only rule left to
    // fail.
    expect(() => getFormSchema({}).validateSync(undefined)).toThrow(ValidationError);
  });
});

describe('getFormSchema: oneOf names another field', () => {
  // The outer `type` picks the input control and plays no part in the schema; the rules name no
  // type, so both chains start from text.
  const fields = {
    password: { label: 'Contraseña', type: 'password', rules: { required: 'password_required' } },
    passwordConfirm: {
      label: 'Confirmar contraseña',
      type: 'password',
      rules: { required: 'passwordConfirm_required', oneOf: ['password', 'password_mismatch'] },
    },
  };

  // The first element of `oneOf` becomes a reference to the `password` value, read at validation
  // time. 'Abc.12345' has one character more than 'Abc.1234', so it is a mismatch.
  it.each<[string, Record<string, unknown>, Failure | undefined]>([
    [
      'a different value fails with its message',
      { password: 'Abc.1234', passwordConfirm: 'Abc.12345' },
      { message: 'password_mismatch', type: 'oneOf' },
    ],
    ['the same value passes', { password: 'Abc.1234', passwordConfirm: 'Abc.1234' }, undefined],
  ])('%s', (_case, values, failure) => {
    expect(failuresOf(fields, values).passwordConfirm).toEqual(failure);
  });
});

describe('getFormSchema: list arguments may name the context', () => {
  // For 'context.limits.pieces' the prefix and its dot are cut off, then `limits` and `pieces` are
  // followed to 3. So 4 breaks the `max` and 3 does not.
  const context = { limits: { pieces: 3 }, messages: { pieces: 'not_enough_stock' } };

  // Only elements of a list are looked up; a rule given as a bare text returns before that step.
  // The context column may be undefined, which acts like an empty record.
  it.each<
    [string, DynamicFormRules, Record<string, unknown> | undefined, unknown, Failure | undefined]
  >([
    [
      'a dotted path resolves, message included',
      { type: 'number', max: ['context.limits.pieces', 'context.messages.pieces'] },
      context,
      4,
      { message: 'not_enough_stock', type: 'max' },
    ],
    [
      'a resolved limit lets the value at it pass',
      { type: 'number', max: ['context.limits.pieces', 'context.messages.pieces'] },
      context,
      3,
      undefined,
    ],
    [
      'a text alone is never looked up',
      { required: 'context.messages.pieces' },
      context,
      '',
      { message: 'context.messages.pieces', type: 'required' },
    ],
    [
      'with an empty context the list passes unchanged',
      { min: [2, 'context.messages.pieces'] },
      {},
      'a',
      { message: 'context.messages.pieces', type: 'min' },
    ],
    [
      'without a context the list passes unchanged',
      { min: [2, 'context.messages.pieces'] },
      undefined,
      'a',
      { message: 'context.messages.pieces', type: 'min' },
    ],
  ])('%s', (_case, rules, formContext, value, failure) => {
    expect(failuresOf(one(rules), { field: value }, formContext).field).toEqual(failure);
  });

  it('a path that finds nothing gives no value: the rule keeps its own default message', () => {
    // The lookup yields undefined as the message argument, so yup falls back to its default. The
    // value 'a' has one character, under the limit of 2, which makes the rule fail.
    const failure = failuresOf(
      one({ min: [2, 'context.messages.missing'] }),
      { field: 'a' },
      context,
    ).field;
    expect(failure?.type).toBe('min');
    // The default text itself is left open; what matters is that the raw path is not shown as a
    // message.
    expect(failure?.message).not.toBe('context.messages.missing');
  });
});

describe('the form-wide values', () => {
  it('keeps each rule’s parameters by field and rule name', () => {
    // The parameters are read back from the built schema's description, not from the rules, so
    // this covers the whole way from `min: [10, ...]` to `{ min: 10 }`. The message is not among
    // them.
    const params = validatorParamsOf(
      getFormSchema({
        phone: { label: 'Teléfono', rules: { required: 'x', min: [10, 'phone_length'] } },
        streetName: { label: 'Calle', rules: { max: [45, 'street_name'] } },
        postalCode: { label: 'CP', rules: { length: [5, 'postal_code'] } },
      }),
    );
    expect(params.phone?.min).toEqual({ min: 10 });
    expect(params.streetName?.max).toEqual({ max: 45 });
    expect(params.postalCode?.length).toEqual({ length: 5 });
  });

  // What counts is the presence of a `required` key, so '' and true both count, and a field with
  // only `max` does not. The result is true for zero or one such field.
  it.each<[string, Record<string, DynamicFormField>, boolean]>([
    ['no field with rules', { a: { label: 'A' } }, true],
    [
      'one required field',
      { a: { label: 'A', rules: { required: 'x' } }, b: { label: 'B', rules: { max: [3, 'y'] } } },
      true,
    ],
    [
      'two required fields, whatever the values',
      { a: { label: 'A', rules: { required: '' } }, b: { label: 'B', rules: { required: true } } },
      false,
    ],
  ])('single-required: %s', (_case, fields, expected) => {
    expect(isSingleRequiredForm({ fields })).toBe(expected);
  });
});
