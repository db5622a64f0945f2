/*
 * Edits the invoice data of one order, or explains why that is closed. Body waits for both the
 * order and the billing data, then picks between a loading, error, closed or form view.
 * InvoiceDataForm is mounted only with both at hand and sets its first choices from them. A press
 * on save reveals the faults, and only a form without any is turned into a request by
 * invoiceDataOf. After a successful save the screen goes back; after a failed one the form stays
 * as filled in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import type { QvSelectionChoice } from '@/design-system/molecules/QvSelectionList/QvSelectionList';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { AccountChoiceList } from '@/features/account/components/AccountChoiceList/AccountChoiceList';
import { AccountFormFrame } from '@/features/account/components/AccountFormFrame/AccountFormFrame';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useCreateInvoice, useOrderQuery } from '@/features/orders/queries/orderQueries';
import { activeBillingIdOf, useBillingData } from '@/services/billing/billingHooks';
import type { BillingDataListResponse } from '@/services/billing/billingService';
import type { Order } from '@/services/orders/ordersTypes';

import {
  accountDigitsOf,
  editLimitDayOf,
  invoiceDataOf,
  isCompleteBilling,
  satPaymentChoices,
} from './invoiceData';

/** Route params of "account-invoices-edit": the order whose invoice data is edited. */
export type EditInvoiceParams = { id?: string; payment?: unknown };

type EditInvoiceRoute = RouteProp<{ edit: EditInvoiceParams | undefined }, 'edit'>;

type FormProps = { order: Order; billing: BillingDataListResponse };

/**
 * The initial choices are worked out once, when the form mounts. Billing data read again later
 * does not overwrite what the user has picked.
 */
function InvoiceDataForm({ order, billing }: FormProps) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const email = useUserEmail();
  const save = useCreateInvoice(order.id, email);
  const methods = satPaymentChoices(order.invoiceFields);
  const activeId = activeBillingIdOf(billing);
  // Starts from the active billing record, or from no choice if that id is not in the list. Only a
  // label and an id are kept; the record itself is looked up on each render.
  const [recordId, setRecordId] = useState<QvSelectionChoice<string> | null>(() => {
    const active = billing.billingData.find((record) => record.id === activeId);
    return active ? { label: `${active.organization} ${active.rfc}`, value: active.id } : null;
  });
  // Picks the method in advance only when there is nothing to choose between. With one method it
  // is selected; with none or several the choice starts empty and has to be made.
  const [method, setMethod] = useState<QvSelectionChoice<string> | null>(() => {
    const only = methods.length === 1 ? methods[0] : undefined;
    return only ? { label: only.title, value: String(only.id) } : null;
  });
  // Kept as text so that a leading zero survives: 0776 must not become 776. The field passes what
  // is typed through accountDigitsOf first, so '4152 3133' is held as '4152'.
  const [digits, setDigits] = useState('');
  const [purchaseOrder, setPurchaseOrder] = useState('');
  // Faults are computed on every render but shown only after the first press on save. From then on
  // each one disappears as soon as its field is put right.
  const [shown, setShown] = useState(false);

  // Finds nothing when no choice is made, and also when the chosen id has gone from the list. Both
  // cases then count as a missing choice.
  const record = billing.billingData.find((entry) => entry.id === recordId?.value);
  // Three outcomes: no record asks for a choice, an incomplete record gets its own message, and a
  // complete one gives null, meaning no fault.
  const recordFault = !record
    ? t('fieldValidations:dropdown_required')
    : isCompleteBilling(record)
      ? null
      : t(
          'translations:selected data is incomplete, they must be entered exactly as they appear in your constancia',
        );
  const methodFault = method ? null : t('fieldValidations:dropdown_required');
  // Exactly four digits pass, so '4152' is accepted while '415' and an empty field are not.
  const digitsFault = /^\d{4}$/.test(digits) ? null : t('fieldValidations:required');
  const until = editLimitDayOf(order.editInvoiceFieldsDateRange);

  // One save at a time: a press while one is being sent does nothing.
  const submit = useSingleFlight(async () => {
    // Set before the check below, because a press that is stopped there is the one that has to
    // reveal the faults.
    setShown(true);
    // Testing record and method directly, besides the faults, also tells the compiler that they
    // are present in the call that follows.
    if (!record || recordFault || !method || digitsFault || !email) return;
    // Declared outside the try so that the catch covers the sending only. A problem in the later
    // steps is then not reported as a failed save.
    let reply;
    try {
      reply = await save.mutateAsync(
        invoiceDataOf(
          record,
          { satPaymentId: method.value, accountDigits: digits, purchaseOrder },
          email,
        ),
      );
    } catch (error) {
      // Prefers the message found in the server's answer and falls back to the general one when
      // there is none. Returning here skips goBack, so the entries are kept.
      Snackbar.show({ message: errorAnswerMsg(error) ?? t('translations:unexpected error') });
      return;
    }
    // The reply's shape is not taken for granted. Null data, a missing msg, an empty string or a
    // value that is not a string all lead to the translated text; only a non-empty string is shown
    // as received.
    const said: unknown = (reply.data as { msg?: unknown } | null)?.msg;
    Snackbar.show({
      message:
        typeof said === 'string' && said !== ''
          ? said
          : t('translations:billing data has been updated successfully'),
    });
    goBack();
  });

  // Items are labelled and valued in the same way as the initial choices above, with method ids
  // turned into strings. A change to one format has to be made in both places. The warning about
  // the last day is left out when there is no day to show.
  return (
    <AccountFormFrame
      loading={save.isPending}
      action={{
        label: t('translations:save changes'),
        testId: 'edit-invoice-submit',
        onPress: () => void submit(),
      }}
      testID="edit-invoice-screen"
    >
      {until ? (
        <QvAlert.Warning
          alertText={t('translations:invoices edit limit date alert', { date: until })}
        />
      ) : null}
      <AccountChoiceList
        title={t('translations:my billing data')}
        items={billing.billingData.map((entry) => ({
          label: `${entry.organization} ${entry.rfc}`,
          value: entry.id,
        }))}
        selected={recordId}
        onSelect={setRecordId}
        fault={shown ? recordFault : null}
      />
      <AccountChoiceList
        title={t('translations:Payment method SAT')}
        items={methods.map((choice) => ({ label: choice.title, value: String(choice.id) }))}
        selected={method}
        onSelect={setMethod}
        fault={shown ? methodFault : null}
      />
      <QvTextField
        label={t('translations:from the account number with wich the payment was made')}
        labelNumberOfLines={2}
        required
        keyboardType="number-pad"
        testID="edit-invoice-account-digits"
        value={digits}
        onChangeText={(text) => setDigits(accountDigitsOf(text))}
        error={shown && digitsFault !== null}
        helperText={shown && digitsFault ? digitsFault : undefined}
      />
      <QvTextField
        label={t('translations:purchase order number')}
        testID="edit-invoice-purchase-order"
        value={purchaseOrder}
        onChangeText={setPurchaseOrder}
      />
    </AccountFormFrame>
  );
}

