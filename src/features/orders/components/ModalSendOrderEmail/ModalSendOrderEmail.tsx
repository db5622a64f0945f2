import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from '@/i18n/yup';

import { useUserEmail } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useSendEmailOrderConfirmation } from '@/features/orders/queries/orderPapersHooks';
import { VALIDATION_DEFAULT_KEYS } from '@/i18n/validationLocale';

export type ModalSendOrderEmailProps = {
  /** The order whose confirmation is sent. */
  orderId: string;
  /** Closes the sheet in place of its own handle. */
  close?: () => void;
  /** Called after a valid submission, without waiting for the answer. */
  onAccept?: () => void;
};

type OrderEmailForm = { email: string };

const orderEmailSchema = object({
  email: string().required('email_required').email(VALIDATION_DEFAULT_KEYS.email),
});

/**
 * Asks the server to send the order's confirmation e-mail again, to the address typed. Open it
 * through its ref (`present`). The typed address stays while the sheet stays mounted.
 */
export const ModalSendOrderEmail = forwardRef<BottomSheetModal, ModalSendOrderEmailProps>(
  function ModalSendOrderEmail({ orderId, close, onAccept }, ref) {
    const { t } = useTranslation();
    const accountEmail = useUserEmail();
    const { showGenericError } = useModalTemplate();
    const mailing = useSendEmailOrderConfirmation(orderId, accountEmail);
    const sheet = useRef<BottomSheetModal>(null);
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);

    const { control, handleSubmit } = useForm<OrderEmailForm>({
      resolver: yupResolver(orderEmailSchema),
      // Checked from the first time the field loses the focus, then at every change.
      mode: 'onTouched',
      defaultValues: { email: accountEmail ?? '' },
    });

    const closeSheet = () => (close ? close() : sheet.current?.close());

    // One request per submission: the sheet can still be pressed while it closes, and a press
    // then (or while the request is out) sends nothing more.
    const submit = useSingleFlight(() =>
      handleSubmit(async ({ email }) => {
        closeSheet();
        const request = mailing.mutateAsync(email);
        onAccept?.();
        try {
          await request;
        } catch {
          showGenericError();
          return;
        }
        Modal.show({
          title: t('send confirmation email'),
          variant: 'success',
          bodyTitle: t('email sent'),
          body: t(
            'order confirmation email was sent to given email, check your inbox or spam folder',
          ),
          buttonLabel: t('go back to my orders'),
        });
      })(),
    );

    return (
      <QvDynamicModal ref={sheet} title={t('send confirmation email')} onDismiss={close}>
        <EmptyScreen
          icon="email"
          iconColor="primary"
          body={
            <QvBox width="100%" mt="s">
              <QvText variant="body-regular" color="neutralDark" textAlign="center">
                {t('type your email and we will send you a copy of your order confirmation')}
              </QvText>
              <QvBox mt="m">
                <ControlledField control={control} name="email">
                  {(input) => <EmailInput autofocus isRequired returnKeyType="done" {...input} />}
                </ControlledField>
              </QvBox>
            </QvBox>
          }
          buttonLabel={t('send')}
          buttonVariant="outlined"
          onPress={() => void submit()}
        />
      </QvDynamicModal>
    );
  },
);
