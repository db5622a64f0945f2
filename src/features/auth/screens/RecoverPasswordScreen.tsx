import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { logChangePassword } from '@/core/analytics/analytics';
import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvAlertLarge } from '@/design-system/molecules/QvAlert/QvAlertLarge';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useSavePersistentNavigation } from '@/core/navigation/useSavePersistentNavigation';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { NewPasswordFields } from '@/features/auth/components/NewPasswordFields/NewPasswordFields';

import { newPasswordSchema, type NewPasswordValues } from './passwordForms';

/** Route params of "auth-password-recover", both from the password-recovery link. */
export type RecoverPasswordParams = { email?: string; updateId?: string };

type RecoverRoute = RouteProp<{ recover: RecoverPasswordParams | undefined }, 'recover'>;

/**
 * Sets a new password from the e-mailed recovery link. A refused request leaves the typed
 * values in place; the HTTP client's own handling tells the user about connection failures.
 */
export function RecoverPasswordScreen() {
  const { t } = useTranslation();
  const { replace } = useAppNavigation();
  const { email: linkEmail = '', updateId = '' } = useRoute<RecoverRoute>().params ?? {};
  // The shop's web address of the recovery page carries the e-mail in its query, where a "+" is
  // read as a blank; an e-mail address holds no blank, so each one stands for a "+".
  const email = linkEmail.replace(/ /g, '+');
  const { recoverPassword } = useAuth();
  const { setPersistentNavigationData } = useSavePersistentNavigation();

  const { control, handleSubmit } = useForm<NewPasswordValues>({
    resolver: yupResolver(newPasswordSchema),
    mode: 'onTouched',
    defaultValues: { password: '', confirmPassword: '' },
  });

  // Saved like every form screen, with no values (both are passwords); the save itself refuses a
  // route that carries the reset id, so a restart does not come back here.
  const saveRoute = useEffectEvent(() => setPersistentNavigationData({}));
  const values = useWatch({ control });
  useEffect(() => saveRoute(), [values]);

  // One request at a time: a second press, or Enter then a press, while one runs does nothing.
  const submit = useSingleFlight(
    handleSubmit(async ({ password, confirmPassword }) => {
      try {
        await recoverPassword.mutateAsync({ user: email, updateId, password, confirmPassword });
      } catch {
        // The form stays as typed, to be corrected and sent again.
        return;
      }
      logChangePassword();
    }),
  );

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
        <NewPasswordFields
          control={control}
          passwordLabel={t('password')}
          onSubmit={() => void submit()}
        />
      </QvBox>
      <QvLabel.Required />
    </QvScreen>
  );
}
