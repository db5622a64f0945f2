import { LogBox } from 'react-native';

import { eventBus } from '@/core/events/eventBus';

import { ErrorTypes, isCustomError } from './appErrors';

/** The event of an uncaught error without a `type`. */
export const ERROR_HANDLER_EVENT = 'errorHandler';

/** Payload of the "errorHandler" event: an uncaught error without a `type`. */
export type ErrorHandlerPayload = { isFatal: boolean; error: unknown };

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsLike = { setGlobalHandler(handler: GlobalHandler): void };

type WindowLike = {
  addEventListener(type: 'error', listener: (event: { error?: unknown }) => void): void;
};

/**
 * Turns an uncaught error into an event of the bus: errors without a `type` as "errorHandler",
 * connection errors under their own type; any other type (a `ServerError`) is dropped.
 */
export function handleUncaughtError(error: unknown, isFatal = false): void {
  try {
    if (!isCustomError(error)) {
      const payload: ErrorHandlerPayload = { isFatal, error };
      eventBus.emit(ERROR_HANDLER_EVENT, payload);
    } else if (error.type === ErrorTypes.WEAK_CONNECTION) {
      eventBus.emit(ErrorTypes.WEAK_CONNECTION, error);
    } else if (error.type === ErrorTypes.NO_CONNECTION) {
      eventBus.emit(ErrorTypes.NO_CONNECTION, error);
    }
  } catch (listenerError) {
    // The handler itself never throws: a failing listener is only written to the console.
    console.error('Error is comming from the global error handler: ', listenerError);
  }
}

let installed = false;

/**
 * Silences the development log box and routes every uncaught script error, fatal or not, to
 * `handleUncaughtError`. Runs once; later calls do nothing.
 */
export function installGlobalErrorHandler(): void {
  if (installed) return;
  installed = true;

  LogBox.ignoreAllLogs();

  const { ErrorUtils: errorUtils, window: browserWindow } = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    window?: WindowLike;
  };
  if (errorUtils) {
    errorUtils.setGlobalHandler((error, isFatal) => handleUncaughtError(error, isFatal === true));
  } else if (typeof browserWindow?.addEventListener === 'function') {
    // Browsers have no ErrorUtils; an uncaught error there leaves the page running.
    browserWindow.addEventListener('error', (event) => handleUncaughtError(event.error, false));
  }
}

installGlobalErrorHandler();
