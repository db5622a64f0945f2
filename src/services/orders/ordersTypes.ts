// The signed-in user's orders as the main API sends them. The app converts none of these fields on
// arrival. Fields marked optional are checked only when present; the others every order has.

/** `status` of an order: its number, label and the texts of the status modal. */
export type OrderStatus = {
  /** One of `OrderStatuses`; another number is reported by the order code and not drawn. */
  nr: number;
  /** The label shown; "Error al cargar el estado del pedido" marks a status the server lost. */
  text: string;
  /** A second line; the empty text when there is none. */
  substatus?: string;
  /** The explanation of the status modal, used when `substatus` is empty. */
  tooltip?: string;
  failedSla?: boolean;
  delayed?: boolean;
};

export type OrderPayment = {
  /** A `PaymentTypes` id or another one ("qvpaypalplus"). */
  type: string;
  title?: string;
  isCancelable?: boolean;
  /** Coupons used; the first one goes with the purchase event. */
  vouchers?: { number: string }[];
  shipping?: number;
  iva?: number;
};

/** A SAT payment-method choice of the invoice form. */
export type InvoiceFieldText = { id: string; title: string };

export type OrderInvoiceFields = {
  /** A list or a keyed record; its values are the choices. */
  texts: InvoiceFieldText[] | Record<string, InvoiceFieldText>;
  orderNumber: string;
};

export type OrderInvoice = {
  /** The invoice number; also part of the downloaded file names. */
  folio: string;
  /** Emission date. */
  created?: string;
  /** Certification date. */
  docdate?: string;
  total?: string | number;
  /** "cancelling" while the invoice is being cancelled, which blocks editing. */
  status?: string;
  /** The PDF file as base64 text. */
  pdf?: string;
  /** The CFDI XML file as base64 text. */
  xml?: string;
};

/** A return or warranty case of an order article; the returns feature reads the rest of it. */
export type OrderReturnCase = {
  id: string | number;
  number?: string;
  status: string;
  preferredSolution?: string;
  amount?: number;
  type?: string;
  description?: string;
  comment?: string;
  /** Units the shop has delivered back to the customer, and when. */
  article?: { delivered?: { amount?: number; date?: string } } | null;
  /** A new return waybill can be requested. */
  isWaybillRegenerable?: boolean;
  createdAt?: string;
  lastUpdate?: string;
  dueDate?: string;
  dateToArchive?: string;
  [field: string]: unknown;
};

export type OrderArticle = {
  /** The order line: route parameter of the article's details screen. */
  id: string;
  /** The catalogue article; opens the product page. */
  articleId?: string;
  sku?: string;
  title?: string;
  image?: string;
  /** The product's web address. */
  link?: string;
  /** Unit price, a number or a numeric text. */
  price?: number | string;
  /** Units followed by "x" ("2x"); "0x" for none. */
  qty?: string;
  qtyOriginal?: string;
  amount?: number;
  /** Units whose shipment is overdue. */
  amountUnconfirmed?: number;
  canceled?: boolean;
  isEsd?: boolean;
  /** Lower and upper bound of the delivery estimate, while the article travels with one. */
  etaRange?: [number, number];
  returnCaseAllowed?: boolean;
  returnCases?: OrderReturnCase[];
};

export type Order = {
  id: string;
  number: string;
  date?: string;
  /** Seconds since 1970, or "no-date". */
  orderDateTimestamp?: number | 'no-date';
  /** "yyyy-MM-dd HH:mm:ss", or "no-date" while unpaid. */
  paidDateTimestamp?: string;
  /** "yyyy-MM-dd HH:mm:ss"; empty or absent while undelivered. */
  deliveredDate?: string;
  status: OrderStatus;
  payment: OrderPayment;
  /** The interest-free installments text; empty when none. */
  msi?: string;
  /** The carrier's name. */
  deliverySet?: string;
  /** "envio-digital-instantaneo" marks a digital order. */
  deliveryMethod?: string;
  /** Already formatted as currency. */
  total: string;
  conversionValue?: number;
  sentTo?: string;
  addressDelName?: string;
  /** Several lines separated by line feeds. */
  addressDelComplete?: string;
  addressDelPhone?: string;
  /** "yyyy-MM-dd". */
  etaMin?: string;
  etaMax?: string;
  workingDaysSinceMaxETA?: number;
  naturalDaysSinceDelivered?: number;
  hasTracking?: boolean;
  hasReturnableProducts?: boolean;
  hasDelayedArticles?: boolean;
  hasReportsToArchive?: boolean;
  hasCancelableProducts?: boolean;
  isCanceled?: boolean;
  archived?: boolean;
  invoices?: OrderInvoice[];
  invoiceFields?: OrderInvoiceFields;
  allowEditInvoiceFields?: boolean;
  /** Seconds since 1970: the last moment the invoice data may be edited. */
  editInvoiceFieldsDateRange?: number;
  /** Absent when the server gives none; the returns feature then uses its own list. */
  returnModuleSettings?: { reportTypes: Record<string, unknown>[] };
  articles: OrderArticle[];
};

export type OrdersFilterEntry = { type: string; value: unknown };

export type OrdersTimeInterval = {
  /** A year, or "1" for all the user's orders. */
  qvvalue: string;
  qvtext: string;
  total: number;
};

export type OrdersPage = {
  data: Order[];
  meta: {
    /** `next` is absent or null on the last page. */
    page?: { next?: number | null };
    filters?: OrdersFilterEntry[];
    timeIntervals?: OrdersTimeInterval[];
  };
};

export type OrdersListOptions = {
  filters?: { time?: number; archived?: boolean; search?: string };
  pagination?: { pageNumber?: number; pageSize?: number };
};

export type TrackingProduct = {
  id: string;
  articleId?: string;
  sku?: string;
  name?: string;
  image?: string;
  amount?: number;
  /** The product type the delivery-estimate calculator takes. */
  type?: string;
  isEsd?: boolean;
  on_transit_9_days?: boolean;
  failed_shop_eta?: boolean;
};

export type TrackingHistoryEntry = {
  datetime?: string;
  city?: string;
  desc?: string;
  codedesc?: string;
};

export type Waybill = {
  code: string;
  detail?: {
    /** Carrier texts such as "en proceso de embarque" mean the parcel was not picked up yet. */
    status?: string;
    logisticProvider?: string;
    last_update?: string;
    from?: { city?: string; datetime?: string };
    to?: { receptor?: string; city?: string; datetime?: string; zip?: string };
    /** Newest first, as the server orders it. */
    history?: TrackingHistoryEntry[];
  };
};

export type ShipmentGroup = {
  id: string | number;
  /** The carrier's name. */
  delivery?: string;
  products: TrackingProduct[];
  codes: Waybill[];
};

/** Reply of the tracking-codes request; an empty `tracked` list means no tracking yet. */
export type TrackingCodes = { tracked: ShipmentGroup[] };

/** The payment instructions of an order, as CMS widgets. */
export type PaymentBlock = { widgets: Record<string, unknown>[] };

/** `code` 10: the order entered cancellation; 400: refused; any other: failed. */
export type CancelOrderReply = { code: number; msg?: string | null; title?: string | null };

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
