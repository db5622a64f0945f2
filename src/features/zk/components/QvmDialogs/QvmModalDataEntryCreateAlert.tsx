/*
 * Shows a bottom sheet with one e-mail field and leaves validation, sending and progress to
 * `useStockAlertForm`. The hook supplies the field's `control`, the `submit` function for the
 * button and the `isLoading` and `sent` flags that change the button and the title. A second,
 * inner ref gives the component its own hold on the sheet, so that the hook's `onSent` callback
 * can close it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { useStockAlertForm } from '@/features/pdp/hooks/useStockAlertForm';

/**
 * The ZK page's back-in-stock sheet: an e-mail address for the article's alert. Opened through its
 * ref; it closes itself as soon as a valid address is sent, and the snackbar confirms the alert.
 */
export const QvmModalDataEntryCreateAlert = forwardRef<BottomSheetModal, { articleId: string }>(
  function QvmModalDataEntryCreateAlert({ articleId }, ref) {
    const { t } = useTranslation();
    // The forwarded ref may be a function or null, so it cannot be read to close the sheet; this
    // one can.
    const sheet = useRef<BottomSheetModal>(null);
    // The parent receives the modal itself. The empty dependency list takes it once, on mount,
    // when the child's ref is already attached, so this relies on the modal instance staying the
    // same.
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
    const { control, submit, isLoading, sent } = useStockAlertForm({
      articleId,
      elevated: true,
      // The ref is read when the callback runs, not when it is created, and a sheet that is
      // already gone is skipped.
      onSent: () => sheet.current?.close(),
    });

    // `onChangeText` is taken out of the field's props because two controls use it: typing, and
    // the clear icon, which writes an empty string into the same form field. The result of
    // `submit()` is discarded; the button follows the request through `isLoading`.
    return (
      <QvDynamicModal
        ref={sheet}
        title={sent ? t('translations:successful action') : t('translations:create alert')}
        titleVariant="highlight-bold"
      >
        <QvBox px="m" pb="m" gap="m" testID="qvm-create-alert-form">
          <QvBox alignItems="center">
            <QvIcon name="add-alert" size="xl" color="mainText" />
          </QvBox>
          <QvText variant="body-regular" color="neutralWhite" textAlign="center">
            {t(
              'translations:write your email address and we will notify you when the product is available again',
            )}
          </QvText>
          <ControlledField control={control} name="email">
            {({ error, errorMessage, onChangeText, ...input }) => (
              <EmailInput
                {...input}
                onChangeText={onChangeText}
                rightIcon="close"
                rightIconLabel={t('accessibilityTexts:clear the email address')}
                onPressRightIcon={() => onChangeText('')}
                testID="qvm-create-alert-email"
                error={error}
                errorMessage={errorMessage}
              />
            )}
          </ControlledField>
          <QvDivider />
          <QvButton
            variant="standard"
            label={t('translations:notify me')}
            loading={isLoading}
            onPress={() => void submit()}
            testId="qvm-create-alert-submit"
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
