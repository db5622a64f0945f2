import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import { readInAppMessage } from './message';
import type { InAppMessageListener, InAppNotifications } from './types';

export type * from './types';

export interface InAppNotificationsDouble extends InAppNotifications, RecordingDouble {
  /** Delivers a message, as the native module's event would, to every listener. */
  emit(message: unknown): void;
  /** How many listeners are subscribed now. */
  readonly listenerCount: number;
}

export function createInAppNotificationsDouble(): InAppNotificationsDouble {
  const log = createCallLog();
  const listeners = new Set<InAppMessageListener>();
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get listenerCount() {
      return listeners.size;
    },
    addInAppMessageListener(listener) {
      log.record('addInAppMessageListener', []);
      // Each subscription is its own, even for the same function.
      const own: InAppMessageListener = (message) => listener(message);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    emit(message) {
      const read = readInAppMessage(message);
      for (const listener of [...listeners]) listener(read);
    },
    reset() {
      log.clear();
      listeners.clear();
    },
  };
}

export const inAppNotificationsDouble = createInAppNotificationsDouble();
export const inAppNotifications: InAppNotifications = inAppNotificationsDouble;

registerDouble('inAppNotifications', inAppNotificationsDouble);
