import type { DynamicFormDescription } from '@/design-system/organisms/DynamicForm';

/** The one field of the name under which a configuration is saved. */
export const pcbNameFormFields: DynamicFormDescription['fields'] = {
  configName: {
    label: 'Nombre de tu PC configurada',
    keyboardType: 'default',
    inputMode: 'text',
    showRequired: false,
    autoCapitalize: 'none',
    rules: { type: 'string', required: 'Ingresa un nombre' },
  },
};
