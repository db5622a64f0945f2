import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { authPaths, isLoginPath } from '@/core/auth/service/authService';
import { API_BASE_URL_LEGACY } from '@/core/config/urls';
import { ErrorTypes, ServerError, WeakConnectionError } from '@/core/errors/appErrors';
import { eventBus } from '@/core/events/eventBus';
import { serializeAxiosError } from '@/core/helpers/serializeAxiosError';
import { api, generalClient } from '@/core/http/api';
import { requestAddress } from '@/core/http/resolveUrl';
import { crashReporter } from '@/core/platform/crashReporter';
import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { splitAddress } from '@/core/utils/splitAddress';

import {
  getSessionGeneration,
  getShowLoginScreen,
  getUserCredentials,
  isRenewingSession,
  isSigningInAgain,
  loginUser,
  renewExpiredSession,
  sessionRenewalSettled,
  silentSignInSettled,
} from './session';

/** What the start-up sequence registers for the interceptors. */
export type ApiInterceptorCallbacks = {
  /** Opens the leaked-password dialog. */
  presentPwnedModal?: () => void;
};

/** The crash reporter's context that describes the last failed request. */
export const FAILED_REQUEST_CONTEXT = 'failedRequest';

export const LEAKED_PASSWORD_DETAIL = 'auth-session required (password leaked detected)';

let callbacks: ApiInterceptorCallbacks = {};

/** Merges the callbacks in; a later registration of a member replaces the earlier one. */
export function registerApiInterceptors(next: ApiInterceptorCallbacks): void {
  callbacks = { ...callbacks, ...next };
}

export function getApiInterceptors(): ApiInterceptorCallbacks {
  return callbacks;
}

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export type ErrorDetails = { code?: string; status?: string; detail?: string; message?: string };

/** The server's error details: the first of its `errors` (or `errors` itself) and its `message`. */
export function extractErrorDetails(body: unknown): ErrorDetails {
  if (!isRecord(body)) return {};
  const message = asText(body.message);
  const errors = body.errors;
  if (!isRecord(errors)) return { message };
  const first: unknown = Array.isArray(errors) ? errors[0] : errors;
  if (!isRecord(first)) return { message };
  return {
    code: asText(first.code),
    status: asText(first.status),
    detail: asText(first.detail),
    message,
  };
}

const API_ROOT = API_BASE_URL_LEGACY.toLowerCase();

/** The request's path under the main API root, without its query; undefined for other hosts. */
function mainApiPath(config: unknown): string | undefined {
  if (!isRecord(config)) return undefined;
  const baseURL = typeof config.baseURL === 'string' ? config.baseURL : undefined;
  const url = typeof config.url === 'string' ? config.url : undefined;
  const address = requestAddress(baseURL, url);
  if (!address.toLowerCase().startsWith(`${API_ROOT}/`)) return undefined;
  return splitAddress(address.slice(API_ROOT.length)).base;
}

/**
 * A sign-in request (password or token sign-in, federated sign-in, account link or abort) is told
 * by its path, never by what an e-mail in the path happens to contain.
 */
export function isLoginRequest(config: unknown): boolean {
  const path = mainApiPath(config);
  return path !== undefined && isLoginPath(path);
}

/** The request that opens a new session: a renewal waits for it, so it never waits for one. */
function isNewSessionRequest(config: unknown): boolean {
  return mainApiPath(config) === authPaths.simpleSession;
}

function headerValue(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  const get = headers.get;
  if (typeof get === 'function') return (get as (key: string) => unknown).call(headers, name);
  return headers[name];
}

