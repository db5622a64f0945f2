// The signed-in user's orders as the main API sends them. The app converts none of these fields on
// arrival. Fields marked optional are checked only when present; the others every order has.

import type { HomeWidget } from '@/services/home/homeService';

/** `status` of an order: its number, label and the texts of the status modal. */
export type OrderStatus = {
  /** One of `OrderStatuses`; another number is reported by the order code and not drawn. */
  nr: number;
  /** The label shown; "Error al cargar el estado del pedido" marks a status the server lost. */
  text: string;
  /** A second line; the empty text when there is none. */
  substatus?: string | null;
  /** The explanation of the status modal, used when `substatus` is empty. */
  tooltip?: string | null;
  failedSla?: boolean | null;
  delayed?: boolean | null;
};

export type OrderPayment = {
  /** A `PaymentTypes` id or another one ("qvpaypalplus"). */
  type: string;
  title?: string | null;
  isCancelable?: boolean | null;
  /** Coupons used; the first one goes with the purchase event. */
  vouchers?: { number?: string | number | null }[] | null;
  /** A number or a numeric text. */
  shipping?: number | string | null;
  iva?: number | string | null;
};

/** A SAT payment-method choice of the invoice form. */
export type InvoiceFieldText = { id: string | number; title: string };

export type OrderInvoiceFields = {
  /** A list or a keyed record; its values are the choices. */
  texts: InvoiceFieldText[] | Record<string, InvoiceFieldText>;
  orderNumber?: string | null;
};

export type OrderInvoice = {
  /** The invoice number; also part of the downloaded file names. */
  folio: string;
  /** Emission date. */
  created?: string | null;
  /** Certification date. */
  docdate?: string | null;
  total?: string | number | null;
  /** "cancelling" while the invoice is being cancelled, which blocks editing. */
  status?: string | null;
  /** The PDF file as base64 text. */
  pdf?: string | null;
  /** The CFDI XML file as base64 text. */
  xml?: string | null;
};

/** A return or warranty case of an order article; the returns feature reads the rest of it. */
export type OrderReturnCase = {
  id: string | number;
  number?: string | null;
  status: string;
  preferredSolution?: string | null;
  amount?: number | null;
  type?: string | null;
  description?: string | null;
  comment?: string | null;
  /** Units the shop has delivered back to the customer, and when. */
  article?: { delivered?: { amount?: number | null; date?: string | null } | null } | null;
  /** A new return waybill can be requested. */
  isWaybillRegenerable?: boolean | null;
  createdAt?: string | null;
  lastUpdate?: string | null;
  dueDate?: string | null;
  dateToArchive?: string | null;
  [field: string]: unknown;
};

export type OrderArticle = {
  /** The order line: route parameter of the article's details screen. */
  id: string;
  /** The catalogue article; opens the product page. */
  articleId?: string | null;
  sku?: string | null;
  title?: string | null;
  image?: string | null;
  /** The product's web address. */
  link?: string | null;
  /** Unit price, a number or a numeric text. */
  price?: number | string | null;
  /** Units followed by "x" ("2x"); "0x" for none. */
  qty?: string | null;
  qtyOriginal?: string | null;
  amount?: number | null;
  /** Units whose shipment is overdue. */
  amountUnconfirmed?: number | null;
  canceled?: boolean | null;
  isEsd?: boolean | null;
  /** Lower and upper bound of the delivery estimate, while the article travels with one. */
  etaRange?: (number | null | undefined)[] | null;
  returnCaseAllowed?: boolean | null;
  returnCases?: OrderReturnCase[] | null;
};

export type Order = {
  id: string;
  number: string;
  date?: string | null;
  /** Seconds since 1970, or "no-date". */
  orderDateTimestamp?: number | 'no-date' | null;
  /** "yyyy-MM-dd HH:mm:ss", or "no-date" while unpaid. */
  paidDateTimestamp?: string | null;
  /** "yyyy-MM-dd HH:mm:ss"; empty or absent while undelivered. */
  deliveredDate?: string | null;
  status: OrderStatus;
  payment: OrderPayment;
  /** The interest-free installments text; empty when none. */
  msi?: string | null;
  /** The carrier's name. */
  deliverySet?: string | null;
  /** "envio-digital-instantaneo" marks a digital order. */
  deliveryMethod?: string | null;
  /** Already formatted as currency. */
  total: string;
  /** A number or a numeric text. */
  conversionValue?: number | string | null;
  sentTo?: string | null;
  addressDelName?: string | null;
  /** Several lines separated by line feeds. */
  addressDelComplete?: string | null;
  addressDelPhone?: string | null;
  /** "yyyy-MM-dd". */
  etaMin?: string | null;
  etaMax?: string | null;
  workingDaysSinceMaxETA?: number | null;
  naturalDaysSinceDelivered?: number | null;
  hasTracking?: boolean | null;
  hasReturnableProducts?: boolean | null;
  hasDelayedArticles?: boolean | null;
  hasReportsToArchive?: boolean | null;
  hasCancelableProducts?: boolean | null;
  isCanceled?: boolean | null;
  archived?: boolean | null;
  invoices?: OrderInvoice[] | null;
  invoiceFields?: OrderInvoiceFields | null;
  allowEditInvoiceFields?: boolean | null;
  /** Seconds since 1970: the last moment the invoice data may be edited. */
  editInvoiceFieldsDateRange?: number | null;
  /** Absent when the server gives none; the returns feature then uses its own list. */
  returnModuleSettings?: { reportTypes?: Record<string, unknown>[] | null } | null;
  articles: OrderArticle[];
};

