import { api } from '@/core/http/api';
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

/** Claims the gift balance: true only when the server credited it. Never rejects. */
export async function verifyGiftBalance(email: string, claim: GiftBalanceClaim): Promise<boolean> {
  try {
    const response = await api.post<{ return?: unknown }>(saldosPaths.all(email), claim);
    return response.status === 200 && response.data?.return === true;
  } catch (error) {
    if (!hasResponse(error)) console.warn('verifyGiftBalance: no answer', messageOf(error));
    return false;
  }
}
