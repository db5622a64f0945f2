import { api } from '@/core/http/api';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { sentryError } from '@/core/errors/sentryError';
import {
  checkedAnswer,
  expectBoolean,
  expectCount,
  expectFiniteNumber,
  expectId,
  expectList,
  expectPrice,
  expectRecord,
  expectShape,
  expectString,
  kindOf,
  listOf,
  optional,
  shapeOf,
  withoutNulls,
  type Reader,
} from '@/core/http/answers';
import { isPrice } from '@/core/helpers/fieldChecks';
import { PayPalModule } from '@/core/platform/paypal';
import { readEntries } from '@/services/answerEntries';

import type {
  BasketAccessoryGroup,
  BasketAddArticle,
  BasketArticle,
  BasketChange,
  BasketEtaGroup,
  BasketEtaProduct,
  BasketMessage,
  BasketMsiData,
  BasketPaymentMethod,
  BasketPricedText,
  BasketResponse,
  DeliverySet,
  DeliverySetGroup,
  PayPalInstallmentsReply,
  PayPalPpcpPaymentInfo,
} from './basketTypes';

export * from './basketTypes';

/** Paths of the session's basket on the main API. */
export const basketPaths = {
  all: '/checkout/basket',
  accessories: '/checkout/basket/accessories',
  paypalInstallments: () => '/checkout/basket/paypal-installments',
  paypalTransactionContext: () => '/checkout/basket/paypal-transaction-context',
  paypalFraudnet: '/paypal/settings/fraudnet',
  shadow: () => '/checkout/basket/shadow',
} as const;

const PAYPAL_PAYMENT_INFO_PATH = '/checkout/basket/paypal-payment-info';

const PLACE = 'getBasket';
const text = optional(expectString);
const flag = optional(expectBoolean);
const price = optional(expectPrice);

/** The entries of an optional list that `read` accepts; the others are reported and left out. */
const entriesOf = <T>(value: unknown, what: string, read: Reader<T>): T[] =>
  value === undefined || value === null ? [] : readEntries(value, what, PLACE, read);

/** A member that is only drawn when it can be read: a bad one is reported and left out. */
function droppedWhenBad<T>(value: unknown, what: string, read: Reader<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return read(value, what);
  } catch (error) {
    const detail = error instanceof InvalidAnswerError ? error.detail : `${what} could not be read`;
    sentryError(`Error is comming from ${PLACE}: ${detail}`, error);
    return undefined;
  }
}

/** A delivery range: the least and the most days, as two numbers. */
const readRange: Reader<[number, number]> = (value, what) => {
  const [min, max] = expectList(value, what, expectFiniteNumber);
  if (min === undefined || max === undefined) {
    throw new InvalidAnswerError(`${what} must hold two numbers`);
  }
  return [min, max];
};

// What a basket row draws and sells: a line without its title, picture, stock or a price of 0 or
// more cannot be shown.
const readArticleFields = shapeOf({
  id: expectId,
  basketItemId: text,
  sku: expectString,
  title: expectString,
  picture: expectString,
  link: text,
  amount: expectCount,
  stock: expectCount,
  price: expectPrice,
  oldPrice: price,
  brand: optional(shapeOf({ id: optional(expectId), title: text })),
  category: optional(shapeOf({ title: text })),
  varSelect: text,
  etaData: optional(shapeOf({ type: text, etaRange: optional(readRange) })),
});

/** A line of the basket; its absent (null) members are left out, and its id is a text. */
const readArticle: Reader<BasketArticle> = (value, what) => {
  const article = readArticleFields(value, what);
  return Object.assign(withoutNulls(article), { id: String(article.id) });
};

const readPaymentMethod: Reader<BasketPaymentMethod> = shapeOf({
  id: expectString,
  active: flag,
  addressVerificationRequired: text,
  actionButton: optional(
    shapeOf({
      blockType: expectString,
      label: text,
      labelBtn: text,
      labelBtnExtraText: text,
      articles: optional(listOf(shapeOf({ id: expectId, picture: text }))),
    }),
  ),
});

const readDeliverySet: Reader<DeliverySet> = shapeOf({
  id: expectString,
  title: text,
  description: text,
  image: text,
  price,
  selected: flag,
  deactivate: flag,
  shipSetGroupId: text,
  rate: optional(expectFiniteNumber),
});

const readEtaProduct: Reader<BasketEtaProduct> = shapeOf({
  id: expectString,
  isBundle: flag,
  isExtraEta: flag,
  bundleDiscount: price,
});

const readEtaGroup: Reader<BasketEtaGroup> = (value, what) => {
  const group = expectShape(value, what, {
    etaRawData: shapeOf({ type: expectString, zip: text, etaRange: readRange }),
  });
  return {
    ...group,
    products: entriesOf(group.products, `${what}.products`, readEtaProduct),
  };
};

