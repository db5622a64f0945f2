/*
 * Checks that unpacking gives back both the stored glyph table and a small hand-made one.
 */
import { MATERIAL_ICONS_ROUND_GLYPHS } from './glyphs';
import { PACKED_GLYPHS } from './glyphTable';
import { packGlyphs, unpackGlyphs } from './packedGlyphs';

describe('the packed glyph table', () => {
  it('is the named table, packed (run scripts/pack-glyphs.ts after changing glyphs.ts)', () => {
    expect(unpackGlyphs(PACKED_GLYPHS)).toEqual(MATERIAL_ICONS_ROUND_GLYPHS);
  });

  it('keeps names that share a code point and code points far apart', () => {
    // Packed, b is a bare name (step 1) and c, on b's code point, is "c:0".
    const table = { a: 0xe000, b: 0xe001, c: 0xe001, d: 0xf8ff, e: 0x10ffff };
    expect(unpackGlyphs(packGlyphs(table))).toEqual(table);
  });
});
