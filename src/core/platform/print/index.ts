import { File, Paths } from 'expo-file-system';
import * as ExpoPrint from 'expo-print';

import { compactBase64, isBase64 } from './base64';
import { PrintFileError, type Printer } from './types';

export { PrintFileError, type Printer } from './types';

/** The app's one temporary print file, in its documents folder. */
export const PRINT_FILE_NAME = 'temp.pdf';

/** What iOS reports when the user closes the dialog without printing: not a failure. */
const CLOSED_WITHOUT_PRINTING = 'ERR_PRINT_INCOMPLETE';

function isClosedByUser(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === CLOSED_WITHOUT_PRINTING
  );
}

async function openDialog(options: ExpoPrint.PrintOptions): Promise<void> {
  try {
    await ExpoPrint.printAsync(options);
  } catch (error) {
    if (isClosedByUser(error)) return;
    throw error;
  }
}

/** Writes the file over an earlier one; its address for the dialog. */
function writePrintFile(base64: string): string {
  const text = compactBase64(base64);
  if (!isBase64(text)) throw new PrintFileError(new Error('The text is not Base64'));
  try {
    const file = new File(Paths.document, PRINT_FILE_NAME);
    file.create({ overwrite: true });
    file.write(text, { encoding: 'base64' });
    return file.uri;
  } catch (error) {
    throw new PrintFileError(error);
  }
}

export const printer: Printer = {
  printHtml: (html) => openDialog({ html }),
  async printPdf(base64) {
    const uri = writePrintFile(base64);
    await openDialog({ uri });
  },
};
