import type { Control, FieldPathByValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import type { NewPasswordValues } from '@/features/auth/screens/passwordForms';

export type NewPasswordFieldsProps<TValues extends NewPasswordValues> = {
  /** A form that holds the new password and its confirmation. */
  control: Control<TValues>;
  /** The label of the new password's field. */
  passwordLabel: string;
  /** Enter in the confirmation sends the form. */
  onSubmit: () => void;
};

/** The new password, with its strength meter, and the same password typed again. */
export function NewPasswordFields<TValues extends NewPasswordValues>({
  control,
  passwordLabel,
  onSubmit,
}: NewPasswordFieldsProps<TValues>) {
  const { t } = useTranslation();
  return (
    <>
      <ControlledField control={control} name={'password' as FieldPathByValue<TValues, string>}>
        {(input) => (
          <PasswordInput
            required
            isStrengthMeter
            label={passwordLabel}
            testingId="password-input"
            {...input}
          />
        )}
      </ControlledField>
      <ControlledField
        control={control}
        name={'confirmPassword' as FieldPathByValue<TValues, string>}
      >
        {(input) => (
          <PasswordInput
            required
            label={t('translations:confirm password')}
            testingId="confirm-password-input"
            onSubmitEditing={onSubmit}
            {...input}
          />
        )}
      </ControlledField>
    </>
  );
}
