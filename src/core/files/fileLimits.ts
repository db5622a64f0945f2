import { getSizeEquivalence } from './fileSize';

/** A file chosen for an upload, as the forms keep it; other fields ride along untouched. */
export type UploadFile = {
  /** Local address of the file. */
  uri: string;
  /** Bytes; an absent size counts as 0. */
  size?: number;
  /** MIME type; only documents use it. */
  type?: string;
  name?: string;
};

/** Limits in MB (exact quotients, no rounding) and in files. */
export type FileLimits = {
  maxSizePerFile?: number;
  /** 8 MB when absent. */
  maxTotalSize?: number;
  maxTotalFiles?: number;
};

export const DEFAULT_MAX_TOTAL_SIZE_MB = 8;

/** The files' sizes summed, in MB. */
export function totalSizeInMb(files: readonly UploadFile[]): number {
  return files.reduce((sum, file) => sum + getSizeEquivalence(file.size ?? 0, 'MB'), 0);
}

/** An empty file, or one above the per-file limit when there is one; exactly the limit is fine. */
export function isInvalidSize(size: number | undefined, maxSizePerFile?: number): boolean {
  const bytes = size ?? 0;
  if (bytes === 0) return true;
  if (maxSizePerFile) return getSizeEquivalence(bytes, 'MB') > maxSizePerFile;
  return false;
}

export type FileLimitCheck = {
  /** Positions of the files that break the per-file limit (only with `maxSizePerFile`). */
  invalid: number[];
  overTotal: boolean;
  /** More files than `maxTotalFiles`. */
  overCount: boolean;
  ok: boolean;
};

/** Checks a selection against its limits before it is sent. */
export function checkFileLimits(files: readonly UploadFile[], limits: FileLimits): FileLimitCheck {
  const { maxSizePerFile, maxTotalSize = DEFAULT_MAX_TOTAL_SIZE_MB, maxTotalFiles } = limits;
  const invalid =
    maxSizePerFile === undefined
      ? []
      : files.flatMap((file, position) =>
          isInvalidSize(file.size, maxSizePerFile) ? [position] : [],
        );
  const overTotal = totalSizeInMb(files) > maxTotalSize;
  const overCount = maxTotalFiles !== undefined && files.length > maxTotalFiles;
  return { invalid, overTotal, overCount, ok: invalid.length === 0 && !overTotal && !overCount };
}
