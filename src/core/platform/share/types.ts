/** A text document handed to the system's share sheet. */
export type SharedFile = {
  /** The name the document is offered under ("network-log.har"). */
  fileName: string;
  mimeType: string;
  text: string;
};

/** The system's share sheet. */
export interface ShareSheet {
  /** Offers the document; resolves once it was handed over, rejects when the system refuses. */
  shareFile(file: SharedFile): Promise<void>;
}
