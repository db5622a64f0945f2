import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { sentryError } from '@/core/errors/sentryError';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';

export type ConfirmDeleteBillingModalProps = {
  /** Named (bold) in the question, as stored. */
  billingName: string;
  /** Deletes the record; settles when the server has answered, with false when nothing was sent. */
  onAccept: () => Promise<boolean | void>;
};

/**
 * Asks before a set of billing data is deleted. "Deleted" is confirmed only once the deletion has
 * succeeded; a failed one leaves the data in place and says so.
 */
export const ConfirmDeleteBillingModal = forwardRef<
  BottomSheetModal,
  ConfirmDeleteBillingModalProps
>(function ConfirmDeleteBillingModal({ billingName, onAccept }, ref) {
  const { t } = useTranslation();
  const { ref: sheet, dismiss } = useQvModal();
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);
  const { showGenericError } = useModalTemplate();
  // The sheet stays pressable while it closes: a second press must not send a second deletion.
  const accept = useSingleFlight(async () => {
    dismiss();
    try {
      if ((await onAccept()) === false) return;
    } catch (error) {
      sentryError('Error is comming from ConfirmDeleteBillingModal: deleteBillingData', error);
      showGenericError();
      return;
    }
    Modal.show({
      title: t('successful action'),
      bodyTitle: t('data deleted'),
      body: t('data has been deleted successfully'),
      variant: 'success',
      buttonLabel: t('go back'),
      buttonVariant: 'outlined',
    });
  });

  return (
    <QvDynamicModal ref={sheet} title={t('warning')} stickyHeader>
      <EmptyScreen
        icon="error"
        iconColor="critical"
        title={t('delete billing data?')}
        body={t('are you sure you want to delete billing data?', { billingName })}
        buttonLabel={t('yes, delete')}
        buttonColor="critical"
        buttonVariant="outlined"
        onPress={() => void accept()}
        buttonLabelSecondary={t('cancel')}
        onPressSecondary={dismiss}
      />
    </QvDynamicModal>
  );
});
