import type { UseMutationResult } from '@tanstack/react-query';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { SignedInUser, SignUpVariables } from '@/core/auth/useAuth';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvSwitch } from '@/design-system/atoms/QvSwitch/QvSwitch';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { errorAnswerMsg } from '@/features/auth/components/AccountActivation/errorAnswer';
import { ErrorHandlerAlert } from '@/features/auth/components/ErrorHandlerAlert/ErrorHandlerAlert';
import { FidLogin } from '@/features/auth/components/FidLogin/FidLogin';

import type { SignUpValues } from './signUpForm';

export type SignUpAlertState = { isVisible: boolean; status: number };

export type QvFormSignUpProps = {
  errorAlert: SignUpAlertState;
  signup: Pick<UseMutationResult<SignedInUser, unknown, SignUpVariables>, 'error'>;
  control: Control<SignUpValues>;
  /** Runs after every way of signing up or in on this form. */
  handleSignUpSuccess: (session: SignedInUser) => void | Promise<void>;
  setIsLoading: (loading: boolean) => void;
};

/** The sign-up form: Google and Apple first, then name, e-mail, passwords and the newsletter. */
export function QvFormSignUp({
  errorAlert,
  signup,
  control,
  handleSignUpSuccess,
  setIsLoading,
}: QvFormSignUpProps) {
  const { t } = useTranslation();
  const { t: tValidation } = useTranslation('fieldValidations');
  const translated = (message: string | undefined) => (message ? tValidation(message) : undefined);
  const serverMessage = signup.error ? (errorAnswerMsg(signup.error) ?? '') : undefined;

  return (
    <QvBox>
      <FidLogin setLoading={setIsLoading} onAuthSuccess={handleSignUpSuccess} />
      <QvDivider fancy />
      <ErrorHandlerAlert
        isVisible={errorAlert.isVisible}
        status={errorAlert.status}
        type="signup"
        onlyTopPadding
      />
      <QvBox mt="m">
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <QvTextField
              label={t('name')}
              required
              autoComplete="name"
              textContentType="name"
              testID="sign-up-name"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={Boolean(fieldState.error)}
              helperText={translated(fieldState.error?.message)}
            />
          )}
        />
      </QvBox>
      <QvBox mt="m">
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <EmailInput
              isRequired
              testID="sign-up-email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={Boolean(fieldState.error)}
              errorMessage={translated(fieldState.error?.message)}
            />
          )}
        />
      </QvBox>
      <QvBox mt="m">
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <PasswordInput
              isStrengthMeter
              required
              testingId="sign-up-password"
              autoComplete="new-password"
              textContentType="newPassword"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={Boolean(fieldState.error)}
              errorMessage={translated(fieldState.error?.message)}
            />
          )}
        />
      </QvBox>
      <QvBox mt="m">
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field, fieldState }) => (
            <PasswordInput
              label={t('confirm password')}
              required
              testingId="sign-up-confirm-password"
              autoComplete="new-password"
              textContentType="newPassword"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={Boolean(fieldState.error)}
              errorMessage={translated(fieldState.error?.message)}
            />
          )}
        />
      </QvBox>
      <QvBox mt="m">
        <Controller
          control={control}
          name="newsletter"
          render={({ field }) => (
            <QvSwitch
              label={t('subscribe me for the newsletter')}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      </QvBox>
      {serverMessage !== undefined ? (
        <QvText
          variant="caption"
          color="critical"
          textAlign="center"
          mt="s"
          testID="sign-up-server-message"
        >
          {serverMessage}
        </QvText>
      ) : null}
      <QvBox mt="m">
        <QvLabel.Required />
      </QvBox>
    </QvBox>
  );
}
