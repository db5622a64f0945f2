/*
 * Draws an e-mail and password form under an alert that first says the session expired. What is
 * typed goes into state, and validateSignIn runs over it on each render; its findings reach the
 * screen for a field once that field is marked as touched. Pressing the button marks both fields,
 * stops if there are findings, and otherwise runs the login mutation. A success is passed to the
 * caller's onSuccess, while a failure's response status becomes the alert's status, which
 * signInAlertKey turns into the text shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { UserRecord } from '@/core/auth/types';
import { useAuth } from '@/core/auth/useAuth';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { responseStatusOf } from '@/design-system/organisms/ErrorScreen/responseStatus';

export type SignInValues = { email: string; password: string };

/** Keys of the "fieldValidations" texts. */
export type SignInFieldErrors = Partial<Record<keyof SignInValues, string>>;

export type SessionExpiredSignInFormProps = {
  /** A sign-in succeeded; the account is already stored. */
  onSuccess?: (session: { user: UserRecord; token: string }) => void;
};

/** The alert code of an expired session. */
export const SESSION_EXPIRED_STATUS = 440;

// The e-mail form of the app's form rules.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * The empty check comes first, so '' is reported as missing and not as malformed. 'mariana.lopez'
 * has no @ and gives email_invalid, 'a@b' passes because the pattern asks for no dot after the @,
 * and a trailing space fails since nothing is trimmed. The password only has to be non-empty.
 */
export function validateSignIn({ email, password }: SignInValues): SignInFieldErrors {
  // A valid field must leave no key here, not even one set to undefined: submit counts the keys to
  // decide whether it may send.
  const errors: SignInFieldErrors = {};
  if (email === '') errors.email = 'email_required';
  else if (!EMAIL.test(email)) errors.email = 'email_invalid';
  if (password === '') errors.password = 'password_required';
  return errors;
}

/** The alert text of a refused sign-in, by status (440 for the expired session it starts with). */
export function signInAlertKey(status: number): string {
  if (status === SESSION_EXPIRED_STATUS) return 'Session expired, please login again to continue';
  if (status === 429) {
    return 'you have exceeded requests limit, for your safety, please come back later so you can log in to any of our platforms, dont forget you can browse as a guest';
  }
  if (status === 430) return 'have you forgotten your password';
  if ([502, 503, 504, 521, 523].includes(status)) {
    return 'we encountered a temporary error, please try again later';
  }
  if (status === 522 || status === 524) {
    return 'our servers are having trouble responding in a timely manner, this might be due to a slow connection or heavy traffic on our end';
  }
  if (status === 404) return 'wrong email/password, please verify';
  // Statuses without a text of their own end here, such as 500, 401 or the 0 that submit stores
  // for a failure without a response.
  return 'something went wrong, please try again later';
}

type Touched = Partial<Record<keyof SignInValues, boolean>>;

/**
 * E-mail and password sign-in of a user whose session expired: it says so from the start, and a
 * refused sign-in replaces that text with the reason.
 */
export function SessionExpiredSignInForm({ onSuccess }: SessionExpiredSignInFormProps) {
  const { t } = useTranslation();
  const { login } = useAuth();
  const [values, setValues] = useState<SignInValues>({ email: '', password: '' });
  // A field is checked once it has lost focus, then on every change.
  const [touched, setTouched] = useState<Touched>({});
  // Holds the status of the last failure, so its text stays up during the next attempt and changes
  // only if that one fails with another status.
  const [alertStatus, setAlertStatus] = useState(SESSION_EXPIRED_STATUS);

  const errors = validateSignIn(values);
  // Errors exist from the first render, as both fields start empty; an untouched field keeps its
  // error hidden.
  const messageOf = (field: keyof SignInValues) => {
    const key = touched[field] ? errors[field] : undefined;
    return key === undefined ? undefined : t(key, { ns: 'fieldValidations' });
  };
  const emailMessage = messageOf('email');
  const passwordMessage = messageOf('password');

  // Builds on the current state, so a change to one field keeps what the other holds.
  const change = (field: keyof SignInValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  const blur = (field: keyof SignInValues) => () =>
    setTouched((current) => ({ ...current, [field]: true }));

  const submit = () => {
    // Comes before the check so that a press on an untouched form shows both messages. The errors
    // read next are those of the last render; they depend on the values alone, so marking the
    // fields does not change them.
    setTouched({ email: true, password: true });
    if (Object.keys(errors).length > 0) return;
    Keyboard.dismiss();
    login.mutate(values, {
      onSuccess: (session) => onSuccess?.(session),
      onError: (error) => setAlertStatus(responseStatusOf(error) ?? 0),
    });
  };

  return (
    <QvBox padding="m">
      <QvBox
        testID="sign-in-alert"
        flexDirection="row"
        alignItems="center"
        backgroundColor="criticalExtraLight"
        borderRadius="standard"
        padding="s"
        mb="m"
      >
        <QvIcon name="error" color="critical" mr="s" />
        <QvText variant="body-regular" flexShrink={1}>
          {t(signInAlertKey(alertStatus))}
        </QvText>
      </QvBox>
      <QvBox mb="m">
        <TextInput
          testID="sign-in-email"
          mode="outlined"
          label={t('email')}
          value={values.email}
          onChangeText={change('email')}
          onBlur={blur('email')}
          error={emailMessage !== undefined || login.isError}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
        />
        {emailMessage ? <HelperText type="error">{emailMessage}</HelperText> : null}
      </QvBox>
      <QvBox mb="m">
        <TextInput
          testID="sign-in-password"
          mode="outlined"
          label={t('password')}
          value={values.password}
          onChangeText={change('password')}
          onBlur={blur('password')}
          error={passwordMessage !== undefined || login.isError}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
        />
        {passwordMessage ? <HelperText type="error">{passwordMessage}</HelperText> : null}
      </QvBox>
      <QvButton testId="login-button" label={t('sign in')} variant="filled" onPress={submit} />
    </QvBox>
  );
}
