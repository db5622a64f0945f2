import type { DynamicFormField } from '@/design-system/organisms/DynamicForm';

/** The delivery-address form, in drawing order. */
export const addressFormFields: Record<string, DynamicFormField> = {
  givenName: {
    label: 'Nombre(s) destinatario',
    rules: { type: 'string', required: 'Ingresa tu nombre.' },
  },
  familyName: {
    label: 'Apellido(s) destinatario',
    rules: { type: 'string', required: 'Ingresa tu(s) apellidos(s).' },
  },
  phone: {
    label: 'Teléfono/Celular',
    type: 'tel',
    keyboardType: 'number-pad',
    rules: {
      type: 'string',
      required: 'Ingresa tu teléfono a 10 dígitos.',
      min: [10, 'phone_length'],
    },
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    importantForAutofill: 'yes',
    dataDetectorTypes: 'phoneNumber',
  },
  gender: {
    label: 'Género',
    type: 'dropdown',
    list: [
      { label: 'Hombre', value: 'M' },
      { label: 'Mujer', value: 'F' },
    ],
    rules: { type: 'string', required: 'Selecciona una opción.' },
  },
  organization: {
    label: 'Empresa destino',
  },
  streetName: {
    label: 'Calle',
    showCharacterCounter: true,
    rules: { type: 'string', required: 'Ingresa una calle.', max: [45, 'street_name'] },
  },
  streetNumber: {
    label: 'No. Ext.',
    width: '50%',
    showCharacterCounter: true,
    rules: { type: 'string', required: 'Ingresa un número.', max: [5, 'street_number'] },
  },
  interiorNumber: {
    label: 'No. Int.',
    width: '50%',
  },
  additionalInfo: {
    label: 'Referencia',
    showCharacterCounter: true,
    helperText: 'address_reference',
    rules: { type: 'string', max: [25, 'address_reference'] },
  },
  neighborhood: {
    label: 'Colonia',
    showCharacterCounter: true,
    rules: { type: 'string', required: 'Ingresa una colonia.', max: [50, 'neighborhood'] },
  },
  postalCode: {
    label: 'Código postal',
    keyboardType: 'number-pad',
    rules: { type: 'string', required: 'postal_code', length: [5, 'postal_code'] },
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
    importantForAutofill: 'yes',
  },
  city: {
    label: 'Ciudad',
    rules: { type: 'string', required: 'Ingresa una ciudad.' },
  },
  state: {
    label: 'Estado',
    type: 'dropdown',
    rules: { type: 'string', required: 'Selecciona una opción.' },
  },
};
