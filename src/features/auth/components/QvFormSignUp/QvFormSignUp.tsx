import type { UseMutationResult } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { SignedInUser, SignUpVariables } from '@/core/auth/useAuth';
import { ServerError, WeakConnectionError } from '@/core/errors/appErrors';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvSwitch } from '@/design-system/atoms/QvSwitch/QvSwitch';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import {
  alertContentFor,
  ErrorHandlerAlert,
} from '@/features/auth/components/ErrorHandlerAlert/ErrorHandlerAlert';
import { FidLogin } from '@/features/auth/components/FidLogin/FidLogin';

import type { SignUpValues } from './signUpForm';

/** Both password fields are required and take a new password from the password manager. */
const NEW_PASSWORD = {
  required: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

export type SignUpAlertState = { isVisible: boolean; status: number };

const RATE_LIMITED = 429;

/**
 * The text key under the form for a failed sign-up that brought no message of the shop's, with
 * the sign-in's texts: the server out of reach (no answer, a 503) as a temporary failure, a slow
 * answer as such, another server failure by its status, anything else as "something went wrong".
 * Undefined for the rate limit, which has its own alert above the form.
 */
export function signUpFailureKey(error: unknown): string | undefined {
  if (error instanceof ServerError) return alertContentFor('login', 503).key;
  if (error instanceof WeakConnectionError) return alertContentFor('login', 522).key;
  const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
  if (status === RATE_LIMITED) return undefined;
  return alertContentFor('login', status >= 500 ? status : 0).key;
}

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
  const failureKey = signup.error ? signUpFailureKey(signup.error) : undefined;
  const serverMessage = signup.error
    ? (errorAnswerMsg(signup.error) ?? (failureKey === undefined ? undefined : t(failureKey)))
    : undefined;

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
      <QvBox mt="m" gap="m">
        <ControlledField control={control} name="name">
          {({ errorMessage, ...input }) => (
            <QvTextField
              label={t('name')}
              required
              autoComplete="name"
              textContentType="name"
              testID="sign-up-name"
              {...input}
              helperText={errorMessage}
            />
          )}
        </ControlledField>
        <ControlledField control={control} name="email">
          {(input) => <EmailInput isRequired testID="sign-up-email" {...input} />}
        </ControlledField>
        <ControlledField control={control} name="password">
          {(input) => (
            <PasswordInput
              isStrengthMeter
              testingId="sign-up-password"
              {...NEW_PASSWORD}
              {...input}
            />
          )}
        </ControlledField>
        <ControlledField control={control} name="confirmPassword">
          {(input) => (
            <PasswordInput
              label={t('confirm password')}
              testingId="sign-up-confirm-password"
              {...NEW_PASSWORD}
              {...input}
            />
          )}
        </ControlledField>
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