export type OrdersFilterEntry = { type: string; value?: unknown };

export type OrdersTimeInterval = {
  /** A year, or "1" for all the user's orders. */
  qvvalue: string;
  qvtext: string;
  /** A number or a numeric text. */
  total: number | string;
};

export type OrdersPage = {
  data: Order[];
  meta: {
    /** `next` is absent or null on the last page. */
    page?: { next?: number | null } | null;
    filters?: OrdersFilterEntry[] | null;
    timeIntervals?: OrdersTimeInterval[] | null;
  };
};

export type OrdersListOptions = {
  filters?: { time?: number; archived?: boolean; search?: string };
  pagination?: { pageNumber?: number; pageSize?: number };
};

export type TrackingProduct = {
  id: string | number;
  articleId?: string | null;
  sku?: string | null;
  name?: string | null;
  image?: string | null;
  amount?: number | null;
  /** The product type the delivery-estimate calculator takes. */
  type?: string | null;
  isEsd?: boolean | null;
  on_transit_9_days?: boolean | null;
  failed_shop_eta?: boolean | null;
};

export type TrackingHistoryEntry = {
  datetime?: string | null;
  city?: string | null;
  desc?: string | null;
  codedesc?: string | null;
};

export type Waybill = {
  /** The carrier's number, a text or a number as the server sends it. */
  code: string | number;
  detail?: {
    /** Carrier texts such as "en proceso de embarque" mean the parcel was not picked up yet. */
    status?: string | null;
    logisticProvider?: string | null;
    last_update?: string | null;
    from?: { city?: string | null; datetime?: string | null } | null;
    to?: {
      receptor?: string | null;
      city?: string | null;
      datetime?: string | null;
      zip?: string | null;
    } | null;
    /** Newest first, as the server orders it. */
    history?: TrackingHistoryEntry[] | null;
  } | null;
};

export type ShipmentGroup = {
  id: string | number;
  /** The carrier's name. */
  delivery?: string | null;
  products: TrackingProduct[];
  codes: Waybill[];
};

/** Reply of the tracking-codes request; an empty `tracked` list means no tracking yet. */
export type TrackingCodes = { tracked: ShipmentGroup[] };

/** The payment instructions of an order, as CMS widgets drawn like the home's. */
export type PaymentBlock = { widgets: HomeWidget[] };

/** `code` 10: the order entered cancellation; 400: refused; any other (a text too): failed. */
export type CancelOrderReply = {
  code: number | string;
  msg?: string | null;
  title?: string | null;
};

/** The body of an order placement, by payment method; `paypal_metaId` is added when sent. */
export type CreateOrderBody = {
  paypal_installments?: number;
  paypal_type?: string;
  paypal_id?: string;
};

export type CreateOrderQuery = {
  /** The delivery address's MD5 as the server reports it to checkout. */
  sDeliveryAddressMD5: string;
  /** The session token of the remote environment settings. */
  stoken: string;
};

export type CreateOrderReply = {
  /** Null when the server accepted the order but its answer could not be read. */
  orderId: string | null;
  /** Null when the server accepted the order but its answer could not be read. */
  orderNumber: string | null;
  [field: string]: unknown;
};

/** The invoice data sent by the invoice-edit form. */
export type OrderInvoiceData = {
  /** The id of the SAT payment method chosen from `invoiceFields.texts`. */
  orderText: string;
  invoiceUsageCode: string;
  /** Exactly four digits: the end of the paying account. */
  accountDigits: string;
  userOrderNumber: string;
  invoiceText: string;
  invoiceTaxRegime: number;
  company: string;
  rfc: string;
  isCreditPayment: number;
  email: string;
  zipTaxAddress: string;
};

export type ProportionalDeliveryCost = { deliverycost: number };

/** How an order is to be paid and billed; every field may be missing or empty. */
export type OrderPaymentInformation = {
  data: {
    payment_type?: string | null;
    payment_description?: string | null;
    billing_data?: {
      company?: string | null;
      rfc?: string | null;
      zip_code?: string | null;
      tax_regime?: { title?: string | null } | null;
      usage_code?: { title?: string | null } | null;
    } | null;
    refClient?: string | null;
    clabe_bbva?: string | null;
    clabe_monex?: string | null;
    convenio_cie?: string | null;
    oxxo_barcode_url?: string | null;
    oxxo_reference?: string | null;
    oxxo_instructions_html?: string | null;
    showKestrova?: boolean | null;
  };
};
