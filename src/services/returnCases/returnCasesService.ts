import type { AxiosResponse } from 'axios';

import { sentryError } from '@/core/errors/sentryError';
import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectPrice,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { appendPickedFile, type PickedFile } from '@/core/http/pickedFile';
import { segment } from '@/core/http/pathSegment';
import { readEntries } from '@/services/answerEntries';
import {
  ordersPaths,
  readReturnCaseAnswer,
  type OrderPaymentInformation,
  type ReturnCaseRecord,
} from '@/services/orders/ordersService';

/** Paths of the return cases of an order; e-mail, order and case ids are each one segment. */
export const returnCasesPaths = {
  returnCases: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/return-cases`,
  overdueArticles: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/overdue-articles`,
  order: (orderId: string) => `/orders/${segment(orderId)}`,
  paymentInformation: (orderId: string) => `${returnCasesPaths.order(orderId)}/payment-information`,
  create: (orderId: string) => `${returnCasesPaths.order(orderId)}/return`,
  single: (orderId: string, caseId: string) =>
    `${returnCasesPaths.create(orderId)}/${segment(caseId)}`,
  update: (orderId: string, caseId: string) => `${returnCasesPaths.single(orderId, caseId)}/update`,
  archive: (orderId: string, caseId: string) =>
    `${returnCasesPaths.single(orderId, caseId)}/archive`,
  sendWaybill: (orderId: string) => `${returnCasesPaths.order(orderId)}/send-waybill`,
  sendWaybillReturns: (orderId: string, caseId: string) =>
    `${returnCasesPaths.single(orderId, caseId)}/send-waybill`,
  cancelExpiredArticles: (orderId: string) =>
    `${returnCasesPaths.order(orderId)}/cancel-expired-articles`,
  confirmDelivery: (orderId: string) => `${returnCasesPaths.order(orderId)}/set-article-delivered`,
} as const;

/** An article of the return-cases reply, as the return screens read it. */
export type ReturnCasesArticle = {
  articleId?: string | null;
  daysSinceReceived?: number | null;
  deliveredDate?: string | null;
  warranty?: unknown;
  [field: string]: unknown;
};

/** The return-cases reply: an order-shaped record read by the return screens. */
export type ReturnCasesReply = {
  articles: ReturnCasesArticle[];
  returnCases: ReturnCaseRecord[];
  returnModuleSettings?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type OverdueArticle = {
  /** The order line: sent in the cancellation and in the delivery-cost query. */
  id: string | number;
  articleId?: string | null;
  /** Overdue units. */
  amount: number;
  /** Unit price in pesos; the shop sends it as a number or a decimal text. */
  price?: number | null;
  /** Units of the line, shown when no overdue count comes. */
  qty?: number | null;
  sku?: string | null;
  title?: string | null;
  image?: string | null;
};

const PLACE_CASES = 'getReturnCases';

const readCasesArticle = shapeOf({
  articleId: optional(expectString),
  daysSinceReceived: optional(expectFiniteNumber),
  deliveredDate: optional(expectString),
});

/** The return-cases reply; a case or an article that cannot be read is reported and left out. */
export function readReturnCasesAnswer(answer: unknown): ReturnCasesReply {
  const record = expectRecord(answer, 'answer');
  const cases = record.returnCases ?? [];
  const articles = record.articles ?? [];
  const settings = record.returnModuleSettings;
  return {
    ...record,
    articles: readEntries(articles, 'answer.articles', PLACE_CASES, readCasesArticle),
    returnCases: readEntries(cases, 'answer.returnCases', PLACE_CASES, (value, what) =>
      readReturnCaseAnswer(value, what),
    ),
    returnModuleSettings:
      settings === undefined || settings === null ? settings : expectRecord(settings, 'settings'),
  };
}

const readBillingData = optional(
  shapeOf({
    company: optional(expectString),
    rfc: optional(expectString),
    zip_code: optional(expectString),
    tax_regime: optional(shapeOf({ title: optional(expectString) })),
    usage_code: optional(shapeOf({ title: optional(expectString) })),
  }),
);

const readPaymentInformation = shapeOf({
  data: shapeOf({
    payment_type: optional(expectString),
    payment_description: optional(expectString),
    billing_data: readBillingData,
    refClient: optional(expectString),
    clabe_bbva: optional(expectString),
    clabe_monex: optional(expectString),
    convenio_cie: optional(expectString),
    oxxo_barcode_url: optional(expectString),
    oxxo_reference: optional(expectString),
    oxxo_instructions_html: optional(expectString),
    showKestrova: optional(expectBoolean),
  }),
});

/** How the order is to be paid and billed; its fields of the wrong kind make it an error. */
export function readPaymentInformationAnswer(answer: unknown): OrderPaymentInformation {
  return readPaymentInformation(answer, 'answer');
}

/** A price as a number or a decimal text ("1500.50"), read as a number. */
const readPriceOrText: Reader<number> = (value, what) =>
  expectPrice(typeof value === 'string' && value.trim() !== '' ? Number(value) : value, what);

const readOverdue: Reader<OverdueArticle> = shapeOf({
  id: expectId,
  articleId: optional(expectString),
  amount: expectFiniteNumber,
  price: optional(readPriceOrText),
  qty: optional(expectFiniteNumber),
  sku: optional(expectString),
  title: optional(expectString),
  image: optional(expectString),
});

/** The overdue articles, sent bare or under `data`; a bad one is reported and left out. */
export function readOverdueArticlesAnswer(answer: unknown): OverdueArticle[] {
  const list =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer) && 'data' in answer
      ? answer.data
      : answer;
  return readEntries(list, 'answer', 'getOverdueArticle', readOverdue);
}

