import type { AxiosInstance } from 'axios';

import type * as NetworkLoggerModule from './networkLogger';

/**
 * Attaches the network logger to the client in a development build. The logger is required only
 * behind `__DEV__`, which the build settles, so that a production build carries nothing of the
 * logger or of its redaction: keep the condition written out here.
 */
export function logRequestsInDevelopment(client: AxiosInstance): void {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production builds
    const logger = require('./networkLogger') as typeof NetworkLoggerModule;
    logger.attachNetworkLogger(client);
  }
}