const readDeliverySetGroup: Reader<DeliverySetGroup> = (value, what) => {
  const group = expectRecord(value, what);
  return {
    ...group,
    deliverySets: entriesOf(group.deliverySets, `${what}.deliverySets`, readDeliverySet),
    etaGroups: entriesOf(group.etaGroups, `${what}.etaGroups`, readEtaGroup),
  };
};

const readMsiData: Reader<BasketMsiData> = shapeOf({
  type: expectFiniteNumber,
  msi: optional(shapeOf({ month: optional(expectCount), min_total: price })),
  select: optional(shapeOf({ month: optional(expectCount), installment: price, min_total: price })),
});

const readPricedText: Reader<BasketPricedText> = shapeOf({
  text: expectString,
  price: expectFiniteNumber,
});

// An empty record may come as an empty list; a list's entries count as the record's.
const readErrors: Reader<Record<string, unknown>> = (value, what) =>
  Array.isArray(value) ? { ...value } : expectRecord(value, what);

// -1 stands for no shipping cost.
const readDeliveryCost: Reader<number> = (value, what) =>
  value === -1 ? value : expectPrice(value, what);

const readMessageFields = shapeOf({
  dataLayerType: expectString,
  sku: text,
  message: expectString,
  messageType: expectString,
  image: text,
  images: optional(listOf(expectString)),
  prices: optional(listOf(expectString)),
});

/** A notice; absent members are left out, and a notice about no article has the empty SKU. */
const readMessage: Reader<BasketMessage> = (value, what) => {
  const notice = readMessageFields(value, what);
  return Object.assign(withoutNulls(notice), { sku: notice.sku ?? '' });
};

/**
 * The lines of the basket, and whether they are all there: a line that cannot be read is reported
 * and left out, and a basket that counts pieces or charges a total without a list of its lines has
 * none to show. Either way the lines left do not add up to the basket's count and totals.
 */
function readLines(
  value: unknown,
  what: string,
  claimsLines: boolean,
): { articles: BasketArticle[]; whole: boolean } {
  if (!Array.isArray(value) && claimsLines) {
    sentryError(
      `Error is comming from ${PLACE}: ${what} must be a list, not ${kindOf(value)}, for a basket with pieces or a total`,
    );
    return { articles: [], whole: false };
  }
  if (value === undefined || value === null) return { articles: [], whole: true };
  const list = expectList(value, what);
  const articles = readEntries(list, what, PLACE, readArticle);
  return { articles, whole: articles.length === list.length };
}

function readBasketRecord(value: unknown, what: string, total: number): BasketResponse['basket'] {
  const basket = expectShape(value, what, {
    numberOfItems: expectCount,
    paymentMethod: text,
    deliveryMethod: text,
  });
  const claimsLines = basket.numberOfItems > 0 || total > 0;
  const { articles, whole } = readLines(basket.articles, `${what}.articles`, claimsLines);
  const record = {
    ...basket,
    articles,
    msiData: droppedWhenBad(basket.msiData, `${what}.msiData`, readMsiData),
  };
  return whole ? record : Object.assign(record, { linesUnread: true as const });
}

function readExtraCosts(value: unknown, what: string): BasketResponse['extraCosts'] {
  const costs = expectShape(value ?? {}, what, {
    deliveryCost: optional(readDeliveryCost),
    paymentCost: price,
    saldoData: optional(shapeOf({ active: flag, amount: price })),
  });
  return {
    ...costs,
    discounts: entriesOf(costs.discounts, `${what}.discounts`, readPricedText),
    vouchers: entriesOf(costs.vouchers, `${what}.vouchers`, readPricedText),
  };
}

/**
 * A basket answer with the members that the screens read, each of its kind: the basket record,
 * a count of pieces and plausible totals in pesos. A line, payment method, delivery set, estimate
 * or notice that cannot be read is reported and left out, and so is an installments banner; a
 * basket that lost lines so is marked `linesUnread`. Any other fault refuses the whole answer (it
 * throws).
 */
export function readBasketAnswer(answer: unknown): BasketResponse {
  const shape = expectRecord(answer, 'answer');
  const { total } = shape;
  // The basket record first: an answer without it is refused for that, whatever its total.
  const basket = readBasketRecord(shape.basket, 'answer.basket', isPrice(total) ? total : 0);
  const record = expectShape(answer, 'answer', { subtotal: price, total: expectPrice });
  return {
    ...record,
    errors: optional(readErrors)(record.errors, 'answer.errors'),
    basket,
    extraCosts: readExtraCosts(record.extraCosts, 'answer.extraCosts'),
    paymentMethods: entriesOf(record.paymentMethods, 'answer.paymentMethods', readPaymentMethod),
    deliverySetGroups: entriesOf(
      record.deliverySetGroups,
      'answer.deliverySetGroups',
      readDeliverySetGroup,
    ),
    validationMessages: entriesOf(
      record.validationMessages,
      'answer.validationMessages',
      readMessage,
    ),
  };
}

