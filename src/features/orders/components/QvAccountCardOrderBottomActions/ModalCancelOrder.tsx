import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';

export type ModalCancelOrderProps = {
  /** Called on the confirmation; the sheet stays open until the caller closes it. */
  onConfirm: () => void;
  /** The order number shown. */
  order: string;
  /** The payment is not settled at once, so no refund is promised. */
  notRealTime?: boolean;
  /** The cancellation is on its way: the confirmation shows its loader. */
  loading?: boolean;
};

/** Asks whether the whole order is to be cancelled. */
export const ModalCancelOrder = forwardRef<BottomSheetModal, ModalCancelOrderProps>(
  function ModalCancelOrder({ onConfirm, order, notRealTime = false, loading = false }, ref) {
    const { t } = useTranslation();
    const { ref: sheetRef, dismiss } = useQvModal();
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    return (
      <QvModalHandler ref={sheetRef} title={t('warning')}>
        <EmptyScreen
          icon="error"
          iconColor="critical"
          iconIsLarge={false}
          title={t('confirm cancellation?')}
          body={t(notRealTime ? 'cancel process nrtp' : 'cancel process', { order })}
          buttonLabel={t('yes, cancel')}
          buttonColor="critical"
          buttonVariant="outlined"
          isLoading={loading}
          onPress={onConfirm}
          buttonLabelSecondary={t('no, back')}
          onPressSecondary={dismiss}
        />
      </QvModalHandler>
    );
  },
);
