/** Payment-method ids as the server names them in baskets, payment-method lists and orders. */
export const PaymentTypes = {
  /** Cash at an OXXO store. */
  oxxo: 'qvoxxopay',
  /** Bank reference: deposit or transfer with a reference. */
  referenced: 'bca77b7e8bdb60c1d26035e3ace2fcdb',
  /** PayPal billing agreement. */
  paypal: 'qvpaypalbilling',
  /** PayPal checkout: PayPal account or card. */
  paypal_ppcp: 'qvpaypalppcp',
} as const;

export type PaymentType = (typeof PaymentTypes)[keyof typeof PaymentTypes];

const PAYPAL_METHODS: ReadonlySet<string> = new Set([
  PaymentTypes.paypal,
  PaymentTypes.paypal_ppcp,
]);

/** Whether the method is one of PayPal's: its billing agreement or its checkout. */
export function isPayPalMethod(
  paymentMethodId: string | null | undefined,
): paymentMethodId is typeof PaymentTypes.paypal | typeof PaymentTypes.paypal_ppcp {
  return typeof paymentMethodId === 'string' && PAYPAL_METHODS.has(paymentMethodId);
}

export const PaymentMethodTypes = {
  realTime: 'Real-Time-Payment',
  notRealTime: 'Not-Real-Time-Payment',
} as const;

export type PaymentMethodType = (typeof PaymentMethodTypes)[keyof typeof PaymentMethodTypes];

const PAYMENT_METHOD_TYPES: Readonly<Record<string, PaymentMethodType>> = {
  [PaymentTypes.oxxo]: PaymentMethodTypes.notRealTime,
  [PaymentTypes.referenced]: PaymentMethodTypes.notRealTime,
  [PaymentTypes.paypal]: PaymentMethodTypes.realTime,
  [PaymentTypes.paypal_ppcp]: PaymentMethodTypes.realTime,
};

/** Whether a method is paid at once (PayPal) or later (OXXO, bank reference); null for others. */
export function getPaymentMethodType(paymentMethodId: string): PaymentMethodType | null {
  return Object.prototype.hasOwnProperty.call(PAYMENT_METHOD_TYPES, paymentMethodId)
    ? (PAYMENT_METHOD_TYPES[paymentMethodId] ?? null)
    : null;
}