const IMF_FIXDATE = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** An HTTP date ("Sun, 06 Nov 1994 08:49:37 GMT") in milliseconds; NaN when it does not parse. */
export function parseHttpDate(text: string): number {
  const match = IMF_FIXDATE.exec(text.trim());
  if (!match) return Date.parse(text);
  const [, day, month, year, hours, minutes, seconds] = match;
  const monthIndex = MONTHS.indexOf((month ?? '').toLowerCase());
  if (monthIndex === -1) return Number.NaN;
  return Date.UTC(
    Number(year),
    monthIndex,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
}

/** Records the device clock minus the server's, from the answer's `date` header. */
export function onSuccessResponse<T extends AxiosResponse>(response: T): T {
  const date = headerValue(response.headers, 'date');
  if (typeof date === 'string' && date !== '') {
    const serverTime = parseHttpDate(date);
    if (!Number.isNaN(serverTime))
      storeData(STORAGE_KEYS.serverDateOffset, Date.now() - serverTime);
  }
  return response;
}

const contains = (text: unknown, part: string) => typeof text === 'string' && text.includes(part);

/** Set on the config of a request sent again after a repair; it is never repaired or sent again. */
const RESENT = 'qvResentAfterSessionRepair';
/** The session generation when the request was sent. */
const SENT_IN_GENERATION = 'qvSessionGeneration';

type StampedConfig = InternalAxiosRequestConfig & {
  [RESENT]?: boolean;
  [SENT_IN_GENERATION]?: number;
};

function stampGeneration(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  (config as StampedConfig)[SENT_IN_GENERATION] = getSessionGeneration();
  return config;
}

const bearerOf = (headers: unknown): string | undefined => {
  const value = headerValue(headers, 'Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Sends the failed request again with the client's current session. */
function resend(client: AxiosInstance, config: StampedConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  const bearer = bearerOf(client.defaults.headers.common);
  if (bearer) headers.set('Authorization', bearer);
  else headers.delete('Authorization');
  const again: StampedConfig = { ...config, headers, [RESENT]: true };
  return client.request(again);
}

/**
 * An expired session (code "1"): one renewal for every request that failed with the current
 * session, shared by those that fail while it runs. True when the session changed since the
 * request was sent, so that sending it again can succeed.
 */
async function repairExpiredSession(client: AxiosInstance, sentBearer: string | undefined) {
  const current = () => bearerOf(client.defaults.headers.common);
  if (isRenewingSession() || sentBearer === current()) await renewExpiredSession();
  // A renewal started by a silent sign-in signs in after it ends.
  await silentSignInSettled();
  return current() !== sentBearer;
}

/**
 * A lost login (code "2"): one silent sign-in for every request that failed since the last repair,
 * shared by those that fail while it (or a renewal) runs. True when the session or its login
 * changed since the request was sent.
 */
async function repairLostLogin(sentInGeneration: number, email: string, token: string) {
  if (isRenewingSession() || isSigningInAgain()) {
    await sessionRenewalSettled();
    await silentSignInSettled();
  } else if (sentInGeneration === getSessionGeneration()) {
    try {
      await loginUser(email, token);
    } catch {
      // The request still fails below with its own error.
    }
  }
  return getSessionGeneration() !== sentInGeneration;
}

/**
 * Repairs the session when the server says it or the login was lost and then sends the request
 * once more with the repaired session; else fails the request: with the server's body for a
 * leaked password, `WeakConnectionError` for a time-out, `ServerError` without an answer or for a
 * 503, else with the error as it came.
 */
export async function onErrorResponse(
  error: unknown,
  client: AxiosInstance = api,
): Promise<AxiosResponse> {
  const { presentPwnedModal } = getApiInterceptors();
  crashReporter.setContext(FAILED_REQUEST_CONTEXT, { ...serializeAxiosError(error) });

  const failure: UnknownRecord = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  const details = extractErrorDetails(response?.data);
  const config = isRecord(failure.config)
    ? (failure.config as unknown as StampedConfig)
    : undefined;
  const repairable =
    config !== undefined &&
    config[RESENT] !== true &&
    !isLoginRequest(config) &&
    !isNewSessionRequest(config);

  if (repairable && details.code === '1' && details.status === '401') {
    if (await repairExpiredSession(client, bearerOf(config.headers))) return resend(client, config);
  }

  if (repairable && details.code === '2' && details.status === '401' && !getShowLoginScreen()) {
    const credentials = getUserCredentials();
    const sentInGeneration = config[SENT_IN_GENERATION] ?? getSessionGeneration();
    if (
      credentials &&
      (await repairLostLogin(sentInGeneration, credentials.email, credentials.lastToken))
    ) {
      return resend(client, config);
    }
  }

  if (
    response?.status === 401 &&
    (details.message === LEAKED_PASSWORD_DETAIL || details.detail === LEAKED_PASSWORD_DETAIL)
  ) {
    presentPwnedModal?.();
    throw response.data;
  }

  const code = failure.code;
  const message = failure.message;
  if (code === 'ECONNABORTED' || contains(message, 'timeout')) {
    eventBus.emit(ErrorTypes.WEAK_CONNECTION, error);
    throw new WeakConnectionError();
  }

  if (
    !response ||
    contains(message, 'Network Error') ||
    contains(message, '503') ||
    asText(code) === '503' ||
    details.status === '503' ||
    details.code === '503'
  ) {
    const status = typeof response?.status === 'number' ? response.status : undefined;
    throw new ServerError(status === 0 ? undefined : status);
  }

  throw error;
}

let installed: { client: AxiosInstance; request: number; response: number }[] = [];

/**
 * Installs the interceptors on `api` and the general client (once; again replaces): the
 * responses' and a request stamp that tells which repairs a failed request already missed.
 */
export function setApiInterceptors(): void {
  for (const { client, request, response } of installed) {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  }
  installed = [api, generalClient].map((client) => ({
    client,
    // Synchronous: the request leaves in the call that makes it, not after the running task.
    request: client.interceptors.request.use(stampGeneration, undefined, { synchronous: true }),
    response: client.interceptors.response.use(onSuccessResponse, (error: unknown) =>
      onErrorResponse(error, client),
    ),
  }));
}
