import { shareInFlight } from '@/core/helpers/shareInFlight';
import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

const accountPath = (email: string) => `/account/${segment(email)}`;
const bankAccountPath = (email: string, id: number | string) =>
  `${accountPath(email)}/bank-accounts/${segment(String(id))}`;

export const refundPaths = {
  saf: (email: string) => `utils/refunds/${segment(email)}/available-saf`,
  refundHistory: (email: string) => `${accountPath(email)}/refunds`,
  saveRefund: (email: string) => `${accountPath(email)}/save-refund`,
  bankAccounts: (email: string) => `${accountPath(email)}/bank-accounts`,
  bankAccountConfirm: (email: string, id: number | string) =>
    `${bankAccountPath(email, id)}/confirm`,
  bankAccountRegenerateCode: (email: string, id: number | string) =>
    `${bankAccountPath(email, id)}/regenerateCode`,
  bankAccountDelete: (email: string, id: number | string) => bankAccountPath(email, id),
} as const;

/** The positive balance (saldo a favor) that can be refunded. */
export type AvailableSaf = {
  /** Pesos; 0 or absent when there is none. */
  availableSaf?: number | null;
  /** Refunds go through the shop's multi-reference process. */
  multiref?: boolean | null;
};

export type RefundBankAccount = {
  id: number;
  /** The 18-digit CLABE. */
  clabe: string;
  bankName: string;
  /** The holder's name for a natural person. */
  beneficiary?: string | null;
  /** The company's legal name for a legal person. */
  taxName?: string | null;
  /** 12 characters for a legal person (company). */
  rfc?: string | null;
  isValidated: boolean;
};

export type RefundHistoryItem = {
  /** Pesos. */
  amount: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  created: string;
  clabe: string;
  bankName: string;
  rfc?: string | null;
  beneficiary?: string | null;
  taxName?: string | null;
  completed: boolean;
  canceled: boolean;
};

export type BeneficiaryType = 'company' | 'individual';

/** A refund request as the refund screen sends it. */
export type RefundRequest = {
  /** Whole pesos. */
  amount: number;
  rfc: string;
  beneficiaryType: BeneficiaryType;
  clabe: string;
  bankName: string;
  beneficiary: string;
  bankId: number;
};

type NewAccountCommon = { clabe: string; bankName: string; beneficiaryType: BeneficiaryType };

/** A new bank account: a legal person's or a natural person's fields. */
export type NewRefundBankAccount =
  | (NewAccountCommon & { beneficiaryType: 'company'; taxName: string; rfc: string })
  | (NewAccountCommon & {
      beneficiaryType: 'individual';
      firstName: string;
      fatherSurname: string;
      motherSurname?: string;
      rfc?: string;
    });

/** Refusals of a new bank account, in `data.error` of a success or `msg` of a failure. */
export const ADD_REFUND_BANK_ACCOUNT_ERRORS = {
  invalidClabe: 'invalid_clabe',
  invalidTaxName: 'tax_name_is_not_a_company',
  duplicateClabe: 'duplicated_clabe',
} as const;

/** The `msg` of a refused refund whose amount exceeds the balance (multi-reference). */
export const NOT_ENOUGH_SAF_MSG = 'qvx-not-enough-saf';

export type AddRefundBankAccountReply = {
  /** The new account's id. */
  id?: number | string | null;
  data?: { error?: string | null } | null;
  [member: string]: unknown;
};

const readAvailableSaf = shapeOf({
  data: shapeOf({
    availableSaf: optional(expectFiniteNumber),
    multiref: optional(expectBoolean),
  }),
});

const text = optional(expectString);

const readHistory = shapeOf({
  data: listOf(
    shapeOf({
      amount: expectFiniteNumber,
      created: expectString,
      clabe: expectString,
      bankName: expectString,
      rfc: text,
      beneficiary: text,
      taxName: text,
      completed: expectBoolean,
      canceled: expectBoolean,
    }),
  ),
});

const readBankAccounts = shapeOf({
  data: listOf(
    shapeOf({
      id: expectFiniteNumber,
      clabe: expectString,
      bankName: expectString,
      beneficiary: text,
      taxName: text,
      rfc: text,
      isValidated: expectBoolean,
    }),
  ),
});

