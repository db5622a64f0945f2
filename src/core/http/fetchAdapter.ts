import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A client with no defaults of its own: it writes a request's address as every client does. */
const addresses = new axios.Axios({});

/** The request's address with its query, as the HTTP client writes it. */
function addressOf(config: InternalAxiosRequestConfig): string {
  const { baseURL, url, params, paramsSerializer, allowAbsoluteUrls } = config;
  return addresses.getUri({ baseURL, url, params, paramsSerializer, allowAbsoluteUrls });
}

/**
 * Whether the request is one the page's `fetch` sends as the HTTP client's own adapter would: a
 * body already written as text (or none), an answer read as text or JSON, and nothing that the
 * thin path leaves out (progress, a cancel token, basic authentication).
 */
function fitsFetch(config: InternalAxiosRequestConfig): boolean {
  const { data, responseType } = config;
  return (
    typeof fetch === 'function' &&
    (data === undefined || data === null || typeof data === 'string') &&
    (responseType === undefined || responseType === 'json' || responseType === 'text') &&
    !config.onUploadProgress &&
    !config.onDownloadProgress &&
    !config.cancelToken &&
    !config.auth
  );
}

function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message =
    config.timeoutErrorMessage ||
    (config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded');
  return new AxiosError(
    message,
    config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
    config,
  );
}

// The bytes a header value cannot carry.
const NOT_HEADER_BYTES = /[^\t\x20-\x7e\x80-\xff]+/g;

/** A header value as the client's own adapter sends it: without what a header cannot carry. */
const headerText = (value: string) =>
  value.replace(NOT_HEADER_BYTES, '').replace(/^[\t ]+|[\t ]+$/g, '');

/** Resolves with the answer, or fails with the HTTP client's error for a refused status. */
function settled(response: AxiosResponse): AxiosResponse {
  const { status } = response;
  const { validateStatus } = response.config;
  if (!status || !validateStatus || validateStatus(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * Sends a request through the page's `fetch`: far less work on the page's thread per request than
 * the HTTP client's XMLHttpRequest adapter, with the same answers and errors (a refused status, a
 * time-out, a lost connection, a cancelled request). The request leaves in the call that makes
 * it. A request the thin path does not cover goes through `fallback`.
 */
export function thinFetchAdapter(fallback: AxiosAdapter = getAdapter('xhr')): AxiosAdapter {
  return (config) => {
    if (!fitsFetch(config)) return fallback(config);
    const headers: Record<string, string> = {};
    const withoutBody = config.data === undefined;
    for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
      // As the client's own adapter: a request without a body names no body type.
      if (withoutBody && name.toLowerCase() === 'content-type') continue;
      if (typeof value === 'string') headers[name] = headerText(value);
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      config.timeout !== undefined && config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    const { signal } = config;
    const cancel = () => controller.abort();
    if (signal?.aborted) controller.abort();
    else signal?.addEventListener?.('abort', cancel);
    const request = { method: (config.method ?? 'get').toUpperCase(), url: addressOf(config) };
    const sent = fetch(request.url, {
      method: request.method,
      headers,
      body: config.data ?? undefined,
      signal: controller.signal,
      credentials: config.withCredentials ? 'include' : 'same-origin',
    });
    return sent
      .then(async (answer) => {
        const answerHeaders = new AxiosHeaders();
        answer.headers.forEach((value, name) => answerHeaders.set(name, value));
        const response: AxiosResponse = {
          data: await answer.text(),
          status: answer.status,
          statusText: answer.statusText,
          headers: answerHeaders,
          config,
          request,
        };
        return settled(response);
      })
      .catch((error: unknown) => {
        if (error instanceof AxiosError) throw error;
        if (timedOut) throw timeoutError(config);
        if (controller.signal.aborted) throw new CanceledError(undefined, config, request);
        // Each browser words a lost connection its own way: the client's adapter says this.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      })
      .finally(() => {
        clearTimeout(timer);
        signal?.removeEventListener?.('abort', cancel);
      });
  };
}
