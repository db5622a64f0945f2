import type { AxiosResponse } from 'axios';

import { api } from '@/core/http/api';
import { checkedAnswer, expectBoolean, optional, shapeOf } from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

export const saldosPaths = {
  all: (email: string) => `/account/${segment(email)}/saldo`,
} as const;

export type GiftBalanceType = 'first_login_app' | 'newsletter' | 'register';

export type GiftBalanceClaim = {
  /** The empty text when the device gives no id. */
  deviceId: string;
  type: GiftBalanceType;
};

const hasResponse = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'response' in error &&
  (error as { response?: unknown }).response !== undefined;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const readClaim = shapeOf({ return: optional(expectBoolean) });

/** Whether a claim's answer says the balance was credited; an answer of another kind throws. */
export function readGiftBalanceAnswer(answer: unknown): boolean {
  return readClaim(answer, 'answer').return === true;
}

/**
 * Claims the gift balance: true only when the server credited it. Never rejects; an answer of the
 * wrong kind is reported and counts as not credited.
 */
export async function verifyGiftBalance(email: string, claim: GiftBalanceClaim): Promise<boolean> {
  let response: AxiosResponse<unknown>;
  try {
    response = await api.post<unknown>(saldosPaths.all(email), claim);
  } catch (error) {
    if (!hasResponse(error)) console.warn('verifyGiftBalance: no answer', messageOf(error));
    return false;
  }
  if (response.status !== 200) return false;
  try {
    return checkedAnswer('verifyGiftBalance', response.data, readGiftBalanceAnswer);
  } catch {
    return false;
  }
}
