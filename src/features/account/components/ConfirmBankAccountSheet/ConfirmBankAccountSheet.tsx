/*
 * Runs the code step that completes a new bank account. Submitting passes through the
 * single-flight wrapper, then form validation, then the request; a refusal stays under the field
 * with the sheet open, while success tells the caller and dismisses the sheet. Sending the code
 * again is a separate path with its own outcome, shown as an alert. Closing the sheet by any route
 * clears the field and both outcomes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ControlledCodeField } from '@/design-system/molecules/ControlledField/ControlledCodeField';
import { CountdownButton } from '@/design-system/molecules/CountdownButton/CountdownButton';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { object, string } from '@/i18n/yup';
import {
  useConfirmBankAccount,
  useRegenerateConfirmBankAccount,
} from '@/services/refunds/refundsHooks';

export type ConfirmBankAccountSheetProps = {
  /** The account the code confirms; the sheet sends nothing without one. */
  bankAccountId: number | null;
  /** Called once the server accepted the code, before the sheet closes. */
  onConfirmed: () => void;
  /** Called whenever the sheet closes, confirmed or not. */
  onClosed?: () => void;
};

type CodeFields = { code: string };

/**
 * Trimming comes before the required check, so a code of spaces alone counts as missing. The
 * message is a key, the same one the field's hint looks up in `fieldValidations`.
 */
const schema = object({ code: string().trim().required('code_required') });

/**
 * Confirms a new bank account with the code e-mailed when it was added; the code can be e-mailed
 * again. One confirmation is checked at a time.
 */
export const ConfirmBankAccountSheet = forwardRef<BottomSheetModal, ConfirmBankAccountSheetProps>(
  function ConfirmBankAccountSheet({ bankAccountId, onConfirmed, onClosed }, ref) {
    const { t } = useTranslation();
    const { ref: sheet } = useQvModal();
    // Two holders need the modal: the parent through the forwarded ref, and this component through
    // `sheet` to dismiss it after success. The cast drops the null that `sheet.current` allows in
    // its type.
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);
    const confirm = useConfirmBankAccount();
    const regenerate = useRegenerateConfirmBankAccount();
    // An empty string means no refusal and is turned into undefined for the field.
    const [refusal, setRefusal] = useState('');
    // One value instead of two flags, so the success and failure alerts cannot show together. A
    // later attempt overwrites the earlier result.
    const [resent, setResent] = useState<'no' | 'yes' | 'failed'>('no');

    const { control, handleSubmit, reset } = useForm<CodeFields>({
      resolver: yupResolver(schema),
      mode: 'onTouched',
      defaultValues: { code: '' },
    });

    // `handleSubmit` returns a function; the trailing `()` runs it and hands its promise to the
    // wrapper. Without that call nothing would be sent.
    const submit = useSingleFlight(() =>
      handleSubmit(async ({ code }) => {
        if (bankAccountId === null) return;
        // Clears the last refusal first, so an old message does not stand beside a new attempt.
        setRefusal('');
        try {
          await confirm.mutateAsync({ bankAccountId, verificationCode: code.trim() });
        } catch (error) {
          setRefusal(errorAnswerMsg(error) ?? t('translations:unexpected error'));
          // Leaves before `onConfirmed`, keeping the sheet open and the typed code in place for
          // correction.
          return;
        }
        // Kept outside the `try`, so an error thrown by the caller's handler is not shown as a
        // refused code.
        onConfirmed();
        sheet.current?.dismiss();
      })(),
    );

    const resend = useSingleFlight(async () => {
      if (bankAccountId === null) return;
      try {
        await regenerate.mutateAsync(bankAccountId);
        setResent('yes');
      } catch {
        setResent('failed');
      }
    });

    return (
      <QvDynamicModal
        ref={sheet}
        title={t('translations:confirm new bank account')}
        onDismiss={() => {
          // The component can stay mounted after closing, so without these resets the next opening
          // would show the old code and messages.
          reset();
          setRefusal('');
          setResent('no');
          onClosed?.();
        }}
        customFooter={() => (
          <QvBottomActionsWrapped
            buttons={[
              {
                label: t('translations:validate bank account'),
                variant: 'filled',
                testId: 'confirm-bank-account-submit',
                loading: confirm.isPending,
                onPress: () => void submit(),
              },
              <CountdownButton key="resend" onPress={() => void resend()} />,
            ]}
          />
        )}
      >
        <QvBox p="m" gap="m" testID="confirm-bank-account-sheet">
          {resent === 'yes' ? (
            <QvAlert.Success
              alertText={t('translations:we have sent again the code to your email')}
            />
          ) : null}
          {resent === 'failed' ? (
            <QvAlert.Critical alertText={t('translations:unexpected error')} />
          ) : null}
          <QvAlert.Warning
            alertText={t(
              'translations:for security and for make the refund is necessary to confirm your new bank account',
            )}
          />
          <ControlledCodeField
            control={control}
            name="code"
            testID="confirm-bank-account-code"
            label={t('translations:code of verification')}
            refusal={refusal === '' ? undefined : refusal}
            hint={t('code_required', { ns: 'fieldValidations' })}
            onSubmitEditing={() => void submit()}
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
