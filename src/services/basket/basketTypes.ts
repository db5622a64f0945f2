/** Delivery-set ids of the carriers, as the server sends them. */
export const DeliveryMethods = {
  estafeta: 'oxidstandard',
  dhl: '5c1a15de411c6',
  paqueteExpress: '601d6a90cbaea',
  ups: '5cfe4c3acbfcc',
  terrestre: '67094d48def8b',
} as const;

/** Delivery-set ids by kind of delivery. */
export const DeliverySetTypes = {
  envioDigital: 'envio-digital',
  envioDigitalInstantaneo: 'envio-digital-instantaneo',
  estafeta: 'oxidstandard',
} as const;

/** Product types of an article's delivery estimate. */
export const EtaGroupProductTypes = {
  /** The Zelkor line's assembled PCs. */
  zkProduct: '66a93c7540daa8.56960226',
  /** Oversized goods. */
  xlProduct: '5c82ff511a8c4',
  digital: '596e80082ecae',
  physical: 'physical',
} as const;

/** A text with its amount in pesos (discounts, applied coupons). */
export type BasketPricedText = { text: string; price: number };

export type BasketArticle = {
  id: string;
  /** Id of the basket line. */
  basketItemId?: string;
  sku: string;
  title: string;
  picture: string;
  /** Shop URL of the product. */
  link?: string;
  /** Pieces in the basket. */
  amount: number;
  /** Pieces available. */
  stock: number;
  /** Unit price to pay. */
  price: number;
  /** Earlier unit price; a price below it is an offer. */
  oldPrice?: number;
  brand?: { id?: string | number | null; title?: string | null };
  category?: { title?: string | null };
  /** The chosen variant, for analytics. */
  varSelect?: string;
  etaData?: { type?: string | null; etaRange?: [number, number] | null };
};

export type BasketPaymentMethod = {
  id: string;
  /** Selectable for this basket. */
  active?: boolean | null;
  /** "saf" when the method needs a verified delivery address. */
  addressVerificationRequired?: string | null;
  /** Why the method is blocked and what the customer can do. */
  actionButton?: {
    blockType: string;
    label?: string | null;
    labelBtn?: string | null;
    labelBtnExtraText?: string | null;
    articles?: { id: string | number; picture?: string | null }[] | null;
  } | null;
};

/** One delivery option; the basket and the delivery-set answer carry different fields. */
export type DeliverySet = {
  id: string;
  title?: string | null;
  /** Markdown. */
  description?: string | null;
  /** The carrier's logo, drawn when the id is not a known carrier. */
  image?: string | null;
  /** Pesos; 0 is free shipping. */
  price?: number | null;
  selected?: boolean | null;
  deactivate?: boolean | null;
  shipSetGroupId?: string | null;
  /** Share of products delivered in time over the last 30 days (0 to 1). */
  rate?: number | null;
  /** Set by the checkout when the carrier is not available for the account. */
  denied?: boolean | null;
};

export type EtaRawData = { type: string; zip?: string | null; etaRange: [number, number] };

/** An article of a delivery estimate. */
export type BasketEtaProduct = {
  id: string;
  isBundle?: boolean | null;
  isExtraEta?: boolean | null;
  bundleDiscount?: number | null;
};

/** The articles that one delivery estimate covers. */
export type BasketEtaGroup = { etaRawData: EtaRawData; products: BasketEtaProduct[] };

export type DeliverySetGroup = { deliverySets: DeliverySet[]; etaGroups: BasketEtaGroup[] };

/** The banner of installments without interest. */
export type BasketMsiData = {
  type: number;
  msi?: { month?: number | null; min_total?: number | null } | null;
  select?: {
    month?: number | null;
    installment?: number | null;
    min_total?: number | null;
  } | null;
};

