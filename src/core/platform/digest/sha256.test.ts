import { createHash } from 'crypto';

import { sha256HexSync } from './sha256';

describe('sha256HexSync', () => {
  it.each([
    ['two blocks', 'x'.repeat(56)],
    ['a block edge', 'y'.repeat(64)],
    ['accents and emoji', 'Procesador AMD Ryzen™ — ñandú 🖥️'],
    ['a long JSON text', JSON.stringify(Array.from({ length: 300 }, (_, i) => ({ id: i })))],
  ])('agrees with Node for %s', (_name, text) => {
    expect(sha256HexSync(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
