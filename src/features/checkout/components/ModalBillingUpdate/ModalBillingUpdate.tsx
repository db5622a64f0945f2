/*
 * Draws a warning sheet together with the two follow-up sheets it can lead to, so the caller holds
 * one ref and opens one thing. Two of the buttons swap the warning for a follow-up sheet, each
 * reached through its own `useQvModal` ref; the third clears the active billing data through a
 * mutation. Both follow-up sheets start from the id of the active billing data, read once here and
 * passed on as a string.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { SelectValidateMethodModal } from '@/features/addresses/components/BillingDataEntryMethods/SelectValidateMethodModal';
import { ModalBilling } from '@/features/checkout/components/ModalBilling/ModalBilling';
import { useBillingData, useRemoveActiveBilling } from '@/services/billing/billingHooks';

/**
 * The sheet that says the chosen billing data are incomplete: edit them, choose others, or order
 * without billing data.
 */
export const ModalBillingUpdate = forwardRef<BottomSheetModal>(
  function ModalBillingUpdate(_props, ref) {
    const { t } = useTranslation();
    const { ref: billingRef, present: presentBilling } = useQvModal();
    const { ref: methodRef, present: presentMethod } = useQvModal();
    const { data } = useBillingData();
    const removeActive = useRemoveActiveBilling();
    const { showGenericError } = useModalTemplate();
    // A press while the billing data are being left out does nothing.
    const orderWithoutBilling = useSingleFlight(async () => {
      try {
        // Awaited through `mutateAsync` so that a refusal reaches the catch, and so that the
        // single flight lasts until the request has ended.
        await removeActive.mutateAsync();
      } catch {
        showGenericError();
      }
    });
    const sheet = useRef<BottomSheetModal | null>(null);
    // Null both while the billing data are still loading and when none are active. An id of 7
    // reaches both sheets as '7'; without one, the method sheet gets undefined and the billing
    // sheet null.
    const activeId = data?.activeBillingData ?? null;

    // One instance has two holders: the local ref, which the buttons use to dismiss the sheet, and
    // the caller's ref, which may be a function, an object or absent. On unmount the null is
    // passed to both.
    const setRefs = (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    };

    return (
      <>
        <QvDynamicModal
          ref={setRefs}
          title={t('warning')}
          bottomActions={[
            {
              label: t('edit data'),
              variant: 'filled',
              onPress: () => {
                sheet.current?.dismiss();
                presentMethod();
              },
            },
            {
              label: t('select others'),
              onPress: () => {
                sheet.current?.dismiss();
                presentBilling();
              },
            },
            {
              label: t('do not use billing data'),
              onPress: () => {
                // Not awaited: the sheet is dismissed at once while the removal goes on, and a
                // failure shows afterwards as the generic error.
                void orderWithoutBilling();
                sheet.current?.dismiss();
              },
            },
          ]}
        >
          <QvBox px="m" pb="m" gap="m" alignItems="center" testID="modal-billing-update">
            <QvIcon name="error" color="critical" size="xl" />
            <QvText variant="subheading" textAlign="center">
              {t('update your billing data')}
            </QvText>
            <TextParser textAlign="center">
              {t('the selected billing data are incomplete, edit them, choose others or use none')}
            </TextParser>
          </QvBox>
          <QvDivider />
        </QvDynamicModal>
        <SelectValidateMethodModal
          ref={methodRef}
          billingId={activeId === null ? undefined : String(activeId)}
          isCheckout
        />
        <ModalBilling
          ref={billingRef}
          initialActiveBillingId={activeId === null ? null : String(activeId)}
        />
      </>
    );
  },
);
