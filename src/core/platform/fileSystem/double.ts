import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { FileSystem, SavedDocument } from './types';

export type * from './types';

export interface FileSystemDouble extends FileSystem, RecordingDouble {
  /** Puts a file of that many bytes at the address; null takes it away. */
  setFile(uri: string, size: number | null): void;
  /** Makes every query and save reject with the error; null ends that. */
  setFailure(error: Error | null): void;
  /** The documents saved so far, oldest first. */
  readonly saved: readonly SavedDocument[];
}

export function createFileSystemDouble(): FileSystemDouble {
  const log = createCallLog();
  const files = new Map<string, number>();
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
    async saveDocument(document) {
      log.record('saveDocument', [document.name, document.mimeType]);
      if (failure) throw failure;
      saved.push(document);
    },
    saved,
    setFile(uri, size) {
      if (size === null) files.delete(uri);
      else files.set(uri, size);
    },
    setFailure(error) {
      failure = error;
    },
    reset() {
      log.clear();
      files.clear();
      saved.length = 0;
      failure = null;
    },
  };
}

export const fileSystemDouble = createFileSystemDouble();
export const fileSystem: FileSystem = fileSystemDouble;

registerDouble('fileSystem', fileSystemDouble);