export type BasketMessage = {
  /**
   * "error", "price decrease", "price increase", "stock change", "no stock/eol", "no stock/eol -
   * empty basket", "no_stock_group", "stock_change_group", "price_increase_group" or
   * "price_decrease_group"; another kind is drawn as a plain notice.
   */
  dataLayerType: string;
  /** Empty when the notice is not about one article. */
  sku: string;
  /** Runs between asterisks are bold. */
  message: string;
  /** "warning", "info" or "error"; another kind takes the info icon. */
  messageType: string;
  image?: string;
  images?: string[];
  prices?: string[];
};

/** The basket answer; amounts are numbers in pesos. */
export type BasketResponse = {
  basket: {
    articles: BasketArticle[];
    /** Pieces in the basket (the basket button's count). */
    numberOfItems: number;
    /** Null when no method is chosen yet. */
    paymentMethod?: string | null;
    deliveryMethod?: string | null;
    msiData?: BasketMsiData;
    /**
     * Set when lines of the answer could not be read (they were reported and left out), or when
     * it lists no lines for a basket with pieces or a total: `articles` then does not add up to the
     * count and the totals, and the basket cannot be shown or bought as it is.
     */
    linesUnread?: true;
  };
  subtotal?: number | null;
  total: number;
  extraCosts: {
    /** -1 counts as no shipping cost. */
    deliveryCost?: number | null;
    paymentCost?: number | null;
    discounts: BasketPricedText[];
    /** Applied coupons; `text` is the code. */
    vouchers: BasketPricedText[];
    saldoData?: { active?: boolean | null; amount?: number | null } | null;
  };
  paymentMethods: BasketPaymentMethod[];
  deliverySetGroups: DeliverySetGroup[];
  validationMessages: BasketMessage[];
  /** Unexpected problems; a non-empty record is reported and shown as a generic notice. */
  errors?: Record<string, unknown> | null;
};

/** Codes of the `code` field in the error body of a refused basket request. */
export enum BasketApiErrors {
  /** The article may only be bought together with another (a warranty alone). */
  PURCHASE_RESTRICTION = 1000,
}

/** Analytics data of an added article (see `logAddToCart`). */
export type BasketAddDetails = {
  brand?: string | null;
  category?: string | null;
  sku: string;
  title: string;
  price: number | string | null | undefined;
  tPrice: number | string | null | undefined;
  variant?: string | null;
};

/** One article to add to the basket. */
export type BasketAddItem = {
  id: string;
  /** Pieces; 1 when absent. */
  qty?: number;
  details?: BasketAddDetails | null;
  /** Passed to the server per article, such as `assembly` 1 for a part of an assembled PC. */
  additionalParameters?: Record<string, unknown>;
};

/** One article of the list form of an add request. */
export type BasketAddArticle = {
  id: string;
  amount: number;
  additionalParameters?: Record<string, unknown>;
};

/** One line change: the pieces of a basket line; 0 removes it. */
export type BasketLineChange = { id: string; amount: number; basketItemId?: string };

/** The body of a basket change; one of its members is set. */
export type BasketChange = {
  articles?: BasketLineChange[];
  /** A delivery-set id. */
  deliverySet?: string;
  /** A payment method id. */
  paymentMethod?: string;
  /** Clears `validationMessages`. */
  deleteMsgs?: true;
};

/** A group of accessories offered for the basket's articles. */
export type BasketAccessoryGroup = {
  /** Any member may be missing; `image` is drawn only when it is a text. */
  category: { id?: string | number | null; title?: string | null; image?: unknown };
  /** Prices as numbers or as currency texts. */
  articles: ({
    id: string | number;
    price?: number | string | null;
    oldPrice?: number | string | null;
  } & Record<string, unknown>)[];
};

export type PayPalInstallment = {
  month: number;
  payments: number;
  total: number;
  /** Whether the months are without interest for this basket: "YES", "RESTRICTED" or "NO". */
  msi: string;
  minOrderTotal?: number | null;
};

export type PayPalInstallmentsReply = {
  showInstallments?: boolean | null;
  installments: PayPalInstallment[];
};

/** The card of a PayPal checkout payment. */
export type PayPalPpcpPaymentInfo = {
  payment: { card: { lastDigits: string; brand: string } };
};
