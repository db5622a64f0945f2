import { REALTIME } from '@/core/config/settings';
import { realtime, type RealtimeChannels } from '@/core/platform/realtime';

let shared: RealtimeChannels | null = null;

/**
 * The app's one realtime connection, made at the first call. Once it has been disconnected it is
 * forgotten, so the next call connects afresh.
 */
export function sharedRealtime(): RealtimeChannels {
  if (shared) return shared;
  const made = realtime.connect(REALTIME);
  made.onDisconnected(() => {
    if (shared === made) shared = null;
  });
  shared = made;
  return made;
}
