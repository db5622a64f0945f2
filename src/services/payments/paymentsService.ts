import type { AxiosResponse } from 'axios';

import {
  checkedAnswer,
  expectRecord,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';
import { PayPalModule } from '@/core/platform/paypal';

/** Paths of the checkout's payment data on the main API. */
export const PATHS = {
  all: '/checkout/payment-methods',
  validate: '/checkout/payment-methods/validate',
  paypalBillingAgreement: (email: string) => `/account/${segment(email)}/paypal-billing-agreements`,
  paypalVaultCards: (email: string) => `/account/${segment(email)}/paypal/vault-cards`,
  deletePaypalBillingAgreement: (email: string, id: string) =>
    `/account/${segment(email)}/paypal-billing-agreements/${segment(id)}`,
} as const;

export const PAYMENT_PATHS = PATHS;

/** One method of the shop's payment-method catalogue. */
export type PaymentMethod = {
  /** A payment-type id or another method's id. */
  id: string;
  title: string;
  /** The card's bullet list and the bold line under it. */
  description: { text: string; bullets: string[] };
};

/** Without `paypalUrl` the basket's current method is valid. */
export type PaymentValidation = {
  /** The PayPal page where the customer approves a billing agreement. */
  paypalUrl?: string | null;
  [field: string]: unknown;
};

export type PayPalBillingAgreementRecord = {
  id?: string;
  /** Date-time text of its creation. */
  create_time?: string;
  /** Absent when the customer has no agreement. */
  payer?: { payer_info: { email?: string; first_name?: string; last_name?: string } };
};

export type PayPalVaultCard = {
  /** The card's vault token. */
  id: string;
  source: { card: { last_digits: string; brand: string } };
};

const readPaymentMethods = listOf(
  shapeOf({
    id: expectString,
    title: expectString,
    description: shapeOf({ text: expectString, bullets: listOf(expectString) }),
  }),
);

const readValidation = shapeOf({ paypalUrl: optional(expectString) });

const readAgreement: Reader<PayPalBillingAgreementRecord> = (value, what) => {
  const record = expectRecord(value, what);
  if (record.payer === undefined || record.payer === null) return record;
  return shapeOf({
    id: expectString,
    create_time: expectString,
    payer: shapeOf({
      payer_info: shapeOf({
        email: optional(expectString),
        first_name: optional(expectString),
        last_name: optional(expectString),
      }),
    }),
  })(record, what);
};

const readVaultCards = listOf(
  shapeOf({
    id: expectString,
    source: shapeOf({
      card: shapeOf({ last_digits: expectString, brand: expectString }),
    }),
  }),
);

/** The catalogue of every method the shop offers. */
export async function getPaymentMethods(): Promise<PaymentMethod[]> {
  const { data } = await api.get<unknown>(PATHS.all);
  return checkedAnswer('getPaymentMethods', data, (answer) =>
    readPaymentMethods(answer, 'payment methods'),
  );
}

/** Checks the basket's chosen method before the next step; a refusal's body carries `msg`. */
export async function validatePaymentMethod(): Promise<PaymentValidation> {
  const { data } = await api.post<unknown>(PATHS.validate, undefined, {
    params: { isMobile: 'true' },
  });
  return checkedAnswer('validatePaymentMethod', data, (answer) =>
    readValidation(answer, 'payment validation'),
  );
}

/** Creates the agreement that PayPal approved; the token comes back from PayPal as "ba_token". */
export async function createPayPalBillingAgreement(
  email: string,
  token: string,
): Promise<AxiosResponse> {
  const path = PATHS.paypalBillingAgreement(email);
  const metaId = await PayPalModule.getMagnesToken();
  return api.post(path, undefined, { params: { ba_token: token, meta_id: metaId } });
}

export async function getPayPalBillingAgreements(
  email: string,
): Promise<PayPalBillingAgreementRecord> {
  const { data } = await api.get<unknown>(PATHS.paypalBillingAgreement(email));
  return checkedAnswer('getPayPalBillingAgreements', data, (answer) =>
    readAgreement(answer, 'billing agreement'),
  );
}

export async function deletePayPalBillingAgreements(email: string, id: string): Promise<unknown> {
  const { data } = await api.delete<unknown>(PATHS.deletePaypalBillingAgreement(email, id));
  return data;
}

/** The cards PayPal keeps for the customer; the first is the default. */
export async function getPayPalVaultCards(email: string): Promise<PayPalVaultCard[]> {
  const path = PATHS.paypalVaultCards(email);
  const metaId = await PayPalModule.getMagnesToken();
  const { data } = await api.get<unknown>(path, { params: { meta_id: metaId } });
  return checkedAnswer('getPayPalVaultCards', data, (answer) =>
    readVaultCards(answer, 'vaulted cards'),
  );
}
