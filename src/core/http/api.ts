import axios, { type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL_LEGACY, BASE_URL } from '@/core/config/urls';

import { jsonBodyTransform } from './jsonBody';
import { mainApiUsesBracketQuery, paramsSerializerFor } from './querySerializer';
import { originOf, requestAddress } from './resolveUrl';

/** Time-out of every request of the shop's clients, in milliseconds. */
export const REQUEST_TIMEOUT = 15000;

/** The default headers that a session puts on the shop's clients. */
export const SESSION_HEADERS = ['Authorization', 'X-App-Version', 'User-Agent'] as const;

/**
 * The shop sets no XSRF cookie, so the clients never look for one: in the browser the HTTP client
 * reads it through the asynchronous cookie store before each request, which holds the request
 * back until the page's running task has ended (at start, a whole module evaluation). Set on the
 * process-wide defaults, which every client made afterwards copies.
 */
axios.defaults.withXSRFToken = false;

/** A client of the main API; the query form is chosen once, from the device, when it is made. */
export function createMainApiClient() {
  return axios.create({
    baseURL: API_BASE_URL_LEGACY,
    timeout: REQUEST_TIMEOUT,
    ...paramsSerializerFor(mainApiUsesBracketQuery()),
    // A body that is not JSON fails the request; the HTTP client's default hands it over as text.
    transformResponse: [jsonBodyTransform('api')],
  });
}

/** The main-API client, one for the life of the app. */
export const api = createMainApiClient();

/** The general client: the HTTP client's process-wide defaults, for other requests. */
export const generalClient = axios;

const SHOP_ORIGIN = originOf(BASE_URL);

/**
 * The general client's default "Authorization" (the session bearer) goes only to the shop's own
 * origin; a request that sets its own value keeps it.
 */
export function withoutBearerOutsideShop(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const bearer: unknown = generalClient.defaults.headers.common.Authorization;
  if (!bearer) return config;
  const toShop =
    SHOP_ORIGIN !== undefined &&
    originOf(requestAddress(config.baseURL, config.url)) === SHOP_ORIGIN;
  if (!toShop && config.headers.get('Authorization') === bearer) {
    config.headers.delete('Authorization');
  }
  return config;
}

generalClient.defaults.timeout = REQUEST_TIMEOUT;
// Synchronous: the request leaves in the call that makes it, not after the running task.
generalClient.interceptors.request.use(withoutBearerOutsideShop, undefined, { synchronous: true });
