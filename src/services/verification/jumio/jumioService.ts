import { api } from '@/core/http/api';
import { checkedAnswer, expectString, shapeOf } from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { parseJson } from '@/core/storage/storage';

export const jumioPaths = {
  create: (email: string) => `/validator/${segment(email)}/identity`,
  /** No request of the app uses it. */
  verify: (email: string) => `/validator/${segment(email)}/email`,
} as const;

/** The token with which the identity-verification SDK is started. */
export type JumioSession = { sdkToken: string };

/** The code of a refusal after the allowed identity checks were used up. */
export const IDENTITY_ATTEMPTS_EXHAUSTED = 'J001';

const readSession = shapeOf({ sdkToken: expectString });

/** Opens an identity check for the account; failures reach the caller as the client's error. */
export async function createJumio(email: string): Promise<JumioSession> {
  const { data } = await api.post<unknown>(jumioPaths.create(email));
  return checkedAnswer('createJumio', data, (answer) => readSession(answer, 'answer'));
}

/**
 * True when a refusal of `createJumio` says that the allowed attempts are used up: its first error
 * has the status "J001", or a detail that is a JSON text whose `code` is "J001".
 */
export function isIdentityAttemptsExhausted(error: unknown): boolean {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  const errors = (response?.data as { errors?: unknown } | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first !== 'object' || first === null) return false;
  const { status, detail } = first as { status?: unknown; detail?: unknown };
  if (status === IDENTITY_ATTEMPTS_EXHAUSTED) return true;
  const parsed: unknown = typeof detail === 'string' ? parseJson(detail) : undefined;
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as { code?: unknown }).code === IDENTITY_ATTEMPTS_EXHAUSTED
  );
}
