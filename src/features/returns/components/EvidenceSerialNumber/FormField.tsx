/*
 * Binds one text field to one entry of the serial-number form through `useController`, so typing
 * and blur go straight into the form's state, and picks the hint from two sources: the parent's
 * duplicate flag, which wins, and the entry's own validation message.
 */
import { useTranslation } from 'react-i18next';
import { useController, type Control } from 'react-hook-form';

import { QvTextField } from '@/design-system/molecules';

import type { SerialNumbersForm } from './serialNumbersSchema';

export type FormFieldProps = {
  control: Control<SerialNumbersForm>;
  /** The unit's index, from 0. */
  i: number;
  duplicatedSN?: boolean;
};

/** The serial-number field of one unit, bound to its entry of `serialNumbers`. */
export function FormField({ control, i, duplicatedSN = false }: FormFieldProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: `serialNumbers.${i}` });
  const message = fieldState.error?.message;
  const hint = duplicatedSN
    ? t('fieldValidations:serial_number_mismatch')
    : typeof message === 'string'
      ? t(`fieldValidations:${message}`)
      : undefined;
  // An error without a text message still marks the field as wrong; only the hint stays undefined.
  const hasError = duplicatedSN || !!fieldState.error;
  return (
    <QvTextField
      testID={`serial-number-${i}`}
      label={`Producto ${i + 1}`}
      autoCapitalize="characters"
      error={hasError}
      leftIcon={hasError ? 'error' : undefined}
      helperText={hint}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}