function Body({ orderId }: { orderId: string }) {
  const { t } = useTranslation();
  const order = useOrderQuery(orderId);
  const billing = useBillingData();
  // Waits for both queries, so the error branch below is not reached while one of them is still on
  // its first read.
  if (order.isLoading || billing.isLoading) return <LoadingScreen />;
  if (!order.data || !billing.data) {
    return (
      <ErrorScreen
        error={order.error ?? billing.error}
        resetErrorBoundary={() => {
          // Only what is missing is read again. If the order arrived and the billing data failed,
          // a retry leaves the order alone.
          if (!order.data) void order.refetch();
          if (!billing.data) void billing.refetch();
        }}
      />
    );
  }
  // One invoice being cancelled is enough to close the form, and an order without an invoice list
  // counts as having none.
  const cancelling = (order.data.invoices ?? []).some((invoice) => invoice.status === 'cancelling');
  // Anything but an explicit true closes the form, a missing flag included. When both reasons
  // apply, the cancellation message is the one shown.
  if (cancelling || order.data.allowEditInvoiceFields !== true) {
    return (
      <QvBox p="m" testID="edit-invoice-closed">
        <QvAlert.Critical
          alertText={t(
            cancelling
              ? 'translations:invoice is in the cancellation process, once this process has finished it will be possible to edit it'
              : 'translations:invoices edit limit date alert expired',
          )}
        />
      </QvBox>
    );
  }
  return <InvoiceDataForm order={order.data} billing={billing.data} />;
}

/**
 * The invoice data of an order while it may still be changed: the billing record, the SAT
 * payment method and the end of the paying account, with the purchase-order number.
 */
export function EditInvoiceScreen() {
  // Covers both absent params and params without an id, so Body is given a string in either case.
  const { id = '' } = useRoute<EditInvoiceRoute>().params ?? {};
  return (
    <AuthScreenWrapper>
      <Body orderId={id} />
    </AuthScreenWrapper>
  );
}
