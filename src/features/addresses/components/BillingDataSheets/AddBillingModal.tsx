import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useUserEmail } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import type { BillingFormValues } from '@/features/addresses/components/BillingDataForm/QvFormBilling';
import type { BillingFormSheetProps } from '@/features/addresses/components/BillingDataEntryMethods/billingFormSheets';
import { useCheckoutNextStep } from '@/features/checkout/hooks/useCheckoutNextStep';
import { useAddBillingData } from '@/services/billing/billingHooks';

import { addBodyOf } from './billingBodies';
import { BillingSheetFrame, useSheetHandle } from './BillingSheetFrame';

export type AddBillingModalProps = Omit<BillingFormSheetProps, 'billingId'>;

type AddSheetProps = AddBillingModalProps & {
  /** The checkout's next step, run once the success dialog closes. */
  onNextStep?: () => void;
};

const AddBillingSheet = forwardRef<BottomSheetModal, AddSheetProps>(function AddBillingSheet(
  {
    initialValues,
    initialTaxRegimes,
    lockFields = false,
    isCheckout = false,
    isNextStep = false,
    goBack,
    onNextStep,
  },
  ref,
) {
  const { t } = useTranslation();
  const email = useUserEmail();
  const { ref: sheet, dismiss } = useSheetHandle(ref);
  const addBillingData = useAddBillingData();
  const { showGenericError } = useModalTemplate();
  // A second press while the record is being saved sends nothing.
  const save = useSingleFlight(async (values: BillingFormValues, generic: boolean) => {
    try {
      await addBillingData.mutateAsync(addBodyOf(values, email ?? '', generic));
    } catch (error) {
      // The sheet stays open with the form as it was.
      sentryError('Error is comming from AddBillingModal: addBillingData', error);
      showGenericError();
      return;
    }
    dismiss();
    Modal.show({
      title: t('successful action'),
      bodyTitle: t('data saved'),
      body: t('billing data has been saved successfully'),
      variant: 'success',
      buttonLabel: isNextStep ? t('go to next step') : t('go back'),
      buttonVariant: 'outlined',
      // However the dialog closes, the checkout moves on.
      onDismiss: isNextStep ? onNextStep : undefined,
    });
  });

  return (
    <BillingSheetFrame
      ref={sheet}
      testID="add-billing-modal"
      title={t('add new billing data')}
      isCheckout={isCheckout}
      saving={addBillingData.isPending}
      initialValues={initialValues}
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
});

/** The add sheet of the checkout's billing step: a saved record leads on to the next step. */
const AddBillingSheetNextStep = forwardRef<BottomSheetModal, AddBillingModalProps>(
  function AddBillingSheetNextStep(props, ref) {
    const goToNextStep = useCheckoutNextStep({ goToPaymentScreen: true });
    // The dialog closes after later draws: it runs the step of the latest one.
    const latest = useRef(goToNextStep);
    latest.current = goToNextStep;
    return <AddBillingSheet ref={ref} {...props} onNextStep={() => latest.current()} />;
  },
);

/** The sheet in which a new set of billing data is entered and saved. */
export const AddBillingModal = forwardRef<BottomSheetModal, AddBillingModalProps>(
  function AddBillingModal(props, ref) {
    return props.isNextStep ? (
      <AddBillingSheetNextStep ref={ref} {...props} />
    ) : (
      <AddBillingSheet ref={ref} {...props} />
    );
  },
);
