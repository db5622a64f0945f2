import { serializeAxiosError } from '@/core/helpers/serializeAxiosError';
import { splitAddress } from '@/core/utils/splitAddress';

/** Refused sign-ins with these statuses are expected and not reported to the crash reporter. */
export const UNREPORTED_SIGN_IN_STATUSES: ReadonlySet<number> = new Set([
  401, 404, 429, 500, 502, 503, 504, 521, 523,
]);

const nowInSeconds = (now: number) => Math.trunc(now / 1000);

/** 00:00:00 UTC of the UTC day after `now`, in whole seconds since the epoch. */
export function getNextMidnightTimestamp(now: number = Date.now()): number {
  const today = new Date(now);
  return nowInSeconds(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + 1),
  );
}

/** The block that ends at `moment` (whole seconds) is over. */
export function isUserUnblocked(moment: number, now: number = Date.now()): boolean {
  return nowInSeconds(now) >= moment;
}

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null;

/** The failed request's HTTP status; 0 without an answer. */
export function signInStatusOf(error: unknown): number {
  if (!isRecord(error) || !isRecord(error.response)) return 0;
  const { status } = error.response;
  return typeof status === 'number' ? status : 0;
}

/** The value of the answer's "cf-ray" header, when there was an answer that has one. */
export function cfRayOf(error: unknown): string | undefined {
  const headers = serializeAxiosError(error).response?.headers;
  const value = headers?.['cf-ray'] ?? headers?.['CF-RAY'];
  return typeof value === 'string' ? value : undefined;
}

export type FailedSignInSummary = {
  status: number;
  code?: string;
  method?: string;
  path?: string;
};

function serverCode(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const errors = data.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : errors;
  if (!isRecord(first)) return undefined;
  const code = first.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/**
 * What a failed sign-in tells the crash reporter: the status, the error code, the method and the
 * path without its query. Never the body (the password), the headers (the session bearer) or the
 * query (the handshake token).
 */
export function summarizeFailedSignIn(error: unknown): FailedSignInSummary {
  const serialized = serializeAxiosError(error);
  const summary: FailedSignInSummary = { status: signInStatusOf(error) };
  const code = serverCode(serialized.response?.data) ?? serialized.code;
  if (code !== undefined) summary.code = code;
  const config = serialized.config;
  if (typeof config?.method === 'string') summary.method = config.method.toUpperCase();
  if (typeof config?.url === 'string') summary.path = splitAddress(config.url).base;
  return summary;
}
