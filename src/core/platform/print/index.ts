import * as ExpoPrint from 'expo-print';

import type { Printer } from './types';

export type { Printer } from './types';

/** What iOS reports when the user closes the dialog without printing: not a failure. */
const CLOSED_WITHOUT_PRINTING = 'ERR_PRINT_INCOMPLETE';

function isClosedByUser(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === CLOSED_WITHOUT_PRINTING
  );
}

export const printer: Printer = {
  async printHtml(html) {
    try {
      await ExpoPrint.printAsync({ html });
    } catch (error) {
      if (isClosedByUser(error)) return;
      throw error;
    }
  },
};
