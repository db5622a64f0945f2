/*
 * Stands in for the share sheet in tests: a shared file goes into a call log, and the promise then
 * resolves or rejects as `setFailure` last decided. One instance is created at load and registered
 * as 'share'; `shareSheet` is the same object under the plain interface.
 */
import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { ShareSheet } from './types';

export type { ShareSheet, SharedFile } from './types';

export interface ShareSheetDouble extends ShareSheet, RecordingDouble {
  /** Makes `shareFile` reject with the error; null ends that. */
  setFailure(error: Error | null): void;
}

export function createShareSheetDouble(): ShareSheetDouble {
  const log = createCallLog();
  let failure: Error | null = null;
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async shareFile(file) {
      // Recorded before the failure check, so a rejected share still shows up in `calls`.
      log.record('shareFile', [file]);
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

export const shareSheetDouble = createShareSheetDouble();
export const shareSheet: ShareSheet = shareSheetDouble;

registerDouble('share', shareSheetDouble);
