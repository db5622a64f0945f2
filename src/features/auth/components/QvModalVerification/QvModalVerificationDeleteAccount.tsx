import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '@/i18n/yup';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ControlledCodeField } from '@/design-system/molecules/ControlledField/ControlledCodeField';
import { CountdownButton } from '@/design-system/molecules/CountdownButton/CountdownButton';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { useDeepLink2FA } from '@/core/navigation/useDeepLink2FA';
import { useSendVerificationDeleteAccount } from '@/services/verification/emails/verificationEmailHooks';
import { isPositiveBalanceRefusal } from '@/services/verification/emails/verificationEmailService';

import { QvModalDeleteAccountSaf } from './QvModalDeleteAccountSaf';

/** The shortest code the sheet passes on. */
export const MIN_CODE_LENGTH = 4;

export type QvModalVerificationDeleteAccountProps = {
  /**
   * Called with the code once the user confirmed it; the host goes on with the deletion. While a
   * promise it returns is pending, further presses pass nothing on.
   */
  handleNextStep: (code: string) => void | Promise<unknown>;
  /** The host's message for a refused deletion; empty when there is none. */
  errorService?: string;
};

type CodeFields = { code: string };

const schema = object({
  code: string().required('code_required').min(MIN_CODE_LENGTH, 'code_invalid'),
});

/**
 * The identity check before the account is deleted: the code is e-mailed when the sheet first
 * opens, and the host gets it only from a press of "Verificar identidad" while the sheet is open.
 * A code that arrives by an account-page link fills the field; the user still confirms it.
 */
export const QvModalVerificationDeleteAccount = forwardRef<
  BottomSheetModal,
  QvModalVerificationDeleteAccountProps
>(function QvModalVerificationDeleteAccount({ handleNextStep, errorService = '' }, ref) {
  const { t } = useTranslation();
  const { ref: sheet, dismiss } = useQvModal();
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);

  const sendCode = useSendVerificationDeleteAccount();
  const [alert, setAlert] = useState<'warning' | 'success'>('warning');
  const [sendCounter, setSendCounter] = useState(0);
  const [positiveBalance, setPositiveBalance] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const sent = useRef(0);
  const open = useRef(false);

  const { control, handleSubmit, setValue, trigger } = useForm<CodeFields>({
    resolver: yupResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { code: '' },
  });

  // One e-mail at a time: a second press before the locked button is drawn sends nothing.
  const send = useSingleFlight(async () => {
    const resend = sent.current > 0;
    sent.current += 1;
    setSendCounter(sent.current);
    setSendFailed(false);
    try {
      await sendCode.mutateAsync();
    } catch (error) {
      if (isPositiveBalanceRefusal(error)) setPositiveBalance(true);
      else setSendFailed(true);
      return;
    }
    if (resend) setAlert('success');
  });

  const handleSheetChange = (index: number) => {
    open.current = index >= 0;
    if (index === 0 && sent.current === 0) void send();
  };

  // One confirmation at a time: a second press while the first is being checked (or while the
  // host's step it returned is still running) passes nothing on.
  const submit = useSingleFlight(() =>
    handleSubmit(async ({ code }) => {
      // The host reports a failed deletion itself, through `errorService`.
      if (open.current) await Promise.resolve(handleNextStep(code)).catch(() => undefined);
    })(),
  );

  const onLink = useCallback(
    (code: string) => {
      // A link never deletes by itself: it only fills the field of an open sheet.
      if (!open.current) return;
      setValue('code', code, { shouldDirty: true });
      void trigger('code');
    },
    [setValue, trigger],
  );
  useDeepLink2FA({ onSuccess: onLink, searchParam: 'code' });

  const loading = sendCounter === 0 || sendCode.isPending;

  const footer = () => {
    if (positiveBalance) {
      return (
        <QvBottomActionsWrapped
          buttons={[{ label: t('go back'), variant: 'outlined', onPress: dismiss }]}
        />
      );
    }
    return (
      <QvBottomActionsWrapped
        buttons={[
          {
            label: t('verify identity'),
            variant: 'filled',
            testId: 'verify-identity-button',
            onPress: () => void submit(),
          },
          <CountdownButton key="resend" onPress={() => void send()} />,
        ]}
      />
    );
  };

  let body;
  if (loading) {
    body = <QvLoader kind="s" />;
  } else if (positiveBalance) {
    body = <QvModalDeleteAccountSaf />;
  } else {
    body = (
      <QvBox p="m" gap="m">
        <QvBox gap="s">
          {alert === 'success' ? (
            <QvAlert.Success alertText={t('we have sent again the code to your email')} />
          ) : null}
          {sendFailed ? <QvAlert.Critical alertText={t('error unexpected')} /> : null}
          <QvAlert.Warning
            alertText={t(
              'for security and for delete your account is necessary to confirm your account with a security code',
            )}
          />
        </QvBox>
        <ControlledCodeField
          control={control}
          name="code"
          testID="delete-account-code-field"
          label={t('code of verification')}
          refusal={errorService === '' ? undefined : errorService}
          hint={t('code_required', { ns: 'fieldValidations' })}
        />
      </QvBox>
    );
  }

  return (
    <QvDynamicModal
      ref={sheet}
      title={positiveBalance ? t('warning') : t('verify your identity to continue')}
      onChange={handleSheetChange}
      onDismiss={() => {
        open.current = false;
      }}
      customFooter={loading ? undefined : footer}
    >
      {body}
    </QvDynamicModal>
  );
});
