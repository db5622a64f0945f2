/*
 * Shows one of two views, chosen by the state of the reset mutation: the form while it is idle or
 * pending, the result once it has succeeded or failed. A submit passes the single-flight guard,
 * then validation, then the mutation, and the address is stored beforehand so that the result can
 * name it. Sending again and losing focus share one callback that clears both mutation and form,
 * which brings the form view back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { logNewPassword } from '@/core/analytics/analytics';
import { useAuth } from '@/core/auth/useAuth';
import { SHOP_CONTACT } from '@/core/config/settings';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvAlertLarge } from '@/design-system/molecules/QvAlert/QvAlertLarge';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import { mailtoLink } from '@/design-system/organisms/useContactSupport/contactLinks';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import type { PasswordResetParams } from '@/features/auth/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { resetEmailSchema, type ResetEmailValues } from './passwordForms';

/**
 * The key 'reset' exists only to satisfy RouteProp's parameter list and is not the name of a
 * registered screen. The undefined member covers opening the screen without params.
 */
type ResetRoute = RouteProp<{ reset: PasswordResetParams | undefined }, 'reset'>;

/** The note under the form, followed in its paragraph by the support address as a mail link. */
function RecoveryNote() {
  const { t } = useTranslation();
  // openURL rejects when the link cannot be opened; the catch turns that into a warning instead of
  // an unhandled rejection.
  const openMail = () => {
    const link = mailtoLink(SHOP_CONTACT.contactEmail, t('Recover Password', { ns: 'titles' }));
    Linking.openURL(link).catch((error: unknown) =>
      console.warn('No app took the mail link of the password recovery', error),
    );
  };
  return (
    <QvText variant="body-regular" color="neutralDark">
      <TextParser color="neutralDark">{t('password_recovery_note')}</TextParser>
      <QvText
        testID="password-recovery-mail-link"
        accessibilityRole="link"
        variant="body-regular"
        color="primary"
        textDecorationLine="underline"
        onPress={openMail}
      >
        {t('qv email')}
      </QvText>
    </QvText>
  );
}

/**
 * Asks for the e-mail with the password-reset link. Whether the server knew the address or not,
 * the same result follows, so that the screen tells nobody which addresses have an account.
 */
export function PasswordResetScreen() {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  // Missing params and a missing e-mail both give an empty string, which serves as the form's
  // default and as the value it is reset to.
  const initialEmail = useRoute<ResetRoute>().params?.email ?? '';
  const { requestPasswordReset } = useAuth();
  // Taken out of the mutation because backToForm depends on it. The mutation object changes with
  // its status, while this function keeps its identity. Depending on the whole object would renew
  // the focus effect in the middle of a request, and its cleanup would then reset that request.
  const { reset: resetRequest } = requestPasswordReset;
  // The address as submitted, kept apart from the form so that the result view can show it.
  const [submittedEmail, setSubmittedEmail] = useState('');

  // With onTouched a field is first validated when it loses focus, and after that on each change.
  const {
    control,
    handleSubmit,
    reset: resetForm,
  } = useForm<ResetEmailValues>({
    resolver: yupResolver(resetEmailSchema),
    mode: 'onTouched',
    defaultValues: { email: initialEmail },
  });

  // Clearing the mutation makes both success and error false, so the form view returns. The form
  // goes back to the route's address, dropping typed text and messages. The submitted address may
  // stay, as the next submit overwrites it before a result can show.
  const backToForm = useCallback(() => {
    resetRequest();
    resetForm({ email: initialEmail });
  }, [initialEmail, resetForm, resetRequest]);

  // Leaving the screen forgets the request: coming back shows the form.
  useFocusEffect(useCallback(() => backToForm, [backToForm]));

  // One request at a time: a second press, or Enter then a press, while one runs does nothing.
  const submit = useSingleFlight(
    handleSubmit(async ({ email }) => {
      // Set before the request, so a refused address is shown just like an accepted one. It is the
      // validated value: an address typed with blanks around it arrives here without them.
      setSubmittedEmail(email);
      try {
        // mutateAsync rejects on failure, which lets the catch below leave before the event is
        // logged.
        await requestPasswordReset.mutateAsync(email);
      } catch {
        // A refusal shows the same result as a success, and is not counted.
        return;
      }
      logNewPassword();
    }),
  );

  // Both flags are false while the request runs, so the form stays up under the loading layer
  // until there is an answer.
  const answered = requestPasswordReset.isSuccess || requestPasswordReset.isError;

  if (answered) {
    return (
      <QvScreen
        withScrollView={false}
        FooterComponent={
          <QvBottomActionsWrapped
            buttons={[
              {
                label: t('go to main page'),
                variant: 'filled',
                testId: 'password-reset-go-home',
                // The wrapper keeps anything the button passes on from reaching navigateToHome as
                // an argument.
                onPress: () => navigateToHome(),
              },
              {
                label: t('send email again'),
                variant: 'outlined',
                testId: 'password-reset-send-again',
                onPress: backToForm,
              },
            ]}
          />
        }
      >
        <QvBox flex={1} justifyContent="center" p="m" testID="password-reset-result">
          <QvAlertLarge
            icon="mail"
            body={t(
              "if there's an account with the email you provided, we will have sent you an email with instructions to reset your password to",
            )}
            label={submittedEmail}
            showLabelBelowBody
          />
        </QvBox>
      </QvScreen>
    );
  }

  return (
    <QvScreen
      withScrollView={false}
      loading={requestPasswordReset.isPending}
      avoidKeyboard
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('request password'),
              variant: 'filled',
              testId: 'password-reset-submit',
              // The button and the keyboard's send key call the same guarded submit, so they
              // cannot start two requests between them.
              onPress: () => void submit(),
            },
          ]}
        />
      }
    >
      <QvBox flex={1} p="m" gap="m" testID="password-reset-form">
        <QvText variant="body-regular" color="neutralDark">
          {t('type your email and we will send you a link to reset your password')}
        </QvText>
        <ControlledField control={control} name="email">
          {(input) => (
            <EmailInput
              isRequired
              requiredLabelType="asterisk"
              returnKeyType="send"
              inputMode="email"
              onSubmitEditing={() => void submit()}
              {...input}
            />
          )}
        </ControlledField>
        <QvAlert.Info alertText={<RecoveryNote />} />
      </QvBox>
    </QvScreen>
  );
}
