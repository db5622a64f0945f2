import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type {
  MessagingAuthorization,
  NotificationPermissionAnswer,
  OpenedNotification,
  PushDataMessage,
  PushMessaging,
} from './types';

export type * from './types';

export interface PushDouble extends PushMessaging, RecordingDouble {
  /** The background handler registered last, to deliver messages by hand. */
  readonly backgroundHandler: ((message: PushDataMessage) => Promise<void>) | null;
  /** Tokens that `getToken` answers in turn; the last one repeats. "test-push-token" by default. */
  setTokens(tokens: string[]): void;
  setMessagingAuthorization(authorization: MessagingAuthorization): void;
  setNotificationPermission(answer: NotificationPermissionAnswer): void;
  /** Makes the named operation reject with the error; null ends that. */
  setFailure(operation: keyof PushMessaging, error: Error | null): void;
  /** What the next `getInitialNotification` answers (once); none by default. */
  setInitialNotification(notification: OpenedNotification | null): void;
  /** The user opens a notification while the app runs: every subscriber gets it. */
  openNotification(notification: OpenedNotification): void;
  /** How many "notification opened the app" subscribers there are now. */
  readonly openedListenerCount: number;
}

const DEFAULT_TOKEN = 'test-push-token';

export function createPushDouble(): PushDouble {
  const log = createCallLog();
  let tokens = [DEFAULT_TOKEN];
  let tokenCalls = 0;
  let authorization: MessagingAuthorization = 'authorized';
  let permission: NotificationPermissionAnswer = 'granted';
  let handler: PushDouble['backgroundHandler'] = null;
  let initialNotification: OpenedNotification | null = null;
  const openedListeners = new Set<(notification: OpenedNotification) => void>();
  const failures = new Map<string, Error>();

  const call = (name: keyof PushMessaging, args: unknown[]) => {
    log.record(name, args);
    const failure = failures.get(name);
    if (failure) throw failure;
  };

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get backgroundHandler() {
      return handler;
    },
    get openedListenerCount() {
      return openedListeners.size;
    },
    async registerDeviceForRemoteMessages() {
      call('registerDeviceForRemoteMessages', []);
    },
    async requestMessagingPermission() {
      call('requestMessagingPermission', []);
      return authorization;
    },
    async getToken() {
      call('getToken', []);
      const token = tokens[Math.min(tokenCalls, tokens.length - 1)] ?? '';
      tokenCalls += 1;
      return token;
    },
    async deleteToken() {
      call('deleteToken', []);
    },
    async requestNotificationPermission(rationale) {
      call('requestNotificationPermission', [rationale]);
      return permission;
    },
    setBackgroundMessageHandler(next) {
      log.record('setBackgroundMessageHandler', []);
      handler = next;
    },
    async showCountdownNotification(notification) {
      call('showCountdownNotification', [notification]);
    },
    onNotificationOpenedApp(listener) {
      log.record('onNotificationOpenedApp', []);
      // Each subscription is its own, even for the same function.
      const own = (notification: OpenedNotification) => listener(notification);
      openedListeners.add(own);
      return () => {
        openedListeners.delete(own);
      };
    },
    async getInitialNotification() {
      call('getInitialNotification', []);
      // Handed out once, as the platform does: later asks in the same run get none.
      const launched = initialNotification;
      initialNotification = null;
      return launched;
    },
    setInitialNotification(next) {
      initialNotification = next;
    },
    openNotification(notification) {
      for (const listener of [...openedListeners]) listener(notification);
    },
    setTokens(next) {
      tokens = next.length > 0 ? [...next] : [''];
      tokenCalls = 0;
    },
    setMessagingAuthorization(next) {
      authorization = next;
    },
    setNotificationPermission(next) {
      permission = next;
    },
    setFailure(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      log.clear();
      tokens = [DEFAULT_TOKEN];
      tokenCalls = 0;
      authorization = 'authorized';
      permission = 'granted';
      handler = null;
      initialNotification = null;
      openedListeners.clear();
      failures.clear();
    },
  };
}

export const pushDouble = createPushDouble();
export const push: PushMessaging = pushDouble;

registerDouble('push', pushDouble);
