/** The system print dialog. Only printing a ready HTML document is offered. */
export interface Printer {
  /**
   * Opens the print dialog with the HTML document. Resolves once the dialog has taken it (printed,
   * or closed by the user); rejects when the dialog cannot be shown or the job fails.
   */
  printHtml(html: string): Promise<void>;
}
