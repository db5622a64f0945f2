import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { Haptics } from './types';

export type { Haptics, ImpactStrength, NotificationKind } from './types';

export interface HapticsDouble extends Haptics, RecordingDouble {
  /** Makes every call reject with the error; null ends that. */
  setFailure(error: Error | null): void;
}

export function createHapticsDouble(): HapticsDouble {
  const log = createCallLog();
  let failure: Error | null = null;

  const play = async (name: string, args: unknown[]): Promise<void> => {
    log.record(name, args);
    if (failure) throw failure;
  };

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    selection: () => play('selection', []),
    notification: (kind) => play('notification', [kind]),
    impact: (strength) => play('impact', [strength]),
    setFailure(error) {
      failure = error;
    },
    reset() {
      log.clear();
      failure = null;
    },
  };
}

export const hapticsDouble = createHapticsDouble();
export const haptics: Haptics = hapticsDouble;

registerDouble('haptics', hapticsDouble);