// An accessory's prices come as numbers or as currency texts ("$1,234.50").
const readAmount = optional((value, what) =>
  typeof value === 'string' ? value : expectFiniteNumber(value, what),
);

const readAccessories: Reader<BasketAccessoryGroup[]> = listOf(
  shapeOf({
    category: shapeOf({ id: optional(expectId), title: optional(expectString) }),
    articles: listOf(shapeOf({ id: expectId, price: readAmount, oldPrice: readAmount })),
  }),
);

const readInstallments = shapeOf({
  showInstallments: optional(expectBoolean),
  installments: listOf(
    shapeOf({
      month: expectFiniteNumber,
      payments: expectPrice,
      total: expectPrice,
      msi: expectString,
      minOrderTotal: optional(expectPrice),
    }),
  ),
});

const readPaymentInfo = shapeOf({
  payment: shapeOf({ card: shapeOf({ lastDigits: expectString, brand: expectString }) }),
});

/** The PayPal client metadata id, read anew for each request; null leaves the parameter out. */
const paypalMetaId = () => PayPalModule.getMagnesToken();

/** The normal basket, or with `isAssembly` the basket of an assembled PC. */
export async function getBasket({ isAssembly }: { isAssembly: boolean }): Promise<BasketResponse> {
  const { data } = await api.get<unknown>(basketPaths.all, {
    params: isAssembly ? { type: 'pcb' } : undefined,
  });
  return checkedAnswer('getBasket', data, readBasketAnswer);
}

/** Adds a list of articles as they are, or one article id with its pieces. */
export async function addToBasket(
  articles: string | BasketAddArticle[],
  amount = 1,
): Promise<unknown> {
  const body =
    typeof articles === 'string' ? { articles: [{ id: articles, amount }] } : { articles };
  const { data } = await api.post<unknown>(basketPaths.all, body);
  return data;
}

/** Changes the basket: the pieces of a line, the delivery set, the payment method or notices. */
export async function updateBasket(
  change: BasketChange,
  params?: Record<string, unknown>,
): Promise<unknown> {
  const { data } = await api.put<unknown>(basketPaths.all, change, { params });
  return data;
}

/** The accessory groups offered for the basket's articles. */
export async function getBasketAccessories(): Promise<BasketAccessoryGroup[]> {
  const { data } = await api.get<unknown>(basketPaths.accessories);
  return checkedAnswer('getBasketAccessories', data, (answer) => readAccessories(answer, 'answer'));
}

/** The PayPal installment options; a stored card passes `type` "rc" and `vault_token`. */
export async function getPaypalInstallments(
  params?: Record<string, unknown>,
): Promise<PayPalInstallmentsReply> {
  const metaId = await paypalMetaId();
  const { data } = await api.get<unknown>(basketPaths.paypalInstallments(), {
    params: { paymentCard: false, meta_id: metaId, ...params },
  });
  return checkedAnswer('getPaypalInstallments', data, (answer) =>
    readInstallments(answer, 'answer'),
  );
}

export async function setPayPalInstallments(month: number | string): Promise<unknown> {
  const metaId = await paypalMetaId();
  const { data } = await api.post<unknown>(
    basketPaths.paypalInstallments(),
    { month },
    { params: { meta_id: metaId } },
  );
  return data;
}

/** `paymentType` "ppb" for a PayPal billing agreement; none for PayPal card payments. */
export async function setPayPalTransactionContext(paymentType?: string): Promise<unknown> {
  const metaId = await paypalMetaId();
  const { data } = await api.post<unknown>(basketPaths.paypalTransactionContext(), undefined, {
    params: { meta_id: metaId, paymentType },
  });
  return data;
}

/** The card of a PayPal checkout payment (`type`, `id`, `month` of the card form). */
export async function getPayPalPpcpPaymentInfo(
  params?: Record<string, unknown>,
): Promise<PayPalPpcpPaymentInfo> {
  const metaId = await paypalMetaId();
  const { data } = await api.get<unknown>(PAYPAL_PAYMENT_INFO_PATH, {
    params: { ...params, meta_id: metaId },
  });
  return checkedAnswer('getPayPalPpcpPaymentInfo', data, (answer) =>
    readPaymentInfo(answer, 'answer'),
  );
}

/** Hands PayPal's device data to the server; the answer is not used. */
export async function getFraudnetSettings(): Promise<unknown> {
  const metaId = await paypalMetaId();
  const { data } = await api.get<unknown>(basketPaths.paypalFraudnet, {
    params: { meta_id: metaId },
  });
  return data;
}

export async function deleteShadowBasket(): Promise<unknown> {
  const { data } = await api.delete<unknown>(basketPaths.shadow());
  return data;
}