export async function getReturnCases(email: string, orderId: string): Promise<ReturnCasesReply> {
  const { data } = await api.get<unknown>(returnCasesPaths.returnCases(email, orderId));
  return checkedAnswer(PLACE_CASES, data, readReturnCasesAnswer);
}

/** The same request as `getReturnCases`, for the screens of one case. */
export const getSingleReturnCases = getReturnCases;

export async function getPaymentInformation(orderId: string): Promise<OrderPaymentInformation> {
  const { data } = await api.get<unknown>(returnCasesPaths.paymentInformation(orderId));
  return checkedAnswer('getPaymentInformation', data, readPaymentInformationAnswer);
}

/** The fields of a case form: texts and numbers, and the evidence photos. */
export type ReturnCaseFields = Record<string, unknown> & { photos?: PickedFile[] };

/**
 * The case form as multipart parts: every field that is not a list as one text part, in field
 * order, then each photo as "photos[]" named "evidence-<index>". Other lists are not sent.
 */
export async function returnCaseForm(fields: ReturnCaseFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value) || value === undefined) continue;
    form.append(name, String(value));
  }
  const photos = fields.photos ?? [];
  for (const [index, photo] of photos.entries()) {
    await appendPickedFile(form, 'photos[]', {
      uri: photo.uri,
      type: 'image/jpeg',
      name: `evidence-${index}`,
    });
  }
  return form;
}

/** A case made by the create request. */
export type CreatedReturnCase = {
  id: string | number;
  article: string | number;
  order: string | number;
};

/**
 * The new case of a create answer's `data`; an answer without it is an error, reported as coming
 * from `where`.
 */
export function readCreatedReturnCase(where: string, answer: unknown): CreatedReturnCase {
  return checkedAnswer(where, answer, (value) => {
    const data = expectRecord(expectRecord(value, 'answer').data, 'answer.data');
    return {
      id: expectId(data.id, 'answer.data.id'),
      article: expectId(data.article, 'answer.data.article'),
      order: expectId(data.order, 'answer.data.order'),
    };
  });
}

/** A case as an update or an archive answers it: the case id and order, and what else it names. */
export type ChangedReturnCase = {
  id: string | number;
  order: string | number;
  article?: string | number | null;
  status?: string | null;
  sku?: string | null;
};

const readChangedCase: Reader<ChangedReturnCase> = shapeOf({
  id: expectId,
  order: expectId,
  article: optional(expectId),
  status: optional(expectString),
  sku: optional(expectString),
});

/** The case of an update or archive answer's `data`; an answer without it is an error. */
export function readChangedReturnCase(where: string, answer: unknown): ChangedReturnCase {
  return checkedAnswer(where, answer, (value) =>
    readChangedCase(expectRecord(value, 'answer').data, 'answer.data'),
  );
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export async function createReturnCase(
  orderId: string,
  fields: ReturnCaseFields,
): Promise<AxiosResponse<unknown>> {
  try {
    return await api.post<unknown>(
      returnCasesPaths.create(orderId),
      await returnCaseForm(fields),
      MULTIPART,
    );
  } catch (error) {
    sentryError('Error is comming from createReturnCase: ', error);
    throw error;
  }
}

export async function updateReturnCase(
  orderId: string,
  caseId: string,
  fields: ReturnCaseFields,
): Promise<AxiosResponse<unknown>> {
  return api.post<unknown>(
    returnCasesPaths.update(orderId, caseId),
    await returnCaseForm(fields),
    MULTIPART,
  );
}

export function archiveReport(orderId: string, caseId: string, comments: string) {
  return api.post<unknown>(returnCasesPaths.archive(orderId, caseId), { comments });
}

export function sendWaybill(orderId: string) {
  return api.post<unknown>(returnCasesPaths.sendWaybill(orderId));
}

export function sendWaybillReturns(orderId: string, caseId: string) {
  return api.post<unknown>(returnCasesPaths.sendWaybillReturns(orderId, caseId));
}

export function cancelExpiredArticles(orderId: string, articles: unknown[]) {
  return api.post<unknown>(returnCasesPaths.cancelExpiredArticles(orderId), { articles });
}

export async function getOverdueArticle(email: string, orderId: string): Promise<OverdueArticle[]> {
  const { data } = await api.get<unknown>(returnCasesPaths.overdueArticles(email, orderId));
  return checkedAnswer('getOverdueArticle', data, readOverdueArticlesAnswer);
}

export function confirmDelivery(orderId: string, articleId: string) {
  return api.post<unknown>(returnCasesPaths.confirmDelivery(orderId), { article: articleId });
}
