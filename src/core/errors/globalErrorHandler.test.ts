/*
 * Throws errors at the app's global handler and records what comes out on `eventBus`. Connection
 * errors arrive under their own type with the error itself as payload, ordinary errors as
 * `errorHandler` with the fatal flag added, and a `ServerError` not at all. The handler and the
 * bus are shared by the tests of this file, so listeners are removed after use. The last two
 * groups need a first install and load the module again in a registry of its own.
 */
import type * as ReactNative from 'react-native';
import { LogBox } from 'react-native';

import type * as EventBus from '@/core/events/eventBus';
import { eventBus } from '@/core/events/eventBus';

import {
  AppError,
  ErrorTypes,
  NoConnectionError,
  ServerError,
  WeakConnectionError,
  isCustomError,
} from './appErrors';
import type * as GlobalErrorHandler from './globalErrorHandler';
import { installGlobalErrorHandler } from './globalErrorHandler';

/**
 * `SERVER_ERROR` is heard as well, so that an empty list proves a dropped error caused neither its
 * own event nor the general one.
 */
const EVENTS = ['errorHandler', 'WEAK_CONNECTION', 'NO_CONNECTION', 'SERVER_ERROR'] as const;

/**
 * Collects the events in the order they come. Tests compare the whole list, so a second, unwanted
 * event fails them too.
 */
function listenToAll() {
  const heard: [string, unknown][] = [];
  const listeners = EVENTS.map((event) => {
    const listener = (payload: unknown) => heard.push([event, payload]);
    eventBus.on(event, listener);
    // Each listener is kept with its event, so `stop` passes `off` the same function that `on` was
    // given.
    return [event, listener] as const;
  });
  return {
    heard,
    stop: () => listeners.forEach(([event, listener]) => eventBus.off(event, listener)),
  };
}

/**
 * Stands for the runtime: it looks up the handler installed at that moment and calls it as for an
 * uncaught error.
 */
function uncaught(error: unknown, isFatal?: boolean) {
  ErrorUtils.getGlobalHandler()(error, isFatal);
}

describe('error classes', () => {
  it.each([
    [WeakConnectionError, 'Weak connection', 'WEAK_CONNECTION'],
    [NoConnectionError, 'No connection', 'NO_CONNECTION'],
    [ServerError, 'Server error connection', 'SERVER_ERROR'],
  ])('%p fixes its message and type and is an AppError', (ErrorClass, message, type) => {
    const error = new ErrorClass();
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(AppError);
    // This is what resetting the prototype in `AppError` secures: where classes are compiled to
    // functions, the object made by `Error` would otherwise not be an instance of the subclass.
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toMatchObject({ message, type });
    expect(isCustomError(error)).toBe(true);
    expect(typeof error.stack).toBe('string');
  });

  it.each([
    ['an ordinary error', new TypeError('x is undefined'), false],
    ['a text', 'boom', false],
    ['null', null, false],
    ['an error whose type is undefined', Object.assign(new Error('e'), { type: undefined }), false],
    ['an AppError built with a type', new AppError('e', ErrorTypes.SERVER_ERROR), true],
  ])('isCustomError of %s is %p', (_label, value, expected) => {
    // A member that merely exists is not enough: with `type: undefined` the `in` test passes, but
    // the comparison with null makes the result false.
    expect(isCustomError(value)).toBe(expected);
  });
});

