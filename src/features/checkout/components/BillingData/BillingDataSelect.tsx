/*
 * Reads the customer's billing records and draws the choice between them inside the checkout. The
 * outer component leaves loading, error and retry to QvListState and hands the loaded list to the
 * inner one, which finds the active record and picks the advice, the card or the add button from
 * it. Two sheets are mounted next to them and open through their refs.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvCardNavigateTo } from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import {
  CheckoutIncomplete,
  DefaultRFCAdvice,
} from '@/features/addresses/components/BillingDataAlerts/BillingDataAlerts';
import { useIncompleteBillingData } from '@/features/addresses/components/BillingDataAlerts/useIncompleteBillingData';
import { SelectValidateMethodModal } from '@/features/addresses/components/BillingDataEntryMethods/SelectValidateMethodModal';
import { ModalBilling } from '@/features/checkout/components/ModalBilling/ModalBilling';
import { useBillingData } from '@/services/billing/billingHooks';
import type { BillingDataListResponse } from '@/services/billing/billingService';

import { BillingDataSelectSkeleton } from './BillingDataSelectSkeleton';

/**
 * The billing data the order is invoiced with, or the advice that without them the invoice goes
 * to the generic RFC; its card opens the billing sheet, and a customer without billing data can
 * add them. A list that cannot be read shows its error with a retry.
 */
export function BillingDataSelect() {
  const billing = useBillingData();
  // The data are checked once more inside the child function, so the inner component can count on
  // a list being there.
  return (
    <QvListState query={billing} loading={<BillingDataSelectSkeleton />}>
      {() => (billing.data ? <BillingDataChoice data={billing.data} /> : null)}
    </QvListState>
  );
}

function BillingDataChoice({ data }: { data: BillingDataListResponse }) {
  const { t } = useTranslation();
  // Compared with true below, so any other answer of the hook shows no warning.
  const incomplete = useIncompleteBillingData('activeBilling');
  const { ref: billingRef, present: presentBilling } = useQvModal();
  const { ref: methodRef, present: presentMethod } = useQvModal();

  // Undefined when no record carries the active id, as with an empty list. That one value decides
  // three things: the generic-RFC advice appears, the card gets no record, and the billing sheet
  // starts with null as its active id.
  const active = data.billingData.find((record) => record.id === data.activeBillingData);

  return (
    <QvBox testID="billing-data-select">
      {incomplete === true ? (
        <QvBox mt="m">
          <CheckoutIncomplete />
        </QvBox>
      ) : null}
      {!active ? (
        <QvBox mt="m">
          <DefaultRFCAdvice />
        </QvBox>
      ) : null}
      <QvBox mt="m">
        {data.billingData.length > 0 ? (
          <QvCardNavigateTo.Billing data={active} onPressArrow={presentBilling} />
        ) : (
          <QvButton
            variant="outlined"
            icon="add-box"
            label={t('create billing data')}
            onPress={presentMethod}
          />
        )}
      </QvBox>
      <ModalBilling ref={billingRef} initialActiveBillingId={active ? String(active.id) : null} />
      <SelectValidateMethodModal ref={methodRef} isCheckout />
    </QvBox>
  );
}
