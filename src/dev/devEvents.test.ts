/*
 * Checks the development hooks that let a web page raise app signals and deliver messages by hand.
 * `installDevEvents` is tested for when it puts its tools on the host, and `raiseDevEvent` and
 * `sendDevMessage` for what each kind sets off. Effects are observed where the app itself would
 * receive them: on the event bus, in the loader store and through the push and in-app message
 * listeners. The bus and the store are shared, so a fresh recording and a hidden loader precede
 * each test, and the bus listeners are removed afterwards.
 */
import { ErrorTypes, NoConnectionError } from '@/core/errors/appErrors';
import { ERROR_HANDLER_EVENT, type ErrorHandlerPayload } from '@/core/errors/globalErrorHandler';
import { eventBus } from '@/core/events/eventBus';
import { inAppNotifications } from '@/core/platform/inAppNotifications';
import { push, type OpenedNotification } from '@/core/platform/push';
import { getPlatformRegistry } from '@/core/platform/registry';
import { useQvLoaderStore } from '@/features/checkout/stores/qvLoaderStore';

import {
  installDevEvents,
  raiseDevEvent,
  sendDevMessage,
  type DevEventsRun,
  type DevToolsHost,
} from './devEvents';

const EVENTS = [ErrorTypes.NO_CONNECTION, ErrorTypes.WEAK_CONNECTION, ERROR_HANDLER_EVENT] as const;

/** Every event the bus carries for these signals, in order. */
function listenToBus() {
  // One list for all the events, so a test sees both the order and any signal it did not expect.
  const heard: [string, unknown][] = [];
  const listeners = EVENTS.map((event) => {
    const listener = (payload: unknown) => heard.push([event, payload]);
    eventBus.on(event, listener);
    // The function itself is kept beside its event, because `off` needs the same reference that
    // `on` received.
    return [event, listener] as const;
  });
  const stop = () => listeners.forEach(([event, listener]) => eventBus.off(event, listener));
  return { heard, stop };
}

let bus: ReturnType<typeof listenToBus>;

beforeEach(() => {
  // The store outlives a test; a loader left visible would make the "ignores" cases fail.
  useQvLoaderStore.getState().hideLoader();
  bus = listenToBus();
});
afterEach(() => bus.stop());

describe('installDevEvents', () => {
  // A run that meets all the conditions. The table below changes it in one or two fields, so a
  // refusal can be put down to that change.
  const webDev = (host: DevToolsHost): DevEventsRun => ({
    isDevBuild: true,
    devToolsSetting: undefined,
    platform: 'web',
    host,
  });

  // A release build qualifies through the setting "1" exactly; "true" is refused. Platform and
  // host are conditions of their own: a development build still installs nothing on Android or
  // without a window.
  it.each<[string, boolean, Partial<DevEventsRun>]>([
    ['a development build in a browser', true, {}],
    ['a release build made with the dev tools', true, { isDevBuild: false, devToolsSetting: '1' }],
    ['a release build without them', false, { isDevBuild: false }],
    ['a release build with another setting', false, { isDevBuild: false, devToolsSetting: 'true' }],
    ['a native run', false, { platform: 'android' }],
    ['a web run without a window', false, { host: undefined }],
  ])('%s → installed: %s', (_case, installed, change) => {
    const host: DevToolsHost = {};
    expect(installDevEvents({ ...webDev(host), ...change })).toBe(installed);
    // The returned flag and the property on the host must agree, so a refused run leaves the host
    // untouched.
    expect(host.__qvDevTools !== undefined).toBe(installed);
  });

  it('hands the page a send that reaches the app', () => {
    const host: DevToolsHost = {};
    installDevEvents(webDev(host));
    const opened: OpenedNotification[] = [];
    const stop = push.onNotificationOpenedApp((notification) => opened.push(notification));
    expect(host.__qvDevTools?.send('push', { url: '/componentes' })).toBe(true);
    // Unsubscribes before the comparison, so a failed expectation cannot leave the listener behind
    // for later tests.
    stop();
    expect(opened).toEqual([{ data: { url: '/componentes' } }]);
  });

  it('hands the page a raise that reaches the app', () => {
    const host: DevToolsHost = {};
    installDevEvents(webDev(host));
    expect(host.__qvDevTools?.raise('loader')).toBe(true);
    expect(useQvLoaderStore.getState().visible).toBe(true);
  });
});

