/*
 * Checks the scan that collects glyph names from source text, first on a small made-up tree and
 * then on the app's real sources, where it guards the packed table against falling behind the
 * code.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MATERIAL_ICONS_ROUND_GLYPHS } from '@/design-system/atoms/QvIcon/glyphs';
import { PACKED_OWN_GLYPHS } from '@/design-system/atoms/QvIcon/ownGlyphTable';
import { unpackGlyphs } from '@/design-system/atoms/QvIcon/packedGlyphs';

import { ownGlyphNames } from './ownGlyphNames';

describe('the glyphs the start carries', () => {
  it('are the quoted glyph names of the source, its tests and the glyph tables left out', () => {
    const root = mkdtempSync(join(tmpdir(), 'own-glyphs-'));
    mkdirSync(join(root, 'feature'));
    writeFileSync(
      join(root, 'feature', 'Card.tsx'),
      `<QvIcon name="check" /> const icons = { next: 'chevron-right', label: \`home\` }; 'not-a-glyph';`,
    );
    writeFileSync(join(root, 'feature', 'Card.test.tsx'), `<QvIcon name="close" />`);
    writeFileSync(join(root, 'glyphs.ts'), `export const T = { 'zoom-in': 1 };`);
    writeFileSync(join(root, 'notes.md'), `'search'`);
    // The table also knows `close`, `zoom-in` and `search`, so their absence from the result
    // proves that the test file, the glyph table and the Markdown file were skipped, not that the
    // names were unknown.
    const table = { check: 1, 'chevron-right': 2, home: 3, close: 4, 'zoom-in': 5, search: 6 };

    expect(ownGlyphNames(root, table)).toEqual({ check: 1, 'chevron-right': 2, home: 3 });
  });

  it('hold every glyph the app names (run `npx tsx scripts/pack-glyphs.ts` when this fails)', () => {
    const carried = unpackGlyphs(PACKED_OWN_GLYPHS);
    const named = ownGlyphNames(join(__dirname, '..', '..', 'src'), MATERIAL_ICONS_ROUND_GLYPHS);
    // Values are compared, not just names, so an outdated packed value fails too. Carried glyphs
    // that the app no longer names are allowed.
    expect(Object.keys(named).filter((name) => carried[name] !== named[name])).toEqual([]);
  });
});
