import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { useCreateStockAlert } from '@/features/pdp/hooks/useCreateStockAlert';
import { object, string } from '@/i18n/yup';

export type QvModalDataEntryCreateAlertProps = {
  /** The article the alert is for. */
  articleId: string;
};

type AlertForm = { email: string };

const alertSchema = object({
  email: string().trim().required('required').email('email_invalid'),
});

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
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
  const { handleSubscription, isLoading, reset: resetAlert, data } = useCreateStockAlert();

  const { control, handleSubmit, reset } = useForm<AlertForm>({
    resolver: yupResolver(alertSchema),
    mode: 'onTouched',
    defaultValues: { email: '' },
  });

  // An alert made for another article says nothing about this one.
  useEffect(() => {
    resetAlert();
  }, [articleId, resetAlert]);

  const submit = ({ email }: AlertForm) => {
    if (isLoading) return;
    handleSubscription({ email: email.trim(), articleId });
    sheet.current?.close();
    reset();
  };

  return (
    <QvDynamicModal ref={sheet} title={data ? t('successful action') : t('create alert')}>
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
            onPress={handleSubmit(submit)}
            testId="create-alert-submit"
          />
        </QvBox>
      </QvBox>
    </QvDynamicModal>
  );
});
