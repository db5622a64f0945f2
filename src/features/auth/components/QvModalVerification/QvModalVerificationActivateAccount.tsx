/*
 * Lets a signed-in user confirm the account inside a bottom sheet. One state value, `alert`,
 * decides both the body and the footer, and 'menu' is its final view. Activating posts the code
 * and then reloads the user; the button for another device runs only that reload. In both cases
 * the reloaded user's emailActivation, not the activation's answer, moves the sheet to 'menu' or
 * 'danger'. Resending is a separate path that ends in 'success' or in a failure flag.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '@/i18n/yup';

import { useAuth } from '@/core/auth/useAuth';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonLoading } from '@/design-system/atoms/QvButtonLoading/QvButtonLoading';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvSpacer } from '@/design-system/atoms/QvSpacer/QvSpacer';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ControlledCodeField } from '@/design-system/molecules/ControlledField/ControlledCodeField';
import { CountdownButton } from '@/design-system/molecules/CountdownButton/CountdownButton';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { AccountConfirmedAnotherDevice } from '../AccountActivation/AccountConfirmedAnotherDevice';
import { QvModalVerificationBase } from './QvModalVerificationBase';

/** What the sheet shows: first view, code sent again, still unconfirmed, activation done. */
export type VerificationAlert = 'warning' | 'success' | 'danger' | 'menu';

/**
 * `initialAlert` only seeds the state when the component mounts; changing the prop later does not
 * switch the view.
 */
export type QvModalVerificationActivateAccountProps = {
  initialAlert?: VerificationAlert;
  /** Called by "Configurar mi cuenta" once the account is activated. */
  handleClose?: () => void;
};

type CodeFields = { code: string };

// Messages are keys, translated where the field shows them.
const schema = object({
  code: string()
    .required('translations:add the activation code')
    .min(4, 'fieldValidations:code_invalid'),
});

/**
 * Looks at the `code` inside the response body, not at the HTTP status: { response: { data: {
 * code: 400 } } } gives true, while the string '400', a missing body or a null error gives false.
 */
function hasErrorCode400(error: unknown): boolean {
  const data: unknown = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null && (data as { code?: unknown }).code === 400;
}

function SecurityWarning() {
  const { t } = useTranslation();
  return (
    <QvAlert.Warning
      alertText={t(
        'for security and for shopping is necessary to confirm your account with a security code',
      )}
    />
  );
}

/**
 * The security warning stays below the other alerts in every view except 'menu', which shows none.
 * `resendFailed` is kept apart from `alert` because a failed resend does not change which view the
 * sheet is in.
 */
function AlertsByState({
  alert,
  resendFailed,
}: {
  alert: VerificationAlert;
  resendFailed: boolean;
}) {
  const { t } = useTranslation();
  if (alert === 'menu') return null;
  return (
    <QvBox gap="s">
      {resendFailed ? <QvAlert.Critical alertText={t('error unexpected')} /> : null}
      {alert === 'success' ? (
        <QvAlert.Success alertText={t('we have sent again the code to your email')} />
      ) : null}
      {alert === 'danger' ? (
        <QvAlert.Critical alertText={t("you haven't verified your account")} />
      ) : null}
      <SecurityWarning />
    </QvBox>
  );
}

function ActivatedAccount() {
  const { t } = useTranslation();
  return (
    <QvBox alignItems="center" gap="s" testID="activated-account">
      <QvIcon name="check-circle" color="success" size="xl" />
      <QvText variant="subheading" textAlign="center">
        {t('activated account!')}
      </QvText>
      <QvText variant="body-regular" textAlign="center">
        {t('your security is the most important for us')}
      </QvText>
      <QvText variant="body-regular" textAlign="center">
        {t('thanks for activating your account, now you can continue')}
      </QvText>
    </QvBox>
  );
}

/**
 * The activate-account sheet: the user types the e-mailed code, asks for another one, or says
 * that the account was activated on another device; it ends in the activated-account view.
 */
export const QvModalVerificationActivateAccount = forwardRef<
  BottomSheetModal,
  QvModalVerificationActivateAccountProps
