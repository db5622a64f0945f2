import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalActionStandard } from '@/design-system/organisms/QvModalActions/QvModalActionStandard';
import { SelectValidateMethodModal } from '@/features/addresses/components/BillingDataEntryMethods/SelectValidateMethodModal';
import {
  useBillingData,
  useBillingDataItem,
  useDeleteBillingData,
} from '@/services/billing/billingHooks';

import { ConfirmDeleteBillingModal } from './ConfirmDeleteBillingModal';

export type ActionsEditBillingModalProps = {
  billingId: string;
  /** Shown inside the checkout's billing selection. */
  isCheckout?: boolean;
};

/** The actions on one set of billing data: edit it, or delete it while it is not the only one. */
export const ActionsEditBillingModal = forwardRef<BottomSheetModal, ActionsEditBillingModalProps>(
  function ActionsEditBillingModal({ billingId, isCheckout = false }, ref) {
    const { t } = useTranslation();
    const { ref: sheet, dismiss } = useQvModal();
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);
    const methods = useRef<BottomSheetModal>(null);
    const confirm = useRef<BottomSheetModal>(null);
    const { data: list } = useBillingData();
    const { data: record } = useBillingDataItem(billingId);
    const deleteBillingData = useDeleteBillingData();
    const canDelete = (list?.billingData.length ?? 0) > 1;

    // This sheet closed when its delete row opened the confirmation; it is not closed again here:
    // a sheet dismissed while already gone would not open any more (a retry after a failed deletion).
    const deleteRecord = useSingleFlight(async () => {
      if (!canDelete) return false;
      await deleteBillingData.mutateAsync(billingId);
      return true;
    });

    return (
      <>
        <QvModalActionStandard
          ref={sheet}
          title={t('billing actions')}
          items={[
            {
              title: t('edit billing data'),
              iconName: 'edit',
              onPress: () => {
                dismiss();
                methods.current?.present();
              },
            },
            {
              title: t('delete billing data'),
              iconName: 'delete',
              hide: !canDelete,
              onPress: () => {
                dismiss();
                confirm.current?.present();
              },
            },
          ]}
        />
        <SelectValidateMethodModal ref={methods} billingId={billingId} isCheckout={isCheckout} />
        {record ? (
          <ConfirmDeleteBillingModal
            ref={confirm}
            billingName={record.organization}
            onAccept={deleteRecord}
          />
        ) : null}
      </>
    );
  },
);
