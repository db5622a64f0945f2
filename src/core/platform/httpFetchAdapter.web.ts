/**
 * The HTTP client's fetch-based transport, as the browser build sees it: absent. The client tries
 * its transports in order and takes XMLHttpRequest, which every browser has, before fetch; the app
 * never names a transport. The bundler gives the client's adapter list this module in place of the
 * transport's own (metro.config.js), so its code is not in the start's bundle: a request that asked
 * for fetch by name would fail with the client's own "not supported by the environment" error.
 */

/** The fetch transport for a request's settings: none in this build. */
export const getFetch = (_config?: unknown): false => false;

/** Whether an adapter is this build's fetch transport: there is none. */
export const isFetchAdapter = (_adapter: unknown): boolean => false;
