import type { AxiosInstance, AxiosResponse } from 'axios';

import { isLoginPath } from '@/core/auth/service/authService';
import { API_BASE_URL_LEGACY } from '@/core/config/urls';
import { ErrorTypes, ServerError, WeakConnectionError } from '@/core/errors/appErrors';
import { eventBus } from '@/core/events/eventBus';
import { serializeHttpError } from '@/core/helpers/httpError';
import { api, generalClient } from '@/core/http/api';
import { requestAddress } from '@/core/http/resolveUrl';
import { crashReporter } from '@/core/platform/crashReporter';
import { STORAGE_KEYS, storeData } from '@/core/storage/storage';

import {
  SESSION_RENEWAL_WAIT_MS,
  getNewSessionId,
  getShowLoginScreen,
  getUserCredentials,
  isRenewingSession,
  loginUser,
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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  return address.slice(API_ROOT.length).split(/[?#]/)[0];
}

/**
 * A sign-in request (password or token sign-in, federated sign-in, account link or abort) is told
 * by its path, never by what an e-mail in the path happens to contain.
 */
export function isLoginRequest(config: unknown): boolean {
  const path = mainApiPath(config);
  return path !== undefined && isLoginPath(path);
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

/**
 * Repairs the session when the server says it or the login was lost, then fails the request:
 * with the server's body for a leaked password, `WeakConnectionError` for a time-out,
 * `ServerError` without an answer or for a 503, else with the error as it came.
 */
export async function onErrorResponse(error: unknown): Promise<never> {
  const { presentPwnedModal } = getApiInterceptors();
  crashReporter.setContext(FAILED_REQUEST_CONTEXT, { ...serializeHttpError(error) });

  const failure: UnknownRecord = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  const details = extractErrorDetails(response?.data);
  const loginRequest = isLoginRequest(failure.config);

  if (details.code === '1' && details.status === '401' && !loginRequest && !isRenewingSession()) {
    await wait(SESSION_RENEWAL_WAIT_MS);
    await getNewSessionId();
  }

  if (details.code === '2' && details.status === '401' && !loginRequest && !getShowLoginScreen()) {
    const credentials = getUserCredentials();
    if (credentials) {
      try {
        await loginUser(credentials.email, credentials.lastToken);
      } catch {
        // The request still fails below with its own error.
      }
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
    throw new ServerError();
  }

  throw error;
}

let installed: { client: AxiosInstance; id: number }[] = [];

/** Installs the response interceptors on `api` and the general client (once; again replaces). */
export function setApiInterceptors(): void {
  for (const { client, id } of installed) client.interceptors.response.eject(id);
  installed = [api, generalClient].map((client) => ({
    client,
    id: client.interceptors.response.use(onSuccessResponse, onErrorResponse),
  }));
}
