/*
 * Shows a one-field e-mail form in a bottom sheet and leaves its state and sending to
 * useStockAlertForm. The hook supplies the field's control, the submit function and the loading
 * and sent flags, and calls back once the alert is sent, which closes the sheet. The sheet is held
 * in an inner ref that is also handed to the caller, so both sides can close it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { useStockAlertForm } from '@/features/pdp/hooks/useStockAlertForm';

export type QvModalDataEntryCreateAlertProps = {
  /** The article the alert is for. */
  articleId: string;
};

/**
 * The sheet that asks a signed-out customer for an e-mail address and then creates the article's
 * back-in-stock alert. Opened and closed through its ref.
 */
export const QvModalDataEntryCreateAlert = forwardRef<
  BottomSheetModal,
  QvModalDataEntryCreateAlertProps
>(function QvModalDataEntryCreateAlert({ articleId }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  // The forwarded ref may be a function or null, so the component keeps its own ref for closing
  // the sheet. With the empty dependency list the caller gets the instance that is there on mount.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
  const { control, submit, isLoading, sent } = useStockAlertForm({
    articleId,
    // The ref is read when the alert has been sent, not at render. If the sheet is gone by then,
    // the optional call does nothing.
    onSent: () => sheet.current?.close(),
  });

  // Sending changes the title and nothing else in the content. Validation errors reach the input
  // through ControlledField, and the promise from submit is dropped on purpose with void, as the
  // hook reports the outcome through its flags.
  return (
    <QvDynamicModal ref={sheet} title={sent ? t('successful action') : t('create alert')}>
      <QvBox px="m" pb="m" alignItems="center" testID="create-alert-form">
        <QvIcon name="notifications-active" size="xl" color="primary" />
        <QvText variant="body-regular" color="neutralDark" textAlign="center" my="m">
          {t('write your email address and we will notify you when the product is available again')}
        </QvText>
        <QvBox width="100%">
          <ControlledField control={control} name="email">
            {({ error, errorMessage, onChangeText, ...input }) => (
              <EmailInput
                {...input}
                onChangeText={onChangeText}
                testID="create-alert-email"
                isRequired
                error={error}
                errorMessage={errorMessage}
              />
            )}
          </ControlledField>
        </QvBox>
        <QvBox mt="m" width="100%">
          <QvButton
            variant="outlined"
            label={t('notify me')}
            loading={isLoading}
            onPress={() => void submit()}
            testId="create-alert-submit"
          />
        </QvBox>
      </QvBox>
    </QvDynamicModal>
  );
});