describe('raiseDevEvent', () => {
  it('"NO_CONNECTION" passes a NoConnectionError through the global handler', () => {
    expect(raiseDevEvent('NO_CONNECTION')).toBe(true);
    // An error with a known type is heard under that type alone; the general handler event must
    // not appear beside it.
    expect(bus.heard).toEqual([[ErrorTypes.NO_CONNECTION, expect.any(NoConnectionError)]]);
  });

  it('"fatal" is an uncaught fatal error without a type', () => {
    expect(raiseDevEvent('fatal')).toBe(true);
    expect(bus.heard).toHaveLength(1);
    // The fallback to an empty array satisfies the type checker; the length check above has
    // already ensured an entry.
    const [event, payload] = bus.heard[0] ?? [];
    expect(event).toBe(ERROR_HANDLER_EVENT);
    const { isFatal, error } = payload as ErrorHandlerPayload;
    expect(isFatal).toBe(true);
    expect(error).toBeInstanceOf(Error);
    // Having no `type` is what sets this case apart from "NO_CONNECTION" and leads to the general
    // event.
    expect(error).not.toHaveProperty('type');
  });

  it('"loader" shows the app-wide loader of the default kind', () => {
    expect(raiseDevEvent('loader')).toBe(true);
    expect(useQvLoaderStore.getState()).toMatchObject({ visible: true, kind: 's', bodyText: '' });
    // The loader is switched on through its store, so nothing passes over the bus.
    expect(bus.heard).toEqual([]);
  });

  // "toString" is inherited by ordinary objects, so a lookup that ignored ownership would accept
  // it. Names are also case-sensitive, and values that are not text are refused without throwing.
  it.each<[string, unknown]>([
    ['another name', 'SERVER_ERROR'],
    ['a name in another case', 'Fatal'],
    ['a name of every object', 'toString'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 1],
  ])('ignores %s', (_case, kind) => {
    expect(raiseDevEvent(kind)).toBe(false);
    expect(bus.heard).toEqual([]);
    expect(useQvLoaderStore.getState().visible).toBe(false);
  });
});

describe('sendDevMessage', () => {
  it('"push" opens a notification with the payload as its data', () => {
    const opened: OpenedNotification[] = [];
    const stop = push.onNotificationOpenedApp((notification) => opened.push(notification));
    expect(sendDevMessage('push', { url: '/marca/amd', cl: 'alist' })).toBe(true);
    // The payload is optional: the notification is still opened, with `data` undefined.
    expect(sendDevMessage('push')).toBe(true);
    stop();
    expect(opened).toEqual([{ data: { url: '/marca/amd', cl: 'alist' } }, { data: undefined }]);
  });

  it('"inAppMessage" emits the payload as an in-app message', () => {
    const received: unknown[] = [];
    const stop = inAppNotifications.addInAppMessageListener((message) => received.push(message));
    expect(sendDevMessage('inAppMessage', { title: 'Hola', body: 'Oferta' })).toBe(true);
    stop();
    // Fields absent from the payload arrive as empty strings, so the listener receives a complete
    // message.
    expect(received).toEqual([
      {
        title: 'Hola',
        body: 'Oferta',
        imageData: '',
        actionButtonText: '',
        actionButton: '',
        backgroundColor: '',
      },
    ]);
  });

  it('delivers nothing where no double stands in for the service', () => {
    const registry = getPlatformRegistry();
    // The registry is shared by the whole test file, so the entry is saved first and put back in
    // `finally`, even when the expectation fails.
    const saved = registry.push;
    delete registry.push;
    try {
      expect(sendDevMessage('push', { url: '/' })).toBe(false);
    } finally {
      registry.push = saved;
    }
  });

  // "loader" is a valid kind for `raiseDevEvent` but not here: the two functions keep separate
  // sets of names, and a refused send must not show the loader.
  it.each<[string, unknown]>([
    ['a signal kind', 'loader'],
    ['another name', 'pushMessage'],
    ['a name of every object', 'toString'],
    ['no text', undefined],
  ])('ignores %s', (_case, kind) => {
    expect(sendDevMessage(kind, { url: '/' })).toBe(false);
    expect(useQvLoaderStore.getState().visible).toBe(false);
  });
});
