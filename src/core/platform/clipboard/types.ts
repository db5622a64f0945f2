/** The device clipboard. Only writing text is offered: the app never reads what the user copied. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the device refuses it. */
  setText(text: string): Promise<void>;
}
