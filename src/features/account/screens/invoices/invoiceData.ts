import type { BillingDataRecord } from '@/services/billing/billingService';
import type {
  InvoiceFieldText,
  OrderInvoiceData,
  OrderInvoiceFields,
} from '@/services/orders/ordersTypes';

/** The SAT payment methods offered for the order, in the order the server gives them. */
export function satPaymentChoices(
  fields: OrderInvoiceFields | null | undefined,
): InvoiceFieldText[] {
  if (!fields) return [];
  return Array.isArray(fields.texts) ? fields.texts : Object.values(fields.texts);
}

/** A record that can issue an invoice: with its fiscal postal code and its tax regime. */
export const isCompleteBilling = (record: BillingDataRecord) =>
  /^\d{5}$/.test(record.cpTaxAddress ?? '') && /^\d+$/.test(record.taxRegimeCode ?? '');

/** The four last digits of the paying account, from what was typed. */
export const accountDigitsOf = (text: string) => text.replace(/\D/g, '').slice(0, 4);

export type InvoiceFormValues = {
  satPaymentId: string;
  accountDigits: string;
  purchaseOrder: string;
};

/** The invoice data of the order: the chosen billing record and the form's choices. */
export function invoiceDataOf(
  record: BillingDataRecord,
  values: InvoiceFormValues,
  accountEmail: string,
): OrderInvoiceData {
  return {
    orderText: values.satPaymentId,
    invoiceUsageCode: record.invoiceUsageCode,
    accountDigits: values.accountDigits,
    userOrderNumber: values.purchaseOrder.trim(),
    invoiceText: '',
    invoiceTaxRegime: Number(record.taxRegimeCode),
    company: record.organization,
    rfc: record.rfc,
    isCreditPayment: 0,
    email: record.email || accountEmail,
    zipTaxAddress: record.cpTaxAddress ?? '',
  };
}

const SHOP_DAY = new Intl.DateTimeFormat('es-MX', {
  timeZone: 'America/Mexico_City',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** The last day the invoice data may change, "dd/MM/yyyy" on the shop's calendar; "" for none. */
export function editLimitDayOf(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds)) return '';
  return SHOP_DAY.format(new Date(seconds * 1000));
}
