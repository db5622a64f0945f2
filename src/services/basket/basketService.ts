import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectRecord,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { PayPalModule } from '@/core/platform/paypal';

import type {
  BasketAccessoryGroup,
  BasketAddArticle,
  BasketChange,
  BasketResponse,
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

// The members of a basket answer that the app reads or edits in the cache.
const readBasket = shapeOf({
  basket: optional(
    shapeOf({
      articles: optional(
        listOf(
          shapeOf({
            id: expectId,
            amount: optional(expectFiniteNumber),
            price: optional(expectFiniteNumber),
          }),
        ),
      ),
      numberOfItems: optional(expectFiniteNumber),
      paymentMethod: optional(expectString),
      deliveryMethod: optional(expectString),
    }),
  ),
  subtotal: optional(expectFiniteNumber),
  total: optional(expectFiniteNumber),
  extraCosts: optional(
    shapeOf({
      deliveryCost: optional(expectFiniteNumber),
      paymentCost: optional(expectFiniteNumber),
      discounts: optional(listOf(shapeOf({ text: expectString, price: expectFiniteNumber }))),
      vouchers: optional(listOf(shapeOf({ text: expectString, price: expectFiniteNumber }))),
      saldoData: optional(
        shapeOf({ active: optional(expectBoolean), amount: optional(expectFiniteNumber) }),
      ),
    }),
  ),
  paymentMethods: optional(listOf(shapeOf({ id: expectString, active: optional(expectBoolean) }))),
  deliverySetGroups: optional(
    listOf(shapeOf({ deliverySets: optional(listOf(shapeOf({ id: expectString }))) })),
  ),
  validationMessages: optional(
    listOf(
      shapeOf({
        dataLayerType: optional(expectString),
        sku: optional(expectString),
        message: optional(expectString),
        messageType: optional(expectString),
        image: optional(expectString),
        images: optional(listOf(expectString)),
        prices: optional(listOf(expectString)),
      }),
    ),
  ),
  // An empty record may come as an empty list.
  errors: optional((value, what) => (Array.isArray(value) ? value : expectRecord(value, what))),
});

/** A basket answer whose members that the app reads are of the right kind; else it throws. */
export function readBasketAnswer(answer: unknown): BasketResponse {
  return readBasket(answer, 'answer') as BasketResponse;
}

// An accessory's prices come as numbers or as currency texts ("$1,234.50").
const readAmount = optional((value, what) =>
  typeof value === 'string' ? value : expectFiniteNumber(value, what),
);

const readAccessories = listOf(
  shapeOf({
    category: shapeOf({ title: optional(expectString) }),
    articles: listOf(shapeOf({ id: expectId, price: readAmount, oldPrice: readAmount })),
  }),
);

const readInstallments = shapeOf({
  showInstallments: optional(expectBoolean),
  installments: listOf(
    shapeOf({
      month: expectFiniteNumber,
      payments: expectFiniteNumber,
      total: expectFiniteNumber,
      msi: expectString,
      minOrderTotal: optional(expectFiniteNumber),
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
  return checkedAnswer('getBasketAccessories', data, (answer) =>
    readAccessories(answer, 'answer'),
  ) as BasketAccessoryGroup[];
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
  ) as PayPalInstallmentsReply;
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
  ) as PayPalPpcpPaymentInfo;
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
