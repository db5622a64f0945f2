/** The system print dialog: a ready HTML document, or a PDF file the app is given as Base64. */
export interface Printer {
  /**
   * Opens the print dialog with the HTML document. Resolves once the dialog has taken it (printed,
   * or closed by the user); rejects when the dialog cannot be shown or the job fails.
   */
  printHtml(html: string): Promise<void>;
  /**
   * Stores the PDF file given as Base64 text as the app's one temporary print file (replacing the
   * earlier one) and opens the print dialog with it. Rejects with `PrintFileError` when the file
   * cannot be made from the text, with the dialog's own error when the dialog fails.
   */
  printPdf(base64: string): Promise<void>;
}

/** The file to print could not be made (text that is not Base64, a folder that refused it). */
export class PrintFileError extends Error {
  constructor(readonly reason: unknown) {
    super('The file to print could not be written');
    this.name = 'PrintFileError';
  }
}