const readAddReply = shapeOf({
  id: optional(expectId),
  data: optional(shapeOf({ error: text })),
});

/** A company's RFC has 12 characters; any other length is a natural person's. */
export const beneficiaryTypeOf = (rfc: string | null | undefined): BeneficiaryType =>
  (rfc ?? '').length === 12 ? 'company' : 'individual';

/** The holder's name shown: the beneficiary, or the legal name when that is empty. */
export const holderNameOf = (account: Pick<RefundBankAccount, 'beneficiary' | 'taxName'>) =>
  account.beneficiary || account.taxName || '';

/** The refund of the typed amount (cut to whole pesos) to the account. */
export function refundRequestOf(account: RefundBankAccount, amount: number): RefundRequest {
  const beneficiaryType = beneficiaryTypeOf(account.rfc);
  return {
    amount: Math.trunc(amount),
    rfc: account.rfc ?? '',
    beneficiaryType,
    clabe: account.clabe,
    bankName: account.bankName,
    beneficiary: (beneficiaryType === 'company' ? account.taxName : account.beneficiary) ?? '',
    bankId: account.id,
  };
}

export async function getAvailableSaf(email: string): Promise<AvailableSaf> {
  const { data } = await api.get<unknown>(refundPaths.saf(email));
  return checkedAnswer(
    'getAvailableSaf',
    data,
    (answer) => readAvailableSaf(answer, 'balance').data,
  );
}

export async function getRefundHistory(email: string): Promise<RefundHistoryItem[]> {
  const { data } = await api.get<unknown>(refundPaths.refundHistory(email));
  return checkedAnswer('getRefundHistory', data, (answer) => readHistory(answer, 'history').data);
}

const accountKey = (email: string) => email.trim().toLowerCase();

/**
 * Requests a refund. One refund per account is out at a time: a call made while one is in flight
 * shares its outcome and sends nothing, so that a double press cannot pay out twice.
 */
export const saveRefund = shareInFlight(
  (email: string, _refund: RefundRequest) => accountKey(email),
  async (email: string, refund: RefundRequest): Promise<unknown> => {
    const { data } = await api.post<unknown>(refundPaths.saveRefund(email), refund);
    return data;
  },
);

export async function getRefundBankAccounts(email: string): Promise<RefundBankAccount[]> {
  const { data } = await api.get<unknown>(refundPaths.bankAccounts(email));
  return checkedAnswer(
    'getRefundBankAccounts',
    data,
    (answer) => readBankAccounts(answer, 'bank accounts').data,
  );
}

/**
 * Adds a bank account, sent with `id` 0 and `require2FA` false whatever the caller passed for
 * them. One addition per account is out at a time: a call made while one is in flight shares its
 * outcome and sends nothing, so that a double press cannot store the account twice.
 */
export const addRefundBankAccount = shareInFlight(
  (email: string, _account: NewRefundBankAccount) => accountKey(email),
  async (email: string, account: NewRefundBankAccount): Promise<AddRefundBankAccountReply> => {
    const { data } = await api.post<unknown>(refundPaths.bankAccounts(email), {
      ...account,
      id: 0,
      require2FA: false,
    });
    return checkedAnswer('addRefundBankAccount', data, (answer) => readAddReply(answer, 'answer'));
  },
);

export async function confirmBankAccount(
  email: string,
  bankAccountId: number | string,
  verificationCode: string,
): Promise<unknown> {
  const { data } = await api.post<unknown>(refundPaths.bankAccountConfirm(email, bankAccountId), {
    verificationCode,
  });
  return data;
}

export async function regenerateConfirmBankAccount(
  email: string,
  bankAccountId: number | string,
): Promise<unknown> {
  const { data } = await api.post<unknown>(
    refundPaths.bankAccountRegenerateCode(email, bankAccountId),
  );
  return data;
}

export async function deleteRefundBankAccount(
  email: string,
  bankAccountId: number | string,
): Promise<unknown> {
  const { data } = await api.delete<unknown>(refundPaths.bankAccountDelete(email, bankAccountId));
  return data;
}
