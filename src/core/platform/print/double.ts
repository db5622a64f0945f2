import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { Printer } from './types';

export type { Printer } from './types';

export interface PrinterDouble extends Printer, RecordingDouble {
  /** The documents that reached the dialog, in order (a failed print adds none). */
  readonly printed: readonly string[];
  /** Makes `printHtml` reject with the error; null ends that. */
  setFailure(error: Error | null): void;
  /**
   * Keeps every later `printHtml` open, as a dialog the user has not closed yet, until the
   * returned function is called.
   */
  hold(): () => void;
}

export function createPrinterDouble(): PrinterDouble {
  const log = createCallLog();
  const printed: string[] = [];
  let failure: Error | null = null;
  let held: Promise<void> | null = null;
  let releaseHeld = () => undefined as void;

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get printed() {
      return printed;
    },
    async printHtml(html) {
      log.record('printHtml', [html]);
      if (held) await held;
      if (failure) throw failure;
      printed.push(html);
    },
    setFailure(error) {
      failure = error;
    },
    hold() {
      held = new Promise<void>((resolve) => {
        releaseHeld = () => {
          held = null;
          resolve();
        };
      });
      return releaseHeld;
    },
    reset() {
      log.clear();
      printed.length = 0;
      failure = null;
      // A print still held from an earlier test goes on rather than hang.
      releaseHeld();
    },
  };
}

export const printerDouble = createPrinterDouble();
export const printer: Printer = printerDouble;

registerDouble('print', printerDouble);
