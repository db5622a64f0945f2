/*
 * Draws a password field in one of two layouts. The value goes through usePasswordStrength, and
 * with the meter on, the resulting level drives the alert, the error state, the message and the
 * bars; without it, only the caller's error and errorMessage count. The value belongs to the
 * caller, while whether the text is hidden is kept here.
 */
import '@/i18n/validationMethods';

import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvTextInput } from '@/design-system/atoms/QvTextInput/QvTextInput';
import {
  QvTextField,
  type QvTextFieldProps,
} from '@/design-system/molecules/QvTextField/QvTextField';

import { usePasswordStrength } from './passwordStrength';
import { QvMeterPasswordStrength } from './QvMeterPasswordStrength';
import { QvMeterPasswordStrengthAlert } from './QvMeterPasswordStrengthAlert';

export type PasswordInputProps = Omit<QvTextFieldProps, 'value'> & {
  /** Drawn under the field when not empty. */
  errorMessage?: string;
  /** The strength meter, its alert and the minimum-strength message. */
  isStrengthMeter?: boolean;
  value?: string;
  /** The automation id; "password-input" when not given. */
  testingId?: string;
};

/** The password field: hidden text with a show/hide icon, and an optional strength meter. */
export function PasswordInput({
  errorMessage,
  isStrengthMeter = false,
  value = '',
  testingId,
  error,
  label,
  ...fieldProps
}: PasswordInputProps) {
  const { t } = useTranslation('qvDesignSystem');
  const { t: tValidation } = useTranslation('fieldValidations');
  const [hidden, setHidden] = useState(true);
  // The field's outsideMessage and the ErrorText under it share this id, and useId keeps it
  // distinct when several inputs are on screen.
  const messageId = `${useId()}-error`;
  const strength = usePasswordStrength(value);
  // An empty password has level 0, not 1, so an untouched field shows no weakness error.
  const weak = strength.level === 1;

  // Called as a plain function: a component defined inside the render would be a new type each
  // time and remount the field. The props after the fieldProps spread cannot be overridden by the
  // caller; those before it, such as the icon, can.
  const field = (fieldError: boolean | undefined, fieldLabel: string, message: string) => (
    <QvTextField
      autoCapitalize="none"
      autoComplete="password"
      autoCorrect={false}
      importantForAutofill="yes"
      textContentType="password"
      testID={testingId ?? 'password-input'}
      secureTextEntry={hidden}
      rightIcon={hidden ? 'remove-red-eye' : 'visibility-off'}
      onPressRightIcon={() => setHidden((was) => !was)}
      rightIconLabel={hidden ? t('show password') : t('hide password')}
      {...fieldProps}
      error={fieldError}
      label={fieldLabel}
      outsideMessage={message ? { nativeID: messageId, text: message } : undefined}
      value={value}
    />
  );

  if (!isStrengthMeter) {
    return (
      <QvBox>
        {field(error, label ?? t('Password'), errorMessage ?? '')}
        {errorMessage ? (
          <QvTextInput.ErrorText nativeID={messageId} message={errorMessage} />
        ) : null}
      </QvBox>
    );
  }

  // The caller's message wins over the strength one. At level 1 without errorMessage the
  // minimum-strength text is used, and at level 2 the message is empty.
  const message = errorMessage ? errorMessage : weak ? tValidation('password_minStrength') : '';
  return (
    <QvBox>
      <QvMeterPasswordStrengthAlert error={error} level={strength.level} type="update" />
      {field(error || weak, label ? label : t('Password'), message)}
      {message ? <QvTextInput.ErrorText nativeID={messageId} message={message} /> : null}
      <QvBox mt="m">
        <QvMeterPasswordStrength strength={strength} />
      </QvBox>
    </QvBox>
  );
}
