import type { AxiosResponse } from 'axios';

import { appendPickedFile } from '@/core/http/pickedFile';
import {
  checkedAnswer,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectRecord,
  expectShape,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { api } from '@/core/http/api';
import { readEntries } from '@/services/answerEntries';

import { utilsPaths } from './utilsBaseService';

export * from './utilsBaseService';

// ---- community -----------------------------------------------------------------------------------

export type GlobalRankEntry = {
  userRank: number;
  userLevel: string | number;
  userAlias: string;
  userName: string;
  picture?: string | null;
  totalReviews: number;
  totalVotes: number;
  helpPercent: number;
};

export type GlobalRankingPage = {
  data: GlobalRankEntry[];
  /** The next page's number; absent or null on the last page. */
  meta: { page: { next?: number | null } };
};

const readRankEntry = shapeOf({
  userRank: expectFiniteNumber,
  userLevel: expectId,
  userAlias: expectString,
  userName: expectString,
  picture: optional(expectString),
  totalReviews: expectFiniteNumber,
  totalVotes: expectFiniteNumber,
  helpPercent: expectFiniteNumber,
});

const readRankingMeta = shapeOf({ page: shapeOf({ next: optional(expectFiniteNumber) }) });

/** A page of the ranking; an entry that cannot be read is reported and left out, not the page. */
function readRankingPage(answer: unknown): GlobalRankingPage {
  const page = expectRecord(answer, 'ranking page');
  return {
    data: readEntries(page.data, 'ranking page.data', 'getGlobarRanking', readRankEntry),
    meta: readRankingMeta(page.meta, 'ranking page.meta'),
  };
}

/** One page of the reviewers' ranking. */
export async function getGlobarRanking({
  pageNumber,
  pageSize,
}: {
  pageNumber: number;
  pageSize?: number;
}): Promise<GlobalRankingPage> {
  const { data } = await api.get<unknown>(utilsPaths.ranking, {
    params: { 'page[number]': pageNumber, 'page[size]': pageSize },
  });
  return checkedAnswer('getGlobarRanking', data, readRankingPage);
}

export type ShoppingTool = {
  id: string | number;
  title: string;
  /** Absent or empty: the tool has no text. */
  description?: string | null;
  picture: string;
  link: string;
  button_text: string;
};

const readShoppingTool = shapeOf({
  id: expectId,
  title: expectString,
  description: optional(expectString),
  picture: expectString,
  link: expectString,
  button_text: expectString,
});

/** The tools; one that cannot be read is reported and left out, the others keep their order. */
const readShoppingTools = (answer: unknown, what: string): ShoppingTool[] =>
  readEntries(answer, what, 'getShoppingTools', readShoppingTool);

export async function getShoppingTools(): Promise<ShoppingTool[]> {
  const { data } = await api.get<unknown>(utilsPaths.shoppingTools);
  return checkedAnswer('getShoppingTools', data, (answer) =>
    readShoppingTools(answer, 'shopping tools'),
  );
}

export type ContentReport = {
  /** "review" for a review, another value for questions and answers. */
  type: string;
  reason: string;
  /** The reporter's e-mail; the empty text when unknown. */
  user: string;
  /** The reported content as the screen received it. */
  data: unknown;
};

export function postContentReport({
  type,
  reason,
  user,
  data,
}: ContentReport): Promise<AxiosResponse> {
  return api.post(utilsPaths.contentReports, { type, reason, user, data });
}

// ---- bank accounts and billing data ------------------------------------------------------------

export type BankAccountLookup = { data: { bankShortName: string } };

/** The bank of a CLABE, from its first three digits (or the whole CLABE). */
export async function validateBankAccount(prefix: string): Promise<BankAccountLookup> {
  const { data } = await api.get<unknown>(utilsPaths.validateBankAccount(prefix));
  return checkedAnswer('validateBankAccount', data, (answer) =>
    expectShape(answer, 'bank lookup', {
      data: shapeOf({ bankShortName: expectString }),
    }),
  );
}

/** `title` holds the code and the name joined by a hyphen ("601 - General de Ley ..."). */
export type TaxRegime = {
  id: string | number;
  title: string;
  isForNaturalPerson: boolean;
  isForLegalPerson: boolean;
};

export type UsageCode = { id: string | number; title: string };

const readUsageCode = shapeOf({ id: expectId, title: expectString });

export async function getTaxRegimes(): Promise<{ data: TaxRegime[] }> {
  const { data } = await api.get<unknown>(utilsPaths.taxRegimes);
  return checkedAnswer('getTaxRegimes', data, (answer) =>
    expectShape(answer, 'tax regimes', {
      data: listOf(
        shapeOf({
          id: expectId,
          title: expectString,
          isForNaturalPerson: expectBoolean,
          isForLegalPerson: expectBoolean,
        }),
      ),
    }),
  );
}

export async function getUsageCodes(): Promise<{ data: UsageCode[] }> {
  const { data } = await api.get<unknown>(utilsPaths.usageCodes);
  return checkedAnswer('getUsageCodes', data, (answer) =>
    expectShape(answer, 'usage codes', { data: listOf(readUsageCode) }),
  );
}

/** The invoice usages allowed for a tax regime. */
export async function getUsageCodeById(
  id: string | number,
): Promise<{ data: { usage_codes: UsageCode[] } }> {
  const { data } = await api.get<unknown>(utilsPaths.usageCodeById(id));
  return checkedAnswer('getUsageCodeById', data, (answer) =>
    expectShape(answer, 'usage codes of a regime', {
      data: shapeOf({ usage_codes: listOf(readUsageCode) }),
    }),
  );
}

/** Billing data read from a tax certificate, or found by RFC and idCIF. */
export type BillingDataLookup = {
  data: {
    attributes: {
      rfc: string;
      business_name: string;
      zip_code: string;
      tax_regimes: { regime_id: string | number }[];
    };
  };
};

const readBillingDataLookup: Reader<BillingDataLookup> = (value, what) =>
  expectShape(value, what, {
    data: shapeOf({
      attributes: shapeOf({
        rfc: expectString,
        business_name: expectString,
        zip_code: expectString,
        tax_regimes: listOf(shapeOf({ regime_id: expectId })),
      }),
    }),
  });

/** A tax certificate picked from the device (a PDF). */
export type CertificateFile = { uri: string; type: 'application/pdf'; name: string; file?: Blob };

export async function addBillingDataCertificate(file: CertificateFile): Promise<BillingDataLookup> {
  const form = new FormData();
  await appendPickedFile(form, 'certificate', file);
  const { data } = await api.post<unknown>(utilsPaths.billingDataByCertificate, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return checkedAnswer('addBillingDataCertificate', data, (answer) =>
    readBillingDataLookup(answer, 'certificate data'),
  );
}

export async function addBillingDataByIDCIF({
  rfc,
  id_cif,
}: {
  rfc: string;
  id_cif: string;
}): Promise<BillingDataLookup> {
  const { data } = await api.get<unknown>(utilsPaths.billingDataByIdCIF(rfc, id_cif));
  return checkedAnswer('addBillingDataByIDCIF', data, (answer) =>
    readBillingDataLookup(answer, 'idCIF data'),
  );
}

/** The delivery sets refused to the user. */
export type DeniedCarriers = { deliveryCostGroups?: (string | number)[] | null };

export async function getDeniedCarriers(email: string): Promise<{ data: DeniedCarriers }> {
  const { data } = await api.get<unknown>(utilsPaths.userDeniedCarriers(email));
  return checkedAnswer('getDeniedCarriers', data, (answer) =>
    expectShape(answer, 'denied carriers', {
      data: shapeOf({ deliveryCostGroups: optional(listOf(expectId)) }),
    }),
  );
}
