import { defaultRFCData } from '@/core/helpers/validation';
import type { BillingFormValues } from '@/features/addresses/components/BillingDataForm/QvFormBilling';
import type {
  BillingDataEdit,
  BillingDataInput,
  BillingDataRecord,
} from '@/services/billing/billingService';

/** The fiscal data of a generic RFC (the public in general). */
export const GENERIC_FISCAL_DATA = {
  cpTaxAddress: defaultRFCData.cpTaxAddress,
  taxRegimeCode: defaultRFCData.taxRegimeData,
  invoiceUsageCode: defaultRFCData.invoiceUsageCode,
} as const;

/** The value as entered, or the generic one when it is missing or empty. */
const orDefault = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * What an add sends. In generic mode the generic fiscal data replace whatever the form still
 * holds; otherwise only a missing postal code, regime or usage takes the generic one.
 */
export function addBodyOf(
  values: BillingFormValues,
  email: string,
  generic: boolean,
): BillingDataInput {
  const fiscal = generic
    ? GENERIC_FISCAL_DATA
    : {
        cpTaxAddress: orDefault(values.cpTaxAddress, GENERIC_FISCAL_DATA.cpTaxAddress),
        taxRegimeCode: orDefault(values.taxRegimeCode, GENERIC_FISCAL_DATA.taxRegimeCode),
        invoiceUsageCode: orDefault(values.invoiceUsageCode, GENERIC_FISCAL_DATA.invoiceUsageCode),
      };
  return { ...values, email, ...fiscal };
}

/** The stored record overlaid by the form values; in generic mode the generic fiscal data last. */
export function recordOverlaidBy(
  record: BillingDataRecord,
  values: BillingFormValues,
  generic: boolean,
): BillingDataEdit {
  return { ...record, ...values, ...(generic ? GENERIC_FISCAL_DATA : {}) };
}

/** What an edit from a sheet sends: `autoSelect` true makes the record the active one. */
export function editBodyOf(
  record: BillingDataRecord,
  values: BillingFormValues,
  email: string,
  autoSelect: boolean,
  generic: boolean,
): BillingDataEdit {
  return {
    ...record,
    ...values,
    email,
    autoSelect,
    ...(generic ? GENERIC_FISCAL_DATA : {}),
  };
}
