/*
 * Draws the account's billing records as cards, each with its own action sheet, and a button that
 * opens the sheet for adding another. The records come from one query; useCardsInBatches decides
 * how many of them are drawn in the current frame, and billingCardOf turns a record and the two
 * code lists into the texts of its card. Everything sits inside BillingSheetsProvider, including
 * the action sheets and the method sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvContainerGroup } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvCardInfoActions } from '@/design-system/molecules/QvCardInfoActions/QvCardInfoActions';
import { QvEmptyState } from '@/design-system/molecules/QvEmptyState/QvEmptyState';
import { SelectValidateMethodModal } from '@/features/addresses/components/BillingDataEntryMethods/SelectValidateMethodModal';
import { BillingSheetsProvider } from '@/features/addresses/components/BillingDataSheets/billingSheets';
import { useBillingData } from '@/services/billing/billingHooks';
import type { BillingDataRecord } from '@/services/billing/billingService';
import { useTaxRegimes, useUsageCodes } from '@/services/utils/utilityHooks';

import { ActionsEditBillingModal } from './ActionsEditBillingModal';
import { billingCardOf } from './billingCard';
import { BillingDataListSkeleton } from './BillingDataListSkeleton';
import { useCardsInBatches } from './useCardsInBatches';

/** One record's card; it owns the record's action sheet. */
function BillingDataListItem({ record }: { record: BillingDataRecord }) {
  // Held per card, so the menu button presents the sheet made for this record's id.
  const actions = useRef<BottomSheetModal>(null);
  // The record stores only codes, and these lists supply the titles. A code not found in them
  // shows as "-".
  const { data: regimes } = useTaxRegimes();
  const { data: usages } = useUsageCodes();
  return (
    <QvBox testID={`billing-data-card-${record.id}`}>
      <QvCardInfoActions.Billing
        {...billingCardOf(record, regimes, usages)}
        onPressMenuButton={() => actions.current?.present()}
      />
      <ActionsEditBillingModal ref={actions} billingId={record.id} />
    </QvBox>
  );
}

/** The account's billing data as cards, with the way to add more. */
export function BillingData() {
  const { t } = useTranslation();
  // This method sheet gets no billingId, unlike the one within a card's actions, which passes the
  // id of the record to edit.
  const methods = useRef<BottomSheetModal>(null);
  const { data, isLoading } = useBillingData();
  // Empty both while loading and when there is no data. The empty state therefore also tests data
  // itself, so a list that has not arrived is not presented as an account without records.
  const records = data?.billingData ?? [];
  // Takes the full length, not the number drawn: with 12 records it returns 5, then 10, then 12.
  const drawn = useCardsInBatches(records.length);

  return (
    <BillingSheetsProvider>
      <QvBox testID="billing-data-list">
        <QvHeader title={t('my billing data')} variant="h2" />
        {data && records.length === 0 ? (
          <QvEmptyState icon="money-off" body={t('QvEmptyState.billing.body')} />
        ) : null}
        <QvContainerGroup mode="list" itemSpacing="m">
          {isLoading ? <BillingDataListSkeleton /> : null}
          {records.slice(0, drawn).map((record) => (
            <BillingDataListItem key={record.id} record={record} />
          ))}
        </QvContainerGroup>
        {isLoading ? null : (
          <QvBox mt="m">
            <QvButton
              testId="billing-data-add"
              variant="outlined"
              color="primary"
              icon="add-box"
              label={t('add new billing data')}
              onPress={() => methods.current?.present()}
            />
          </QvBox>
        )}
        <SelectValidateMethodModal ref={methods} />
      </QvBox>
    </BillingSheetsProvider>
  );
}
// React's developer tools show this name instead of the function's own.
BillingData.displayName = 'BillingDataList';
