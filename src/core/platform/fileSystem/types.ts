/** What the device knows of a local file: whether it is there and how many bytes it holds. */
export type LocalFileInfo = { exists: boolean; size: number };

export interface FileSystem {
  /** Looks the local file at `uri` up; rejects when the query itself fails. */
  getInfo(uri: string): Promise<LocalFileInfo>;
}
