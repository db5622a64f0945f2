import '@/i18n/validationMethods';

import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { object, string } from '@/i18n/yup';

import { useAuthActions, useAuthStore, useIsBlockedUntil } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { crashReporter } from '@/core/platform/crashReporter';
import { hapticNotify } from '@/core/utils/haptics';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvLogo } from '@/design-system/atoms/QvLogo/QvLogo';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import {
  ErrorHandlerAlert,
  SESSION_EXPIRED_STATUS,
  SIGN_IN_BLOCKED_STATUS,
} from '@/features/auth/components/ErrorHandlerAlert/ErrorHandlerAlert';
import { FidLogin } from '@/features/auth/components/FidLogin/FidLogin';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import {
  cfRayOf,
  getNextMidnightTimestamp,
  isUserUnblocked,
  signInStatusOf,
  summarizeFailedSignIn,
  UNREPORTED_SIGN_IN_STATUSES,
} from './signInBlock';

export type SignInSession = { user: UserRecord; token: string };

export type SignInFormVariant = 'default' | 'first-time' | 'session-expired';

/** What follows a sign-in; a Google or Apple sign-in keeps the overlay until it settles. */
export type SignInHandler = (session: SignInSession) => void | Promise<unknown>;

export type SignInFormProps = {
  /** A sign-in succeeded: e-mail and password, or Google or Apple for an existing account. */
  onSuccess?: SignInHandler;
  /** A Google or Apple account was linked to an existing shop account; `onSuccess` by default. */
  onAccountLinked?: SignInHandler;
  /** Google or Apple sign-in created a new shop account; `onSuccess` by default. */
  onAccountRegistered?: SignInHandler;
  variant?: SignInFormVariant;
  /** Shows the Apple button even where the device reports no support for it. */
  enableAppleLogin?: boolean;
  /** The caller's loading switch. */
  setIsLoading?: (loading: boolean) => void;
};

export type QvFormSignInProps = Omit<SignInFormProps, 'onSuccess'> & {
  handleOnSuccess: SignInHandler;
  /** The Google and Apple part. */
  fidLogin?: boolean;
};

export type SignInValues = { email: string; password: string };

export const signInSchema = object({
  email: string().required('email_required').email(),
  password: string().required('password_required'),
});

/** The fields of the login route that the sign-up screen receives, each unchanged. */
export const SIGN_UP_CARRIED_PARAMS = [
  'articleId',
  'enableAppleLogin',
  'goToPaymentScreen',
  'isCheckout',
  'isFirstTime',
  'isGiftBalancePrompt',
  'isModal',
  'isPdpQuestion',
  'isSignIn',
  'isStartScreen',
  'isWishlist',
  'isPcb',
  'isPcbAi',
  'isBdp',
  'buildId',
  'isPublicView',
  'publicId',
  'isAssembly',
  'showSpecialCartModal',
] as const;

export function signUpParamsOf(routeParams: unknown): Record<string, unknown> {
  const source =
    typeof routeParams === 'object' && routeParams !== null
      ? (routeParams as Record<string, unknown>)
      : {};
  const carried: Record<string, unknown> = {};
  for (const name of SIGN_UP_CARRIED_PARAMS) {
    if (source[name] !== undefined) carried[name] = source[name];
  }
  return carried;
}

export type AccountRegisterProps = {
  type?: 'button' | 'text';
  handleGoToSignup: () => void;
};

/** The way to sign up: an outlined button, or a line of text with a link. */
export function AccountRegister({ type = 'button', handleGoToSignup }: AccountRegisterProps) {
  const { t } = useTranslation();
  if (type === 'button') {
    return (
      <QvButton
        testId="sign-up-button"
        variant="outlined"
        label={t('register me')}
        onPress={handleGoToSignup}
      />
    );
  }
  return (
    <QvBox flexDirection="row" justifyContent="center" alignItems="center" height={32}>
      <QvText variant="body-bold" color="neutralDark" mr="xs">
        {t('dont have an account yet?')}
      </QvText>
      <QvText
        variant="body-link"
        color="primary"
        accessibilityRole="link"
        onPress={handleGoToSignup}
      >
        {t('register me now')}
      </QvText>
    </QvBox>
  );
}

type AlertState = { isVisible: boolean; status: number };

