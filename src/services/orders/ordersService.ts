import type { AxiosResponse } from 'axios';

import { api } from '@/core/http/api';
import { isRecord } from '@/core/helpers/fieldChecks';
import {
  checkedAnswer,
  expectBoolean,
  expectCount,
  expectFiniteNumber,
  expectId,
  expectList,
  expectRecord,
  expectString,
  kindOf,
  listOf,
  optional,
  shapeOf,
  type ReadBy,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { PayPalModule } from '@/core/platform/paypal';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { shareInFlight } from '@/core/helpers/shareInFlight';
import { InvalidJsonBodyError } from '@/core/http/jsonBody';
import { readEntries } from '@/services/answerEntries';
import { readHomeWidgetAnswer } from '@/services/home/homeService';

import type {
  CancelOrderReply,
  CreateOrderBody,
  CreateOrderQuery,
  CreateOrderReply,
  InvoiceFieldText,
  Order,
  OrderInvoiceData,
  OrderInvoiceFields,
  OrdersListOptions,
  OrdersPage,
  PaymentBlock,
  ProportionalDeliveryCost,
  ShipmentGroup,
  TrackingCodes,
} from './ordersTypes';

export * from './ordersTypes';

/** Paths of the signed-in user's orders; the e-mail and the order id are each one segment. */
export const ordersPaths = {
  all: (email: string) => `/account/${segment(email)}/orders`,
  single: (email: string, orderId: string) => `${ordersPaths.all(email)}/${segment(orderId)}`,
  paymentBlock: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/payment-block`,
  trackingCodes: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/tracking-codes`,
  printOrder: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/preview-email`,
  orderConfirmationEmail: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/confirmation-email`,
  AIGConfirmationEmail: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/aig-email`,
  putOrderInvoice: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/invoice-data`,
  deliveryCost: (email: string, orderId: string) =>
    `${ordersPaths.single(email, orderId)}/proportional-delivery-cost`,
} as const;

/** The numbers of `Order.status.nr`. */
export const OrderStatuses = {
  CANCELLED: 0,
  CANCELLATION_PROCESS: 10,
  NULL: 1000,
  PENDING_TO_BE_PAID: 1010,
  WAITING_FOR_ONEWAY_BILL: 1020,
  PARTIALLY_ON_TRANSIT: 1030,
  FULLY_ON_TRANSIT: 1040,
  PARTIALLY_DELIVERED: 1050,
  FULLY_DELIVERED: 1060,
  PARTIALLY_ON_TRANSIT_DELIVERED: 1070,
  WAITING_FOR_COURIER: 1080,
  PENDING_TO_BE_SHIPPED: 2010,
  PARTIALLY_ON_TRANSIT2: 2020,
  FULLY_ON_TRANSIT2: 2030,
  PARTIALLY_DELIVERED2: 2040,
  DELIVERED_PAYMENT_PENDING_CARD_EXPIRED: 2050,
  DELIVERED_PAYMENT_PENDING_CARD_NOT_EXPIRED: 2060,
  DELIVERED_AND_PAID: 2070,
  PARTIALLY_ON_TRANSIT_DELIVERED2: 2090,
  PENDING_TO_BE_SHIPPED2: 2100,
} as const;

export type OrderStatusNumber = (typeof OrderStatuses)[keyof typeof OrderStatuses];

export {
  PaymentMethodTypes,
  PaymentTypes,
  getPaymentMethodType,
  isPayPalMethod,
  type PaymentMethodType,
  type PaymentType,
} from './paymentTypes';

// ---- answer checks -------------------------------------------------------------------------------

const expectText = optional(expectString);
const expectFlag = optional(expectBoolean);
const expectNumber = optional(expectFiniteNumber);
/** Units of an article: a whole number, never below 0. */
const expectUnits = optional(expectCount);

/** A number, or a text that reads as one ("1299.00"). */
const expectNumeric: Reader<number | string> = (value, what) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value;
  }
  const kind = typeof value === 'string' ? 'a text that is no number' : kindOf(value);
  throw new InvalidAnswerError(`${what} must be a number, not ${kind}`);
};

/** Seconds since 1970, or "no-date". */
const expectTimestamp: Reader<number | 'no-date'> = (value, what) =>
  value === 'no-date' ? value : expectFiniteNumber(value, what);

const readInvoiceChoice: Reader<InvoiceFieldText> = shapeOf({ id: expectId, title: expectString });

/** The SAT payment-method choices: a list or a keyed record of {id, title}. */
const expectInvoiceTexts: Reader<OrderInvoiceFields['texts']> = (value, what) => {
  if (Array.isArray(value)) return expectList(value, what, readInvoiceChoice);
  const record = expectRecord(value, what);
  return Object.fromEntries(
    Object.entries(record).map(([key, choice]) => [
      key,
      readInvoiceChoice(choice, `${what}.${key}`),
    ]),
  );
};

