import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export interface AppRestartDouble extends AppRestart, RecordingDouble {
  /** Makes every restart reject with the error; null ends that. */
  setFailure(error: Error | null): void;
}

/** Records each restart and otherwise leaves the running app alone. */
export function createAppRestartDouble(): AppRestartDouble {
  const log = createCallLog();
  let failure: Error | null = null;

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async restart() {
      log.record('restart', []);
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

export const appRestartDouble = createAppRestartDouble();
export const appRestart: AppRestart = appRestartDouble;

registerDouble('appRestart', appRestartDouble);
