import type { ReactElement } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

/** What a text input of a form receives from its field. */
export type ControlledInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The value breaks one of the field's rules. */
  error: boolean;
  /** That rule's message, looked up in the fieldValidations texts. */
  errorMessage: string | undefined;
};

export type ControlledFieldProps<TValues extends FieldValues> = {
  control: Control<TValues>;
  /** A text field of the form. */
  name: FieldPathByValue<TValues, string>;
  /** Draws the input with what the field gives it. */
  children: (input: ControlledInputProps) => ReactElement;
};

/**
 * A text field of a react-hook-form form: the input of `children` gets the field's value, its
 * change and blur handlers, and the translated message of the rule it breaks.
 */
export function ControlledField<TValues extends FieldValues>({
  control,
  name,
  children,
}: ControlledFieldProps<TValues>) {
  const { t } = useTranslation('fieldValidations');
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) =>
        children({
          value: field.value as string,
          onChangeText: field.onChange,
          onBlur: field.onBlur,
          error: fieldState.invalid,
          errorMessage: fieldState.error?.message ? t(fieldState.error.message) : undefined,
        })
      }
    />
  );
}
