/*
 * Edits one stored billing record and, when another record is the active one, offers to delete it.
 * Two queries work side by side: one brings the record that fills the form, the other the list
 * that says which record is active. Saving and deleting follow the same path, a request, then
 * either a report with a generic error or a step back. Nothing but the error state or loader of
 * the record's query is drawn until the record is there.
 */
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import {
  QvFormBilling,
  type BillingFormValues,
} from '@/features/addresses/components/BillingDataForm/QvFormBilling';
import { recordOverlaidBy } from '@/features/addresses/components/BillingDataSheets/billingBodies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import {
  useBillingData,
  useBillingDataItem,
  useDeleteBillingData,
  useEditBillingData,
} from '@/services/billing/billingHooks';

/** Route params of "account-billing-edit". */
export type EditBillingDataParams = { id?: string };

/** Corrects one stored set of billing data; a record that is not the active one can be deleted. */
export function EditBillingDataScreen({ route }: { route: { params?: EditBillingDataParams } }) {
  const { t } = useTranslation();
  const id = route.params?.id ?? '';
  const { goBack } = useAppNavigation();
  // Read only for its active id; the form does not wait for it, only the delete button does.
  const listQuery = useBillingData();
  const recordQuery = useBillingDataItem(id);
  const { data: list } = listQuery;
  const { data: record } = recordQuery;
  const editBillingData = useEditBillingData();
  const deleteBillingData = useDeleteBillingData();
  // The early return for a missing record has to stay below the hooks, since React needs them
  // called in the same order on each render.
  const { showGenericError } = useModalTemplate();
  // A second press while a save or a deletion is out sends nothing.
  const save = useSingleFlight(async (values: BillingFormValues, generic: boolean) => {
    if (!record) return;
    try {
      // The body starts from the stored record, so values the form does not hold are kept. The
      // generic flag tells which of the form's two submit callbacks was used.
      await editBillingData.mutateAsync({
        billingDataId: record.id,
        billingData: recordOverlaidBy(record, values, generic),
      });
    } catch (error) {
      sentryError('Error is comming from EditBillingDataScreen: editBillingData', error);
      showGenericError();
      // Returning here keeps the form open, so the user can save again.
      return;
    }
    goBack();
  });

  const deleteRecord = useSingleFlight(async () => {
    if (!record) return;
    try {
      await deleteBillingData.mutateAsync(record.id);
    } catch (error) {
      sentryError('Error is comming from EditBillingDataScreen: deleteBillingData', error);
      showGenericError();
      return;
    }
    goBack();
  });

  // A failed read of the record shows its error with a retry, never an empty screen.
  if (!record) return <QvListState query={recordQuery}>{null}</QvListState>;

  // This is false both when another record is active and when the list has not arrived, so the
  // button below also tests list. Without a list the record might be the active one, and no delete
  // is offered.
  const isActive = list !== undefined && list.activeBillingData === record.id;

  // The overlay follows the save alone. The delete button lies outside it and shows its own
  // progress.
  return (
    <QvBox flex={1} bg="background" testID="edit-billing-data-screen">
      <ViewOverlay loading={editBillingData.isPending}>
        <QvFormBilling
          initialValues={record}
          type="account"
          onSubmit={(values) => void save(values, false)}
          onSubmitGenericRFC={(values) => void save(values, true)}
          onGoBack={goBack}
        />
      </ViewOverlay>
      {list && !isActive ? (
        <QvBox p="m">
          <QvButton
            testId="edit-billing-delete"
            variant="flat"
            color="critical"
            label={t('delete')}
            loading={deleteBillingData.isPending}
            onPress={() => void deleteRecord()}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
