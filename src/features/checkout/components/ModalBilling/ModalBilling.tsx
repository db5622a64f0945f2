import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { outcomeUnknown, readAgainUntil } from '@/core/http/sendOutcome';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { ActionsEditBillingModal } from '@/features/addresses/components/BillingDataList/ActionsEditBillingModal';
import { SelectValidateMethodModal } from '@/features/addresses/components/BillingDataEntryMethods/SelectValidateMethodModal';
import {
  useBillingData,
  useRemoveActiveBilling,
  useSelectBillingData,
} from '@/services/billing/billingHooks';

/** The choice of ordering without billing data. */
const NONE = '';

export type ModalBillingProps = {
  /** The id of the record the order uses now; null when it uses none. */
  initialActiveBillingId: string | null;
  /** Invoicing a placed order: a record must be chosen, so "do not use" is not offered. */
  isInvoicing?: boolean;
};

/** The sheet in which the customer picks the billing data of the order, or none. */
export const ModalBilling = forwardRef<BottomSheetModal, ModalBillingProps>(function ModalBilling(
  { initialActiveBillingId, isInvoicing = false },
  ref,
) {
  const { t } = useTranslation();
  const { ref: methodRef, present: presentMethod } = useQvModal();
  const { ref: actionsRef, present: presentActions } = useQvModal();
  // The record whose actions sheet is open; the sheet is mounted for it, then presented.
  const [actionsFor, setActionsFor] = useState<string | null>(null);
  const { data, refetch } = useBillingData();
  const { showGenericError } = useModalTemplate();
  const { mutateAsync: selectBilling } = useSelectBillingData();
  const { mutateAsync: removeActive } = useRemoveActiveBilling();
  const initial = initialActiveBillingId ?? NONE;
  const [chosen, setChosen] = useState(initial);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const sheet = useRef<BottomSheetModal | null>(null);

  useEffect(() => setChosen(initial), [initial]);
  useEffect(() => {
    if (actionsFor !== null) presentActions();
  }, [actionsFor, presentActions]);

  const setRefs = (instance: BottomSheetModal | null) => {
    sheet.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  /**
   * One choice at a time; one made while another is being sent is sent after it, the last one
   * only. A refused choice is said; one whose answer was lost may have been made, and the list,
   * read again a few times, says whether it was.
   */
  const billingChoice = useLatestIntent(initial, async (picked: string) => {
    try {
      if (picked === NONE) await removeActive(undefined);
      else await selectBilling(picked);
    } catch (error) {
      if (outcomeUnknown(error)) {
        const made = await readAgainUntil(
          () => refetch({ throwOnError: true }),
          ({ data: fresh }) =>
            fresh && (fresh.activeBillingData || NONE) === picked ? true : undefined,
        );
        if (made) return;
      }
      showGenericError();
      throw error;
    }
  });

  const records = data?.billingData ?? [];
  return (
    <>
      <QvDynamicModal
        ref={setRefs}
        title={t('billing data')}
        stickyHeader
        // Two records or more take the whole height; fewer, the height of their content.
        {...(records.length >= 2 ? { snapPoints: ['100%'], enableDynamicSizing: false } : {})}
        onDismiss={() => setChosen(initial)}
        bottomActions={[
          {
            label: t('select data'),
            variant: 'filled',
            onPress: () => {
              const picked = chosenRef.current;
              sheet.current?.dismiss();
              if (picked !== (billingChoice.wanted ?? initial)) billingChoice.request(picked);
            },
          },
        ]}
      >
        <QvBox px="m" pb="m" gap="m" testID="modal-billing">
          {/* Nothing until the billing list is in. */}
          {data ? (
            <>
              {records.map((record) => (
                <QvRadioCard.Billing
                  key={record.id}
                  value={String(record.id)}
                  name={record.organization}
                  rfc={record.rfc}
                  zipCode={record.cpTaxAddress ? record.cpTaxAddress : '-'}
                  taxRegime={record.taxRegimeCode ?? '-'}
                  CFDIUse={record.invoiceUsageCode}
                  selected={chosen === String(record.id)}
                  onSelect={setChosen}
                  onPressMenuButton={(id) => {
                    sheet.current?.dismiss();
                    if (id === actionsFor) presentActions();
                    else setActionsFor(id);
                  }}
                />
              ))}
              {isInvoicing ? null : (
                <QvRadioCard
                  value={NONE}
                  content={{ label: t('do not use billing data') }}
                  selected={chosen === NONE}
                  onSelect={setChosen}
                />
              )}
              <QvButton
                variant="outlined"
                icon="add-box"
                label={t('add new data')}
                onPress={() => {
                  sheet.current?.dismiss();
                  presentMethod();
                }}
              />
            </>
          ) : null}
        </QvBox>
      </QvDynamicModal>
      <SelectValidateMethodModal ref={methodRef} isCheckout />
      {actionsFor === null ? null : (
        <ActionsEditBillingModal ref={actionsRef} billingId={actionsFor} isCheckout />
      )}
    </>
  );
});
