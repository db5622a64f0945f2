/*
 * Tests the upload limits at their edges, first for one file's size, then for a whole selection.
 * Sizes are given in bytes and limits in MB, so one extra byte is enough to cross a limit.
 */
import { checkFileLimits, isInvalidSize, type FileLimits, type UploadFile } from './fileLimits';

const MB = 1048576;
/**
 * Without a size the field is undefined, which the limit code counts as 0 bytes.
 */
const file = (name: string, size?: number): UploadFile => ({ uri: `file:///${name}.jpg`, size });

describe('isInvalidSize', () => {
  // Exactly 5 MB passes and one byte more fails, as nothing is rounded. A limit of 0 acts like no
  // limit, so 20 MB passes, but an empty file is invalid whatever the limit.
  it.each([
    [0, 5, true],
    [undefined, 5, true],
    [5 * MB, 5, false],
    [5 * MB + 1, 5, true],
    [1, 5, false],
    [20 * MB, undefined, false],
    [0, undefined, true],
    [20 * MB, 0, false],
  ])('a file of %p bytes with a limit of %p MB: %p', (size, limit, invalid) => {
    expect(isInvalidSize(size, limit)).toBe(invalid);
  });
});

describe('checkFileLimits', () => {
  // The total is below twice the per-file limit, so two files of 5 MB are each valid yet fail
  // together at 10 MB.
  const evidence: FileLimits = { maxSizePerFile: 5, maxTotalSize: 8, maxTotalFiles: 15 };

  it.each<[string, UploadFile[], FileLimits, Partial<ReturnType<typeof checkFileLimits>>]>([
    ['two small photos', [file('a', MB), file('b', 2 * MB)], evidence, { ok: true, invalid: [] }],
    [
      'one photo one byte over the per-file limit',
      [file('a', MB), file('b', 5 * MB + 1)],
      evidence,
      { ok: false, invalid: [1], overTotal: false },
    ],
    ['an empty file', [file('a', 0), file('b', MB)], evidence, { ok: false, invalid: [0] }],
    [
      'a total of exactly 8 MB',
      [file('a', 4 * MB), file('b', 4 * MB)],
      evidence,
      { ok: true, overTotal: false },
    ],
    [
      'two photos of 5 MB: valid each, 10 MB in total',
      [file('a', 5 * MB), file('b', 5 * MB)],
      evidence,
      { ok: false, invalid: [], overTotal: true },
    ],
    [
      'the default total limit of 8 MB',
      [file('a', 5 * MB), file('b', 3 * MB + 1)],
      {},
      { ok: false, invalid: [], overTotal: true },
    ],
    [
      'fifteen files with room for fifteen',
      Array.from({ length: 15 }, (_, n) => file(`f${n}`, 1000)),
      evidence,
      { ok: true, overCount: false },
    ],
    [
      'sixteen files with room for fifteen',
      Array.from({ length: 16 }, (_, n) => file(`f${n}`, 1000)),
      evidence,
      { ok: false, overCount: true },
    ],
    [
      'an empty file without a per-file limit',
      [file('a', 0)],
      { maxTotalFiles: 1 },
      { ok: true, invalid: [] },
    ],
  ])('%s', (_case, files, limits, expected) => {
    // Compares only the fields a row lists. The last row is ok with an empty file because sizes
    // are checked one by one only when maxSizePerFile is set.
    expect(checkFileLimits(files, limits)).toMatchObject(expected);
  });
});
