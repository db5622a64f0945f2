import type { AxiosInstance } from 'axios';

import type * as NetworkLoggerModule from './networkLogger';

/**
 * Attaches the network logger to the client in a build with the development tools (a development
 * build, or one made with `EXPO_PUBLIC_DEV_TOOLS=1`). The logger is required only behind that
 * condition, which the build settles, so that a production build carries nothing of the logger or
 * of its redaction: keep the condition written out here.
 */
export function logRequestsInDevelopment(client: AxiosInstance): void {
  if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production builds
    const logger = require('./networkLogger') as typeof NetworkLoggerModule;
    logger.attachNetworkLogger(client);
  }
}

/**
 * The network logger's module in a build with the development tools, for the screen that shows
 * the log; nothing elsewhere (the same written-out condition as above).
 */
export function networkLoggerOfThisBuild(): typeof NetworkLoggerModule | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production builds
    return require('./networkLogger') as typeof NetworkLoggerModule;
  }
  return undefined;
}
