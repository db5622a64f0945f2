import { yupResolver } from '@hookform/resolvers/yup';
import { useId, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '@/i18n/yup';

import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvTextInput } from '@/design-system/atoms/QvTextInput/QvTextInput';

import { errorAnswerMsg } from '@/core/http/errorAnswer';

export type ActivateAccountFormProps = {
  /** Runs after a successful activation, once the user record has been reloaded. */
  checkVerification: () => void;
  /** Drawn between the code field and the divider above the button. */
  children?: ReactNode;
};

type ActivationFields = { code: string };

// The code goes to the server as typed: its format is the server's to judge.
const schema = object({ code: string().required('code_required') });

/** The code field and "Activar cuenta" of the account activation. */
export function ActivateAccountForm({ checkVerification, children }: ActivateAccountFormProps) {
  const { t } = useTranslation();
  const { activateAccount } = useAuth();
  const messageId = `${useId()}-error`;
  const { control, handleSubmit } = useForm<ActivationFields>({
    resolver: yupResolver(schema),
    // Only a press of the button validates: a message stays while the user types.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { code: '' },
  });

  const refusedWithMsg =
    activateAccount.isError && errorAnswerMsg(activateAccount.error) !== undefined;

  // One activation at a time: a second press (or Enter, then a press) before the first answer
  // sends nothing.
  const submit = useSingleFlight(() =>
    handleSubmit(async ({ code }) => {
      try {
        await activateAccount.mutateAsync(code);
      } catch {
        // The field shows the refusal from the request's state.
        return;
      }
      checkVerification();
    })(),
  );

  return (
    <QvBox>
      <Controller
        control={control}
        name="code"
        render={({ field, fieldState }) => {
          const schemaMessage = fieldState.error?.message;
          const showMessage = Boolean(schemaMessage) || refusedWithMsg;
          const message = showMessage
            ? t(schemaMessage || 'code_invalid', { ns: 'fieldValidations' })
            : undefined;
          return (
            <>
              <QvTextInput
                testID="activation-code-input"
                label={t('type your code')}
                autoCapitalize="characters"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={() => activateAccount.reset()}
                error={fieldState.invalid || activateAccount.isError}
                outsideMessage={message ? { nativeID: messageId, text: message } : undefined}
              />
              {message ? <QvTextInput.ErrorText nativeID={messageId} message={message} /> : null}
            </>
          );
        }}
      />
      {children}
      <QvDivider my="m" />
      <QvButton
        testId="activate-account-button"
        label={t('activate account')}
        variant="filled"
        loading={activateAccount.isPending}
        onPress={() => void submit()}
      />
    </QvBox>
  );
}
