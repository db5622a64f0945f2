import axios, { type AxiosInstance } from 'axios';

import { BASE_URL } from '@/core/config/urls';
import { logRequestsInDevelopment } from '@/core/network/devNetworkLogger';

import { REQUEST_TIMEOUT, SESSION_HEADERS } from './api';
import { jsonBodyTransform } from './jsonBody';
import { paramsSerializerFor, serviceUsesBracketQuery } from './querySerializer';
import { resolveReference } from './resolveUrl';

export type ServiceBaseOptions = {
  /** Ends with "/"; the shop's API host for the micro-services. Default: the web origin + "/api/". */
  baseURL?: string;
  /** Resolved against `baseURL`, may hold several segments ("v2/pcb"). Default "v0.1". */
  version?: string;
  /** Milliseconds; default 15000. */
  timeout?: number;
};

/**
 * The base of every micro-service client: its own HTTP client, with no interceptors and no
 * headers of its own.
 */
export class ServiceBase {
  readonly api: AxiosInstance;

  constructor({
    baseURL = `${BASE_URL}/api/`,
    version = 'v0.1',
    timeout = REQUEST_TIMEOUT,
  }: ServiceBaseOptions = {}) {
    this.api = axios.create({
      baseURL: resolveReference(version, baseURL),
      timeout,
      ...paramsSerializerFor(serviceUsesBracketQuery()),
      // A body that is not JSON fails the request instead of reaching the caller as text.
      transformResponse: [jsonBodyTransform(`ServiceBase ${version}`)],
    });
    // A new client copies the general client's defaults; the session's headers stay behind.
    for (const name of SESSION_HEADERS) delete this.api.defaults.headers.common[name];
    // The diagnostics screen lists the micro-services' requests too (development builds only).
    logRequestsInDevelopment(this.api);
  }
}
