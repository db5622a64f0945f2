import axios, { type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT, SESSION_HEADERS } from '@/core/http/api';

import { logRequestsInDevelopment } from './devNetworkLogger';

/**
 * The client of the staff's diagnostics requests to addresses typed on the device: the shop
 * clients' time-out and nothing of the session (no bearer, no app version or user agent of the
 * session, no renewal or silent sign-in on a refusal), so that a typed address never receives the
 * user's credentials. Its requests show in the network log.
 */
export function createDiagnosticsClient(): AxiosInstance {
  const client = axios.create({ timeout: REQUEST_TIMEOUT });
  // A new client copies the general client's defaults, the session's headers with them.
  for (const name of SESSION_HEADERS) delete client.defaults.headers.common[name];
  logRequestsInDevelopment(client);
  return client;
}

/** The one diagnostics client of the app. */
export const diagnosticsClient = createDiagnosticsClient();
