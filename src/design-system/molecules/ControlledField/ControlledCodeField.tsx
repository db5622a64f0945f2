import type { FieldPathByValue, FieldValues } from 'react-hook-form';

import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';

import { ControlledField, type ControlledFieldProps } from './ControlledField';

export type ControlledCodeFieldProps<TValues extends FieldValues> = {
  control: ControlledFieldProps<TValues>['control'];
  /** The code's text field of the form. */
  name: FieldPathByValue<TValues, string>;
  testID: string;
  label: string;
  /** A refusal from outside the form's rules (the server's): marks the field and is drawn under it. */
  refusal?: string;
  /** Drawn under the field while no message is. */
  hint?: string;
  /** Runs on each change, before the form takes the text. */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
};

/**
 * The required field of an e-mailed code, typed in capitals: the message of the rule it breaks
 * wins over the refusal, which wins over the hint.
 */
export function ControlledCodeField<TValues extends FieldValues>({
  control,
  name,
  testID,
  label,
  refusal,
  hint,
  onChangeText,
  onFocus,
  onSubmitEditing,
}: ControlledCodeFieldProps<TValues>) {
  return (
    <ControlledField control={control} name={name}>
      {(input) => (
        <QvTextField
          testID={testID}
          label={label}
          required
          autoCapitalize="characters"
          value={input.value}
          onChangeText={(text) => {
            onChangeText?.(text);
            input.onChangeText(text);
          }}
          onBlur={input.onBlur}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          error={input.error || refusal !== undefined}
          helperText={input.errorMessage ?? refusal ?? hint}
        />
      )}
    </ControlledField>
  );
}
