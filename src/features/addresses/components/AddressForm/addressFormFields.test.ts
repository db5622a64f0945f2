/*
 * Checks the address form's validation rules without drawing the form, by the Spanish text a
 * customer would read. One schema and one set of rule parameters are built from the field
 * descriptions; a table row then puts one value into an otherwise valid address, and the helper
 * validates it and translates the failure of that field. The i18n imports register the texts that
 * the message keys resolve to.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { i18n } from '@/i18n';
import { ValidationError } from '@/i18n/yup';
import { getFormSchema } from '@/design-system/organisms/DynamicForm/getFormSchema';
import { validatorParamsOf } from '@/design-system/organisms/DynamicForm/useDynamicFormUtils';

import { addressFormFields } from './addressFormFields';

const schema = getFormSchema(addressFormFields);
/**
 * Read below by field name and then by the type of the failed rule, to fill the placeholders of a
 * translated text.
 */
const params = validatorParamsOf(schema);

/**
 * Holds the required fields only, so its passing also shows that company, interior number and
 * reference may be left out.
 */
const VALID = {
  givenName: 'Mariana',
  familyName: 'López Hernández',
  phone: '5512345678',
  gender: 'F',
  streetName: 'Calle Colima',
  streetNumber: '214',
  neighborhood: 'Roma Norte',
  postalCode: '06700',
  city: 'Cuauhtémoc',
  state: 'Ciudad de México',
};

/** The text the form shows for a field with the value, or undefined when it passes. */
function shownMessage(field: string, value: unknown): string | undefined {
  try {
    // Without `abortEarly: false` yup stops at the first failure and does not gather them in
    // `inner`, where the search by path looks.
    schema.validateSync({ ...VALID, [field]: value }, { abortEarly: false });
    return undefined;
  } catch (error) {
    // An error that is not a validation failure means the rules themselves broke, and must not
    // read as a message.
    if (!(error instanceof ValidationError)) throw error;
    const failure = error.inner.find((inner) => inner.path === field);
    if (!failure) return undefined;
    // A message is either a key or ready text: nine phone digits fail with `phone_length`, which
    // becomes "Teléfono válido a 10 dígitos…", while the `required` messages are mostly written
    // out.
    return i18n.t(String(failure.message), {
      ns: 'fieldValidations',
      ...params[field]?.[failure.type ?? ''],
    });
  }
}

/**
 * A missing postal code and one of the wrong length share the key `postal_code`, hence one pattern
 * for both. The link's target is left open.
 */
const POSTAL_CODE_TEXT = expect.stringMatching(
  /^Ingresa un código postal válido de 5 dígitos\. Consulta tu C\.P\. correcto \[\*\*aquí\*\*\]\(https:\/\/.+\)\.$/,
);

describe('the address rules, as the customer reads them', () => {
  it('the valid address passes every rule', () => {
    expect(() => schema.validateSync(VALID, { abortEarly: false })).not.toThrow();
  });

  // Columns: case, field, value, expected text, where undefined means the value passes. Too-long
  // values are one past the limit, such as 46 characters for a street of 45.
  it.each<[string, string, unknown, unknown]>([
    ['a phone of ten digits', 'phone', '5512345678', undefined],
    [
      'a phone of nine digits',
      'phone',
      '551234567',
      'Teléfono válido a 10 dígitos, favor de verificarlo.',
    ],
    ['no phone', 'phone', '', 'Ingresa tu teléfono a 10 dígitos.'],
    ['a postal code of five digits', 'postalCode', '06700', undefined],
    ['a postal code of four digits', 'postalCode', '0670', POSTAL_CODE_TEXT],
    ['a postal code of six digits', 'postalCode', '067001', POSTAL_CODE_TEXT],
    ['no postal code', 'postalCode', '', POSTAL_CODE_TEXT],
    [
      'a street past 45 characters',
      'streetName',
      'x'.repeat(46),
      'La calle admite hasta 45 caracteres.',
    ],
    [
      'an outside number past 5 characters',
      'streetNumber',
      '123456',
      'El número exterior admite hasta 5 caracteres.',
    ],
    [
      'a reference past 25 characters',
      'additionalInfo',
      'x'.repeat(26),
      expect.stringMatching(
        /^El servicio de paquetería restringe el tamaño de la referencia a 25 caracteres/,
      ),
    ],
    ['no reference', 'additionalInfo', undefined, undefined],
    [
      'a neighbourhood past 50 characters',
      'neighborhood',
      'x'.repeat(51),
      'La colonia admite hasta 50 caracteres.',
    ],
    ['no gender', 'gender', undefined, 'Selecciona una opción.'],
    ['no state', 'state', '', 'Selecciona una opción.'],
    ['no organization, no interior number', 'organization', undefined, undefined],
  ])('%s', (_case, field, value, shown) => {
    // `toEqual` rather than `toBe`, because some expected values are `stringMatching` matchers.
    expect(shownMessage(field, value)).toEqual(shown);
  });
});
