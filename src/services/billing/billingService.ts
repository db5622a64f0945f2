import type { AxiosResponse } from 'axios';

import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

/** Paths of the signed-in user's billing data; every value is one encoded segment. */
export const billingDataPaths = {
  all: (email: string) => `/account/${segment(email)}/billing-data`,
  single: (email: string, id: string) => `${billingDataPaths.all(email)}/${segment(id)}`,
  select: (email: string, id: string) => `${billingDataPaths.single(email, id)}/select`,
} as const;

/** What an add sends: one set of billing data for electronic invoices (CFDI), without its id. */
export type BillingDataInput = {
  /** Business name (razón social); shown in upper case. */
  organization: string;
  /** Upper case, at most 13 characters. */
  rfc: string;
  /** Postal code of the fiscal address (5 digits); a record without it is incomplete. */
  cpTaxAddress?: string;
  /** Id of a tax regime; a record without it is incomplete. */
  taxRegimeCode?: string;
  /** Id of a CFDI usage. */
  invoiceUsageCode: string;
  /** The account's e-mail; set on every add and edit. */
  email: string;
};

/** A stored set of billing data, as the server sends it: null or absent where it has none. */
export type BillingDataRecord = Omit<
  BillingDataInput,
  'cpTaxAddress' | 'taxRegimeCode' | 'email'
> & {
  id: string;
  cpTaxAddress?: string | null;
  taxRegimeCode?: string | null;
  email?: string | null;
};

/** What an edit sends; `autoSelect` true (from the checkout) makes it the active record. */
export type BillingDataEdit = Partial<BillingDataRecord> & { autoSelect?: boolean };

export type EditBillingDataVariables = { billingDataId: string; billingData: BillingDataEdit };

export type BillingDataListResponse = {
  billingData: BillingDataRecord[];
  /** The id of the active record; absent, null or empty when none is. */
  activeBillingData?: string | null;
};

const readBillingRecord: Reader<BillingDataRecord> = shapeOf({
  id: expectString,
  organization: expectString,
  rfc: expectString,
  cpTaxAddress: optional(expectString),
  taxRegimeCode: optional(expectString),
  invoiceUsageCode: expectString,
  email: optional(expectString),
});

const readBillingList: Reader<BillingDataListResponse> = shapeOf({
  billingData: listOf(readBillingRecord),
  activeBillingData: optional(expectString),
});

/** A list answer whose records are of the kinds the app reads; else it throws. */
export function readBillingDataListAnswer(answer: unknown): BillingDataListResponse {
  return readBillingList(answer, 'answer');
}

/** A record whose fields are of the kinds the app reads; else it throws. */
export function readBillingDataAnswer(answer: unknown): BillingDataRecord {
  return readBillingRecord(answer, 'answer');
}

export async function getBillingData(email: string): Promise<BillingDataListResponse> {
  const { data } = await api.get<unknown>(billingDataPaths.all(email));
  return checkedAnswer('getBillingData', data, readBillingDataListAnswer);
}

export async function getBillingDataItem(email: string, id: string): Promise<BillingDataRecord> {
  const { data } = await api.get<unknown>(billingDataPaths.single(email, id));
  return checkedAnswer('getBillingDataItem', data, readBillingDataAnswer);
}

export async function addBillingData(email: string, record: BillingDataInput): Promise<unknown> {
  const { data } = await api.post<unknown>(billingDataPaths.all(email), record);
  return data;
}

export function editBillingData(
  email: string,
  { billingDataId, billingData }: EditBillingDataVariables,
): Promise<AxiosResponse<unknown>> {
  return api.put<unknown>(billingDataPaths.single(email, billingDataId), billingData);
}

export function deleteBillingData(email: string, id: string): Promise<AxiosResponse<unknown>> {
  return api.delete<unknown>(billingDataPaths.single(email, id));
}

/** `selected` true makes the record the active one; false leaves the account without one. */
export function selectBillingData(
  email: string,
  id: string,
  selected: boolean,
): Promise<AxiosResponse<unknown>> {
  return api.patch<unknown>(billingDataPaths.select(email, id), { selected });
}
