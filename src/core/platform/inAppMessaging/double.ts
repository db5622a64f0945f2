import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { InAppMessaging } from './types';

export type * from './types';

export interface InAppMessagingDouble extends InAppMessaging, RecordingDouble {
  /** Makes `triggerEvent` reject with the error; null ends that. */
  setFailure(error: Error | null): void;
  /** The trigger events received, in order. */
  readonly triggeredEvents: string[];
}

export function createInAppMessagingDouble(): InAppMessagingDouble {
  const log = createCallLog();
  let failure: Error | null = null;
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get triggeredEvents() {
      return log.callsOf('triggerEvent').map(([eventId]) => String(eventId));
    },
    async triggerEvent(eventId) {
      log.record('triggerEvent', [eventId]);
      if (failure) throw failure;
    },
    setFailure(error) {
      failure = error;
    },
    reset() {
      log.clear();
      failure = null;
    },
  };
}

export const inAppMessagingDouble = createInAppMessagingDouble();
export const inAppMessaging: InAppMessaging = inAppMessagingDouble;

registerDouble('inAppMessaging', inAppMessagingDouble);
