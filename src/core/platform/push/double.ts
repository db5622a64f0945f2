import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type {
  MessagingAuthorization,
  NotificationPermissionAnswer,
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
}

const DEFAULT_TOKEN = 'test-push-token';

export function createPushDouble(): PushDouble {
  const log = createCallLog();
  let tokens = [DEFAULT_TOKEN];
  let tokenCalls = 0;
  let authorization: MessagingAuthorization = 'authorized';
  let permission: NotificationPermissionAnswer = 'granted';
  let handler: PushDouble['backgroundHandler'] = null;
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
      failures.clear();
    },
  };
}

export const pushDouble = createPushDouble();
export const push: PushMessaging = pushDouble;

registerDouble('push', pushDouble);