const readReturnCase = shapeOf({
  id: expectId,
  number: expectText,
  status: expectString,
  preferredSolution: expectText,
  amount: expectUnits,
  type: expectText,
  description: expectText,
  comment: expectText,
  article: optional(
    shapeOf({
      delivered: optional(shapeOf({ amount: expectUnits, date: expectText })),
    }),
  ),
  isWaybillRegenerable: expectFlag,
  createdAt: expectText,
  lastUpdate: expectText,
  dueDate: expectText,
  dateToArchive: expectText,
});

export type ReturnCaseRecord = ReadBy<typeof readReturnCase>;

/** A return case of an order article, checked as the order's articles check theirs. */
export function readReturnCaseAnswer(answer: unknown, what = 'returnCase'): ReturnCaseRecord {
  return readReturnCase(answer, what);
}

const readOrderArticle = shapeOf({
  id: expectString,
  articleId: expectText,
  sku: expectText,
  title: expectText,
  image: expectText,
  link: expectText,
  price: optional(expectNumeric),
  qty: expectText,
  qtyOriginal: expectText,
  amount: expectUnits,
  amountUnconfirmed: expectUnits,
  canceled: expectFlag,
  isEsd: expectFlag,
  etaRange: optional(listOf(optional(expectFiniteNumber))),
  returnCaseAllowed: expectFlag,
  returnCases: optional(listOf(readReturnCase)),
});

const readInvoice = shapeOf({
  folio: expectString,
  created: expectText,
  docdate: expectText,
  // Shown as the server writes it: a formatted amount or a number.
  total: optional(expectId),
  status: expectText,
  pdf: expectText,
  xml: expectText,
});

const readOrderFields = shapeOf({
  id: expectString,
  number: expectString,
  date: expectText,
  orderDateTimestamp: optional(expectTimestamp),
  paidDateTimestamp: expectText,
  deliveredDate: expectText,
  status: shapeOf({
    nr: expectFiniteNumber,
    text: expectString,
    substatus: expectText,
    tooltip: expectText,
    failedSla: expectFlag,
    delayed: expectFlag,
  }),
  payment: shapeOf({
    type: expectString,
    title: expectText,
    isCancelable: expectFlag,
    vouchers: optional(listOf(shapeOf({ number: optional(expectId) }))),
    shipping: optional(expectNumeric),
    iva: optional(expectNumeric),
  }),
  msi: expectText,
  deliverySet: expectText,
  deliveryMethod: expectText,
  total: expectString,
  conversionValue: optional(expectNumeric),
  sentTo: expectText,
  addressDelName: expectText,
  addressDelComplete: expectText,
  addressDelPhone: expectText,
  etaMin: expectText,
  etaMax: expectText,
  workingDaysSinceMaxETA: expectNumber,
  naturalDaysSinceDelivered: expectNumber,
  hasTracking: expectFlag,
  hasReturnableProducts: expectFlag,
  hasDelayedArticles: expectFlag,
  hasReportsToArchive: expectFlag,
  hasCancelableProducts: expectFlag,
  isCanceled: expectFlag,
  archived: expectFlag,
  invoices: optional(listOf(readInvoice)),
  invoiceFields: optional(shapeOf({ texts: expectInvoiceTexts, orderNumber: expectText })),
  allowEditInvoiceFields: expectFlag,
  editInvoiceFieldsDateRange: expectNumber,
  returnModuleSettings: optional(shapeOf({ reportTypes: optional(listOf(expectRecord)) })),
  articles: listOf(readOrderArticle),
});

const readOrder: Reader<Order> = readOrderFields;

/** An order whose fields that the app reads are of the right kind; else it throws. */
export function readOrderAnswer(answer: unknown): Order {
  return readOrder(answer, 'order');
}

const readOrdersPageFrame = shapeOf({
  data: expectList,
  meta: shapeOf({
    page: optional(shapeOf({ next: optional(expectFiniteNumber) })),
    filters: optional(listOf(shapeOf({ type: expectString }))),
    timeIntervals: optional(
      listOf(shapeOf({ qvvalue: expectString, qvtext: expectString, total: expectNumeric })),
    ),
  }),
});

/**
 * One page of the order list. An order that `readOrderAnswer` would refuse is reported under
 * `place` and left out, so that one bad order does not take its page with it; a page whose list or
 * paging cannot be read is refused as a whole.
 */
export function readOrdersPageAnswer(answer: unknown, place = 'getUserOrders'): OrdersPage {
  const page = readOrdersPageFrame(answer, 'answer');
  return { ...page, data: readEntries(page.data, 'answer.data', place, readOrder) };
}

