/** What the device knows of a local file: whether it is there and how many bytes it holds. */
export type LocalFileInfo = { exists: boolean; size: number };

/** A document the app hands to the user as a file: its name, its type and its bytes in base64. */
export type SavedDocument = { name: string; mimeType: string; base64: string };

export interface FileSystem {
  /** Looks the local file at `uri` up; rejects when the query itself fails. */
  getInfo(uri: string): Promise<LocalFileInfo>;
  /** The first `length` bytes of the local file at `uri` (fewer for a shorter file). */
  readHead(uri: string, length: number): Promise<Uint8Array>;
  /**
   * Saves the document where the user keeps files (the phone asks for the folder, the browser
   * downloads it). Resolves once it is written; rejects when it cannot be, or the user declines.
   */
  saveDocument(document: SavedDocument): Promise<void>;
}
