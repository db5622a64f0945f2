import type { AxiosResponse } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { shareInFlight } from '@/core/helpers/shareInFlight';
import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { getUniqueId } from '@/services/push/registration';

export const saldosPaths = {
  all: (email: string) => `/account/${segment(email)}/saldo`,
  checkGiftBalance: (deviceId: string) =>
    `/utils/install-referrers/${segment(deviceId)}/gift-balance`,
} as const;

export type GiftBalanceType = 'first_login_app' | 'newsletter' | 'register';

/** The gift of the first sign-in in the app, claimed once per account and device. */
export const FIRST_LOGIN_GIFT: GiftBalanceType = 'first_login_app';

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
 * wrong kind is reported and counts as not credited. One claim per account and device is out at
 * a time: a call made while it is in flight shares its outcome and sends nothing.
 */
export const verifyGiftBalance = shareInFlight(
  (email: string, claim: GiftBalanceClaim) =>
    JSON.stringify([email.trim().toLowerCase(), claim.deviceId, claim.type]),
  async (email: string, claim: GiftBalanceClaim): Promise<boolean> => {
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
  },
);

/**
 * Claims the first sign-in gift for the account on the device (the empty text when the device
 * gives no id): true only when it was credited now. Never rejects.
 */
export function claimFirstLoginGift(email: string, deviceId: string): Promise<boolean> {
  return verifyGiftBalance(email, { deviceId, type: FIRST_LOGIN_GIFT });
}

const readCandidacy = shapeOf({
  data: shapeOf({ appliedGiftBalances: optional(listOf(expectString)) }),
});

/** The gift types already given on the device, from the candidacy answer; else it throws. */
export function readAppliedGiftBalances(answer: unknown): string[] {
  return readCandidacy(answer, 'answer').data.appliedGiftBalances ?? [];
}

/**
 * Whether the device may still get the first sign-in gift: true unless it already had it. Rejects
 * when the device id cannot be read, no answer arrives, the server fails or the answer cannot be
 * read, so that a caller can tell "not a candidate" from "not known". A device that gives no id is
 * not asked (an empty path segment would name another endpoint) and is no candidate.
 */
export async function fetchGiftBalanceCandidacy(): Promise<boolean> {
  const deviceId = await getUniqueId();
  if (typeof deviceId !== 'string' || deviceId === '') return false;
  const response = await api.get<unknown>(saldosPaths.checkGiftBalance(deviceId));
  const applied = checkedAnswer(
    'checkGiftBalanceCandidacy',
    response.data,
    readAppliedGiftBalances,
  );
  return !applied.includes(FIRST_LOGIN_GIFT);
}

/**
 * Whether the device may still get the first sign-in gift, as `fetchGiftBalanceCandidacy`, but
 * never rejecting: a failure counts as not a candidate.
 */
export async function checkGiftBalanceCandidacy(): Promise<boolean> {
  try {
    return await fetchGiftBalanceCandidacy();
  } catch (error) {
    if (!hasResponse(error) && !(error instanceof InvalidAnswerError)) {
      console.warn('checkGiftBalanceCandidacy: no answer', messageOf(error));
    }
    return false;
  }
}