const readPoint = optional(shapeOf({ city: expectText, datetime: expectText }));

const readWaybill = shapeOf({
  // The carrier's number, kept as it comes: a number stays a number.
  code: expectId,
  detail: optional(
    shapeOf({
      status: expectText,
      logisticProvider: expectText,
      last_update: expectText,
      from: readPoint,
      to: optional(
        shapeOf({ receptor: expectText, city: expectText, datetime: expectText, zip: expectText }),
      ),
      history: optional(
        listOf(
          shapeOf({
            datetime: expectText,
            city: expectText,
            desc: expectText,
            codedesc: expectText,
          }),
        ),
      ),
    }),
  ),
});

const readTrackingProduct = shapeOf({
  id: expectId,
  articleId: expectText,
  sku: expectText,
  name: expectText,
  image: expectText,
  amount: expectUnits,
  type: expectText,
  isEsd: expectFlag,
  on_transit_9_days: expectFlag,
  failed_shop_eta: expectFlag,
});

const readShipmentGroupFrame = shapeOf({
  id: expectId,
  delivery: expectText,
  products: expectList,
  codes: expectList,
});

const TRACKING_PLACE = 'getTrackingCodes';

/** A shipment group with the products and waybills that can be read; the others are reported. */
const readShipmentGroup: Reader<ShipmentGroup> = (value, what) => {
  const group = readShipmentGroupFrame(value, what);
  return {
    ...group,
    products: readEntries(group.products, `${what}.products`, TRACKING_PLACE, readTrackingProduct),
    codes: readEntries(group.codes, `${what}.codes`, TRACKING_PLACE, readWaybill),
  };
};

/**
 * The tracking codes of an order. A shipment group, product or waybill that cannot be read is
 * reported and left out, the others kept; an answer without its list of groups is refused.
 */
export function readTrackingCodesAnswer(answer: unknown): TrackingCodes {
  const { tracked } = shapeOf({ tracked: expectList })(answer, 'answer');
  return { tracked: readEntries(tracked, 'answer.tracked', TRACKING_PLACE, readShipmentGroup) };
}

/**
 * An order's payment instructions: each widget read as the home reads its own, one that cannot be
 * read reported and left out; an answer without its list of widgets is refused.
 */
export function readPaymentBlockAnswer(answer: unknown): PaymentBlock {
  const { widgets } = shapeOf({ widgets: expectList })(answer, 'answer');
  return {
    widgets: readEntries(widgets, 'answer.widgets', 'getPaymentBlock', readHomeWidgetAnswer),
  };
}

// The code is read as it comes; only the number 10 accepts, and a text "10" is another code.
const readCancelReply = shapeOf({ code: expectId, msg: expectText, title: expectText });

const readCreateOrderReply = shapeOf({ orderId: expectId, orderNumber: expectId });

/**
 * The reply of an accepted placement, its id and number as text (the server may send either as a
 * number). The order is placed once the server accepted it: a body that cannot be read is
 * reported and gives a reply without id and number, never a failure that would invite a retry.
 */
export function readPlacedOrder(answer: unknown): CreateOrderReply {
  try {
    const reply = checkedAnswer('createOrder', answer, (value) =>
      readCreateOrderReply(value, 'answer'),
    );
    return { ...reply, orderId: String(reply.orderId), orderNumber: String(reply.orderNumber) };
  } catch {
    return { orderId: null, orderNumber: null };
  }
}

const readDeliveryCost = shapeOf({ deliverycost: expectFiniteNumber });

/** The delivery cost of the reply, wrapped in `data` or sent bare; else it throws. */
export function readProportionalDeliveryCostAnswer(answer: unknown): ProportionalDeliveryCost {
  const inner = isRecord(answer) && 'data' in answer ? answer.data : answer;
  return readDeliveryCost(inner, 'answer');
}

// ---- requests ------------------------------------------------------------------------------------

/** The query of the order list: only the values given, `archived` only when true. */
export function ordersListParams({ filters = {}, pagination = {} }: OrdersListOptions = {}): Record<
  string,
  string | number | boolean
> {
  const params: Record<string, string | number | boolean> = {};
  if (pagination.pageNumber !== undefined) params['page[number]'] = pagination.pageNumber;
  if (pagination.pageSize !== undefined) params['page[size]'] = pagination.pageSize;
  if (typeof filters.time === 'number' && !Number.isNaN(filters.time)) params.time = filters.time;
  if (filters.archived === true) params.archived = true;
  if (filters.search !== undefined) params.search = filters.search;
  return params;
}

/** One page of the user's orders, with the server's filters and time intervals. */
export async function getUserOrders(
  email: string,
  options: OrdersListOptions = {},
): Promise<OrdersPage> {
  const { data } = await api.get<unknown>(ordersPaths.all(email), {
    params: ordersListParams(options),
  });
  return checkedAnswer('getUserOrders', data, readOrdersPageAnswer);
}

