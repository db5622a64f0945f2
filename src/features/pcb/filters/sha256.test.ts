/*
 * Checks the asynchronous hash against fixed digests and the synchronous one against Node's own
 * SHA-256.
 */
import { createHash } from 'crypto';

import { sha256Hex, sha256HexSync } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('gives the standard digest of %j', async (text, digest) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });

  // Padding needs nine bytes, so 56 bytes overflow one 64-byte block into a second, and 64 bytes
  // push all padding into a new block.
  it.each([
    ['two blocks', 'x'.repeat(56)],
    ['a block edge', 'y'.repeat(64)],
    ['accents and emoji', 'Procesador AMD Ryzen™ — ñandú 🖥️'],
    ['a long JSON text', JSON.stringify(Array.from({ length: 300 }, (_, i) => ({ id: i })))],
  ])('agrees with Node for %s', (_name, text) => {
    expect(sha256HexSync(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
