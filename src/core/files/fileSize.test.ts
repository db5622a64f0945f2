/*
 * Tests the unit conversion and the size lookup of local files, with a file system double in place
 * of the device. A failed lookup must resolve to null and leave a console line that tells its
 * cause.
 */
import { fileSystemDouble } from '@/core/platform/fileSystem/double';

import { getImageSize, getSizeEquivalence } from './fileSize';

describe('getSizeEquivalence', () => {
  // The quotients are exact because the divisors are powers of two, so strict equality works even
  // for 3 MB and one byte. An unknown unit such as GB returns the bytes unchanged.
  it.each([
    [2048, 'KB', 2],
    [1048576, 'MB', 1],
    [1536, 'KB', 1.5],
    [3 * 1048576 + 1, 'MB', 3 + 1 / 1048576],
    [10, 'GB', 10],
    [10, 'bytes', 10],
  ])('%d bytes in %s is %d', (bytes, unit, expected) => {
    expect(getSizeEquivalence(bytes, unit)).toBe(expected);
  });
});

describe('getImageSize', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('gives the size of a file on the device in the unit, bytes by default', async () => {
    fileSystemDouble.setFile('file:///cache/foto.jpg', 2 * 1048576);
    await expect(getImageSize('file:///cache/foto.jpg')).resolves.toBe(2 * 1048576);
    await expect(getImageSize('file:///cache/foto.jpg', 'MB')).resolves.toBe(2);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('gives null and writes one error line for an address that names no file', async () => {
    // No file was registered under this address, so the lookup answers that it does not exist,
    // without throwing.
    await expect(getImageSize('file:///cache/nada.jpg', 'MB')).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith('File does not exist:', 'file:///cache/nada.jpg');
  });

  it('gives null instead of failing when the device cannot answer', async () => {
    const failure = new Error('storage unavailable');
    fileSystemDouble.setFailure(failure);
    await expect(getImageSize('file:///cache/foto.jpg')).resolves.toBeNull();
    // This label comes from the catch branch, which sets a failed lookup apart from a missing
    // file.
    expect(errorLog).toHaveBeenCalledWith('Error getting file size:', failure);
  });
});
