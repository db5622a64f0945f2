import '@/i18n/validationMethods';

import { useId } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvTextInput } from '@/design-system/atoms/QvTextInput/QvTextInput';
import {
  QvTextField,
  type QvTextFieldProps,
} from '@/design-system/molecules/QvTextField/QvTextField';

export type EmailInputProps = Omit<QvTextFieldProps, 'label' | 'onChangeText'> & {
  /** Drawn under the field when not empty. */
  errorMessage?: string;
  isRequired?: boolean;
  /** "text" says "(requerido)" after the label; any other value puts "*" before it. */
  requiredLabelType?: string;
  /** Receives the typed text without blanks at either end. */
  onChangeText?: (text: string) => void;
};

/** The text field for an e-mail address, with the device's e-mail keyboard and autofill. */
export function EmailInput({
  errorMessage,
  isRequired = false,
  requiredLabelType = 'text',
  onChangeText,
  ...fieldProps
}: EmailInputProps) {
  const { t } = useTranslation();
  const messageId = `${useId()}-error`;
  const label = !isRequired
    ? t('email')
    : requiredLabelType === 'text'
      ? t('email required')
      : `*${t('email')}`;
  return (
    <QvBox>
      <QvTextField
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        importantForAutofill="yesExcludeDescendants"
        keyboardType="email-address"
        textContentType="emailAddress"
        testID="email-input"
        {...fieldProps}
        label={label}
        outsideMessage={errorMessage ? { nativeID: messageId, text: errorMessage } : undefined}
        onChangeText={(text) => onChangeText?.(text.trim())}
      />
      {errorMessage ? <QvTextInput.ErrorText nativeID={messageId} message={errorMessage} /> : null}
    </QvBox>
  );
}
