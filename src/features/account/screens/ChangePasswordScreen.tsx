/*
 * Lets the signed-in account change its password or, when it has none, create the first one.
 * `hasPassword` decides the validation schema, whether the current-password field is shown, what
 * is sent and which texts appear. A submit passes the schema, then the strength check, then the
 * request; a failure at any stage keeps the user on the form, and success logs the change, shows a
 * message and goes back. The footer button and the new-password fields share one `submit`, so they
 * cannot run two requests together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { isAxiosError } from 'axios';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { logChangePassword } from '@/core/analytics/analytics';
import { useUser } from '@/core/auth/authStore';
import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { getPasswordStrength } from '@/design-system/molecules/PasswordInput/passwordStrength';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { NewPasswordFields } from '@/features/auth/components/NewPasswordFields';
import { newPasswordSchema } from '@/features/auth/screens/passwordForms';
import { string } from '@/i18n/yup';

type ChangePasswordValues = { oldPassword: string; password: string; confirmPassword: string };

// The current password is asked only of an account that has one (not of a Google- or Apple-only
// account, which creates its first password here).
const withCurrent = newPasswordSchema.shape({
  oldPassword: string().required('currentPassword_required'),
});
/**
 * `defined()` accepts the empty default value. With `required()`, an account without a password
 * would fail on a field that is not rendered, and the form could not be submitted.
 */
const withoutCurrent = newPasswordSchema.shape({ oldPassword: string().defined() });

/** The strength level ("enough") a new password needs. */
const MIN_LEVEL = 2;

/** The first error code of a refused request's answer. */
export function refusalCodeOf(error: unknown): string | undefined {
  // Errors that did not come from axios carry no server answer, so there is no code to read.
  if (!isAxiosError(error)) return undefined;
  // `response` is undefined when the request got no answer, such as when the network is down; the
  // optional chaining then gives undefined instead of throwing.
  const errors: unknown = (error.response?.data as { errors?: unknown } | undefined)?.errors;
  if (!Array.isArray(errors)) return undefined;
  // An answer of `{ errors: [{ code: 'wrong-password' }] }` gives `wrong-password`; an empty list
  // or a code that is not a string gives undefined.
  const code: unknown = (errors[0] as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

function Body() {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const user = useUser();
  const { changePassword } = useAuth();
  // Only an explicit `noPassword: true` counts as having none. While the user or `extraData` is
  // missing, the form asks for the current password.
  const hasPassword = user?.extraData?.noPassword !== true;

  const { control, handleSubmit, setError } = useForm<ChangePasswordValues>({
    resolver: yupResolver(hasPassword ? withCurrent : withoutCurrent),
    mode: 'onTouched',
    defaultValues: { oldPassword: '', password: '', confirmPassword: '' },
  });

  // One request at a time: a second press, or Enter then a press, while one runs does nothing.
  const submit = useSingleFlight(
    handleSubmit(async ({ oldPassword, password, confirmPassword }) => {
      // The meter tells that a new password must be at least "enough": a weaker one is not sent.
      if ((await getPasswordStrength(password)).level < MIN_LEVEL) {
        // Reached only after the schema has passed. With `MIN_LEVEL` at 2, a level of 1 stops here
        // with the message at its field and no request, while a level of 2 goes on.
        setError('password', { message: 'password_minStrength' }, { shouldFocus: true });
        return;
      }
      try {
        // `mutateAsync` rejects on failure, so the steps after the `catch` run only once the
        // change is accepted. The `oldPassword` key is left out, not sent empty, for an account
        // without a password.
        await changePassword.mutateAsync({
          ...(hasPassword ? { oldPassword } : {}),
          password,
          confirmPassword,
        });
      } catch (error) {
        // This refusal belongs to one field, so it is shown there and the field gets the focus.
        // The others go to the snackbar, with a general text when the answer holds no message.
        if (refusalCodeOf(error) === 'wrong-password') {
          setError('oldPassword', { message: 'currentPassword_incorrect' }, { shouldFocus: true });
          return;
        }
        Snackbar.show({ message: errorAnswerMsg(error) ?? t('translations:unexpected error') });
        return;
      }
      logChangePassword();
      Snackbar.show({
        message: hasPassword
          ? t('translations:password has been updated')
          : t('translations:new password created'),
      });
      goBack();
    }),
  );

  return (
    <QvScreen
      loading={changePassword.isPending}
      avoidKeyboard
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: hasPassword
                ? t('translations:save password')
                : t('translations:create password'),
              variant: 'filled',
              testId: 'change-password-submit',
              // `void` drops the promise, since the button does not wait for it; `loading` on the
              // screen follows the mutation instead.
              onPress: () => void submit(),
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" testID="change-password-form">
        <QvText variant="body-regular" color="neutralDark">
          {hasPassword
            ? t('translations:edit your password at any time and keep your account protected')
            : t('translations:create a password for your quelvora account')}
        </QvText>
        {hasPassword ? (
          <ControlledField control={control} name="oldPassword">
            {(input) => (
              <PasswordInput
                required
                label={t('translations:current password')}
                testingId="current-password-input"
                {...input}
              />
            )}
          </ControlledField>
        ) : null}
        <NewPasswordFields
          control={control}
          passwordLabel={t('titles:Change password')}
          onSubmit={() => void submit()}
        />
      </QvBox>
      <QvLabel.Required />
    </QvScreen>
  );
}

/** Changes the signed-in account's password, or creates the first one of an account without. */
export function ChangePasswordScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
