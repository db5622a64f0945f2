import { isAxiosError } from 'axios';

/** The `msg` text of a failed request's error answer, when the answer carries one. */
export function errorAnswerMsg(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const msg = (data as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : undefined;
}