/** The e-mail and password form with its refused-sign-in alert and the block after repeated 429s. */
export function QvFormSignIn({
  handleOnSuccess,
  onAccountLinked,
  onAccountRegistered,
  variant = 'default',
  enableAppleLogin = false,
  setIsLoading,
  fidLogin = true,
}: QvFormSignInProps) {
  const { t } = useTranslation();
  const { t: tValidation } = useTranslation('fieldValidations');
  const navigation = useAppNavigation();
  const route = useRoute();
  const { login } = useAuth();
  const { setIsBlockedUntil } = useAuthActions();
  const blockedUntil = useIsBlockedUntil();
  const [alert, setAlert] = useState<AlertState>({ isVisible: false, status: 0 });
  // Set once this form has seen a 429, or from the start when a block moment is stored.
  const repeated = useRef<boolean | null>(null);
  if (repeated.current === null) {
    repeated.current = useAuthStore.getState().isBlockedUntil !== undefined;
  }

  const { control, handleSubmit, getValues, reset, formState } = useForm<SignInValues>({
    mode: 'onTouched',
    resolver: yupResolver(signInSchema),
    defaultValues: { password: '' },
  });
  const errorTypes = Object.entries(formState.errors)
    .map(([name, error]) => `${name}:${error?.message ?? ''}`)
    .join(',');

  // The alert refresh, when first shown and whenever the block, the variant or the validation
  // errors change: a block still ahead shows its alert, the expired session replaces it.
  const refreshKey = `${String(blockedUntil)}|${variant}|${errorTypes}`;
  const [refreshedFor, setRefreshedFor] = useState<string | null>(null);
  if (refreshedFor !== refreshKey) {
    setRefreshedFor(refreshKey);
    if (variant === 'session-expired') {
      setAlert({ isVisible: true, status: SESSION_EXPIRED_STATUS });
    } else if (blockedUntil !== undefined && !isUserUnblocked(blockedUntil)) {
      setAlert({ isVisible: true, status: SIGN_IN_BLOCKED_STATUS });
    }
  }
  useEffect(() => {
    if (blockedUntil !== undefined && isUserUnblocked(blockedUntil)) setIsBlockedUntil(undefined);
    if (errorTypes !== '') hapticNotify('error');
  }, [blockedUntil, variant, errorTypes, setIsBlockedUntil]);

  const resetLogin = login.reset;
  useEffect(
    () => () => {
      reset();
      resetLogin();
    },
    [reset, resetLogin],
  );

  const onFailure = (error: unknown) => {
    hapticNotify('error');
    const status = signInStatusOf(error);
    if (!UNREPORTED_SIGN_IN_STATUSES.has(status)) {
      crashReporter.captureMessage('Unexpected error at login', {
        extra: { 'cf-ray': cfRayOf(error), error: summarizeFailedSignIn(error) },
      });
    }
    setIsLoading?.(false);
    if (status === 429 && repeated.current) {
      setIsBlockedUntil(getNextMidnightTimestamp());
      setAlert({ isVisible: true, status: SIGN_IN_BLOCKED_STATUS });
      return;
    }
    if (status === 429) repeated.current = true;
    setAlert({ isVisible: true, status });
  };

  // One sign-in at a time: a second press, or Enter and then a press, before the answer sends
  // nothing more. It settles with the sign-in; its outcome reaches the form only while the form is
  // shown: a form left before the answer routes nobody.
  const submit = useSingleFlight(() =>
    handleSubmit(
      (values: SignInValues) =>
        new Promise<void>((settle) => {
          setIsLoading?.(true);
          Keyboard.dismiss();
          login.mutate(values, {
            onSuccess: ({ user, token }) => handleOnSuccess({ user, token }),
            onError: onFailure,
            onSettled: () => settle(),
          });
        }),
    )(),
  );

  const handleGoToResetPassword = () =>
    navigation.replace(SCREENS.auth_password_reset, {
      email: (getValues('email') as string | undefined) ?? '',
    });
  const handleGoToSignup = () =>
    navigation.replace(SCREENS.auth_signup, signUpParamsOf(route.params));
  const handleGoToHome = () => navigation.navigateToHome();

  const failed = login.isError;
  const messageOf = (message: string | undefined) => (message ? tValidation(message) : undefined);
  const { PrivacyMask } = crashReporter;

  return (
    <QvBox>
      <ErrorHandlerAlert isVisible={alert.isVisible} status={alert.status} type="login" />
      <QvBox mb="m">
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <EmailInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.invalid || failed}
              errorMessage={messageOf(fieldState.error?.message)}
              returnKeyType="next"
            />
          )}
        />
      </QvBox>
      <QvBox mb="m">
        <PrivacyMask>
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <PasswordInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.invalid || failed}
                errorMessage={messageOf(fieldState.error?.message)}
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
              />
            )}
          />
        </PrivacyMask>
      </QvBox>
      <QvBox flexDirection="row" justifyContent="center" alignItems="center" height={32} mb="m">
        <QvLink
          testID="forgot-password-link"
          linkLabel={t('i forgot my password')}
          icon={false}
          onPress={handleGoToResetPassword}
        />
      </QvBox>
      <QvButton
        testId="login-button"
        label={t('sign in')}
        variant={variant === 'first-time' ? 'outlined' : 'filled'}
        onPress={() => void submit()}
      />
      {variant !== 'session-expired' ? (
        <QvBox mt="m">
          <AccountRegister
            type={variant === 'first-time' ? 'text' : 'button'}
            handleGoToSignup={handleGoToSignup}
          />
        </QvBox>
      ) : null}
      {fidLogin ? (
        <>
          <QvBox py="l">
            <QvBox py="s">
              <QvDivider fancy />
            </QvBox>
          </QvBox>
          <FidLogin
            enableAppleLogin={enableAppleLogin}
            onAccountCreated={onAccountRegistered ?? handleOnSuccess}
            onAccountLinked={onAccountLinked ?? handleOnSuccess}
            onAuthSuccess={handleOnSuccess}
            setLoading={setIsLoading}
          />
        </>
      ) : null}
      {variant === 'first-time' ? (
        <QvBox mt="xl" alignItems="center">
          <QvText
            variant="body-link"
            color="primary"
            textDecorationLine="underline"
            textAlign="center"
            accessibilityRole="link"
            onPress={handleGoToHome}
          >
            {t('browse as a guest')}
          </QvText>
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/** The shop's logo over the sign-in form; it hands a successful sign-in to its caller. */
export function SignInForm({ onSuccess, ...props }: SignInFormProps) {
  return (
    <QvBox>
      <QvBox alignItems="center" mb="xl">
        <QvLogo imagotype />
      </QvBox>
      <QvFormSignIn handleOnSuccess={(session) => onSuccess?.(session)} {...props} />
    </QvBox>
  );
}
