import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { Printer } from './types';

export { PrintFileError, type Printer } from './types';

export interface PrinterDouble extends Printer, RecordingDouble {
  /** The documents that reached the dialog, in order (a failed print adds none). */
  readonly printed: readonly string[];
  /** The PDF files (their Base64 text) that reached the dialog, in order. */
  readonly printedPdfs: readonly string[];
  /** Makes every print reject with the error; null ends that. */
  setFailure(error: Error | null): void;
  /**
   * Keeps every later print open, as a dialog the user has not closed yet, until the
   * returned function is called.
   */
  hold(): () => void;
}

export function createPrinterDouble(): PrinterDouble {
  const log = createCallLog();
  const printed: string[] = [];
  const printedPdfs: string[] = [];
  let failure: Error | null = null;
  let held: Promise<void> | null = null;
  let releaseHeld = () => undefined as void;

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get printed() {
      return printed;
    },
    get printedPdfs() {
      return printedPdfs;
    },
    async printHtml(html) {
      log.record('printHtml', [html]);
      if (held) await held;
      if (failure) throw failure;
      printed.push(html);
    },
    async printPdf(base64) {
      log.record('printPdf', [base64]);
      if (held) await held;
      if (failure) throw failure;
      printedPdfs.push(base64);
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
      printedPdfs.length = 0;
      failure = null;
      // A print still held from an earlier test goes on rather than hang.
      releaseHeld();
    },
  };
}

export const printerDouble = createPrinterDouble();
export const printer: Printer = printerDouble;

registerDouble('print', printerDouble);