describe('global error handler', () => {
  let listening: ReturnType<typeof listenToAll>;

  beforeEach(() => {
    listening = listenToAll();
  });
  afterEach(() => {
    listening.stop();
  });

  it('is installed when its module is loaded', () => {
    const error = new Error('loaded');
    // No install call comes before this; importing the module at the top has done it.
    uncaught(error, true);
    expect(listening.heard).toEqual([['errorHandler', { isFatal: true, error }]]);
  });

  it.each([
    ['a fatal ordinary error', new Error('boom'), true, 'errorHandler'],
    ['a non-fatal ordinary error', new RangeError('out'), false, 'errorHandler'],
    ['a weak connection', new WeakConnectionError(), true, 'WEAK_CONNECTION'],
    ['no connection', new NoConnectionError(), false, 'NO_CONNECTION'],
  ])('routes %s to one %s event', (_label, error, isFatal, event) => {
    uncaught(error, isFatal);

    // The fatal flag travels only with `errorHandler`. The weak connection is thrown as fatal, yet
    // its listeners get the bare error.
    const payload = event === 'errorHandler' ? { isFatal, error } : error;
    expect(listening.heard).toEqual([[event, payload]]);
  });

  it('passes every fatal report on as fatal, a module the runtime cannot find too', () => {
    const error = new Error('Requiring unknown module "1992".');
    uncaught(error, true);
    expect(listening.heard).toEqual([['errorHandler', { isFatal: true, error }]]);
  });

  it('takes a missing fatal flag as not fatal', () => {
    const error = new Error('no flag');
    // The handler receives undefined as the flag, and listeners still get a real `false`.
    uncaught(error);
    expect(listening.heard).toEqual([['errorHandler', { isFatal: false, error }]]);
  });

  it('drops a ServerError without any event', () => {
    uncaught(new ServerError(), true);
    expect(listening.heard).toEqual([]);
  });

  it('never throws, even when a listener does', () => {
    const failing = () => {
      throw new Error('listener failed');
    };
    // Silenced and counted at once: the listener's failure must end up on the console exactly one
    // time.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    eventBus.on('errorHandler', failing);

    expect(() => uncaught(new Error('boom'), true)).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);

    // The bus outlives this test, and a listener left on it would go on throwing in the following
    // ones.
    eventBus.off('errorHandler', failing);
    consoleError.mockRestore();
  });

  it('installs only once', () => {
    // The import has already installed the handler, so both calls below must leave this very
    // function in place.
    const installedHandler = ErrorUtils.getGlobalHandler();
    const setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler');
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');

    installGlobalErrorHandler();
    installGlobalErrorHandler();

    expect(setGlobalHandler).not.toHaveBeenCalled();
    expect(ignoreAllLogs).not.toHaveBeenCalled();
    expect(ErrorUtils.getGlobalHandler()).toBe(installedHandler);
    setGlobalHandler.mockRestore();
    ignoreAllLogs.mockRestore();
  });
});

describe('global error handler, first install', () => {
  it('silences the log box and registers one handler', () => {
    // A new registry evaluates the module as if for the first time, so it does not know of the
    // install made by the import above. `ErrorUtils` is a global and stays the same object.
    jest.isolateModules(() => {
      const setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler');
      // The log box must come from this registry too, since a spy on the outer copy would not see
      // the module's call. Both spies are set before the module loads because loading already
      // installs.
      const { LogBox: isolatedLogBox } = jest.requireActual<typeof ReactNative>('react-native');
      const ignoreAllLogs = jest.spyOn(isolatedLogBox, 'ignoreAllLogs');

      const module = jest.requireActual<typeof GlobalErrorHandler>('./globalErrorHandler');
      // Loading was the first install and this is the second, so the counts of one below show that
      // it did nothing.
      module.installGlobalErrorHandler();

      expect(ignoreAllLogs).toHaveBeenCalledTimes(1);
      expect(setGlobalHandler).toHaveBeenCalledTimes(1);
      setGlobalHandler.mockRestore();
      ignoreAllLogs.mockRestore();
    });
  });
});

describe('global error handler in a browser', () => {
  it('hears uncaught errors of the window when there is no ErrorUtils', () => {
    const holder = globalThis as { ErrorUtils?: unknown; window?: unknown };
    // Both globals are kept for the `finally` block, as later code in this environment relies on
    // them.
    const { ErrorUtils: errorUtils, window: realWindow } = holder;
    let onError: ((event: { error?: unknown }) => void) | undefined;
    const heard: unknown[] = [];

    try {
      // Has to happen before the module is loaded, because it chooses between `ErrorUtils` and the
      // window while installing.
      delete holder.ErrorUtils;
      // The smallest window that serves: it keeps the listener it is given, so the test can call
      // it like a browser.
      holder.window = {
        addEventListener: (_type: string, listener: typeof onError) => (onError = listener),
      };
      jest.isolateModules(() => {
        jest.requireActual('./globalErrorHandler');
        // The bus is taken from the same registry as the handler; the one imported at the top is
        // another instance and would hear nothing.
        const bus = jest.requireActual<typeof EventBus>('@/core/events/eventBus').eventBus;
        bus.on('errorHandler', (payload) => heard.push(payload));
      });
      const error = new Error('in the page');
      // If no listener was registered this call does nothing, and the comparison below fails on an
      // empty list.
      onError?.({ error });

      // An error from the page is passed on as not fatal.
      expect(heard).toEqual([{ isFatal: false, error }]);
    } finally {
      holder.ErrorUtils = errorUtils;
      holder.window = realWindow;
    }
  });
});
