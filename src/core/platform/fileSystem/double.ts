import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { FileSystem, SavedDocument } from './types';

export type * from './types';

export interface FileSystemDouble extends FileSystem, RecordingDouble {
  /**
   * Puts a file of that many bytes at the address, beginning with `head` (zeros when absent);
   * null takes it away. A data address is read as the bytes it carries.
   */
  setFile(uri: string, size: number | null, head?: Uint8Array): void;
  /** Makes every query and save reject with the error; null ends that. */
  setFailure(error: Error | null): void;
  /** The documents saved so far, oldest first. */
  readonly saved: readonly SavedDocument[];
}

export function createFileSystemDouble(): FileSystemDouble {
  const log = createCallLog();
  const files = new Map<string, number>();
  const heads = new Map<string, Uint8Array>();
  const saved: SavedDocument[] = [];
  let failure: Error | null = null;

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async getInfo(uri) {
      log.record('getInfo', [uri]);
      if (failure) throw failure;
      const size = files.get(uri);
      return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
    },
    async readHead(uri, length) {
      log.record('readHead', [uri, length]);
      if (failure) throw failure;
      const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
      if (data) return new Uint8Array(Buffer.from(data[1] ?? '', 'base64')).slice(0, length);
      const size = files.get(uri);
      if (size === undefined) throw new Error(`No file at ${uri}`);
      const bytes = new Uint8Array(Math.min(size, length));
      bytes.set((heads.get(uri) ?? new Uint8Array()).slice(0, bytes.length));
      return bytes;
    },
    async saveDocument(document) {
      log.record('saveDocument', [document.name, document.mimeType]);
      if (failure) throw failure;
      saved.push(document);
    },
    saved,
    setFile(uri, size, head) {
      if (size === null) {
        files.delete(uri);
        heads.delete(uri);
      } else {
        files.set(uri, size);
        if (head) heads.set(uri, head);
        else heads.delete(uri);
      }
    },
    setFailure(error) {
      failure = error;
    },
    reset() {
      log.clear();
      files.clear();
      heads.clear();
      saved.length = 0;
      failure = null;
    },
  };
}

export const fileSystemDouble = createFileSystemDouble();
export const fileSystem: FileSystem = fileSystemDouble;

registerDouble('fileSystem', fileSystemDouble);
