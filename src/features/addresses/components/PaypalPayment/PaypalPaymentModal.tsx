/*
 * Offers the two actions on a stored PayPal agreement. Editing leaves for the PayPal account link;
 * deleting goes through a confirmation dialog whose main button runs `remove`. After a successful
 * deletion the agreement's query is invalidated, so that the screen showing it reads it again, and
 * then the success dialog opens. A failure shows the generic error and leaves the cached agreement
 * alone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useUserEmail } from '@/core/auth/userHooks';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { useSafeOpenUrl } from '@/design-system/hooks/useSafeOpenUrl';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvModalActions } from '@/design-system/organisms/QvModalActions/QvModalActions';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useDeletePaypalBillingAgreement } from '@/services/payments/paypalBillingAgreementHooks';

export type PaypalPaymentModalProps = {
  /** The agreement the actions act on. */
  agreementId: string;
  /** Closes the sheet from its host. */
  onClose: () => void;
};

/** The actions of the stored PayPal agreement: edit it on PayPal, or delete it. */
export const PaypalPaymentModal = forwardRef<BottomSheetModal, PaypalPaymentModalProps>(
  function PaypalPaymentModal({ agreementId, onClose }, ref) {
    const { t } = useTranslation();
    const email = useUserEmail();
    const queryClient = useQueryClient();
    const { safeOpenUrl } = useSafeOpenUrl();
    const { showGenericError } = useModalTemplate();
    const deletion = useDeletePaypalBillingAgreement();

    // Single flight: a second press on the confirming button while the deletion runs starts no
    // second request.
    const remove = useSingleFlight(async () => {
      try {
        await deletion.mutateAsync(agreementId);
      } catch {
        showGenericError();
        return;
      }
      // The wait covers the refetch of a query in use, so the success dialog opens after it. A
      // refetch that fails does not reject here by default, and the deletion is still announced.
      // The key belongs to the signed-in user's e-mail.
      await queryClient.invalidateQueries({
        queryKey: QUERY_KEYS.user(email).paypalBillingAgreement,
      });
      Modal.show({
        title: t('successful action'),
        variant: 'success',
        bodyTitle: t('billing agreement deleted'),
        body: t('paypal billing agreement has ben eliminated succesfully'),
        buttonLabel: t('go back'),
      });
    });

    // The sheet is told to close before the dialog opens, so the question does not compete with
    // it. Nothing is deleted at this point; that waits for the dialog's `onPress`.
    const confirmDelete = () => {
      onClose();
      Modal.show({
        title: t('warning'),
        variant: 'primary',
        iconName: 'error',
        iconColor: 'critical',
        bodyTitle: t('delete paypal billing agreement'),
        body: t('are you sure you want to delete your paypal billing agreement?'),
        buttonLabel: t('yes, delete'),
        buttonVariant: 'filled',
        buttonColor: 'critical',
        onPress: remove,
        secondaryButton: { label: t('cancel'), variant: 'outlined' },
      });
    };

    return (
      <QvModalActions.Standard
        ref={ref}
        title={t('actions of paypal billing agreement')}
        items={[
          {
            title: t('edit billing agreement'),
            iconName: 'edit',
            onPress: () => {
              onClose();
              void safeOpenUrl({ url: EXTERNAL_LINKS.paypalAccount });
            },
          },
          { title: t('delete billing agreement'), iconName: 'delete', onPress: confirmDelete },
        ]}
      />
    );
  },
);
