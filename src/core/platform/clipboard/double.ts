import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export interface ClipboardDouble extends Clipboard, RecordingDouble {
  /** The last text put on the clipboard; "" before any. */
  readonly text: string;
  /** Makes `setText` reject with the error (and keep the old text); null ends that. */
  setFailure(error: Error | null): void;
}

export function createClipboardDouble(): ClipboardDouble {
  const log = createCallLog();
  let text = '';
  let failure: Error | null = null;

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get text() {
      return text;
    },
    async setText(next) {
      log.record('setText', [next]);
      if (failure) throw failure;
      text = next;
    },
    setFailure(error) {
      failure = error;
    },
    reset() {
      log.clear();
      text = '';
      failure = null;
    },
  };
}

export const clipboardDouble = createClipboardDouble();
export const clipboard: Clipboard = clipboardDouble;

registerDouble('clipboard', clipboardDouble);
