import { activeBillingIdOf, useBillingData } from '@/services/billing/billingHooks';
import type { BillingDataListResponse, BillingDataRecord } from '@/services/billing/billingService';

/** Since the 2022 fiscal reform a record without postal code or tax regime cannot be invoiced. */
export function isIncompleteBillingData(
  record: Pick<BillingDataRecord, 'cpTaxAddress' | 'taxRegimeCode'>,
): boolean {
  return !record.cpTaxAddress || !record.taxRegimeCode;
}

/** The check of one target against a loaded list. */
export function incompleteIn(list: BillingDataListResponse, target?: string): boolean {
  if (target === undefined) return list.billingData.some(isIncompleteBillingData);
  const id = target === 'activeBilling' ? activeBillingIdOf(list) : target;
  if (id === undefined) return false;
  const record = list.billingData.find((candidate) => candidate.id === id);
  return record ? isIncompleteBillingData(record) : false;
}

/**
 * Whether billing data of the signed-in user cannot be invoiced: without a target, any record of
 * the list; with "activeBilling", the active record; with an id, that record. null while the list
 * is not loaded.
 */
export function useIncompleteBillingData(target?: string): boolean | null {
  const { data } = useBillingData();
  return data ? incompleteIn(data, target) : null;
}
