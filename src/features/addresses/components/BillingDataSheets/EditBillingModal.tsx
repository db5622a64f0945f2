/*
 * Lets the user correct one stored set of billing data in a bottom sheet. The record is read by
 * `billingId`, overlaid with the form's values by `editBodyOf` and sent to the server. Success
 * dismisses the sheet and then opens a success dialog; a failure is reported and leaves the sheet
 * open. The normal and the generic RFC submit both end in `save`, so they share one guard against
 * double presses.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useUserEmail } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import type { BillingFormValues } from '@/features/addresses/components/BillingDataForm/QvFormBilling';
import type { BillingFormSheetProps } from '@/features/addresses/components/BillingDataEntryMethods/billingFormSheets';
import { useBillingDataItem, useEditBillingData } from '@/services/billing/billingHooks';

import { editBodyOf } from './billingBodies';
import { BillingSheetFrame, useSheetHandle } from './BillingSheetFrame';

export type EditBillingModalProps = Omit<BillingFormSheetProps, 'isNextStep'>;

/** The sheet in which a stored set of billing data is corrected; nothing shows until it loads. */
export const EditBillingModal = forwardRef<BottomSheetModal, EditBillingModalProps>(
  function EditBillingModal(
    {
      billingId = '',
      initialValues,
      initialTaxRegimes,
      lockFields = false,
      isCheckout = false,
      goBack,
    },
    ref,
  ) {
    const { t } = useTranslation();
    const email = useUserEmail();
    const { ref: sheet, dismiss } = useSheetHandle(ref);
    const { data: record } = useBillingDataItem(billingId);
    const editBillingData = useEditBillingData();
    const { showGenericError } = useModalTemplate();
    // A second press while the record is being saved sends nothing.
    const save = useSingleFlight(async (values: BillingFormValues, generic: boolean) => {
      // The form is drawn only with a record, but inside this closure the type still allows
      // undefined, so the check also narrows `record` for its uses below.
      if (!record) return;
      try {
        // `isCheckout` is passed as `autoSelect`: an edit made during checkout also makes this
        // record the active one, an edit made elsewhere sends false.
        await editBillingData.mutateAsync({
          billingDataId: record.id,
          billingData: editBodyOf(record, values, email ?? '', isCheckout, generic),
        });
      } catch (error) {
        // The sheet stays open with the form as it was.
        sentryError('Error is comming from EditBillingModal: editBillingData', error);
        showGenericError();
        // Without this return the success dialog would follow the error.
        return;
      }
      dismiss();
      Modal.show({
        title: t('successful action'),
        bodyTitle: t('changes saved'),
        body: t('billing data has been updated successfully'),
        variant: 'success',
        buttonLabel: t('go back'),
        buttonVariant: 'outlined',
      });
    });

    // This exit has to stay below the hooks, which React requires to run in the same order on
    // every render.
    if (!record) return null;

    return (
      <BillingSheetFrame
        ref={sheet}
        testID="edit-billing-modal"
        title={t('edit billing data')}
        isCheckout={isCheckout}
        saving={editBillingData.isPending}
        // What the tax authority returned wins over the stored record.
        initialValues={initialValues ?? record}
        initialTaxRegimes={initialTaxRegimes}
        lockFields={lockFields}
        onSubmit={(values) => void save(values, false)}
        onSubmitGenericRFC={(values) => void save(values, true)}
        onGoBack={() => {
          dismiss();
          goBack?.();
        }}
      />
    );
  },
);