>(function QvModalVerificationActivateAccount({ initialAlert = 'warning', handleClose }, ref) {
  const { t } = useTranslation();
  const { ref: sheet, dismiss } = useQvModal();
  // The caller's ref receives the same sheet; child refs are attached before this runs.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);

  const { activateAccount, refreshUser, resendActivationEmail } = useAuth();
  const { navigateToHome } = useAppNavigation();

  const [alert, setAlert] = useState<VerificationAlert>(initialAlert);
  // `loading` spans an activation together with the reload after it, and `checking` spans any
  // reload. While both are set, the spinner is in the footer button only, since the body shows its
  // own just for `checking && !loading`.
  const [loading, setLoading] = useState(false);
  const [checking, setChecking] = useState(false);
  // Holds text that is already translated, unlike the schema's messages, which are keys. Typing in
  // the field clears it, so an old refusal does not stand beside a new code.
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  const [resendFailed, setResendFailed] = useState(false);

  // The code is first checked when the field loses focus; once a submit has been tried, each
  // change checks it again.
  const { control, handleSubmit } = useForm<CodeFields>({
    resolver: yupResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { code: '' },
  });

  // One reload at a time, whether pressed or after an activation.
  const check = useSingleFlight(async () => {
    setChecking(true);
    try {
      const user = await refreshUser.mutateAsync();
      // A reload that succeeds but finds the account still unconfirmed shows 'danger'; only a
      // reload that throws keeps the current view.
      setAlert(user.emailActivation ? 'menu' : 'danger');
    } catch {
      // A failed reload leaves the view as it is.
    } finally {
      // Cleared here as well because `activate` leaves `loading` set when it succeeds and relies
      // on this reload to end it.
      setLoading(false);
      setChecking(false);
    }
  });

  // One activation at a time: a second press before the first answer sends nothing.
  const activate = useSingleFlight(() =>
    handleSubmit(async ({ code }) => {
      // handleSubmit gets here only with a code that passed the schema. A code such as 'JR5' has
      // three characters, under the minimum of four, so it shows the field message and starts
      // neither the spinner nor a request.
      setLoading(true);
      try {
        await activateAccount.mutateAsync(code);
      } catch (error) {
        // Only a 400 in the body blames the code and suggests a new one. Other failures, such as
        // no connection, get the general text, because the same code may still work.
        setServerError(
          hasErrorCode400(error)
            ? t('invalid or expired code, please generate and resend a new one')
            : t('error unexpected'),
        );
        // The reload is skipped on this path, so nothing else would stop the button's spinner.
        setLoading(false);
        return;
      }
      // Awaited so that the activation counts as running until the reload has settled too.
      await check();
    })(),
  );

  // "Sent again" only once the server took the request; a refusal says that it failed.
  // One e-mail per press: a second press before the locked button is drawn sends nothing.
  const resend = useSingleFlight(async () => {
    // Removes the message of an earlier failed try before the new answer is known.
    setResendFailed(false);
    try {
      await resendActivationEmail.mutateAsync();
    } catch {
      setResendFailed(true);
      // Leaves before 'success' is set, so a refused resend cannot claim that the code was sent.
      return;
    }
    setAlert('success');
  });

  const goHome = () => {
    dismiss();
    navigateToHome();
  };

  // In 'menu' the activate and resend buttons give way to the two exits. "Go to main page" closes
  // the sheet itself, while "configure my account" only calls `handleClose` and leaves the closing
  // to the caller.
  const footer = () =>
    alert === 'menu' ? (
      <QvBottomActionsWrapped
        buttons={[
          { label: t('go to main page'), variant: 'filled', onPress: goHome },
          { label: t('configure my account'), variant: 'outlined', onPress: () => handleClose?.() },
        ]}
      />
    ) : (
      <QvBottomActionsWrapped
        buttons={[
          {
            label: t('activate account'),
            variant: 'filled',
            loading,
            onPress: () => void activate(),
          },
          <CountdownButton key="resend" onPress={() => void resend()} />,
        ]}
      />
    );

  // The inner sheet ref goes to the frame, and the caller's ref is served from it, so `dismiss`
  // here and the caller act on the same sheet.
  return (
    <QvModalVerificationBase
      ref={sheet}
      title={t('active your account to continue')}
      handleClose={handleClose}
      customFooter={footer}
    >
      <QvBox p="m" gap="m">
        <AlertsByState alert={alert} resendFailed={resendFailed} />
        {alert === 'menu' ? (
          <ActivatedAccount />
        ) : (
          <>
            <ControlledCodeField
              control={control}
              name="code"
              testID="activation-code-field"
              label={t('code of activation')}
              refusal={serverError}
              hint={t('code_required', { ns: 'fieldValidations' })}
              onChangeText={() => setServerError(undefined)}
            />
            {checking && !loading ? (
              <QvBox alignItems="center" testID="activation-check-loading">
                <QvButtonLoading color="primary" />
              </QvBox>
            ) : (
              <AccountConfirmedAnotherDevice onPress={() => void check()} />
            )}
            <QvSpacer height="m" />
          </>
        )}
      </QvBox>
    </QvModalVerificationBase>
  );
});