async function placeOrder(
  email: string,
  body: CreateOrderBody,
  query: CreateOrderQuery,
): Promise<CreateOrderReply> {
  const paypalMetaId = await PayPalModule.getMagnesToken();
  try {
    const { data } = await api.post<unknown>(
      ordersPaths.all(email),
      { ...body, paypal_metaId: paypalMetaId },
      { params: query },
    );
    return readPlacedOrder(data);
  } catch (error) {
    // Accepted, with a body that is no JSON (already reported by the client): placed all the same.
    if (error instanceof InvalidJsonBodyError) return readPlacedOrder(undefined);
    throw error;
  }
}

/**
 * Places the order of the session's basket. The PayPal device-metadata id goes with every
 * placement; the order is placed with null when the device gives none. One placement per account
 * is out at a time: a call made while one is in flight shares its outcome and sends nothing, as
 * the basket can only become one order.
 */
export const createOrder = shareInFlight(
  (email: string, _body: CreateOrderBody, _query: CreateOrderQuery) => email.trim().toLowerCase(),
  placeOrder,
);

export async function getOrder(email: string, orderId: string): Promise<Order> {
  const { data } = await api.get<unknown>(ordersPaths.single(email, orderId));
  return checkedAnswer('getOrder', data, readOrderAnswer);
}

/** The payment instructions of an order; the instructions sheet sends {widget: true}. */
export async function getPaymentBlock(
  email: string,
  orderId: string,
  params?: Record<string, unknown>,
): Promise<PaymentBlock> {
  const { data } = await api.get<unknown>(ordersPaths.paymentBlock(email, orderId), { params });
  return checkedAnswer('getPaymentBlock', data, readPaymentBlockAnswer);
}

export async function getTrackingCodes(email: string, orderId: string): Promise<TrackingCodes> {
  const { data } = await api.get<unknown>(ordersPaths.trackingCodes(email, orderId));
  return checkedAnswer('getTrackingCodes', data, readTrackingCodesAnswer);
}

export async function cancelOrder(email: string, orderId: string): Promise<CancelOrderReply> {
  const { data } = await api.delete<unknown>(ordersPaths.single(email, orderId));
  return checkedAnswer('cancelOrder', data, (answer) => readCancelReply(answer, 'answer'));
}

/** The printable order as an HTML text, for the print service. */
export async function getPdfPrintOrder(orderId: string, email: string): Promise<string> {
  const { data } = await api.get<unknown>(ordersPaths.printOrder(email, orderId), {
    responseType: 'text',
  });
  return checkedAnswer('getPdfPrintOrder', data, (answer) => expectString(answer, 'answer'));
}

export async function sendEmailOrderConfirmation(
  orderId: string,
  accountEmail: string,
  recipientEmail: string,
): Promise<unknown> {
  const { data } = await api.post<unknown>(
    ordersPaths.orderConfirmationEmail(accountEmail, orderId),
    { email: recipientEmail },
  );
  return data;
}

/** Saves the invoice data of an order; resolves with the whole response. */
export async function createInvoice(
  orderId: string,
  email: string,
  invoiceData: OrderInvoiceData,
): Promise<AxiosResponse<unknown>> {
  return api.put<unknown>(ordersPaths.putOrderInvoice(email, orderId), { ...invoiceData });
}

/** Sends the papers of an extended warranty; the warranty entry's id is its order's id. */
export async function sendEmailAIG(
  orderId: string,
  accountEmail: string,
  recipientEmail: string,
): Promise<unknown> {
  const { data } = await api.post<unknown>(
    ordersPaths.AIGConfirmationEmail(accountEmail, orderId),
    { email: recipientEmail },
  );
  return data;
}

/**
 * Each name and value of a query text ("articles=a&articles=b") percent-encoded, so that a value
 * cannot end the query or add a fragment. The pairs stay in their order.
 */
export function encodeQueryText(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at === -1) return encodeURIComponent(pair);
      return `${encodeURIComponent(pair.slice(0, at))}=${encodeURIComponent(pair.slice(at + 1))}`;
    })
    .join('&');
}

/** The share of the delivery cost refunded when the overdue articles of the query are cancelled. */
export async function getProportionalDeliveryCost(
  orderId: string,
  email: string,
  query: string,
): Promise<ProportionalDeliveryCost> {
  const { data } = await api.get<unknown>(
    `${ordersPaths.deliveryCost(email, orderId)}?${encodeQueryText(query)}`,
  );
  return checkedAnswer('getProportionalDeliveryCost', data, readProportionalDeliveryCostAnswer);
}
