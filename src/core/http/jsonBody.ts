import type {
  AxiosResponse,
  AxiosResponseHeaders,
  AxiosResponseTransformer,
  InternalAxiosRequestConfig,
} from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { sentryError } from '@/core/errors/sentryError';

/**
 * A successful answer whose body is not JSON where JSON was expected (a cut-off body, a proxy's
 * HTML page). It carries the request and the answer as the HTTP client's own errors do, so that
 * the failed-request report and the error handling of the clients treat it like one.
 */
export class InvalidJsonBodyError extends InvalidAnswerError {
  readonly config: InternalAxiosRequestConfig;
  readonly response: AxiosResponse<string>;

  constructor(detail: string, config: InternalAxiosRequestConfig, response: AxiosResponse<string>) {
    super(detail);
    this.config = config;
    this.response = response;
  }
}

function isSuccess(config: InternalAxiosRequestConfig, status: number | undefined): boolean {
  if (status === undefined) return true;
  const { validateStatus } = config;
  return typeof validateStatus === 'function' ? validateStatus(status) : true;
}

/**
 * The response transform of the shop's clients: a text body is parsed as JSON, and one that does
 * not parse fails the request (reported as coming from `place`) instead of reaching the caller as
 * text. Left as they come: a request that asked for another kind of body (`responseType` "text",
 * "blob", ...), an answer without a body (204, empty or blank text), and the body of an answer that
 * fails by its status anyway (an HTML error page of a 502 keeps its status for the handlers).
 */
export function jsonBodyTransform(place: string): AxiosResponseTransformer {
  return function parseJsonBody(
    this: InternalAxiosRequestConfig,
    data: unknown,
    headers: AxiosResponseHeaders,
    status?: number,
  ): unknown {
    const { responseType } = this;
    if (responseType !== undefined && responseType !== 'json') return data;
    if (typeof data !== 'string' || data.trim() === '') return data;
    try {
      return JSON.parse(data) as unknown;
    } catch {
      if (!isSuccess(this, status)) return data;
      const contentType = headers.getContentType();
      const kind = typeof contentType === 'string' && contentType !== '' ? contentType : 'no type';
      const detail = `the body of a ${status ?? 'received'} answer (${kind}) is not valid JSON`;
      // The client hands the transform its answer; the address is left out of the message
      // (account paths hold the e-mail).
      const response: AxiosResponse<string> = (this as { response?: AxiosResponse<string> })
        .response ?? { data, status: status ?? 0, statusText: '', headers, config: this };
      const error = new InvalidJsonBodyError(detail, this, response);
      sentryError(`Error is comming from ${place}: ${detail}`, error);
      throw error;
    }
  };
}
