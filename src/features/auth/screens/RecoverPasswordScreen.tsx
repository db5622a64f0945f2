import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { logChangePassword } from '@/core/analytics/analytics';
import { useAuth } from '@/core/auth/useAuth';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { QvAlertLarge } from '@/design-system/molecules/QvAlert/QvAlertLarge';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useSavePersistentNavigation } from '@/navigation/hooks/useSavePersistentNavigation';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { newPasswordSchema, type NewPasswordValues } from './passwordForms';

/** Route params of "auth-password-recover", both from the password-recovery link. */
export type RecoverPasswordParams = { email?: string; updateId?: string };

type RecoverRoute = RouteProp<{ recover: RecoverPasswordParams | undefined }, 'recover'>;

type PasswordFieldProps = {
  control: Control<NewPasswordValues>;
  name: keyof NewPasswordValues;
  label: string;
  testID: string;
  isStrengthMeter?: boolean;
  onSubmitEditing?: () => void;
};

function PasswordField({
  control,
  name,
  label,
  testID,
  isStrengthMeter = false,
  onSubmitEditing,
}: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <PasswordInput
          required
          label={label}
          testingId={testID}
          isStrengthMeter={isStrengthMeter}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onSubmitEditing={onSubmitEditing}
          error={fieldState.invalid}
          errorMessage={
            fieldState.error?.message
              ? t(fieldState.error.message, { ns: 'fieldValidations' })
              : undefined
          }
        />
      )}
    />
  );
}

/**
 * Sets a new password from the e-mailed recovery link. A refused request leaves the typed
 * values in place; the HTTP client's own handling tells the user about connection failures.
 */
export function RecoverPasswordScreen() {
  const { t } = useTranslation();
  const { replace } = useAppNavigation();
  const { email = '', updateId = '' } = useRoute<RecoverRoute>().params ?? {};
  const { recoverPassword } = useAuth();
  const { setPersistentNavigationData } = useSavePersistentNavigation();

  const { control, handleSubmit } = useForm<NewPasswordValues>({
    resolver: yupResolver(newPasswordSchema),
    mode: 'onTouched',
    defaultValues: { password: '', confirmPassword: '' },
  });

  // The route is kept for a restart soon after; both fields are passwords, so no value goes in.
  const saveRoute = useEffectEvent(() => setPersistentNavigationData({}));
  const values = useWatch({ control });
  useEffect(() => saveRoute(), [values]);

  const submit = handleSubmit(({ password, confirmPassword }) => {
    recoverPassword.mutate(
      { user: email, updateId, password, confirmPassword },
      { onSuccess: () => logChangePassword() },
    );
  });

  if (recoverPassword.isSuccess) {
    return (
      <QvScreen
        withScrollView={false}
        FooterComponent={
          <QvBottomActionsWrapped
            buttons={[
              {
                label: t('sign in'),
                variant: 'filled',
                testId: 'recover-password-sign-in',
                onPress: () => replace(SCREENS.auth_login),
              },
            ]}
          />
        }
      >
        <QvBox flex={1} justifyContent="center" p="m" testID="recover-password-done">
          <QvAlertLarge
            icon="check-circle"
            label={t('password updated')}
            body={t('now you can log in to your account')}
          />
        </QvBox>
      </QvScreen>
    );
  }

  return (
    <QvScreen
      loading={recoverPassword.isPending}
      avoidKeyboard
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('change password'),
              variant: 'filled',
              testId: 'recover-password-submit',
              onPress: () => void submit(),
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" testID="recover-password-form">
        <PasswordField
          control={control}
          name="password"
          label={t('password')}
          testID="password-input"
          isStrengthMeter
        />
        <PasswordField
          control={control}
          name="confirmPassword"
          label={t('confirm password')}
          testID="confirm-password-input"
          onSubmitEditing={() => void submit()}
        />
      </QvBox>
      <QvLabel.Required />
    </QvScreen>
  );
}
