/*
 * Lets a user write a report of an incompatibility and send it, then turns the same sheet into a
 * thank-you note. A press runs the guarded send, which validates the text, shows loading, awaits
 * the caller's onSubmit and either marks the report as sent or calls onError. The sent flag
 * switches the icon, the text, the field and the role of the bottom button. Closing the sheet
 * clears both the form and that flag, so the next opening starts with an empty field.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvDynamicModal, useQvModal } from '@/design-system/modal';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import * as yup from '@/i18n/yup';

/**
 * Shared by the schema and the helper text, so the limit that is checked and the one shown to the
 * user stay equal.
 */
export const REPORT_MIN_LENGTH = 150;
/**
 * Handed to the text field as its limit; the schema checks only the lower bound.
 */
export const REPORT_MAX_LENGTH = 1000;

export type PcbReportValues = { reportDescription: string };

/**
 * Counts characters as typed: 149 fail, 150 pass, and 150 blanks pass too.
 */
const schema = yup.object({
  reportDescription: yup.string().required().min(REPORT_MIN_LENGTH),
});

export type QvModalDataEntryPcbReportIncompatibilityProps = {
  /** Sends the report; a rejection counts as a failed send. */
  onSubmit: (values: PcbReportValues) => Promise<unknown>;
  /**
   * Called without the error after a failed send; telling the user is left to the caller. A text
   * that fails validation does not lead here.
   */
  onError: () => void;
};

/** The sheet in which a user describes an incompatibility of the build and sends it. */
export const QvModalDataEntryPcbReportIncompatibility = forwardRef<
  BottomSheetModal,
  QvModalDataEntryPcbReportIncompatibilityProps
>(function QvModalDataEntryPcbReportIncompatibility({ onSubmit, onError }, ref) {
  const { t } = useTranslation();
  // The sheet needs controls of its own, because after sending its button closes it without help
  // from the caller.
  const sheet = useQvModal();
  const { ref: own } = sheet;
  // The caller's handle opens and closes the same sheet.
  useImperativeHandle(ref, () => own.current as BottomSheetModal, [own]);
  const [loading, setLoading] = useState(false);
  // False shows the form and a button that sends; true shows the thanks and a button that closes.
  const [sent, setSent] = useState(false);
  // The first check happens on submit. After that the text is checked again on each change, so the
  // error goes away as soon as the length suffices.
  const { control, handleSubmit, reset } = useForm<PcbReportValues>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { reportDescription: '' },
  });

  // One report however often the button is pressed: the check of the form runs inside the guard.
  const send = useSingleFlight(
    handleSubmit(async (values) => {
      // Reached only with valid text, so a refused one does not make the button flash its loading
      // state.
      setLoading(true);
      try {
        await onSubmit(values);
        // Must follow the await, or a rejected send would still show the thanks.
        setSent(true);
      } catch {
        // The form is not reset here, so the typed text is still there for another attempt.
        onError();
      } finally {
        // Runs after success and failure alike; otherwise a failed send would leave the button
        // loading.
        setLoading(false);
      }
    }),
  );

  // Belongs to the closing of the sheet rather than to the send: resetting earlier would swap the
  // thanks back to the form while the user is reading them.
  const onDismiss = () => {
    reset();
    setSent(false);
  };

  return (
    <QvDynamicModal
      ref={own}
      title={t('save your configuration')}
      stickyHeader
      hideBottomOnKeyboard
      onDismiss={onDismiss}
      bottomActions={[
        {
          label: t(sent ? 'go back' : 'send report'),
          variant: 'outlined',
          color: 'primary',
          loading,
          testId: 'modal-report-incompatibility-button',
          onPress: sent ? sheet.dismiss : () => void send(),
        },
      ]}
    >
      <QvBox alignItems="center" padding="m" gap="m">
        {sent ? (
          <QvIcon name="check-circle" color="success" size="xl" />
        ) : (
          <QvIcon name="outlined-flag" size="xl" />
        )}
        <TextParser variant="body-regular" boldVariant="subheading" textAlign="center">
          {t(
            sent
              ? 'report sended and thanks for colaborating in our community'
              : 'report an error of compatibility if you encounter errors',
          )}
        </TextParser>
        {sent ? null : (
          <QvBox width="100%">
            <Controller
              control={control}
              name="reportDescription"
              render={({ field, fieldState }) => (
                <QvTextField
                  label={t('description')}
                  helperText={t('write at least n characters', { value: REPORT_MIN_LENGTH })}
                  maxLength={REPORT_MAX_LENGTH}
                  showCharacterCounter
                  multiline
                  error={fieldState.error !== undefined}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  testID="reportDescription"
                />
              )}
            />
          </QvBox>
        )}
      </QvBox>
    </QvDynamicModal>
  );
});
